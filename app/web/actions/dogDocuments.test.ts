/*
 * Checks that the three document reducers turn a kennel state and an input into a new state, a
 * toast and an audit entry, or a refusal that hands back the very state it was given. The cases
 * share one state with a chain of three versions for Juniper and a paper of Birch, so replacing,
 * editing and deleting can be checked against the links between versions. No case builds on the
 * result of another, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import type { DogDocument } from "../model/types";
import {
  type AddDogDocumentInput,
  addDogDocument,
  removeDogDocument,
  updateDogDocument,
} from "./dogDocuments";
import {
  birch,
  deepFreeze,
  fixedNow,
  juniper,
  kennel,
  localNoon,
  owner,
  runAtFixedNow,
} from "./test-support/fixtures";

/**
 * Expected times are compared with this exact string, so the reducers must read the same moment
 * through nowIso while the cases run.
 */
const now = fixedNow.toISOString();

runAtFixedNow();

/**
 * The file name and file id follow from the id, so "filedoc_v2" gives "filedoc_v2.pdf", the name
 * the audit sentences below expect. The extra fields are spread last and win over the defaults.
 */
const filed = (id: string, extra: Partial<DogDocument> = {}): DogDocument => ({
  id,
  animalId: juniper.id,
  category: "pedigree",
  description: "Pedigree",
  fileName: `${id}.pdf`,
  mimeType: "application/pdf",
  fileId: `file_${id}`,
  addedAt: "2026-01-01T17:00:00.000Z",
  addedBy: owner.name,
  ...extra,
});
/** Three versions of one paper, newest first, each replacing the one before; and one paper of Birch. */
const state = deepFreeze(
  kennel({
    dogDocuments: [
      filed("filedoc_v3", { replacesId: "filedoc_v2" }),
      filed("filedoc_v2", { replacesId: "filedoc_v1" }),
      filed("filedoc_v1"),
      filed("filedoc_birch", { animalId: birch.id }),
    ],
  }),
);
/**
 * A valid upload with deliberately untidy text: the padded description and notes must come out
 * trimmed, while the blank organization and the empty expiry day must leave no value. Other cases
 * spread it and change only what they test.
 */
const upload: AddDogDocumentInput = {
  animalId: juniper.id,
  category: "health_certificate",
  description: " Health certificate ",
  organization: " ",
  issuedOn: "2026-03-01",
  expiresOn: "",
  notes: " Signed ",
  fileName: "health.pdf",
  mimeType: "application/pdf",
  fileId: "file_health",
};

describe("addDogDocument", () => {
  it("files the document first, with its days at noon", () => {
    const result = addDogDocument(state, { ...upload, medicalEventId: "med_exam" });
    expect(result.toast).toBe("Document saved on the dog.");
    // The generated id can only be matched by its prefix. toEqual treats a key holding undefined
    // as absent, so the missing organization and expiresOn mean "no value" here.
    expect(result.state.dogDocuments[0]).toEqual({
      id: expect.stringMatching(/^filedoc_/),
      animalId: juniper.id,
      category: "health_certificate",
      description: "Health certificate",
      issuedOn: localNoon("2026-03-01"),
      notes: "Signed",
      fileName: "health.pdf",
      mimeType: "application/pdf",
      fileId: "file_health",
      addedAt: now,
      addedBy: owner.name,
      medicalEventId: "med_exam",
    });
    // The audit entry points at the dog, not at the new document, so the upload shows up under the
    // dog's id.
    expect(result.state.audit[0]).toMatchObject({
      action: "document",
      entityId: juniper.id,
      summary: "Uploaded health.pdf onto Juniper (KZ-1001).",
    });
  });

  it("keeps the replaced document on the record", () => {
    const result = addDogDocument(state, { ...upload, replacesId: "filedoc_v3" });
    expect(result.toast).toBe("New file saved. The earlier document is still on the record.");
    // Past the new first entry, the earlier ids must all remain in their old order, the replaced
    // filedoc_v3 included.
    expect(result.state.dogDocuments.map((d) => d.id).slice(1)).toEqual(state.dogDocuments.map((d) => d.id));
    expect(result.state.dogDocuments[0]?.replacesId).toBe("filedoc_v3");
    expect(result.state.audit[0]?.summary).toBe(
      "Replaced a document on Juniper with health.pdf. The earlier file stays on the record.",
    );
  });

  it.each<[string, Partial<AddDogDocumentInput>, string]>([
    ["a dog not on file", { animalId: "an_none" }, "That dog is not on file."],
    ["a blank description", { description: "  " }, "Describe the document."],
    ["no file id", { fileId: "" }, "Choose a PDF, JPG, or PNG file."],
    ["no file name", { fileName: "" }, "Choose a PDF, JPG, or PNG file."],
    [
      "replacing another dog's document",
      { replacesId: "filedoc_birch" },
      "The document being replaced is not on this dog.",
    ],
  ])("refuses %s", (_, change, sentence) => {
    // One field of a valid upload is overridden per row, so the refusal can come only from that
    // field.
    const result = addDogDocument(state, { ...upload, ...change });
    expect(result.error).toBe(sentence);
    // toBe compares identity: a refusal must return the same state object, not an equal copy.
    expect(result.state).toBe(state);
  });
});

