// The contract of one sale or one breeding: the wordings offered, the extra blanks, and the text shown.
import {
  type Breeding,
  type Contract,
  fillContractPlaceholders,
  findBreeding,
  findSale,
  type KennelState,
  renderContractForKennel,
  type Sale,
} from "../../model";
import { breedingContractValues, saleContractValues } from "./contractValues";

export type RecordSubject = { kind: "sale"; record: Sale } | { kind: "breeding"; record: Breeding };

export function findContractSubject(
  state: KennelState,
  kind: "sale" | "breeding",
  id: string,
): RecordSubject | undefined {
  if (kind === "sale") {
    const record = findSale(state, id);
    return record ? { kind, record } : undefined;
  }
  const record = findBreeding(state, id);
  return record ? { kind, record } : undefined;
}

export type ExtraBlanks = { balanceDays: string; boardingFee: string; perPuppy: string };
export const noExtras: ExtraBlanks = { balanceDays: "", boardingFee: "", perPuppy: "" };

export type ExtraBlank = { key: keyof ExtraBlanks; label: string; numeric?: boolean };

export const extraBlanksOf: Record<RecordSubject["kind"], readonly ExtraBlank[]> = {
  sale: [
    { key: "balanceDays", label: "Days to pay the balance", numeric: true },
    { key: "boardingFee", label: "Boarding fee per day" },
  ],
  breeding: [
    { key: "perPuppy", label: "Payment per puppy" },
    { key: "boardingFee", label: "Boarding fee" },
  ],
};

export function recordTemplates(state: KennelState, subject: RecordSubject): Contract[] {
  const kind = subject.kind === "sale" ? "puppy_sale" : "breeding";
  return (state.contracts ?? []).filter((contract) => contract.kind === kind);
}

/** The chosen wording with the record's values and the extra blanks, ready for the kennel's lines. */
export function filledRecordText(
  state: KennelState,
  subject: RecordSubject,
  template: string,
  extras: ExtraBlanks,
): string {
  const values =
    subject.kind === "sale"
      ? saleContractValues(state, subject.record, extras)
      : breedingContractValues(state, subject.record, extras);
  return renderContractForKennel(fillContractPlaceholders(template, values), state.facility);
}

/** A record's own finished text comes first; without one the agreement starts filled from the wording. */
export function startingRecordText(state: KennelState, subject: RecordSubject, filled: string): string {
  const own = subject.record.contractBody ?? "";
  return own.trim() ? renderContractForKennel(own, state.facility) : filled;
}

/** The dog the signed scan is filed on: the sold dog, or the stud of a breeding. */
export function scanDogId(subject: RecordSubject): string {
  return subject.kind === "sale" ? subject.record.animalId : (subject.record.maleId ?? "");
}
