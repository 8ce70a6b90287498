/*
 * Checks the helpers that turn a treatment form into medical records and dose weights. The first
 * groups cover the kinds, the titles and the cleaning of parts; the next builds records from a
 * visit, a part and one dog's line. The last two ask whether a dog was in care on a day and which
 * weight counts for it. The kennels come from the shared fixtures, and those passed to the care
 * and weight helpers are frozen, so a helper that changed its input in place would throw.
 */
import { describe, expect, it } from "vitest";
import type { TreatmentPart, WeightRecord } from "../model/types";
import {
  deepFreeze,
  juniper,
  kennel,
  kennelWithLitter,
  localNoon,
  owner,
  pea,
  pip,
  runAtFixedNow,
} from "./test-support/fixtures";
import {
  addTreatmentWeight,
  buildTreatmentRecord,
  medicalTypeForCategory,
  normalizeTreatmentParts,
  treatmentCategories,
  treatmentCategoryLabel,
  treatmentPartRecord,
  treatmentParts,
  treatmentPartTitle,
  wasInCareOn,
  weightOnDate,
} from "./treatmentParts";

// Called at file level, so its hooks wrap every test below. The describe bodies run earlier, while
// tests are collected, so the kennels built there do not see the fixed time.
runAtFixedNow();

describe("treatment kinds", () => {
  it("offers the nine kinds in order", () => {
    expect(treatmentCategories().map((c) => c.code)).toEqual([
      "vaccination",
      "deworming",
      "flea_tick",
      "exam",
      "ear",
      "medication",
      "health_test",
      "weight",
      "other",
    ]);
  });

  // Grooming is not one of the nine kinds: its label falls back to the code itself. Every code
  // other than vaccination, deworming and exam writes a plain treatment record.
  it.each([
    ["vaccination", "Vaccinations", "vaccination"],
    ["deworming", "Deworming", "deworming"],
    ["exam", "Veterinary examination", "vet_visit"],
    ["flea_tick", "Flea and tick", "treatment"],
    ["weight", "Weight check", "treatment"],
    ["grooming", "grooming", "treatment"],
  ])("%s is labelled %s and writes a %s record", (code, label, type) => {
    expect(treatmentCategoryLabel(code)).toBe(label);
    expect(medicalTypeForCategory(code)).toBe(type);
  });
});

describe("treatmentPartTitle", () => {
  // Only the length of these lists affects a title, which is why the vaccine row can pair its part
  // with a list that holds an ear part.
  const one: TreatmentPart[] = [{ category: "ear" }];
  const two: TreatmentPart[] = [{ category: "exam" }, { category: "ear", product: "Otic drops" }];
  it.each<[string, TreatmentPart[], TreatmentPart, string]>([
    [
      "a vaccine, by its product whatever the name",
      one,
      { category: "vaccination", product: " DHPP " },
      "DHPP",
    ],
    ["a dewormer without a product, by its label", two, { category: "deworming" }, "Deworming"],
    ["the one part of a treatment, by the name", one, { category: "ear", product: "Otic drops" }, "Wellness"],
    [
      "an exam among two parts, by name and label",
      two,
      { category: "exam" },
      "Wellness · Veterinary examination",
    ],
    [
      "an ear part among two, by name and product",
      two,
      { category: "ear", product: "Otic drops" },
      "Wellness · Otic drops",
    ],
  ])("titles %s", (_, parts, part, title) => {
    expect(treatmentPartTitle("Wellness", parts, part)).toBe(title);
  });
});

describe("normalizeTreatmentParts and treatmentParts", () => {
  // The blank manufacturer must not survive as an empty text, and the due day becomes an instant
  // at local noon.
  it("uses the single part when the list is empty, trimming and dating it", () => {
    expect(
      normalizeTreatmentParts({
        parts: [],
        category: "vaccination",
        product: " DHPP ",
        manufacturer: " ",
        dosage: "1 mL",
        nextDue: "2026-04-07",
      }),
    ).toEqual({
      parts: [{ category: "vaccination", product: "DHPP", dosage: "1 mL", nextDue: localNoon("2026-04-07") }],
    });
  });

  // The outer exam is valid but unused, since the list has entries. The second entry fails, and
  // the good first part is not returned either.
  it("refuses a kind outside the nine", () => {
    expect(
      normalizeTreatmentParts({ category: "exam", parts: [{ category: "exam" }, { category: "bath" }] }),
    ).toEqual({
      error: "Choose a treatment kind.",
    });
  });

  it("reads an older library treatment without parts as its own one part", () => {
    expect(
      treatmentParts({ id: "tx_old", name: "Old", category: "deworming", product: "Pyrantel", active: true }),
    ).toEqual([{ category: "deworming", product: "Pyrantel" }]);
  });
});

