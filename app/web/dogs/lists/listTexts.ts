// The texts of the Adult Dogs and Puppies screens; the tests read the same constants.

export const listKicker = "Animal management";
export const adultsHeading = "Permanent Records";
/**
 * The six months here and in the puppies' text below go with the 26-week split in dogRows.ts; a
 * change to that limit has to reach both sentences.
 */
export const adultsLede =
  "Every dog keeps one ID. Puppies stay on the Puppies page until they are six months old. A move changes the kennel. A sale changes the status. The history stays on this record.";
export const puppiesHeading = "Puppies";
export const puppiesLede =
  "Every puppy born here has a permanent ID. This list keeps them together until they are six months old, including puppies that have been sold.";
export const noAnimalsMatch = "No animals match that filter.";
export const noPuppiesMatch = "No puppies match that filter.";

/**
 * Both arguments are plain numbers, so the compiler will not notice them swapped: 2 and 4 give "2
 * breeds on file · 4 shown".
 */
export function adultsFootLine(breeds: number, shown: number): string {
  return `${breeds} breeds on file · ${shown} shown`;
}

export function shownLine(shown: number): string {
  return `${shown} shown`;
}
