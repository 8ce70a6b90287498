/*
 * Checks how changes to the kennel record are laid over what is stored, and how a head count is
 * compared with the animals on the books. `updateFacility` takes only the fields that are given,
 * but it also tidies stored phones and addresses that were not touched. Addresses can be merged
 * part by part, and licences can be merged as edits against what a form showed, so that rows saved
 * by another window survive. Refusals are checked by identity: the state that comes back is the
 * one that went in.
 */
import { describe, expect, it } from "vitest";
import type { FacilityLicense, PostalAddress } from "../model";
import { recordInspection, updateFacility } from "./facility";
import { deepFreeze, fixedNow, kennel, runAtFixedNow } from "./test-support/fixtures";

/**
 * A complete address by the rule the reducer applies: a street, a city, two capital letters for
 * the state and a ZIP of at least five characters. The refusal cases below each spoil one of these
 * parts.
 */
const address = { line1: "12 Oak Rd", line2: "", city: "Spring Hill", state: "TN", zip: "37174" };
const licenses = [{ id: "lic_state", label: "State kennel", number: "TN-44" }];
// Phones as an older record may hold them: digits only.
const state = deepFreeze(
  kennel({
    facility: {
      ...kennel().facility,
      address,
      phone: "5551234567",
      ownerPhone: "1-555-765-4321",
      licenses,
      logo: "data:image/jpeg;base64,AAAA",
    },
  }),
);

// Needed for the inspection tests, which compare `lastInspectionAt` with the exact fixed time.
runAtFixedNow();

