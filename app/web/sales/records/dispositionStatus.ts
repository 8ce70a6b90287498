// Every dog that has left, with how complete its disposition record is: newest first, undated last.

import { departureKind, saleForAnimal } from "../../frame/helpers/dogRecordFacts";
import { type Animal, isOnSite, type KennelState, sortByTime } from "../../model";
import {
  type DispositionRow,
  isKeptOnRecord,
  makeDispositionRow,
  receiverNotRecorded,
} from "./dispositionRow";

/**
 * `status` names just the first missing piece, so filling it in may bring up another one.
 */
export type DispositionStatusRow = {
  animal: Animal;
  identification: string;
  type: string;
  date?: string;
  recipient: string;
  status: string;
  /** True for "Complete" alone. */
  ok: boolean;
};

export const dispositionComplete = "Complete";

function keptType(kind: string | undefined): string | undefined {
  if (kind === "death") return "DEATH";
  if (kind === "euthanasia") return "EUTHANASIA";
  if (kind === "retired") return "RETIRED";
  return undefined;
}

/**
 * The order of the checks decides which gap is shown. Deaths, euthanasia and retirement count as
 * complete before the recipient is looked at, since they have none, but they still need an ID and
 * a date.
 */
function statusOf(
  animal: Animal,
  kind: string | undefined,
  date: string | undefined,
  recipient: string,
  row: DispositionRow | null,
): string {
  if (!animal.animalNumber.trim()) return "Needs a permanent ID";
  if (!date) return "Needs a date";
  if (!kind) return "Needs a disposition type";
  if (isKeptOnRecord(kind)) return dispositionComplete;
  if (recipient === receiverNotRecorded) return "Needs a recipient";
  if (row && !row.buyerAddress) return "Needs an address";
  return dispositionComplete;
}

function statusRow(state: KennelState, animal: Animal): DispositionStatusRow {
  const kind = departureKind(animal);
  const kept = isKeptOnRecord(kind);
  // A row is made only for a kind that means the dog went to someone. It can still be null when no
  // date is known, and statusOf then reports the date before it looks at the recipient.
  const row =
    kind && !kept ? makeDispositionRow(state, animal, saleForAnimal(state, animal.id, false)) : null;
  // `||` turns an empty date into undefined, so the dog is reported as undated and not sorted by
  // an empty string.
  const date = row?.date || animal.departure?.date || undefined;
  const recipient = kept
    ? "Kept on the acquisition record"
    : row?.buyerName || animal.departure?.counterparty?.trim() || "Recipient not recorded";
  const status = statusOf(animal, kind, date, recipient, row);
  return {
    animal,
    identification: animal.animalNumber,
    type: row?.disposition ?? keptType(kind) ?? "NOT RECORDED",
    date,
    recipient,
    status,
    ok: status === dispositionComplete,
  };
}

export function listDispositionStatus(state: KennelState): DispositionStatusRow[] {
  // A dog that still counts as on site is listed too once it has a departure, so a half-entered
  // one shows up with what it lacks.
  const rows = state.animals
    .filter((animal) => !isOnSite(animal) || animal.departure)
    .map((animal) => statusRow(state, animal));
  return sortByTime(rows, (row) => row.date, "newest");
}
