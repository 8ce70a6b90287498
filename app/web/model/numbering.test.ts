/*
 * Checks that both number makers go one above the highest number they can read, and start from a
 * fixed first number when none counts. They read malformed text differently: animal numbers keep
 * whatever digits the text holds, while document numbers must match prefix, hyphen and digits
 * exactly. The small builders make records of which only the number affects the result.
 */
import { describe, expect, it } from "vitest";
import { nextAnimalNumber, nextDocumentNumber } from "./numbering";
import { dog, kennelWith } from "./test-support/kernelFixtures";
import type { CreditMemo, Invoice, LedgerPayment } from "./types";

describe("nextAnimalNumber", () => {
  // "KZ 12-34" reads as 1234 and gives KZ-1235. KZ-0007 reads as 7, under the starting value of
  // 1000, so the answer stays KZ-1001.
  it.each([
    ["no dogs", [], "KZ-1001"],
    ["a low and a high number, with a gap", ["KZ-0042", "KZ-1203"], "KZ-1204"],
    ["the last four-digit number", ["KZ-9999"], "KZ-10000"],
    ["a five-digit number", ["KZ-10000", "KZ-1001"], "KZ-10001"],
    ["a number without digits beside a real one", ["KZ-1500", "unknown"], "KZ-1501"],
    ["only numbers below the floor", ["KZ-0007", "none"], "KZ-1001"],
    ["digits scattered through a hand-typed number", ["KZ 12-34"], "KZ-1235"],
  ])("%s gives the next one", (_case, numbers, expected) => {
    const animals = numbers.map((number, index) => dog(`an_${index}`, number));
    expect(nextAnimalNumber(kennelWith({ animals }))).toBe(expected);
  });
});

const invoice = (number: string): Invoice => ({
  id: `inv_${number}`,
  number,
  animalId: "",
  issuedOn: "2026-01-05T17:00:00.000Z",
  lines: [{ id: "line_1", description: "Puppy", amount: 100 }],
  createdAt: "2026-01-05T17:00:00.000Z",
});
const payment = (number: string): LedgerPayment => ({
  id: `pmt_${number}`,
  number,
  customerId: "cus_1",
  date: "2026-01-05T17:00:00.000Z",
  amount: 50,
  method: "Check",
  status: "posted",
  applications: [],
  createdAt: "2026-01-05T17:00:00.000Z",
});
/**
 * The memo is void, yet CM-00003 still pushes the next number to CM-00004.
 */
const credit = (number: string): CreditMemo => ({
  id: `cm_${number}`,
  number,
  customerId: "cus_1",
  date: "2026-01-05T17:00:00.000Z",
  amount: 20,
  reason: "Refund",
  status: "void",
  createdAt: "2026-01-05T17:00:00.000Z",
});

// Invoices, estimates and receipts share one collection; payments and credits have their own.
const booksOnFile = kennelWith({
  invoices: [invoice("INV-00007"), invoice("EST-00009"), invoice("INV-7A"), invoice("RCP-00002")],
  ledgerPayments: [payment("PMT-00041")],
  credits: [credit("CM-00003")],
});

describe("nextDocumentNumber", () => {
  // INV-7A fails the pattern, so the highest invoice is 7, and EST-00009 in the same collection
  // does not raise it.
  it.each([
    ["INV", "INV-00008"],
    ["EST", "EST-00010"],
    ["RCP", "RCP-00003"],
    ["PMT", "PMT-00042"],
    ["CM", "CM-00004"],
  ] as const)("counts %s on its own", (prefix, expected) => {
    expect(nextDocumentNumber(booksOnFile, prefix)).toBe(expected);
  });

  // XINV-00050 is refused because the pattern is anchored at the start. Padding sets only a least
  // width, so 99999 is followed by six digits.
  it.each([
    ["nothing on file", kennelWith(), "INV-00001"],
    [
      "only a malformed number",
      kennelWith({ invoices: [invoice("INV-7A"), invoice("XINV-00050")] }),
      "INV-00001",
    ],
    ["a number past five digits", kennelWith({ invoices: [invoice("INV-99999")] }), "INV-100000"],
    [
      "a void document's number",
      kennelWith({ invoices: [{ ...invoice("INV-00012"), status: "void" }] }),
      "INV-00013",
    ],
  ])("INV with %s", (_case, state, expected) => {
    expect(nextDocumentNumber(state, "INV")).toBe(expected);
  });
});