describe("updateFacility", () => {
  it("changes only the fields given and brings the old phone numbers into their stored shape", () => {
    // Only the USDA number is given, yet both phones change, because stored values go through
    // `formatPhone` on every save. The leading 1 of the owner's phone is dropped on the way.
    const result = updateFacility(state, { usdaLicense: "  43-B-0001 " });
    expect(result.toast).toBe("Kennel details saved.");
    expect(result.state.facility).toEqual({
      ...state.facility,
      usdaLicense: "43-B-0001",
      phone: "(555) 123-4567",
      ownerPhone: "(555) 765-4321",
    });
    expect(result.state.audit[0]).toMatchObject({
      action: "facility",
      entityType: "facility",
      entityId: "fac_1",
      summary: "Updated the kennel record for Maple Run Kennel.",
    });
  });

  // Each object names all five parts, so every part is laid over the stored address. An empty part
  // counts as given and replaces the stored one, which is why a missing city is refused and not
  // filled in from the record.
  it.each([
    ["without a ZIP", { ...address, zip: "" }],
    ["with a one-letter state", { ...address, state: "T" }],
    ["without a city", { ...address, city: "" }],
    ["with a short ZIP", { ...address, zip: "3717" }],
  ])("refuses an address %s", (_, given) => {
    const result = updateFacility(state, { address: given });
    expect(result.error).toBe("Enter the kennel street, city, state, and ZIP.");
    expect(result.state).toBe(state);
  });

  it("accepts a one-line address that parses fully", () => {
    // Text is not an object of parts, so it is read as a whole address and nothing is taken from
    // the stored one.
    const result = updateFacility(state, { address: "80 Mill Ln, Columbia, TN 38401" });
    expect(result.state.facility.address).toEqual({
      line1: "80 Mill Ln",
      line2: "",
      city: "Columbia",
      state: "TN",
      zip: "38401",
    });
  });

  it("refuses a blank kennel name", () => {
    // A name left out keeps the old one; a name that is blank after trimming is refused.
    const result = updateFacility(state, { name: "  " });
    expect(result.error).toBe("Enter the kennel name.");
    expect(result.state).toBe(state);
  });

  it("drops licences without a number and labels the rest", () => {
    // Without `licensesBefore` the list given replaces the stored one, after the cleaning tested
    // here: the first row has only spaces for a number and goes, the second is trimmed and gets
    // the default label.
    const result = updateFacility(state, {
      licenses: [
        { id: "lic_a", label: "County", number: "  " },
        { id: "lic_b", label: "  ", number: " C-9 " },
      ],
    });
    expect(result.state.facility.licenses).toEqual([{ id: "lic_b", label: "License", number: "C-9" }]);
  });

  // An older record may hold its address as one line of text.
  const storedAt = (stored: PostalAddress | string) =>
    deepFreeze(kennel({ facility: { ...state.facility, address: stored as PostalAddress } }));

  // Each row gives the case, the stored address, the change and the address kept. Parts are merged
  // first and normalised afterwards, so a ZIP typed as the number 384011234 ends up as
  // "38401-1234". A part that is `undefined` is skipped, and an object with no parts leaves the
  // address as it was.
  it.each<[string, PostalAddress | string, unknown, PostalAddress]>([
    ["one part", address, { line2: "Barn 2" }, { ...address, line2: "Barn 2" }],
    [
      "parts typed loosely",
      address,
      { city: " Columbia ", state: "tn", zip: 384011234 },
      { ...address, city: "Columbia", state: "TN", zip: "38401-1234" },
    ],
    ["a part left undefined", address, { line2: undefined, zip: "37175" }, { ...address, zip: "37175" }],
    ["no parts", address, {}, address],
    [
      "a part over an older one-line address",
      "12 Oak Rd, Spring Hill, TN 37174",
      { line2: "Barn 2" },
      { ...address, line2: "Barn 2" },
    ],
    [
      "a whole address, which replaces the stored one",
      address,
      { line1: "80 Mill Ln", line2: "", city: "Columbia", state: "TN", zip: "38401" },
      { line1: "80 Mill Ln", line2: "", city: "Columbia", state: "TN", zip: "38401" },
    ],
  ])("lays the address parts given over the stored address: %s", (_, stored, given, kept) => {
    const before = storedAt(stored);
    const result = updateFacility(before, { address: given });
    // Checked first so that a refused address shows up as an error and not just as an address that
    // didn't change.
    expect(result.error).toBeUndefined();
    expect(result.state.facility.address).toEqual(kept);
  });

  // Completeness is judged on the merged result. An emptied city overrides the stored one, "3717"
  // is one character short, and a valid `line2` can't rescue a stored address that has no ZIP. The
  // key `country` makes the whole object count as an address of its own, and that one has no
  // street.
  it.each<[string, PostalAddress, unknown]>([
    ["a part emptied", address, { city: "" }],
    ["a part shortened", address, { zip: "3717" }],
    ["one part over an incomplete address", { ...address, zip: "" }, { line2: "Barn 2" }],
    // Not a plain object of parts: read whole, as always.
    ["the JSON text of one part", address, '{"zip":"37175"}'],
    ["an object with another key", address, { zip: "37175", country: "US" }],
  ])("refuses an address that is incomplete once merged: %s", (_, stored, given) => {
    const before = storedAt(stored);
    const result = updateFacility(before, { address: given });
    expect(result.error).toBe("Enter the kennel street, city, state, and ZIP.");
    expect(result.state).toBe(before);
  });

  const lic = (id: string, label: string, number: string): FacilityLicense => ({ id, label, number });
  // `shown` is the row the form displayed, `county` stands for a row the form didn't know about,
  // and `added` is the row the person typed in.
  const shown = lic("lic_state", "State kennel", "TN-44");
  const county = lic("lic_county", "County", "222");
  const added = lic("lic_new", "Breeder permit", "BP-7");
  // A row's fate depends on comparing `before` with `after` by id, and only the differences reach
  // the stored list. Take the row renamed elsewhere: the form shows the label "State kennel"
  // before and after, so the stored "State kennel (renewed)" stays, while the number went from
  // TN-44 to TN-45 and is taken. Changed rows keep their stored place; rows no longer stored are
  // appended.
  it.each<[string, FacilityLicense[], FacilityLicense[], FacilityLicense[], FacilityLicense[]]>([
    // [case, stored now, as the form showed them, as the form sends them, kept]
    ["one added beside another window's", [shown, county], [shown], [shown, added], [shown, county, added]],
    ["one removed", [shown, county], [shown], [], [county]],
    ["one emptied of its number", [shown, county], [shown], [{ ...shown, number: " " }], [county]],
    [
      "one changed",
      [shown, county],
      [shown],
      [{ ...shown, number: " TN-45 " }],
      [{ ...shown, number: "TN-45" }, county],
    ],
    [
      "another window's change to a row the form left alone",
      [{ ...shown, number: "TN-99" }, county],
      [shown],
      [shown, added],
      [{ ...shown, number: "TN-99" }, county, added],
    ],
    [
      "one row's name changed by another window and its number by the form",
      [{ ...shown, label: "State kennel (renewed)" }, county],
      [shown],
      [{ ...shown, number: "TN-45" }],
      [{ ...shown, label: "State kennel (renewed)", number: "TN-45" }, county],
    ],
    [
      "a row another window removed and the form left alone",
      [county],
      [shown],
      [shown, added],
      [county, added],
    ],
    [
      "a row another window removed and the form changed",
      [county],
      [shown],
      [{ ...shown, label: "State" }],
      [county, { ...shown, label: "State" }],
    ],
    [
      "an added row already stored, as when a change runs again",
      [shown, added],
      [shown],
      [shown, { ...added, label: "" }],
      [shown, { ...added, label: "License" }],
    ],
    [
      "a new row left without a number",
      [shown, county],
      [shown],
      [shown, lic("lic_blank", "X", "")],
      [shown, county],
    ],
  ])("makes the form's licence edits on the stored licences: %s", (_, stored, before, after, kept) => {
    const current = deepFreeze(kennel({ facility: { ...state.facility, licenses: stored } }));
    const result = updateFacility(current, { licenses: after, licensesBefore: before });
    expect(result.state.facility.licenses).toEqual(kept);
  });

  it("replaces the licences when not told what the form showed, and keeps them when given no licences", () => {
    // Two stored rows make the difference visible: replacing leaves one, and leaving the licences
    // alone keeps both.
    const current = kennel({ facility: { ...state.facility, licenses: [shown, county] } });
    expect(updateFacility(current, { licenses: [added] }).state.facility.licenses).toEqual([added]);
    // `licensesBefore` has no effect by itself; without `licenses` the stored list is returned
    // before it is looked at.
    const untouched = updateFacility(current, { licensesBefore: [], ownerName: "Dana" });
    expect(untouched.state.facility.licenses).toEqual([shown, county]);
  });

  it("refuses a blank name with licence edits and leaves the state as it was", () => {
    // The name is checked before anything is merged, so the request to remove the licence is
    // dropped along with it.
    const result = updateFacility(state, { name: "", licenses: [], licensesBefore: licenses });
    expect(result.error).toBe("Enter the kennel name.");
    expect(result.state).toBe(state);
  });

  it("removes the logo when given blanks and clears a text given empty", () => {
    // Blank text means different things for these two fields: the logo's key disappears from the
    // record, while the email stays as empty text.
    const result = updateFacility(state, { logo: "   ", email: "" });
    expect("logo" in result.state.facility).toBe(false);
    expect(result.state.facility.email).toBe("");
  });
});

