/*
 * Runs saveDisposition with mocked steps, so the tests decide whether the sale is accepted and how
 * an upload ends. The calls recorded by the mocks then show what was filed, for which dog and in
 * what order. The four outcomes are covered: done, refused, nothing and unsent.
 */
import { describe, expect, it, vi } from "vitest";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import { emptySaleForm, type SaleForm } from "./saleForm";
import { type DispositionSteps, saveDisposition } from "./saveDisposition";

const before = kennelWith({
  animals: [dog("an_biscuit", "KZ-1001", { name: "Biscuit" }), dog("an_rex", "KZ-1002", { name: "Rex" })],
});

/**
 * Prices and deposits are text as typed; Biscuit's empty deposit is there to show that it becomes
 * 0.
 */
const form: SaleForm = {
  ...emptySaleForm("2026-12-31"),
  buyerId: "cus_ann",
  buyerName: "Ann Hale",
  chosen: [
    { id: "an_biscuit", price: "900", deposit: "" },
    { id: "an_rex", price: "700", deposit: "50" },
  ],
};

/**
 * Makes fresh mocks on each call, so call counts start at zero in every test. sold is the store's
 * answer to the sale, while upload may return an id, return an empty string or throw.
 */
function steps(upload: DispositionSteps["uploadPdf"], sold = true) {
  return {
    saveBuyerAndDisposition: vi.fn<DispositionSteps["saveBuyerAndDisposition"]>(() => sold),
    addDogDocument: vi.fn<DispositionSteps["addDogDocument"]>(() => true),
    uploadPdf: vi.fn<DispositionSteps["uploadPdf"]>(upload),
  };
}

describe("saveDisposition", () => {
  it("files each dog's record in the chosen order once the sale stands", async () => {
    // The first seven characters of the file name are the dog's number, so an id such as
    // file_KZ-1001 proves that each upload's result was filed under its own dog.
    const run = steps(async (fileName) => `file_${fileName.slice(0, 7)}`);
    expect(await saveDisposition(before, form, run)).toBe("done");
    expect(run.saveBuyerAndDisposition).toHaveBeenCalledWith(
      expect.objectContaining({
        disposition: expect.objectContaining({
          animals: [
            { id: "an_biscuit", price: 900, deposit: 0 },
            { id: "an_rex", price: 700, deposit: 50 },
          ],
        }),
      }),
    );
    expect(run.uploadPdf.mock.calls.map(([fileName, lines]) => [fileName, lines[2], lines[8]])).toEqual([
      ["KZ-1001-disposition.pdf", "Dog: Biscuit KZ-1001", "Deposit: 0"],
      ["KZ-1002-disposition.pdf", "Dog: Rex KZ-1002", "Deposit: 50"],
    ]);
    expect(
      run.addDogDocument.mock.calls.map(([input]) => [input.animalId, input.fileId, input.description]),
    ).toEqual([
      ["an_biscuit", "file_KZ-1001", "Disposition record 2026-12-31"],
      ["an_rex", "file_KZ-1002", "Disposition record 2026-12-31"],
    ]);
  });

  it("files nothing for a refused upload and goes on with the next dog", async () => {
    // An empty id means the server answered but refused the file, unlike a rejection, which ends
    // the run.
    const run = steps(async (fileName) => (fileName.startsWith("KZ-1001") ? "" : "file_rex"));
    expect(await saveDisposition(before, form, run)).toBe("done");
    expect(run.addDogDocument).toHaveBeenCalledTimes(1);
    expect(run.addDogDocument.mock.calls[0]?.[0]?.animalId).toBe("an_rex");
  });

  it("stops at an upload that could not be sent, keeping the form", async () => {
    const run = steps(async () => {
      throw new TypeError("Failed to fetch");
    });
    expect(await saveDisposition(before, form, run)).toBe("unsent");
    // One call for two chosen dogs shows that Rex's upload was not tried after Biscuit's failed.
    expect(run.uploadPdf).toHaveBeenCalledTimes(1);
    expect(run.addDogDocument).not.toHaveBeenCalled();
  });

  // Both rows end before the upload loop: one because the store returns false, the other because
  // no dog is chosen, even though the store would accept.
  it.each<[string, SaleForm, boolean, string]>([
    ["a refused sale", form, false, "refused"],
    ["no dog chosen", { ...form, chosen: [] }, true, "nothing"],
  ])("uploads nothing for %s", async (_case, typed, sold, outcome) => {
    const run = steps(async () => "file_x", sold);
    expect(await saveDisposition(before, typed, run)).toBe(outcome);
    expect(run.uploadPdf).not.toHaveBeenCalled();
  });
});
