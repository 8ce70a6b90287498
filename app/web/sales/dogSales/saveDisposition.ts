// Save Disposition: the buyer and the sale as one store step, then each dog's PDF record, one after another.
import type { AddDogDocumentInput, BuyerDispositionInput } from "../../actions";
import { findAnimal, type KennelState } from "../../model";
import { dispositionDocument, dispositionFileName, dispositionRecordLines } from "../pdf";
import { buyerDispositionInput, type SaleForm } from "./saleForm";

export type DispositionSteps = {
  saveBuyerAndDisposition(input: BuyerDispositionInput): boolean;
  addDogDocument(input: AddDogDocumentInput): boolean;
  /** The stored file's id, "" when the server refused it; rejects when nothing could be sent. */
  uploadPdf(fileName: string, lines: readonly string[]): Promise<string>;
};

/** `done` clears the dogs and notes; `refused` and `unsent` keep the form as it is. */
export type DispositionOutcome = "nothing" | "refused" | "done" | "unsent";

export async function saveDisposition(
  before: KennelState,
  form: SaleForm,
  steps: DispositionSteps,
): Promise<DispositionOutcome> {
  if (form.chosen.length === 0) return "nothing";
  // The records carry each dog's name and number as they stood before the sale.
  const dogs = form.chosen.map((entry) => ({ entry, dog: findAnimal(before, entry.id) }));
  if (!steps.saveBuyerAndDisposition(buyerDispositionInput(form))) return "refused";
  for (const { entry, dog } of dogs) {
    if (!dog) continue;
    const lines = dispositionRecordLines(dog, entry.price, entry.deposit, form);
    let fileId: string;
    try {
      fileId = await steps.uploadPdf(dispositionFileName(dog), lines);
    } catch {
      // The sale itself is saved; without the kennel computer the later dogs get no record either.
      return "unsent";
    }
    if (fileId) steps.addDogDocument(dispositionDocument(dog, form.date, fileId));
  }
  return "done";
}
