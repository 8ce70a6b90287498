/*
 * Checks the APRI starting values against the page's layout, then the litter and pedigree fees,
 * then which boxes reach the e-mail. The fee tests begin from one filled record and lay a few
 * typed values over a copy of it, so each row shows the effect of just those boxes.
 */
import { describe, expect, it } from "vitest";
import { apriComputedValues, apriMailBoxes, apriSheetDefaults } from "./apriSheetDefaults";
import { apriSheetLayout } from "./apriSheetLayout";

const prefill = {
  email: "Dana@Example.test",
  breed: "Beagle",
  dob: "2026-10-03",
  males: "3",
  females: "2",
  sireName: "Ranger",
  sireNumber: "AP1",
  damName: "Juniper",
  damNumber: "AP2",
  owner: "Dana Reyes",
  sireOwner: "Ann Lee",
  phone: "(717) 555-0100",
  line1: "4 Creek Road",
  city: "Ephrata",
  state: "PA",
  zip: "17522",
  today: "2026-12-31",
};

/**
 * These ids are the keys apriComputedValues returns; a new computed box has to be added here, or
 * the test below expects a starting value for it.
 */
const computed = new Set(["feePups", "feeEach", "feeTotal", "pedEach", "pedTotal"]);

describe("apriSheetDefaults", () => {
  const values = apriSheetDefaults(prefill);

  it("starts every box the page has but the five it works out", () => {
    const ids = apriSheetLayout.map((box) => box.id).filter((id) => !computed.has(id));
    expect(Object.keys(values).sort()).toEqual(ids.sort());
  });

  it("fills the litter, the owner and the sire owner's name, and leaves the sire owner's other boxes empty", () => {
    // ownBoth starts ticked and ownDam empty because they form an exclusive group.
    expect(values).toMatchObject({
      email: "Dana@Example.test",
      month: "10",
      day: "03",
      year: "2026",
      ownBoth: "yes",
      ownDam: "",
      signed: "12/31/2026",
      shipStandard: "1.00",
      shipPriority: "",
      sireOwner: "Ann Lee",
    });
    const sireOwnerBoxes = [
      "sireOwnerId",
      "sirePhone",
      "sireLine1",
      "sireCity",
      "sireState",
      "sireZip",
      "sireSigned",
    ];
    // Only the sire owner's name is copied from the prefill; the owner's own phone and address
    // must not spill into these boxes.
    expect(sireOwnerBoxes.map((id) => values[id])).toEqual(Array(7).fill(""));
  });

  it("counts no puppies and leaves the dates empty without a prefill", () => {
    const blank = apriSheetDefaults({});
    expect([blank.males, blank.females, blank.month, blank.signed, blank.sireOwner]).toEqual([
      "0",
      "0",
      "",
      "",
      "",
    ]);
  });
});

describe("apriComputedValues", () => {
  const start = apriSheetDefaults(prefill);

  it.each([
    [{}, "5", "5.00", "16.00"],
    [{ shipPriority: "5" }, "5", "5.00", "21.00"],
    [{ shipStandard: "0.10", shipPriority: "0.20", males: "0", females: "0" }, "0", "0.00", "10.30"],
    [{ males: "x", females: "2", shipStandard: "" }, "2", "2.00", "12.00"],
  ])("%j gives %s puppies, %s and %s", (typed, puppies, each, total) => {
    // The first row is 1000 cents for the litter, 500 for five puppies and 100 for standard
    // shipping, so 16.00. feeEach is the puppy charge for the whole litter, not the rate for one.
    // An unreadable count or a blank shipping amount adds nothing, which gives 1000 + 200 cents,
    // or 12.00, in the last row.
    expect(apriComputedValues({ ...start, ...typed })).toMatchObject({
      feePups: puppies,
      feeEach: each,
      feeTotal: total,
    });
  });

  it.each([
    ["4", "4.00", "14.00"],
    ["", "", ""],
    ["none", "", ""],
  ])("pedigree puppies %j give %j and %j", (pedPups, pedEach, pedTotal) => {
    // Four puppies cost 400 cents, and the 1000 cent pedigree fee brings the total to 14.00. A
    // count of zero blanks both boxes, so the fee is not charged when no pedigrees are asked for.
    expect(apriComputedValues({ ...start, pedPups })).toMatchObject({ pedEach, pedTotal });
  });
});

describe("apriMailBoxes", () => {
  it("names a payment only when it is ticked", () => {
    const values = { ...apriSheetDefaults(prefill), payVisa: "yes" };
    const ids = apriMailBoxes(apriSheetLayout, values).map((box) => box.id);
    expect(ids.filter((id) => id.startsWith("pay"))).toEqual(["payVisa"]);
    // Three of the four payment boxes are unticked and drop out; every other box stays, even when
    // empty.
    expect(ids).toHaveLength(apriSheetLayout.length - 3);
  });
});
