// The notices under a dog's head: that it was sold, and an isolation still open.

import { useStore } from "../../../frame";
import { type Animal, formatDate, formatDateTime, type KennelState } from "../../../model";

/**
 * Starts with the full stop because it is joined straight onto the date.
 */
export const soldTail = ". This record, including medical and pedigree history, stays in Kestrova.";

/**
 * A counterparty "Rosa" gives "Sold to Rosa on <date>."; without one the " to" goes as well.
 */
export function soldSentence(dog: Animal): string {
  const counterparty = dog.departure?.counterparty ? ` to ${dog.departure.counterparty}` : "";
  return `Sold${counterparty} on ${formatDate(dog.departure?.date)}${soldTail}`;
}

/** The dog's isolation record that has no end yet. */
export function openIsolation(state: KennelState, dogId: string) {
  // Takes the first match in stored order.
  return state.medical.find(
    (record) => record.animalId === dogId && record.type === "isolation" && !record.isolationEnd,
  );
}

/**
 * The two notices are independent, so a sold dog with an open isolation shows both. The release is
 * asked for by the dog's id, not by the id of the isolation record found here.
 */
export function RecordBanners({ dog }: { dog: Animal }) {
  const { state, releaseIsolation } = useStore();
  const isolation = openIsolation(state, dog.id);
  return (
    <>
      {dog.status === "sold" ? <p className="banner">{soldSentence(dog)}</p> : null}
      {isolation ? (
        <div className="banner warn record-isolation">
          <span>Isolation is open since {formatDateTime(isolation.occurredAt)}. </span>
          <button type="button" onClick={() => releaseIsolation(dog.id)}>
            Release from Isolation
          </button>
        </div>
      ) : null}
    </>
  );
}
