// Permanent animal numbers and finance document numbers: always one above the highest in use, never reused.
import type { KennelState } from "./types";

const firstAnimalNumber = 1001;

export function nextAnimalNumber(state: KennelState): string {
  let highest = firstAnimalNumber - 1;
  for (const animal of state.animals ?? []) {
    // Every digit counts, so a hand-typed number such as "KZ 12-34" still holds its place.
    const digits = String(animal.animalNumber ?? "").replace(/\D/g, "");
    const value = digits ? Number(digits) : 0;
    if (value > highest) highest = value;
  }
  return `KZ-${String(highest + 1).padStart(4, "0")}`;
}

export type DocumentPrefix = "INV" | "EST" | "RCP" | "PMT" | "CM";

// Voided documents keep their numbers, so they still count.
export function nextDocumentNumber(state: KennelState, prefix: DocumentPrefix): string {
  const pattern = new RegExp(`^${prefix}-(\\d+)$`);
  const numbers = [
    ...(state.invoices ?? []).map((invoice) => invoice.number),
    ...(state.ledgerPayments ?? []).map((payment) => payment.number),
    ...(state.credits ?? []).map((credit) => credit.number),
  ];
  let highest = 0;
  for (const number of numbers) {
    const match = pattern.exec(number ?? "");
    if (match && Number(match[1]) > highest) highest = Number(match[1]);
  }
  return `${prefix}-${String(highest + 1).padStart(5, "0")}`;
}
