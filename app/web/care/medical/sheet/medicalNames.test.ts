import { describe, expect, it } from "vitest";
import { kennel } from "../../../actions/test-support/fixtures";
import type { MedicalEvent, TreatmentPart, TreatmentTemplate } from "../../../model";
import { medicalItemName, medicalKindLabel } from "./medicalNames";

const template = (id: string, parts: TreatmentPart[], active = true): TreatmentTemplate => ({
  id,
  name: "Puppy visit",
  category: parts[0]?.category ?? "vaccination",
  parts,
  active,
});

const state = kennel({
  treatmentTemplates: [
    template("tx_one", [
      { category: "vaccination", product: " DHPP " },
      { category: "deworming", product: "Pyrantel" },
    ]),
    // Removed from the library, but its records still name it.
    template(
      "tx_two_shots",
      [
        { category: "vaccination", product: "DHPP" },
        { category: "vaccination", product: "Rabies" },
      ],
      false,
    ),
    template("tx_same", [
      { category: "deworming", product: "Pyrantel" },
      { category: "deworming", product: "Pyrantel " },
    ]),
  ],
});

const record = (change: Partial<MedicalEvent>): MedicalEvent => ({
  id: "med_1",
  animalId: "an_1",
  type: "vaccination",
  occurredAt: "2026-03-10T17:00:00.000Z",
  recordedBy: "Dana Reyes",
  title: "Shots",
  ...change,
});

describe("medicalItemName", () => {
  it.each<[string, Partial<MedicalEvent>, string]>([
    ["a vaccine by its trimmed product", { product: " Rabies " }, "Rabies"],
    ["an exam by its product", { type: "vet_visit", category: "exam", product: "Otoscope" }, "Otoscope"],
    ["an exam without product by its title", { type: "vet_visit", title: "Wellness" }, "Wellness"],
    [
      "a flea treatment without product by its title, however it is titled",
      { type: "treatment", category: "flea_tick", title: "Visit · Flea and tick" },
      "Visit · Flea and tick",
    ],
    ["a vaccine by its library treatment's one product of that kind", { templateId: "tx_one" }, "DHPP"],
    [
      "a deworming by its library treatment's product, by category",
      { type: "treatment", category: "deworming", templateId: "tx_one" },
      "Pyrantel",
    ],
    [
      "one product repeated in the library counts once",
      { type: "deworming", templateId: "tx_same" },
      "Pyrantel",
    ],
    [
      "two library products of the kind fall back to the last piece of the title",
      { templateId: "tx_two_shots", title: "Puppy visit · Rabies" },
      "Rabies",
    ],
    [
      "a title without pieces falls back to the kind",
      { templateId: "tx_two_shots", title: "Shots" },
      "Vaccinations",
    ],
    ["a treatment no longer on file falls back to the title", { templateId: "tx_gone", title: "A · B" }, "B"],
    ["a deworming titled Deworming", { type: "deworming", title: "Deworming" }, "Deworming"],
    ["blank pieces are no pieces", { type: "deworming", title: " · Deworming · " }, "Deworming"],
  ])("names %s", (_, change, name) => {
    expect(medicalItemName(state, record(change))).toBe(name);
  });
});

describe("medicalKindLabel", () => {
  it.each<[Partial<MedicalEvent>, string]>([
    [{ category: "ear", type: "treatment" }, "Ear treatment"],
    [{ type: "vet_visit" }, "Veterinary examination"],
    [{ type: "vaccination" }, "Vaccination"],
    [{ type: "deworming" }, "Deworming"],
    [{ type: "illness" }, "Illness"],
    [{ type: "injury" }, "Injury"],
    [{ type: "medication_started" }, "Medication"],
    [{ type: "isolation" }, "Isolation"],
    [{ type: "note" }, "Note"],
    [{ type: "treatment" }, "Treatment"],
  ])("labels %o as %s", (change, label) => {
    expect(medicalKindLabel(record(change))).toBe(label);
  });
});