describe("recordInspection", () => {
  // Juniper, Birch and the reserved Maple are on site; Ash was sold.
  it.each([
    [1, "-2"],
    [3, "0"],
    [5, "+2"],
  ])("a count of %s against 3 on the books shows %s", (count, difference) => {
    // The difference is the count less the books: 1 − 3 gives -2, 3 − 3 gives 0 without a sign,
    // and 5 − 3 gives 2, which is written "+2".
    const result = recordInspection(state, count);
    expect(result.state.audit[0]).toMatchObject({
      action: "inspection",
      entityType: "facility",
      summary: `Recorded a premises count of ${count}. The books show 3 on hand (${difference}).`,
    });
    expect(result.toast).toBe(
      `Premises count saved. Books show 3 on hand. The walk-through counted ${count}.`,
    );
    expect(result.state.facility).toMatchObject({
      lastInspectionAt: fixedNow.toISOString(),
      lastPhysicalCount: count,
    });
  });

  // 2.5 and `NaN` fail the whole-number test; -1 passes it and is stopped by the separate check
  // for negative counts.
  it.each([2.5, -1, Number.NaN])("refuses a count of %s", (count) => {
    const result = recordInspection(state, count);
    expect(result.error).toBe("Enter the whole number of dogs counted on the premises.");
    expect(result.state).toBe(state);
  });
});
