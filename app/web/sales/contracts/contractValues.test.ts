/*
 * Checks the values that fill a contract's blanks from a sale, a breeding or a choice made by
 * hand, then the dogs offered, the suggested name and the starting wording. One buyer, a sire and
 * a pup serve most cases. Some cases pass the values on through fillContractPlaceholders to show
 * how an empty value prints. Where an expected result depends on today's date, the test passes a
 * date in or freezes the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { breedingOf } from "../../actions/test-support/fixtures";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import {
  builtinContracts,
  type Contract,
  type Customer,
  contractBlank,
  fillContractPlaceholders,
  formatDate,
  type Sale,
} from "../../model";
import {
  breedingContractValues,
  contractAnimals,
  contractEditorValues,
  contractTemplateText,
  saleContractValues,
  suggestedContractName,
} from "./contractValues";

const buyer: Customer = {
  id: "cus_b",
  name: "Kim Lowe",
  role: "customer",
  active: true,
  createdAt: "2026-01-01T12:00:00.000Z",
};
const sire = dog("an_sire", "KZ-10", { name: "Atlas", sex: "male" });
/**
 * No record answers to the dam's id, which is why the dam is expected to come out empty.
 */
const pup = dog("an_pup", "KZ-20", { name: "Pip", sireId: sire.id, damId: "anc_gone" });
const kennel = kennelWithLists({ customers: [buyer], animals: [sire, pup] });
/**
 * Has neither a sale date nor a pickup date, so the agreement is dated from reservedAt and the
 * delivery date stays blank.
 */
const sale = (payments: Sale["payments"], price = 1500): Sale => ({
  id: "sale_1",
  animalId: pup.id,
  customerId: buyer.id,
  status: "reserved",
  reservedAt: "2026-11-02T17:00:00.000Z",
  price,
  payments,
  createdAt: "2026-11-02T17:00:00.000Z",
});
/**
 * The spaces around 10 test the trimming; the fee goes in as bare digits and comes out as
 * currency.
 */
const extras = { balanceDays: " 10 ", boardingFee: "25" };

describe("the values of a sale's contract", () => {
  // In the second row p0 is the earliest but voided, and p2 is listed first but dated later, so p1
  // is the deposit: 1500 - 300 = 1200. In the third, 1500 - 1800 = -300 is raised to zero.
  it.each([
    ["no payment", [], { deposit: "", balance: "$1,500.00" }],
    [
      "the earliest live payment as the deposit",
      [
        { id: "p2", date: "2026-11-20T17:00:00.000Z", amount: 700, method: "Check" },
        { id: "p0", date: "2026-11-01T17:00:00.000Z", amount: 900, method: "Cash", voidedAt: "2026-11-02" },
        { id: "p1", date: "2026-11-05T17:00:00.000Z", amount: 300, method: "Check" },
      ],
      { deposit: "$300.00", balance: "$1,200.00" },
    ],
    [
      "a payment above the price",
      [{ id: "p1", date: "2026-11-05T17:00:00.000Z", amount: 1800, method: "Check" }],
      { deposit: "$1,800.00", balance: "$0.00" },
    ],
  ])("with %s", (_case, payments, expected) => {
    expect(saleContractValues(kennel, sale(payments), extras)).toMatchObject({
      ...expected,
      buyer: "Kim Lowe",
      dog: "Pip (KZ-20)",
      sire: "Atlas (KZ-10)",
      dam: "",
      balanceDays: "10",
      boardingFee: "$25.00",
    });
  });

  // An empty value prints as a line to write on, so the value functions return "" for whatever
  // they don't know.
  it("leaves 14 underscores where a blank value goes into the text", () => {
    const values = saleContractValues(kennel, sale([]), extras);
    expect(fillContractPlaceholders("Deposit: {{deposit}}", values)).toBe(`Deposit: ${contractBlank}`);
    expect(contractBlank).toBe("______________");
  });
});

describe("a breeding agreement", () => {
  it("fills a blank customer's dog with the blank", () => {
    // "abc" is not a number and "" is nothing typed; both must give an empty value, not NaN or
    // $0.00.
    const values = breedingContractValues(kennel, breedingOf({ femaleId: pup.id, maleId: sire.id }), {
      perPuppy: "abc",
      boardingFee: "",
    });
    expect(values).toMatchObject({ stud: "Atlas (KZ-10)", customer: "", perPuppy: "", boardingFee: "" });
    expect(fillContractPlaceholders("Customer: {{customer}}", values)).toBe(`Customer: ${contractBlank}`);
  });
});

