/*
 * Checks that a buyer update and a disposition stand or fall together. Results come from one
 * helper, which sends the same two-dog sale with a variable deposit and optional buyer changes.
 * Success is read from the returned customers, audit and animals, while a refusal must return the
 * very state object passed in.
 */
import { describe, expect, it } from "vitest";
import { saveBuyerAndDisposition } from "./buyerDisposition";
import { birch, juniper, runAtFixedNow } from "./test-support/fixtures";
import { kennelWithPeople, rosa } from "./test-support/salesFixtures";

const state = kennelWithPeople();

const buyer = {
  id: rosa.id,
  name: "Rosa Vance",
  phone: "6155550199",
  email: "rosa@example.com",
  address: { line1: "9 Oak Road", line2: "", city: "Franklin", state: "TN", zip: "37064" },
};

/**
 * Only Birch's deposit varies, against a price of 800, so 800 is still accepted and 800.01 is
 * refused.
 */
function sell(deposit: number, extra: { name?: string } = {}) {
  return saveBuyerAndDisposition(state, {
    buyer: { ...buyer, ...extra },
    disposition: {
      animals: [
        { id: juniper.id, price: 900, deposit: 100 },
        { id: birch.id, price: 800, deposit },
      ],
      customerId: rosa.id,
      date: "2026-03-09",
      kind: "sale",
    },
  });
}

runAtFixedNow();

describe("saveBuyerAndDisposition", () => {
  it("brings the buyer up to date, keeping role and notes, and records the sale on the new address", () => {
    const result = sell(800);
    expect(result.toast).toBe("Juniper, Birch recorded. The original record stays on file.");
    const person = result.state.customers.find((entry) => entry.id === rosa.id);
    expect(person).toMatchObject({
      phone: "(615) 555-0199",
      role: "breeder",
      notes: "Prefers a text before calling.",
      address: { line1: "9 Oak Road" },
    });
    // Newest first: the buyer is saved before the sale, so the sale's entry lands on top.
    expect(result.state.audit.map((entry) => entry.summary)).toEqual([
      "Recorded sale of Juniper, Birch to Rosa Vance. Each dog keeps its acquisition history.",
      "Updated Rosa Vance.",
      ...state.audit.map((entry) => entry.summary),
    ]);
    const departed = result.state.animals.find((dog) => dog.id === birch.id);
    expect(departed?.departure?.receiverAddress?.line1).toBe("9 Oak Road");
  });

  it.each([
    ["a sale the disposition refuses", sell(800.01), "The deposit for Birch is higher than the price."],
    ["a buyer without a name", sell(0, { name: " " }), "Enter a name."],
  ])("hands back the very same state for %s", (_case, result, error) => {
    // In the first row the buyer was already saved when the sale was refused, so identity proves
    // that update was dropped too.
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});
