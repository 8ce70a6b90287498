// The short disposition record filed on each dog a disposition takes: plain lines of what the form said.
import type { Animal } from "../../model";

/** The form's texts as they stand when the disposition is saved; nothing here is trimmed. */
export type DispositionRecordForm = {
  buyerName: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  zip: string;
  /** YYYY-MM-DD. */
  date: string;
  kind: string;
  method: string;
  delivery: string;
  carrier: string;
  carrierAddress: string;
  driver: string;
  driverAddress: string;
  notes: string;
};

export type DispositionRecordDog = Pick<Animal, "id" | "name" | "animalNumber">;

export const dispositionRecordTitle = "Kestrova disposition record";
export const dispositionRecordCaution =
  "Layout follows APHIS Form 7006 (May 2021). Compare with the current USDA form before filing.";
export const dispositionDocumentNotes =
  "Reopen the disposition record under Inspection to print the full sheet.";

export function dispositionFileName(dog: DispositionRecordDog): string {
  return `${dog.animalNumber}-disposition.pdf`;
}

/** The dog's name and number come from its record before the sale; the rest is the form's. */
export function dispositionRecordLines(
  dog: DispositionRecordDog,
  price: string,
  deposit: string,
  form: DispositionRecordForm,
): string[] {
  const address = [form.line1, form.line2, form.city, form.state, form.zip].filter((part) => part !== "");
  const optional: [string, string][] = [
    ["Carrier", form.carrier],
    ["Carrier address", form.carrierAddress],
    ["Driver", form.driver],
    ["Driver address", form.driverAddress],
    ["Notes", form.notes],
  ];
  return [
    dispositionRecordTitle,
    dispositionRecordCaution,
    `Dog: ${dog.name} ${dog.animalNumber}`,
    `Buyer: ${form.buyerName}`,
    `Address: ${address.join(", ")}`,
    `Date: ${form.date}`,
    `Disposition: ${form.kind}`,
    `Price: ${price || "0"}`,
    `Deposit: ${deposit || "0"}`,
    `Method: ${form.method}`,
    `Delivery: ${form.delivery}`,
    ...optional.filter(([, value]) => value !== "").map(([label, value]) => `${label}: ${value}`),
  ];
}

/** What `addDogDocument` files for a stored record. */
export function dispositionDocument(dog: DispositionRecordDog, day: string, fileId: string) {
  return {
    animalId: dog.id,
    category: "ownership_transfer",
    description: `Disposition record ${day}`,
    organization: "Kestrova",
    issuedOn: day,
    notes: dispositionDocumentNotes,
    fileName: dispositionFileName(dog),
    mimeType: "application/pdf",
    fileId,
  };
}
