/*
 * Checks how treatments turn into form values and into a one-line summary, and how medical records
 * are sorted into vaccinations and parasite or medication records. The two-part treatment feeds
 * both the summary and the form test, so the same blank product is seen being dropped in one and
 * kept in the other. One test changes the process time zone, which is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { MedicalEvent, TreatmentTemplate } from "../../model";
import {
  blankTreatmentTemplate,
  isParasiteOrMedication,
  isVaccination,
  poundsOuncesOrBlank,
  treatmentPartsForForm,
  treatmentPartsSummary,
} from "./treatmentForms";

const zoneAtStart = process.env.TZ;
// A zone that was unset must be deleted, because assigning undefined to an environment variable in
// Node stores the text "undefined".
afterEach(() => {
  if (zoneAtStart === undefined) delete process.env.TZ;
  else process.env.TZ = zoneAtStart;
});

const template = (extra: Partial<TreatmentTemplate>): TreatmentTemplate => ({
  id: "tx_1",
  name: "Puppy visit",
  category: "vaccination",
  active: true,
  ...extra,
});

/**
 * The second product is only blanks: the summary trims it away and shows the kind alone, while the
 * form keeps the text as stored.
 */
const twoParts = template({
  parts: [
    { category: "vaccination", product: "DHPP", dosage: "1 mL", nextDue: "2026-04-10T12:00:00.000Z" },
    { category: "deworming", product: "  " },
  ],
});

describe("treatmentPartsSummary", () => {
  it("names each part's kind and product", () => {
    expect(treatmentPartsSummary(twoParts)).toBe("Vaccinations · DHPP, Deworming");
  });

  // With no parts on the treatment, its own category and product are read as a single part.
  it("reads an older treatment without parts as its one part", () => {
    expect(treatmentPartsSummary(template({ category: "flea_tick", product: "Guard" }))).toBe(
      "Flea and tick · Guard",
    );
  });
});

describe("treatmentPartsForForm", () => {
  it("fills every text and gives the next-due date as its day", () => {
    expect(treatmentPartsForForm(twoParts)).toEqual([
      {
        category: "vaccination",
        product: "DHPP",
        manufacturer: "",
        dosage: "1 mL",
        route: "",
        lotNumber: "",
        nextDue: "2026-04-10",
      },
      {
        category: "deworming",
        product: "  ",
        manufacturer: "",
        dosage: "",
        route: "",
        lotNumber: "",
        nextDue: "",
      },
    ]);
  });

  // Auckland is 13 hours ahead in January, so noon on the 10th is 23:00 on the 9th in UTC. Cutting
  // the day out of the stored text would give 2026-01-09; the form must show the local day,
  // 2026-01-10.
  it("keeps the day that was entered in a zone ahead of UTC", () => {
    process.env.TZ = "Pacific/Auckland";
    // Noon in an Auckland summer is still the day before in UTC.
    const noonLocal = new Date(2026, 0, 10, 12).toISOString();
    expect(noonLocal.startsWith("2026-01-09")).toBe(true);
    const [part] = treatmentPartsForForm(template({ parts: [{ category: "exam", nextDue: noonLocal }] }));
    expect(part?.nextDue).toBe("2026-01-10");
  });

  // Parsing JSON gets the empty category past the type check. An empty text is not null, so the
  // fallback to "other" has to test for emptiness.
  it("gives an empty kind as other", () => {
    // As an older stored record may hold it.
    const stored: TreatmentTemplate = JSON.parse(
      '{"id":"tx_9","name":"Old","category":"","active":true,"parts":[{"category":""}]}',
    );
    expect(treatmentPartsForForm(stored)[0]?.category).toBe("other");
  });
});

describe("blankTreatmentTemplate", () => {
  it("starts a vaccination with one empty part", () => {
    const blank = blankTreatmentTemplate();
    expect(blank.category).toBe("vaccination");
    expect(blank.parts).toEqual([
      {
        category: "vaccination",
        product: "",
        manufacturer: "",
        dosage: "",
        route: "",
        lotNumber: "",
        nextDue: "",
      },
    ]);
    // Each call builds its own parts array, so editing one blank form cannot change the next.
    expect(blankTreatmentTemplate().parts).not.toBe(blank.parts);
  });
});

describe("poundsOuncesOrBlank", () => {
  // One kilogram is about 2.2046 pounds: 2 whole pounds, and 0.2046 × 16 gives 3.3 ounces. Zero
  // and negative weights count as no weight and leave both boxes empty.
  it.each([
    [undefined, { pounds: "", ounces: "" }],
    [0, { pounds: "", ounces: "" }],
    [-2, { pounds: "", ounces: "" }],
    [1, { pounds: "2", ounces: "3.3" }],
  ])("%s kg fills %j", (kilograms, parts) => {
    expect(poundsOuncesOrBlank(kilograms)).toEqual(parts);
  });
});

type Kind = Pick<MedicalEvent, "type" | "category">;

describe("medical record kinds", () => {
  // A record can qualify by its type or by its category, so the parts of type "treatment" are told
  // apart by category alone. No row is true in both columns, since a vaccination is ruled out of
  // the second group first.
  it.each<[string, Kind, boolean, boolean]>([
    ["a vaccination", { type: "vaccination" }, true, false],
    ["a treatment part that vaccinated", { type: "treatment", category: "vaccination" }, true, false],
    ["a deworming", { type: "deworming" }, false, true],
    ["a started medication", { type: "medication_started" }, false, true],
    ["a flea and tick treatment", { type: "treatment", category: "flea_tick" }, false, true],
    ["an ear treatment", { type: "treatment", category: "ear" }, false, true],
    ["a medication part", { type: "treatment", category: "medication" }, false, true],
    ["an exam", { type: "vet_visit", category: "exam" }, false, false],
    ["an illness", { type: "illness" }, false, false],
  ])("%s: vaccination %s, parasite or medication %s", (_case, record, vaccination, parasite) => {
    expect(isVaccination(record)).toBe(vaccination);
    expect(isParasiteOrMedication(record)).toBe(parasite);
  });
});
