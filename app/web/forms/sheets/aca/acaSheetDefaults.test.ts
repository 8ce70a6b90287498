/*
 * Holds the ACA starting values and fee arithmetic to the form they fill. The layout serves as the
 * list of boxes, so a box added there without a starting value fails the first test. The other
 * cases cover empty owners, an empty prefill and the four combinations of the two paid options.
 */
import { describe, expect, it } from "vitest";
import { acaComputedValues, acaSheetDefaults } from "./acaSheetDefaults";
import { acaSheetLayout } from "./acaSheetLayout";

const prefill = {
  breed: "Beagle",
  dob: "2026-10-03",
  today: "2026-12-31",
  males: "3",
  females: "0",
  sireName: "Ranger",
  sireNumber: "AC1",
  sireOwner: "Ann Lee",
  damName: "Juniper",
  damNumber: "AC2",
  owner: "Dana Reyes",
  damOwner: "Someone Else",
  line1: "4 Creek Road",
  city: "Ephrata",
  state: "PA",
  country: "United States",
  zip: "17522",
  phone: "(717) 555-0100",
  email: "dana@example.test",
};

describe("acaSheetDefaults", () => {
  it("starts every box but the two it works out, with US dates", () => {
    const values = acaSheetDefaults(prefill);
    // Both id lists are sorted because the record's key order differs from the layout's; services
    // and total come from acaComputedValues instead.
    const ids = acaSheetLayout.map((box) => box.id).filter((id) => id !== "services" && id !== "total");
    expect(Object.keys(values).sort()).toEqual(ids.sort());
    expect(values).toMatchObject({
      dob: "10/03/2026",
      today: "12/31/2026",
      damOwner: "Dana Reyes",
      pedigree: "",
    });
  });

  it.each([
    [{ owner: "", damOwner: "Someone Else" }, "Someone Else"],
    [{ owner: "", damOwner: "" }, ""],
  ])("takes the dam owner from %j as %j", (owners, damOwner) => {
    // An empty owner falls through to damOwner because the fallback uses || and not ??.
    expect(acaSheetDefaults({ ...prefill, ...owners }).damOwner).toBe(damOwner);
  });

  it("leaves the dates empty and counts no puppies without a prefill", () => {
    const blank = acaSheetDefaults({});
    expect([blank.dob, blank.today, blank.males, blank.females]).toEqual(["", "", "0", "0"]);
  });
});

describe("acaComputedValues", () => {
  it.each([
    ["", "", "", "20.00"],
    ["yes", "", "15.00", "35.00"],
    ["", "yes", "32.00", "52.00"],
    ["yes", "yes", "47.00", "67.00"],
  ])("pedigree %j and express %j give %j and %j", (pedigree, express, services, total) => {
    // With both ticked, 1500 + 3200 cents give 47.00, and the 2000 cent base fee makes 67.00.
    expect(acaComputedValues({ pedigree, express })).toEqual({ services, total });
  });
});
