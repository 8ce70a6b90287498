/*
 * These tests check how sales are matched to one disposition form and how editing that form
 * rewrites what belongs to it. The matching tests compare pairs of sales directly, while the
 * editing tests pass a kennel state and a form input through the action and inspect the state that
 * comes back. Most editing cases share one kennel, where two dogs have left and a third is only
 * reserved on the same form. Comparisons with `toBe` on that kennel rely on it not being changed
 * in place. Refusals must return the very same state object along with their sentence.
 */
import { describe, expect, it } from "vitest";
import type { Animal, Departure, Sale } from "../model/types";
import { type DispositionFormInput, isSameDispositionForm, updateDispositionForm } from "./dispositionForm";
import { ash, birch, fixedNow, juniper, localNoon, maple, runAtFixedNow } from "./test-support/fixtures";
import { kennelWithPeople, rosa, sale, theo } from "./test-support/salesFixtures";

const now = fixedNow.toISOString();
const day = "2026-03-08";
/**
 * `deathManner` is here because it is the one departure field an edit carries over. The rest are
 * rebuilt from the form, so the tests can tell a kept value from a rewritten one.
 */
const leftOn: Departure = {
  date: "2026-03-01T17:00:00.000Z",
  reason: "Sold",
  counterparty: "Rosa Vance",
  kind: "sale",
  deathManner: "died",
};
const gone = (dog: Animal): Animal => ({ ...dog, status: "sold", location: null, departure: leftOn });

// Ash and Juniper have left on one form; Birch's sale on the same form is still a reservation.
const threeOnOneForm = kennelWithPeople({
  animals: [gone(juniper), maple, birch, gone(ash)],
  sales: [
    sale("sale_ash", ash.id, { formId: "form_1" }),
    sale("sale_juniper", juniper.id, { formId: "form_1", carrier: "Old Carrier" }),
    sale("sale_birch", birch.id, { formId: "form_1", status: "reserved", species: "dog" }),
    sale("sale_maple", maple.id, { formId: "form_2" }),
  ],
});

/**
 * The padded texts and the lower-case "tn" let the tests see trimming and the upper-cased state.
 * The species differ on purpose: "cat" is for Juniper, whose form is opened, "dog" is listed for
 * Ash, and Birch gets none. `extra` is spread last, so a case can change one field and leave the
 * rest valid.
 */
const edit = (extra: Partial<DispositionFormInput> = {}): DispositionFormInput => ({
  animalId: juniper.id,
  kind: "exchange",
  date: day,
  reference: " R-7 ",
  buyerName: " Rosa V. Vance ",
  address: { line1: "9 Pine Rd", line2: "", city: "Franklin", state: "tn", zip: "37064" },
  buyerLicense: " 12-B-3 ",
  delivery: "seller_vehicle",
  carrier: "",
  carrierAddress: "",
  driver: "",
  driverAddress: "",
  receivedBy: "Rosa Vance",
  receiverTitle: "Owner",
  species: "cat",
  speciesByAnimal: [{ animalId: ash.id, species: "dog" }],
  ...extra,
});

runAtFixedNow();

describe("isSameDispositionForm", () => {
  // Both sides of each pair start from this sale, so a row differs only in the fields it names.
  const base = sale("sale_1", juniper.id);
  // The rows follow the order of the rules: cancelled sales, then form ids, then the comparison of
  // buyer, moment, delivery and kind. The cancelled row with a shared form id shows that
  // cancellation outranks the id.
  it.each<[string, Sale, Sale, boolean]>([
    ["the same form id", { ...base, formId: "f1" }, { ...base, id: "sale_2", formId: "f1" }, true],
    ["different form ids", { ...base, formId: "f1" }, { ...base, id: "sale_2", formId: "f2" }, false],
    ["a form id on one side only", { ...base, formId: "f1" }, { ...base, id: "sale_2" }, false],
    [
      "a cancelled sale sharing a form id",
      { ...base, formId: "f1", status: "cancelled" },
      { ...base, id: "sale_2", formId: "f1" },
      false,
    ],
    ["a cancelled sale and itself", { ...base, status: "cancelled" }, { ...base, status: "cancelled" }, true],
    ["no form ids, buyer, day, delivery and kind alike", base, { ...base, id: "sale_2" }, true],
    [
      "no form ids, one kind recorded",
      { ...base, dispositionKind: "sale" },
      { ...base, id: "sale_2" },
      false,
    ],
    ["no form ids, another buyer", base, { ...base, id: "sale_2", customerId: theo.id }, false],
    [
      "no form ids, reservations of the same moment",
      { ...base, saleDate: undefined, reservedAt: "2026-03-01T15:00:00.000Z" },
      { ...base, id: "sale_2", saleDate: undefined, reservedAt: "2026-03-01T15:00:00.000Z" },
      true,
    ],
    ["no form ids, another delivery", { ...base, delivery: "commercial" }, { ...base, id: "sale_2" }, false],
  ])("%s", (_, a, b, same) => {
    expect(isSameDispositionForm(a, b)).toBe(same);
  });
});

