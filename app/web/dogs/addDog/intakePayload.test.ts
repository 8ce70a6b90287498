/*
 * Tests the payload built from a filled form, with no dialog rendered and nothing sent. The
 * payload cases share one set of typed fields and one base of other inputs, and override only what
 * they are about. Together they fix which kind of parent is sent for each role, how a price text
 * is read, and how documents are joined with their uploads.
 */
import { describe, expect, it } from "vitest";
import { emptyAddDogLists } from "./addDogDrafts";
import { type IntakeSources, intakePayload, priceOf } from "./intakePayload";

function fields(entries: Record<string, string>) {
  return { get: (name: string) => entries[name] ?? null };
}

const typed = {
  name: " Clover ",
  sex: "female",
  breed: "Labrador Retriever",
  color: "Yellow",
  dob: "2026-01-05",
  chip: "985112",
  tag: "",
  acquired: "born",
  acquiredOn: "2026-02-01",
  source: "Blue Hill",
  sourceLine1: "9 Elm St",
  sourceCity: "Dover",
  sourceState: "DE",
  sourceZip: "19901",
  sourceLicense: "",
  price: "0",
  notes: "Calm",
  damName: "Hollow Bell",
  damRegistry: "AKC",
  damStatus: "pending",
  pounds: "4",
  ounces: "8",
};

/**
 * The dam has a kennel dog picked although her source is "outside", so the payload shows that the
 * source decides and not the pick.
 */
const base: Omit<IntakeSources, "form"> = {
  id: "an_new",
  sources: { sire: "kennel", dam: "outside" },
  picked: { sire: "an_ridge", dam: "an_juniper" },
  kennelId: "",
  lists: emptyAddDogLists,
  uploads: [],
  lineEdits: [],
};

describe("intakePayload", () => {
  it("sends the typed dog with a kennel sire, an outside dam and the starting weight", () => {
    const payload = intakePayload({ ...base, form: fields(typed) });
    // toMatchObject ignores extra keys, so keys that must be absent are checked one by one below.
    // The weight is 4 lb 8 oz, or 4.5 lb, times 0.45359237, which is 2.0412 kg to four places.
    expect(payload).toMatchObject({
      id: "an_new",
      name: "Clover",
      sex: "female",
      dateOfBirth: "2026-01-05",
      acquisitionType: "born",
      acquisitionDate: "2026-02-01",
      sireId: "an_ridge",
      damExternal: { name: "Hollow Bell", registry: "AKC", status: "pending" },
      sourceAddress: { line1: "9 Elm St", city: "Dover", state: "DE", zip: "19901" },
      kennelId: "",
      weightKg: 2.0412,
    });
    // The dam picked before she was switched to an outside dog goes nowhere, nor does a price of 0.
    expect(payload).not.toHaveProperty("damId");
    expect(payload).not.toHaveProperty("price");
    expect(payload).not.toHaveProperty("sireExternal");
  });

  // Number turns the empty text into 0 and "abc" into NaN; both end as undefined, like a typed 0.
  it.each([
    ["", undefined],
    ["0", undefined],
    ["abc", undefined],
    ["1200.50", 1200.5],
  ])("a price typed as %j is sent as %s", (text, price) => {
    expect(priceOf(text)).toBe(price);
  });

  it("gives each document the file its upload stored", () => {
    const file = new File(["%PDF"], "papers.pdf", { type: "application/pdf" });
    const lists = {
      ...emptyAddDogLists,
      documents: [
        {
          id: "draft_1",
          category: "pedigree",
          description: "Papers",
          organization: "",
          issuedOn: "",
          expiresOn: "",
          notes: "",
          file,
        },
      ],
    };
    // Nothing in an upload names its document: the first upload belongs to the first document.
    const uploads: IntakeSources["uploads"] = [
      { id: "file_1", fileName: "papers.pdf", mimeType: "application/pdf" },
    ];
    const payload = intakePayload({ ...base, form: fields(typed), lists, uploads });
    // toEqual would fail on a leftover file property, so this also shows that the File itself
    // stays out of the payload.
    expect(payload.documents).toEqual([
      {
        id: "draft_1",
        category: "pedigree",
        description: "Papers",
        organization: "",
        issuedOn: "",
        expiresOn: "",
        notes: "",
        fileName: "papers.pdf",
        mimeType: "application/pdf",
        fileId: "file_1",
      },
    ]);
  });
});
