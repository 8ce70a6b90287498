/*
 * Checks how a dog's record becomes the starting values of the OFA forms, working on plain values
 * without rendering a sheet. The first group runs the same four dogs, one per registry case,
 * through the three defaults functions, because each places the registry and its number
 * differently. The later groups cover date styles, the owner's and clinic's details, and the
 * fallbacks for a missing microchip, address, veterinarian or dog.
 */
import { describe, expect, it } from "vitest";
import { runOnLastDayOf2026 } from "../test-support/atYearEnd";
import { sheetKennel } from "../test-support/sheetKennel";
import {
  dentalSheetDefaults,
  ofaSheetDefaults,
  ofaSubjectPrefill,
  perthesSheetDefaults,
} from "./ofaSheetDefaults";

// Called at module level, before any test body runs. The exam dates expected below are all the
// last day of 2026.
runOnLastDayOf2026();

/**
 * Thyroid stands in for all four forms served by ofaSheetDefaults: the form id only selects the
 * prefill and the style only shapes the dates.
 */
const fourForms = (dogId: string) => ofaSheetDefaults(sheetKennel, "thyroid", dogId, "full");
const registryBoxes = ["number", "akc", "ckc", "otherRegistry", "otherNumber"] as const;
/**
 * Keeps the order of the ids, so the expected arrays line up with them. A key that is absent gives
 * undefined, so an expected "" also proves that the box has a value.
 */
const pick = (values: Record<string, string>, ids: readonly string[]) => ids.map((id) => values[id]);

describe("where each family of OFA forms writes the registration", () => {
  // With AKC or CKC the number box and one tick are filled, and the other boxes take the dog's
  // second registration, if it has one. For any other registry the number box stays blank and the
  // main registration moves to the other boxes.
  it.each([
    ["AKC", "an_akc", ["HP300", "yes", "", "UKC", "U400"]],
    ["CKC", "an_ckc", ["C500", "", "yes", "", ""]],
    ["another registry", "an_ukc", ["", "", "", "UKC", "U600"]],
    ["no registry", "an_none", ["", "", "", "", ""]],
  ])("thyroid, hip and elbow, cardiac and knee for a dog with %s", (_registry, dogId, expected) => {
    expect(pick(fourForms(dogId), registryBoxes)).toEqual(expected);
  });

  // This form has no CKC box, so only AKC counts as having a place of its own. A CKC dog's
  // registration therefore lands in the other-registry boxes.
  it.each([
    ["AKC", "an_akc", ["HP300", "UKC", "U400"]],
    ["CKC", "an_ckc", ["", "CKC", "C500"]],
    ["another registry", "an_ukc", ["", "UKC", "U600"]],
    ["no registry", "an_none", ["", "", ""]],
  ])("dentition for a dog with %s: the AKC box holds the number itself", (_registry, dogId, expected) => {
    const values = dentalSheetDefaults(sheetKennel, dogId);
    expect(pick(values, ["akc", "otherRegistry", "otherNumber"])).toEqual(expected);
    // The dentition values leave these two keys out altogether, which a blank string would not
    // show.
    expect(values.ckc).toBeUndefined();
    expect(values.number).toBeUndefined();
  });

  // The number box is filled without looking at the registry, while the other boxes still follow
  // the AKC test. That is why C500 appears twice for the CKC dog.
  it.each([
    ["AKC", "an_akc", ["HP300", "yes", "UKC", "U400"]],
    ["CKC", "an_ckc", ["C500", "", "CKC", "C500"]],
    ["another registry", "an_ukc", ["U600", "", "UKC", "U600"]],
    ["no registry", "an_none", ["", "", "", ""]],
  ])(
    "Legg-Calve-Perthes for a dog with %s: the number whatever the registry",
    (_registry, dogId, expected) => {
      const values = perthesSheetDefaults(sheetKennel, dogId);
      expect(pick(values, ["number", "akc", "otherRegistry", "otherNumber"])).toEqual(expected);
      expect([values.verifyYes, values.verifyNo]).toEqual(["", ""]);
    },
  );
});