describe("updateDispositionForm", () => {
  it("rewrites every sale of the form and the dogs that left, and saves the buyer keeping their other fields", () => {
    const result = updateDispositionForm(threeOnOneForm, edit());
    // The names come in the order of the sales, not of the animals, where Juniper is first.
    expect(result.toast).toBe("Ash, Juniper, Birch stay on one disposition record.");
    const at = localNoon(day);
    // Every sale on the form must end up with these values, including Birch's reservation. Species
    // is left out because it is settled per dog.
    const shared = {
      customerId: rosa.id,
      formId: "form_1",
      saleDate: at,
      delivery: "seller_vehicle",
      reference: "R-7",
      receivedBy: "Rosa Vance",
      receiverTitle: "Owner",
      receiverLicense: "12-B-3",
      dispositionKind: "exchange",
    };
    const byId = new Map(result.state.sales.map((entry) => [entry.id, entry]));
    expect(byId.get("sale_ash")).toMatchObject({ ...shared, species: "dog" });
    expect(byId.get("sale_juniper")).toMatchObject({ ...shared, species: "cat" });
    // The form sent an empty carrier, so the stored "Old Carrier" has to go rather than survive
    // the edit.
    expect(byId.get("sale_juniper")?.carrier).toBeUndefined();
    // The edit sets a sale date but leaves the reservation's status alone. Birch's "dog" comes
    // from its stored sale, since the input names no species for it.
    expect(byId.get("sale_birch")).toMatchObject({ ...shared, status: "reserved", species: "dog" });
    // Maple's sale is on "form_2", so the same object must come back.
    expect(byId.get("sale_maple")).toBe(threeOnOneForm.sales[3]);

    const newAddress = { line1: "9 Pine Rd", line2: "", city: "Franklin", state: "TN", zip: "37064" };
    const dogs = new Map(result.state.animals.map((entry) => [entry.id, entry]));
    // An exchange turns the earlier "sold" status into "transferred" for both dogs that had left.
    for (const id of [ash.id, juniper.id]) {
      expect(dogs.get(id)).toMatchObject({
        status: "transferred",
        updatedAt: now,
        departure: {
          date: at,
          reason: "Exchange or transfer",
          counterparty: "Rosa V. Vance",
          kind: "exchange",
          delivery: "seller_vehicle",
          receiverAddress: newAddress,
          receiverLicense: "12-B-3",
          deathManner: "died",
        },
      });
    }
    // Birch has not left, so it gets a new `updatedAt` and no departure.
    expect(dogs.get(birch.id)).toEqual({ ...birch, updatedAt: now });

    expect(result.state.customers.find((person) => person.id === rosa.id)).toEqual({
      ...rosa,
      name: "Rosa V. Vance",
      address: newAddress,
    });
    // The newest entry comes first: the buyer is saved before the sale entry is written, so the
    // customer entry is second.
    expect(result.state.audit.slice(0, 2).map((entry) => [entry.entityType, entry.summary])).toEqual([
      ["sale", "Updated the disposition record for Ash, Juniper, Birch. Earlier history stays on file."],
      ["customer", "Updated Rosa V. Vance."],
    ]);
    // The entry points to the sale of the dog the form was opened from, although Ash's sale comes
    // first in the list.
    expect(result.state.audit[0]?.entityId).toBe("sale_juniper");
  });

  // Without form ids, the two sales match because buyer, day, delivery and kind are alike.
  // Matching uses the buyer from before the edit, so Theo's own sale of Maple stays apart even
  // though the others move to him.
  it("gives sales from before form ids one new form id and moves them to the person chosen", () => {
    const older = kennelWithPeople({
      animals: [gone(juniper), gone(ash), maple, birch],
      sales: [
        sale("sale_juniper", juniper.id),
        sale("sale_ash", ash.id),
        sale("sale_other", maple.id, { customerId: theo.id }),
      ],
    });
    const result = updateDispositionForm(
      older,
      edit({ customerId: theo.id, buyerName: "Theo Marsh", kind: "sale" }),
    );
    const [first, second, other] = result.state.sales;
    expect(first?.formId).toMatch(/^form_/);
    expect(second?.formId).toBe(first?.formId);
    expect([first?.customerId, second?.customerId]).toEqual([theo.id, theo.id]);
    expect(other).toBe(older.sales[2]);
    expect(result.state.animals.find((entry) => entry.id === juniper.id)?.status).toBe("sold");
  });

  const cancelledOnly = kennelWithPeople({ sales: [sale("sale_c", birch.id, { status: "cancelled" })] });
  // Each row breaks one field of an otherwise valid edit, so the sentence shows which check
  // refused it.
  it.each<[string, Partial<DispositionFormInput>, string]>([
    ["a dog not on file", { animalId: "an_gone" }, "That animal is not on file."],
    ["a person not on file", { customerId: "cus_gone" }, "Choose the buyer from People."],
    ["a blank buyer name", { buyerName: "  " }, "Choose the buyer or receiver."],
    ["another kind", { kind: "gift" }, "Choose sale, exchange, or donation."],
    ["a date that is no day", { date: "03/08/2026" }, "Enter the date of disposition."],
    ["an unknown delivery", { delivery: "drone" }, "Choose how the dog was delivered."],
    [
      "a commercial delivery without a carrier",
      { delivery: "commercial" },
      "Enter the transportation company.",
    ],
  ])("refuses %s", (_, change, sentence) => {
    const result = updateDispositionForm(threeOnOneForm, edit(change));
    expect(result.error).toBe(sentence);
    // The same object must come back, so a refusal leaves no half-made change behind.
    expect(result.state).toBe(threeOnOneForm);
  });

  // A cancelled sale is not picked for editing, so the dog counts as having no sale to edit.
  it("refuses a dog whose only sale was cancelled", () => {
    const result = updateDispositionForm(cancelledOnly, edit({ animalId: birch.id }));
    expect(result.error).toBe("Record the sale before editing this disposition.");
    expect(result.state).toBe(cancelledOnly);
  });
});
