/*
 * Runs a small kennel through listDispositionStatus and compares the entire list, so which dogs
 * appear, their order and their texts are all checked at once. The dogs are built to stop at
 * different points of the completeness check, from a missing permanent ID to a missing address,
 * next to some that are complete. Two of them have sales; the others rely on their departure or
 * status.
 */
import { describe, expect, it } from "vitest";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import type { Animal, Customer, Sale } from "../../model";
import { listDispositionStatus } from "./dispositionStatus";

/**
 * Given to cus_1 alone. cus_2 has none, which is what makes an_noaddr end at "Needs an address".
 */
const address = { line1: "9 Elm St", line2: "", city: "Lancaster", state: "PA", zip: "17601" };
const customers: Customer[] = [
  { id: "cus_1", name: "Lena Park", role: "customer", active: true, createdAt: "2026-01-01", address },
  { id: "cus_2", name: "Ray Ames", role: "customer", active: true, createdAt: "2026-01-01" },
];
const sold = (id: string, customerId: string, saleDate: string): Sale => ({
  id: `sale_${id}`,
  animalId: id,
  customerId,
  status: "sold",
  saleDate,
  price: 1,
  payments: [],
  createdAt: "2026-01-01",
});

/**
 * an_home has not left and must not appear. an_kept is still reserved but has a departure, which
 * is enough to list it. The number of an_noid is a single space, which counts as missing.
 */
const animals: Animal[] = [
  dog("an_home", "KZ-1000"),
  dog("an_sold", "KZ-1001", {
    status: "sold",
    departure: { date: "2026-05-01", reason: "Sale", kind: "sale" },
  }),
  dog("an_noaddr", "KZ-1002", {
    status: "sold",
    departure: { date: "2026-05-03", reason: "Sale", kind: "sale" },
  }),
  dog("an_retired", "KZ-1003", {
    status: "retired",
    departure: { date: "2026-04-01", reason: "Retired", kind: "retired" },
  }),
  dog("an_died", "KZ-1004", {
    status: "deceased",
    departure: { date: "2026-06-01", reason: "Died", kind: "death" },
  }),
  dog("an_nodate", "KZ-1005", {
    status: "deceased",
    departure: { date: "", reason: "Euthanized", kind: "euthanasia" },
  }),
  dog("an_noone", "KZ-1006", {
    status: "transferred",
    departure: { date: "2026-05-02", reason: "Transfer", kind: "exchange" },
  }),
  dog("an_noid", " ", {
    status: "sold",
    departure: { date: "2026-03-01", reason: "Sale", kind: "sale", counterparty: "Ann" },
  }),
  dog("an_gone", "KZ-1008", { status: "sold" }),
  dog("an_kept", "KZ-1009", {
    status: "reserved",
    departure: { date: "2026-02-01", reason: "Sale", kind: "" },
  }),
];

describe("listDispositionStatus", () => {
  it("lists each dog that left with its type, date, recipient and first missing piece, newest first", () => {
    const state = kennelWithLists({
      animals,
      customers,
      sales: [sold("an_sold", "cus_1", "2026-05-01"), sold("an_noaddr", "cus_2", "2026-05-03")],
    });
    // Reduces each row to the checked fields, so a mismatch shows as one short line and the whole
    // animal record isn't compared.
    const rows = listDispositionStatus(state).map((row) => [
      row.animal.id,
      row.type,
      row.date,
      row.recipient,
      row.status,
      row.ok,
    ]);
    // The two undated dogs come last, in the order they were given. an_gone lacks both a date and
    // a kind but reports the date, because that is checked first; an_noid likewise reports its ID
    // before its missing address.
    expect(rows).toEqual([
      ["an_died", "DEATH", "2026-06-01", "Kept on the acquisition record", "Complete", true],
      ["an_noaddr", "SALE", "2026-05-03", "Ray Ames", "Needs an address", false],
      ["an_noone", "EXCHANGE OR TRANSFER", "2026-05-02", "Receiver not recorded", "Needs a recipient", false],
      ["an_sold", "SALE", "2026-05-01", "Lena Park", "Complete", true],
      ["an_retired", "RETIRED", "2026-04-01", "Kept on the acquisition record", "Complete", true],
      ["an_noid", "SALE", "2026-03-01", "Ann", "Needs a permanent ID", false],
      ["an_kept", "NOT RECORDED", "2026-02-01", "Recipient not recorded", "Needs a disposition type", false],
      ["an_nodate", "EUTHANASIA", undefined, "Kept on the acquisition record", "Needs a date", false],
      ["an_gone", "NOT RECORDED", undefined, "Recipient not recorded", "Needs a date", false],
    ]);
  });
});