describe("the dogs a contract offers", () => {
  // Fixed, and written without a zone like the birth dates, so both ends of an age are read as
  // local noon.
  const at = new Date("2026-12-31T12:00:00");
  const born = (id: string, day: string, extra = {}) =>
    dog(id, id, { name: id, dateOfBirth: `${day}T12:00:00`, ...extra });
  // From September 10 to December 31 is 112 days, exactly 16 weeks, so that dog is still a puppy.
  // One day more, 113 days, makes a dog, so the age can't be cut down to whole weeks.
  const dogs = [
    born("exactly16", "2026-09-10"),
    born("older", "2026-09-09"),
    born("young", "2026-12-01"),
    born("gone", "2026-12-01", { status: "deceased" }),
  ];
  it.each([
    ["puppy", ["exactly16", "young"]],
    ["dog", ["older"]],
  ] as const)("as %s", (choice, expected) => {
    expect(contractAnimals(kennelWithLists({ animals: dogs }), choice, at).map((entry) => entry.id)).toEqual(
      expected,
    );
  });
});

describe("the suggested name", () => {
  it.each([
    ["puppy_sale", "Pip", "Puppy sales agreement · Pip"],
    ["breeding", "Atlas", "Breeding agreement · Atlas"],
  ] as const)("of a %s for %s", (kind, name, expected) => {
    expect(suggestedContractName(kind, name)).toBe(expected);
  });
});

describe("an agreement filled by hand", () => {
  // Restores the real clock even when the test that froze it fails.
  afterEach(() => {
    vi.useRealTimers();
  });
  const other: Customer = { ...buyer, id: "cus_o", name: "Ola Berg" };
  // Keeps the base sale's dog, price and dates, so two such sales differ only in id, customer and
  // payment.
  const paid = (id: string, customerId: string, amount: number): Sale => ({
    ...sale([{ id: `p_${id}`, date: "2026-11-05T17:00:00.000Z", amount, method: "Cash" }]),
    id,
    customerId,
  });
  // Builds a new state holding just the given sales and leaves the shared kennel unchanged.
  const withSales = (...sales: Sale[]) => ({ ...kennel, customers: [buyer, other], sales });
  const chosen = { personId: buyer.id, dogId: pup.id, breeding: false, customerDog: "" };

  // In the first row the other person's sale comes first in the list, so simply taking the first
  // live sale would give $100.00.
  it.each([
    [
      "the chosen person's sale of the dog",
      [paid("s_o", other.id, 100), paid("s_b", buyer.id, 400)],
      "$400.00",
    ],
    ["another person's sale when the chosen person has none", [paid("s_o", other.id, 100)], "$100.00"],
  ])("takes the money from %s", (_case, sales, deposit) => {
    // The buyer stays the chosen person in both rows, whichever sale the money comes from. The
    // date is the sale's reservedAt.
    expect(contractEditorValues(withSales(...sales), chosen)).toMatchObject({
      buyer: "Kim Lowe",
      customer: "Kim Lowe",
      dog: "Pip (KZ-20)",
      stud: "",
      owner: "",
      breed: "Labrador Retriever",
      deposit,
      date: "Nov 2, 2026",
    });
  });

  it("without a sale dates the agreement today and leaves the money blank", () => {
    // With the clock frozen, the code and the expectation format the same moment, even if the test
    // runs around midnight.
    vi.useFakeTimers({ now: new Date("2026-12-20T15:00:00") });
    expect(contractEditorValues(withSales(), chosen)).toMatchObject({
      date: formatDate(new Date("2026-12-20T15:00:00")),
      deposit: "",
      balance: "",
      deliveryDate: "",
    });
  });

  // In a breeding agreement dogId names the stud, while the customer's dog exists only as typed
  // text.
  it("puts the typed customer's dog and the chosen stud into a breeding agreement", () => {
    const values = contractEditorValues(kennel, {
      ...chosen,
      dogId: sire.id,
      breeding: true,
      customerDog: "  Bo  ",
    });
    expect(values).toMatchObject({
      dog: "Bo",
      stud: "Atlas (KZ-10)",
      owner: "Kim Lowe",
      customer: "Kim Lowe",
    });
    // A lone space trims to "", so the paper gets the blank line.
    const blank = contractEditorValues(kennel, {
      ...chosen,
      dogId: sire.id,
      breeding: true,
      customerDog: " ",
    });
    expect(fillContractPlaceholders("Customer's dog: {{dog}}", blank)).toBe(
      `Customer's dog: ${contractBlank}`,
    );
  });
});

describe("the wording a new agreement starts from", () => {
  const [shipped] = builtinContracts.filter((entry) => entry.kind === "puppy_sale");
  // Stops the run with a clear message if the built-in is gone, and lets the rows below use
  // shipped without undefined checks.
  if (!shipped) throw new Error("No built-in puppy sales agreement.");
  // Each row holds a label, the stored contracts and the expected text. The last one shares the
  // kind but has builtin false, so the shipped text still wins.
  const stored: [string, Contract[], string][] = [
    ["the shipped text when no built-in is stored", [], shipped.body],
    ["the built-in as last saved", [{ ...shipped, body: "Edited {{buyer}}" }], "Edited {{buyer}}"],
    [
      "not a custom wording of the same kind",
      [{ ...shipped, id: "con_x", builtin: false, body: "Mine" }],
      shipped.body,
    ],
  ];
  it.each(stored)("is %s", (_case, contracts, expected) => {
    expect(contractTemplateText(kennelWithLists({ contracts }), "puppy_sale")).toBe(expected);
  });
});