describe("treatmentPartRecord", () => {
  const state = kennel();
  const visit = {
    occurredAt: localNoon("2026-03-10"),
    administeredBy: "Dr. Lane",
    instructions: " Shake well ",
    notes: "",
  };
  // The maker is set here so that the next test can show it disappearing when a dog gets another
  // product.
  const single: TreatmentPart[] = [
    { category: "vaccination", product: "DHPP", manufacturer: "Zoetis", dosage: "1 mL" },
  ];
  const pair: TreatmentPart[] = [
    { category: "exam", dosage: "—" },
    { category: "ear", product: "Otic", dosage: "2 drops" },
  ];
  const [firstOfSingle] = single as [TreatmentPart];
  const [, ear] = pair as [TreatmentPart, TreatmentPart];

  // The line's product brings its own maker with it: as that is blank, the record has none, rather
  // than pairing Nobivac with Zoetis. With no partDoses, the line's dosage replaces 1 mL.
  it("takes a dog's own product, maker and dose for a one-part treatment", () => {
    const record = treatmentPartRecord(state, juniper, "Shots", single, firstOfSingle, 0, visit, {
      animalId: juniper.id,
      product: " Nobivac ",
      manufacturer: "",
      dosage: " 0.5 mL ",
      notes: " Calm ",
      weightKg: 4.2,
    });
    expect(record).toEqual({
      id: expect.stringMatching(/^med_/),
      animalId: juniper.id,
      type: "vaccination",
      category: "vaccination",
      occurredAt: visit.occurredAt,
      recordedBy: "Dr. Lane",
      title: "Nobivac",
      details: "Shake well\nCalm",
      product: "Nobivac",
      dose: "0.5 mL",
      weightKg: 4.2,
    });
  });

  // Position 1 picks the second entry of partDoses, so 2 drops becomes 3 drops. With two parts,
  // the line's product and dosage are passed over.
  it("reads only the part doses of a treatment of several parts", () => {
    const line = {
      animalId: juniper.id,
      product: "Ignored",
      dosage: "Ignored",
      partDoses: ["", " 3 drops "],
    };
    const record = treatmentPartRecord(state, juniper, "Wellness", pair, ear, 1, visit, line);
    expect(record).toMatchObject({
      title: "Wellness · Otic",
      product: "Otic",
      dose: "3 drops",
      type: "treatment",
    });
    // toMatchObject lets extra fields through, so the absent weight needs a check of its own.
    expect(record).not.toHaveProperty("weightKg");
  });

  // A weight of 0 counts as no weight, so the record omits it just as it omits the empty details.
  it("builds details only from the texts that are not blank", () => {
    const record = buildTreatmentRecord({
      animalId: juniper.id,
      title: " Exam ",
      part: { category: "exam" },
      visit: { ...visit, instructions: " ", notes: " " },
      line: { animalId: juniper.id, weightKg: 0 },
    });
    expect(record).not.toHaveProperty("details");
    expect(record).not.toHaveProperty("weightKg");
    expect(record.title).toBe("Exam");
  });
});

describe("wasInCareOn", () => {
  const state = kennelWithLitter();
  // Days compare as text, and the time is cut off first: 2026-03-08T09:00 becomes 2026-03-08,
  // which is after the last day, 2026-03-07. In the last row Pip is marked sold but no sale names
  // it, so even an early day answers false.
  it.each([
    ["a puppy still in care", pip, "2026-05-01", true],
    ["a puppy on its sale day", pea, "2026-03-07", true],
    ["a puppy the day after its sale", pea, "2026-03-08T09:00", false],
    [
      "a puppy sold on a day the records do not give",
      { ...pip, status: "sold" as const },
      "2026-01-01",
      false,
    ],
  ])("%s", (_, dog, day, inCare) => {
    expect(wasInCareOn(state, dog, day)).toBe(inCare);
  });
});

describe("weightOnDate and addTreatmentWeight", () => {
  const weight = (id: string, recordedAt: string, weightKg: number): WeightRecord => ({
    id,
    animalId: juniper.id,
    recordedAt,
    weightKg,
    recordedBy: owner.name,
  });
  // The weights are out of date order on purpose, with two on March 5, so that a result cannot
  // come from list position alone.
  const state = deepFreeze(
    kennel({
      weights: [
        weight("wt_late", localNoon("2026-03-12"), 22),
        weight("wt_first", localNoon("2026-03-05"), 20),
        weight("wt_second", localNoon("2026-03-05"), 21),
        weight("wt_early", localNoon("2026-02-01"), 18),
      ],
    }),
  );

  // For March 10 the 22 is too late and March 5 beats February 1; of that day's 20 and 21, the
  // first listed wins. A day before the earliest weighing gives undefined.
  it.each([
    ["2026-03-10", 20],
    ["2026-03-05", 20],
    ["2026-03-12", 22],
    ["2026-01-31", undefined],
  ])("on %s the dog weighed %s", (day, kg) => {
    expect(weightOnDate(state, juniper.id, day)).toBe(kg);
  });

  // 20.00005 lies 0.00005 from the recorded 20, under the 0.0001 tolerance, so it is the same
  // weight. toBe asks for the very same state object, not an equal copy.
  it.each([
    ["no weight", undefined],
    ["0 kilograms", 0],
    ["the weight already on file that day", 20.00005],
  ])("adds nothing for %s", (_, kg) => {
    expect(addTreatmentWeight(state, juniper.id, localNoon("2026-03-05"), kg, "Weight at Shots")).toBe(state);
  });

  // 20.5 is 0.5 away from both weights of that day, so it is new, and it is appended at the end of
  // the list.
  it("adds a weight that differs from the day's weights, with the note and no audit entry", () => {
    const next = addTreatmentWeight(state, juniper.id, localNoon("2026-03-05"), 20.5, "Weight at Shots");
    expect(next.weights.at(-1)).toEqual({
      id: expect.stringMatching(/^wt_/),
      animalId: juniper.id,
      recordedAt: localNoon("2026-03-05"),
      weightKg: 20.5,
      recordedBy: owner.name,
      notes: "Weight at Shots",
    });
    expect(next.audit).toBe(state.audit);
  });
});