describe("the dates of each form", () => {
  // The values are wrapped in functions because the table is built while tests are being
  // collected. Calling them inside the test works them out under whatever the hooks have set up.
  it.each([
    ["dentition", () => dentalSheetDefaults(sheetKennel, "an_akc"), "04/05/23", "12/31/26"],
    ["Legg-Calve-Perthes", () => perthesSheetDefaults(sheetKennel, "an_akc"), "04/05/2023", "12/31/2026"],
    [
      "hip and elbow",
      () => ofaSheetDefaults(sheetKennel, "hip-elbow", "an_akc", "short"),
      "04/05/23",
      "12/31/26",
    ],
    ["cardiac", () => ofaSheetDefaults(sheetKennel, "cardiac", "an_akc", "full"), "04/05/2023", "12/31/2026"],
  ])("%s writes the birth %s and the exam %s", (_form, values, dob, exam) => {
    expect(pick(values(), ["dob", "exam"])).toEqual([dob, exam]);
  });
});

describe("the dog, its owner and the veterinarian", () => {
  it("fills the identity, the owner's address and the first active veterinarian", () => {
    // The two address lines are joined with a comma into one box, and the microchip number goes in
    // the ID box beside its tick.
    expect(fourForms("an_akc")).toMatchObject({
      name: "AKC name of an_akc",
      sex: "F",
      tattoo: "",
      chip: "yes",
      id: "985112000000001",
      sire: "SR100",
      dam: "DR200",
      owner: "Jo Ann Miller",
      coOwner: "",
      line1: "4 Creek Road, Unit 2",
      city: "Ephrata",
      zip: "17522-1234",
      phone: "(717) 555-0100",
      vax: "",
      vetId: "cus_vet",
      vet: "Dr. Kim Hale",
      vetLine1: "9 Main St, Suite 4",
      vetCity: "Lancaster",
      vetPhone: "(717) 555-0177",
      vetFax: "",
    });
  });

  it("takes the USDA tag without a microchip, and the kennel's address when the owner's has no first line", () => {
    // An empty chip value falls through to the tag, T-18. The kennel's address replaces the
    // owner's as a whole, so street, city and ZIP never come from two places.
    const values = dentalSheetDefaults(sheetKennel, "an_ckc");
    expect(pick(values, ["chip", "id", "owner", "line1", "city", "state", "zip"])).toEqual([
      "",
      "T-18",
      "Pat Doe",
      "12 Orchard Lane",
      "Lititz",
      "PA",
      "17543",
    ]);
    expect(ofaSubjectPrefill(sheetKennel, "dental", "an_ckc")).toMatchObject({
      chip: false,
      address: { city: "Lititz" },
    });
  });

  it("leaves the clinic boxes empty when no veterinarian is active", () => {
    // Dropping this one customer leaves no veterinarian to choose. The clinic keys must still
    // exist as empty strings.
    const kennel = {
      ...sheetKennel,
      customers: sheetKennel.customers.filter((person) => person.id !== "cus_vet"),
    };
    const values = ofaSheetDefaults(kennel, "knee", "an_akc", "full");
    expect(pick(values, ["vetId", "vet", "vetLine1", "vetZip", "vetEmail"])).toEqual(["", "", "", "", ""]);
  });

  it("starts from blank values for a dog that is not on file", () => {
    // An empty id finds no dog, so every value taken from the prefill is blank. The address does
    // not come from the prefill and still falls back to the kennel's.
    const values = ofaSheetDefaults(sheetKennel, "cardiac", "", "full");
    expect(pick(values, ["name", "number", "dob", "exam", "chip"])).toEqual(["", "", "", "", ""]);
    expect(values.line1).toBe("12 Orchard Lane");
  });
});
