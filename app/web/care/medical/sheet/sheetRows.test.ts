import { describe, expect, it } from "vitest";
import { juniper, kennel } from "../../../actions/test-support/fixtures";
import type { Animal, MedicalEvent } from "../../../model";
import { breederLines, sheetIdentification, sheetRecords } from "./sheetRows";

const state = kennel({
  facility: {
    ...kennel().facility,
    name: "Maple Run Kennel",
    phone: "7175550142",
    usdaLicense: "23-A-0456",
  },
});

const bought: Animal = {
  ...juniper,
  acquisition: {
    type: "purchased",
    date: "2025-01-10T17:00:00.000Z",
    source: " Hilltop Labs ",
    sourceAddress: { line1: "4 Ridge Rd", line2: "", city: "Ephrata", state: "PA", zip: "17522" },
    sourceLicense: "PA-991",
  },
};

describe("breederLines", () => {
  it.each<[string, Animal, string[]]>([
    [
      "the kennel itself for a dog born here",
      { ...juniper, acquisition: { type: "born", date: juniper.dateOfBirth } },
      ["Maple Run Kennel", "12 Oak Rd", "Spring Hill, TN 37174", "(717) 555-0142", "USDA License 23-A-0456"],
    ],
    [
      "the breeder it came from, without a phone",
      bought,
      ["Hilltop Labs", "4 Ridge Rd", "Ephrata, PA 17522", "License PA-991"],
    ],
    ["only what is known", { ...bought, acquisition: { type: "transferred", date: "2025-01-10" } }, []],
  ])("names %s", (_, dog, lines) => {
    expect(breederLines(state, dog)).toEqual(lines);
  });
});

it("leaves Markings and Spay/Neuter blank for hand entry", () => {
  const [first, second] = sheetIdentification(state, juniper);
  expect(first.find(([label]) => label === "Markings:")?.[1]).toEqual([]);
  expect(second.find(([label]) => label === "Spay/Neuter:")?.[1]).toEqual([]);
});

const record = (id: string, change: Partial<MedicalEvent>): MedicalEvent => ({
  id,
  animalId: juniper.id,
  type: "vaccination",
  occurredAt: "2026-03-01T17:00:00.000Z",
  recordedBy: "Dana Reyes",
  title: id,
  ...change,
});

it("sorts records into vaccinations, other preventative care and notes", () => {
  const groups = sheetRecords(state, [
    record("shot", { product: "DHPP", lotNumber: "L1", manufacturer: "Zoetis" }),
    record("wormer", { type: "deworming", product: "Pyrantel" }),
    record("ears", { type: "treatment", category: "ear" }),
    record("combined", { type: "treatment", category: "vaccination", product: "Rabies" }),
    record("Limping", { type: "illness", details: " Left fore " }),
    record("Weighed", { type: "note" }),
  ]);
  expect(groups.vaccinations.map((row) => row.name)).toEqual(["DHPP", "Rabies"]);
  expect(groups.vaccinations[0]).toMatchObject({ lot: "L1", manufacturer: "Zoetis", nextDue: "" });
  expect(groups.preventative.map((row) => row.name)).toEqual(["Pyrantel", "ears"]);
  expect(groups.notes.map((note) => note.text.split(" · ")[1])).toEqual(["Limping — Left fore", "Weighed"]);
});
