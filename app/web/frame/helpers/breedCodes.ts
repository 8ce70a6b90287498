// The breed codes printed in the breed column of Form 7005.

const codeTable: Record<string, string> = {
  "labrador retriever": "LR",
  "golden retriever": "GR",
  "german shepherd": "GS",
  "german shepherd dog": "GS",
  poodle: "PO",
  beagle: "BE",
  "cocker spaniel": "CK",
  boxer: "BX",
  rottweiler: "RW",
  dachshund: "DH",
};

// Without a prototype, so a breed typed as "constructor" finds no code.
const bareTable: Record<string, string> = Object.create(null);
export const breedCodes: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(bareTable, codeTable),
);

/** The note of the breed's list item wins; else the table; else "Other (<breed>)" as stored. */
export function breedCodeFor(breed: string, note?: string | null): string {
  const ownCode = note?.trim();
  if (ownCode) return ownCode;
  const key = breed.trim().toLowerCase();
  return Object.hasOwn(breedCodes, key) ? breedCodes[key] : `Other (${breed})`;
}
