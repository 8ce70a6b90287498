/*
 * Checks how the AKC starting values are spread over the page's boxes and how the puppy and fee
 * totals are worked out. Many box ids say nothing of their content, so the expected values here
 * double as a key to them. The split tests cover ZIP codes and phone numbers that are short,
 * unpunctuated or empty, and the last table covers amounts and counts that are not plain numbers.
 */
import { describe, expect, it } from "vitest";
import { akcComputedValues, akcSheetDefaults, splitZip } from "./akcSheetDefaults";
import { akcSheetLayout } from "./akcSheetLayout";

/**
 * The empty females and line1 are deliberate inputs for the fallbacks: the count becomes 0 and the
 * street line is taken from address.
 */
const prefill = {
  dob: "2026-10-03",
  breed: "Beagle",
  males: "3",
  females: "",
  sireNumber: "HP123",
  sireName: "Ranger of Maple Run",
  sireFirst: "Ann",
  sireLast: "Lee",
  sirePhone: "(717) 555-0199",
  sireEmail: "ann@example.test",
  damNumber: "HP456",
  damName: "Juniper",
  ownerFirst: "Dana",
  ownerLast: "Reyes",
  line1: "",
  address: "4 Creek Road, Ephrata, PA 17522",
  city: "Ephrata",
  state: "PA",
  zip: "17522-1234",
  phone: "717 555 0100",
  email: "dana@example.test",
};

describe("akcSheetDefaults", () => {
  const values = akcSheetDefaults(prefill);

  it("fills every box of the page but the two it works out", () => {
    // Text7 and Text13 are returned by akcComputedValues, so they must not appear among the
    // starting values.
    const ids = akcSheetLayout.map((box) => box.id).filter((id) => id !== "Text7" && id !== "Text13");
    expect(Object.keys(values).sort()).toEqual(ids.sort());
  });

  it("writes the litter, the sire, the dam owner and the fees printed on the page", () => {
    expect(values).toMatchObject({
      Month: "10",
      Day: "03",
      Year: "2026",
      breed_description: "Beagle",
      Text15: "49.99",
      Text4: "3",
      Text5: "0",
      Text9: "0.00",
      Text12: "0.00",
      phone1: "717",
      phone2: "555",
      phone3: "0199",
      name3: "Dana",
      name4: "Reyes",
      address1line1: "4 Creek Road, Ephrata, PA 17522",
      cde_postal_code: "17522",
      postalcode1: "1234",
      phone4: "717",
      phone5: "555",
      phone6: "0100",
      name5: "",
      Check1: "",
    });
  });

  it("leaves the date and everything else empty without a prefill", () => {
    const blank = akcSheetDefaults({});
    expect([blank.Month, blank.Day, blank.Year, blank.cde_postal_code, blank.phone4]).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
    // The 49.99 in Text15 is a fixed starting value and does not depend on the prefill.
    expect([blank.Text4, blank.Text5, blank.Text15]).toEqual(["0", "0", "49.99"]);
  });
});

describe("ZIP and phone splits", () => {
  it.each([
    ["17522-1234", "17522", "1234"],
    ["17522", "17522", ""],
    ["175221234", "17522", "1234"],
    ["", "", ""],
  ])("ZIP %j gives %j and %j", (zip, zip5, plus4) => {
    // Non-digits are dropped before slicing, so 17522-1234 and 175221234 split alike.
    expect(splitZip(zip)).toEqual({ zip5, plus4 });
  });

  it.each([
    ["(717) 555-0199", ["717", "555", "0199"]],
    ["555-0199", ["555", "019", "9"]],
    ["", ["", "", ""]],
  ])("phone %j fills the three sire boxes with %j", (phone, parts) => {
    // Digits fill the boxes from the left: 555-0199 becomes 5550199, cut as 555, 019 and 9, so a
    // number without an area code puts its first three digits in the first box.
    const values = akcSheetDefaults({ sirePhone: phone });
    expect([values.phone1, values.phone2, values.phone3]).toEqual(parts);
  });
});

describe("akcComputedValues", () => {
  const start = akcSheetDefaults(prefill);

  it.each([
    [{}, "3", "49.99"],
    [{ Text15: "60" }, "3", "60.00"],
    [{ Text15: "49.99", Text9: "0.01" }, "3", "50.00"],
    [{ Text9: "0.10", Text10: "0.20", Text15: "" }, "3", "0.30"],
    [{ Text11: "rush", Text12: "25" }, "3", "74.99"],
    [{ Text4: "2.5", Text5: "2" }, "4", "49.99"],
    [{ Text4: "3", Text5: "many" }, "3", "49.99"],
  ])("%j gives %s puppies and a total fee of %s", (typed, puppies, total) => {
    // Text that is no number counts as nothing: with rush in Text11, 4999 + 2500 cents still give
    // 74.99. Adding 10 and 20 cents gives exactly 0.30, which floating-point dollars would miss. A
    // count of 2.5 is taken as 2, so with 2 more the total is 4.
    expect(akcComputedValues({ ...start, ...typed })).toEqual({ Text7: puppies, Text13: total });
  });
});
