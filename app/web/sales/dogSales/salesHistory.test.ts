/*
 * Checks the grouping, balance rule, filters and summary line of the sales history against one
 * small kennel. The fixtures are shared by the whole file: four sales that fall into three groups,
 * two customers, and three dogs on file, with an_gone sold but absent from the kennel. Expected
 * groups and amounts follow from those records, so a changed price, payment or formId can shift
 * several expectations at once.
 */
import { describe, expect, it } from "vitest";
import type { Sale } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import {
  dogsById,
  filteredSaleGroups,
  groupSalesByForm,
  hasBalanceDue,
  saleGroupSummary,
} from "./salesHistory";

const pay = (amount: number, method = "Card") => ({
  id: `pay_${amount}`,
  date: "2026-12-01T17:00:00.000Z",
  amount,
  method,
});

/**
 * The defaults make an unpaid $1,000 sale to Ann with no formId; extra is spread last, so its
 * values win.
 */
const sale = (id: string, animalId: string, extra: Partial<Sale> = {}): Sale => ({
  id,
  animalId,
  customerId: "cus_ann",
  status: "sold",
  saleDate: "2026-12-01T17:00:00.000Z",
  price: 1000,
  payments: [],
  createdAt: "2026-12-01T17:00:00.000Z",
  ...extra,
});

// Stored newest first: Ann's two-dog form, then Bob's sale, then another of Ann's form.
const sales = [
  sale("sale_a1", "an_biscuit", { formId: "form_ann", payments: [pay(200)] }),
  sale("sale_b", "an_rex", { customerId: "cus_bob", formId: "form_bob", payments: [pay(1000, "Cash")] }),
  sale("sale_a2", "an_gone", { formId: "form_ann" }),
  sale("sale_c", "an_cancelled", { status: "cancelled", reservedAt: "2026-11-01T17:00:00.000Z" }),
];

const kennel = kennelWith({
  animals: [
    dog("an_biscuit", "KZ-1001", { name: "Biscuit" }),
    dog("an_rex", "KZ-1002", { name: "Rex" }),
    dog("an_cancelled", "KZ-1003", { name: "Pip" }),
  ],
  customers: [
    {
      id: "cus_ann",
      name: "Ann Hale",
      role: "customer",
      active: true,
      createdAt: "2026-01-01T17:00:00.000Z",
    },
    {
      id: "cus_bob",
      name: "Bob Marsh",
      role: "customer",
      active: true,
      createdAt: "2026-01-01T17:00:00.000Z",
    },
  ],
  sales,
});

/**
 * Reduces groups to sale ids, so one comparison covers both the order of the groups and the order
 * inside them.
 */
const ids = (groups: { sales: Sale[] }[]) => groups.map((group) => group.sales.map((entry) => entry.id));

describe("groupSalesByForm", () => {
  it("makes one group per form in the order each first appears, keeping stored order and cancelled sales", () => {
    expect(ids(groupSalesByForm(sales))).toEqual([["sale_a1", "sale_a2"], ["sale_b"], ["sale_c"]]);
  });
});

describe("hasBalanceDue", () => {
  // Two cents left count as due, one cent does not. Plain 100.01 - 100 comes out slightly above
  // 0.01 in binary floating point, so the second row also depends on the amount saleBalance
  // returns.
  it.each([
    ["a sale owing more than a cent", sale("s", "d", { price: 100.02, payments: [pay(100)] }), true],
    ["a sale owing one cent", sale("s", "d", { price: 100.01, payments: [pay(100)] }), false],
    ["a cancelled sale", sale("s", "d", { status: "cancelled" }), false],
  ])("%s: %s", (_case, subject, due) => {
    expect(hasBalanceDue(subject)).toBe(due);
  });
});

describe("the Sales History filters", () => {
  // sale_c keeps the default customer, so "ann" finds it, and being cancelled it lands under
  // "paid". Rex is paid in full, which leaves "rex" with "due" empty.
  it.each([
    ["", "all", [["sale_a1", "sale_a2"], ["sale_b"], ["sale_c"]]],
    ["  kz-1002 ", "all", [["sale_b"]]],
    ["ann", "all", [["sale_a1", "sale_a2"], ["sale_c"]]],
    ["cash", "all", [["sale_b"]]],
    ["pip", "all", [["sale_c"]]],
    ["", "due", [["sale_a1", "sale_a2"]]],
    ["", "paid", [["sale_b"], ["sale_c"]]],
    ["rex", "due", []],
    ["nobody", "all", []],
  ] as const)("search %j with balance %s", (search, balance, expected) => {
    expect(ids(filteredSaleGroups(kennel, { search, balance }))).toEqual(expected);
  });

  it("sums up a group with each dog's price and what it owes, a dog not on file as Animal", () => {
    const [annGroup, bobGroup] = groupSalesByForm(sales);
    const dogs = dogsById(kennel);
    // Biscuit's 1000 less 200 leaves 800; the method comes from the first sale's first payment.
    expect(annGroup && saleGroupSummary(dogs, annGroup, "Dec 1, 2026")).toBe(
      "Dec 1, 2026 · Biscuit $1,000.00 $800.00 remaining · Animal $1,000.00 $1,000.00 remaining · Card",
    );
    expect(bobGroup && saleGroupSummary(dogs, bobGroup, "Dec 1, 2026")).toBe(
      "Dec 1, 2026 · Rex $1,000.00 paid · Cash",
    );
  });
});
