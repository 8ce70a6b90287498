/*
 * Tests the form's pure functions without drawing anything: filling from a person, the remaining
 * amount, and what is sent on saving. The cases share a half-filled form, `typed`, whose old buyer
 * details show whether a function replaces, clears or keeps a field.
 */
import { describe, expect, it } from "vitest";
import type { Customer } from "../../model";
import {
  buyerDispositionInput,
  emptySaleForm,
  fillBuyerFromPerson,
  pickDriver,
  pickTransportCompany,
  remainingAmount,
} from "./saleForm";

/**
 * Has no phone, email or address unless a case adds them, so the clearing of missing details can
 * be tested.
 */
const person = (extra: Partial<Customer>): Customer => ({
  id: "cus_1",
  name: "Swift Paws Transport",
  role: "other",
  active: true,
  createdAt: "2026-01-01T17:00:00.000Z",
  ...extra,
});

/**
 * The day is passed in, so the form does not depend on the date of the test run.
 */
const typed = {
  ...emptySaleForm("2026-12-31"),
  buyerId: "cus_old",
  buyerName: "Old Buyer",
  phone: "(717) 555-0100",
  email: "old@example.com",
  line1: "1 Old Road",
  city: "York",
};

describe("filling the form from a person", () => {
  // Ann has no phone or email, so the old buyer's must become empty; left in place, they would go
  // out under her name.
  it("copies the buyer's name, contacts and address, clearing what the person lacks", () => {
    const filled = fillBuyerFromPerson(
      typed,
      person({
        id: "cus_ann",
        name: "Ann Hale",
        address: { line1: "4 Elm St", line2: "", city: "Lititz", state: "PA", zip: "17543" },
      }),
    );
    expect(filled).toMatchObject({
      buyerId: "cus_ann",
      buyerName: "Ann Hale",
      phone: "",
      email: "",
      line1: "4 Elm St",
      city: "Lititz",
      state: "PA",
      zip: "17543",
    });
  });

  // The parts are joined by single spaces, and a person without an address gives an empty string,
  // not a row of spaces.
  it.each([
    [
      "a full address",
      { line1: "9 Depot Rd", line2: "Unit 2", city: "York", state: "PA", zip: "17401" },
      "9 Depot Rd Unit 2 York PA 17401",
    ],
    ["no address", undefined, ""],
  ])("puts a carrier's and a driver's %s on one line", (_case, address, line) => {
    const company = pickTransportCompany(typed, person({ address }));
    expect([company.companyId, company.carrier, company.carrierAddress]).toEqual([
      "cus_1",
      "Swift Paws Transport",
      line,
    ]);
    const driver = pickDriver(typed, person({ id: "cus_lee", name: "Lee Moss", address }));
    expect([driver.driverId, driver.driver, driver.driverAddress]).toEqual(["cus_lee", "Lee Moss", line]);
  });
});

describe("the amounts of a chosen dog", () => {
  // 500 less 600 is -100 and is raised to 0; "abc" is not a number and gives 0 as well. An empty
  // deposit counts as 0, so 950 stays 950.
  it.each([
    ["1200", "200", 1000],
    ["500", "600", 0],
    ["", "", 0],
    ["950", "", 950],
    ["abc", "5", 0],
  ])("a price of %j and a deposit of %j leave %s", (price, deposit, left) => {
    expect(remainingAmount({ id: "an_1", price, deposit })).toBe(left);
  });

  // The buyer's own vehicle hides the carrier boxes, yet their values must still be sent. The
  // empty deposit goes out as the number 0.
  it("sends the transport fields as they stand, also when the delivery hides them", () => {
    const sent = buyerDispositionInput({
      ...typed,
      chosen: [{ id: "an_1", price: "900", deposit: "" }],
      delivery: "buyer_vehicle",
      carrier: "Swift Paws Transport",
      carrierAddress: "9 Depot Rd",
    });
    expect(sent.disposition).toMatchObject({
      animals: [{ id: "an_1", price: 900, deposit: 0 }],
      customerId: "cus_old",
      delivery: "buyer_vehicle",
      carrier: "Swift Paws Transport",
      carrierAddress: "9 Depot Rd",
    });
    // `toEqual` compares the whole buyer, so an unexpected extra field fails here, whereas
    // `toMatchObject` above checks just the listed fields of the disposition.
    expect(sent.buyer).toEqual({
      id: "cus_old",
      name: "Old Buyer",
      phone: "(717) 555-0100",
      email: "old@example.com",
      address: { line1: "1 Old Road", line2: "", city: "York", state: "", zip: "" },
    });
  });
});