describe("updateDogDocument", () => {
  it("changes the description and days, and keeps the file and the chain", () => {
    // The input has no file fields at all, and its empty issue day and notes must not turn into
    // stored values.
    const result = updateDogDocument(state, {
      id: "filedoc_v2",
      category: "other",
      description: " Three-generation pedigree ",
      organization: "AKC",
      issuedOn: "",
      expiresOn: "2027-01-01",
      notes: "",
    });
    expect(result.toast).toBe("Document updated.");
    // Building the expectation from the original entry pins what an edit must leave alone: file
    // name, file id, time added and replacesId. Index 1 also shows that the document keeps its
    // place in the list.
    expect(result.state.dogDocuments[1]).toEqual({
      ...filed("filedoc_v2", { replacesId: "filedoc_v1" }),
      category: "other",
      description: "Three-generation pedigree",
      organization: "AKC",
      expiresOn: localNoon("2027-01-01"),
    });
    expect(result.state.audit[0]?.summary).toBe("Updated filedoc_v2.pdf on Juniper.");
  });

  // The first row has a good description but an unknown id; the second has a known id but a
  // description that is empty once trimmed.
  it.each([
    ["filedoc_none", "Pedigree", "That document is not on file."],
    ["filedoc_v1", " ", "Describe the document."],
  ])("refuses %s described %j", (id, description, sentence) => {
    const result = updateDogDocument(state, { id, category: "other", description });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("removeDogDocument", () => {
  it("joins the later version to the earlier one over a deleted middle version", () => {
    const result = removeDogDocument(state, "filedoc_v2");
    expect(result.toast).toBe("Document deleted.");
    // The chain v3 to v2 to v1 becomes v3 to v1. The oldest version still replaces nothing, and
    // Birch's paper is untouched.
    expect(result.state.dogDocuments.map((d) => [d.id, d.replacesId])).toEqual([
      ["filedoc_v3", "filedoc_v1"],
      ["filedoc_v1", undefined],
      ["filedoc_birch", undefined],
    ]);
    expect(result.state.audit[0]?.summary).toBe("Deleted filedoc_v2.pdf from Juniper.");
  });

  it("names “the dog” for a document whose dog is not on file", () => {
    // No dog has the id an_gone, yet the removal must succeed, with the audit sentence falling
    // back to a general wording.
    const orphan = deepFreeze(kennel({ dogDocuments: [filed("filedoc_x", { animalId: "an_gone" })] }));
    expect(removeDogDocument(orphan, "filedoc_x").state.audit[0]?.summary).toBe(
      "Deleted filedoc_x.pdf from the dog.",
    );
  });

  it("refuses a document that is not on file", () => {
    const result = removeDogDocument(state, "filedoc_none");
    expect(result.error).toBe("That document is not on file.");
    expect(result.state).toBe(state);
  });
});
