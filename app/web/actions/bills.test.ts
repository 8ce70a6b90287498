/*
 * Runs the three bill actions on kennel states built in memory and reads what comes back: a toast
 * or an error, the bill itself, and the newest audit entry at index 0. Because runAtFixedNow is
 * called before the tests, stamps written by the actions can be compared with fixedNow. Refusals
 * are checked by identity, so a refused call has to hand back the very state it was given.
 */
import { describe, expect, it } from "vitest";
import { type BillInput, payBill, saveBill, voidBill } from "./bills";
import { fixedNow, juniper, localNoon, runAtFixedNow } from "./test-support/fixtures";
import { billOf, ledgerKennel } from "./test-support/ledgerFixtures";

runAtFixedNow();

/**
 * Passes every check in saveBill, so a refusal comes from the one field a test overrides. The
 * padded vendor and the half cent exercise trimming and rounding.
 */
const input = (extra: Partial<BillInput> = {}): BillInput => ({
  vendor: " Lakeside Vet ",
  category: "veterinary",
  amount: 182.345,
  billDate: "2026-03-04",
  ...extra,
});

describe("saveBill", () => {
  it("puts an open bill first, with the fields left blank left out", () => {
    // An older bill is already on file, which makes index 0 below proof that the new bill goes in
    // front.
    const state = ledgerKennel({ bills: [billOf("bill_old")] });
    const result = saveBill(
      state,
      input({ billNumber: " ", notes: "", dueOn: "2026-04-03", animalId: juniper.id }),
    );
    expect(result.toast).toBe("Bill from Lakeside Vet saved.");
    const bill = result.state.bills[0];
    expect(bill).toMatchObject({
      vendor: "Lakeside Vet",
      billDate: localNoon("2026-03-04"),
      dueOn: localNoon("2026-04-03"),
      category: "veterinary",
      amount: 182.35,
      status: "open",
      animalId: juniper.id,
      createdAt: fixedNow.toISOString(),
    });
    expect(bill?.id).toMatch(/^bill_/);
    // toHaveProperty looks for the key, so a field stored as undefined would fail here. The bill
    // number was a space and the notes were empty; paidOn is missing because the bill is open.
    for (const field of ["billNumber", "notes", "paidOn", "litterId", "buildingId", "receiptFileId"]) {
      expect(bill).not.toHaveProperty(field);
    }
    expect(result.state.audit[0]).toMatchObject({
      action: "bill",
      entityType: "bill",
      entityId: bill?.id,
      summary: "Recorded a $182.35 bill from Lakeside Vet for Juniper.",
    });
  });

  it("dates a bill saved as paid on its own day", () => {
    const result = saveBill(
      ledgerKennel(),
      input({ paid: true, receiptFileId: "file_r", receiptName: "r.pdf" }),
    );
    // The paid day comes from billDate, not from the fixed clock. With no animal given, the
    // summary further down ends after the vendor.
    expect(result.state.bills[0]).toMatchObject({
      status: "paid",
      paidOn: localNoon("2026-03-04"),
      receiptFileId: "file_r",
      receiptName: "r.pdf",
    });
    expect(result.state.audit[0]?.summary).toBe("Recorded a $182.35 bill from Lakeside Vet.");
  });

  it.each([
    ["a blank vendor", { vendor: "  " }, "Enter the vendor."],
    ["no category", { category: "" }, "Choose a category."],
    ["an amount of 0", { amount: 0 }, "Enter the bill amount."],
    ["a negative amount", { amount: -1 }, "Enter the bill amount."],
    ["an amount that is no number", { amount: "n/a" }, "Enter the bill amount."],
    ["no bill date", { billDate: "" }, "Enter the bill date."],
    ["an unreadable due date", { dueOn: "next month" }, "Enter the due date as a day."],
  ])("refuses %s", (_, extra, error) => {
    const state = ledgerKennel();
    // One field of a valid bill is spoiled per row. "next month" is not blank, so it counts as a
    // due date that cannot be read, not as one left out.
    const result = saveBill(state, input(extra));
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});

describe("payBill and voidBill", () => {
  const open = billOf("bill_open");
  const paid = billOf("bill_paid", { status: "paid", paidOn: localNoon("2026-03-02") });
  const voided = billOf("bill_void", {
    status: "void",
    voidedAt: "2026-03-03T17:00:00.000Z",
    voidReason: "Dup",
  });
  // The order matters: the tests find the open bill at index 0 and the paid one at index 1.
  // Sharing the state works because the actions return copies.
  const state = ledgerKennel({ bills: [open, paid, voided] });

  it("marks an open bill paid now", () => {
    const result = payBill(state, open.id);
    expect(result.toast).toBe("Prairie Feed Co. is marked paid.");
    // Paying stamps the moment of the call, while a bill saved as paid gets noon of its bill date.
    expect(result.state.bills[0]).toMatchObject({ status: "paid", paidOn: fixedNow.toISOString() });
    expect(result.state.audit[0]).toMatchObject({
      entityId: open.id,
      summary: "Marked the Prairie Feed Co. bill paid.",
    });
  });

  it("leaves a paid bill as it is", () => {
    const result = payBill(state, paid.id);
    // Paying twice succeeds without changing anything: the same state returns, so the first paid
    // day stands and no audit entry is added.
    expect(result).toEqual({ state, toast: "That bill is already paid." });
    expect(result.state).toBe(state);
  });

  it("voids a paid bill and keeps its paid day", () => {
    const result = voidBill(state, { id: paid.id, reason: " Charged twice. " });
    expect(result.toast).toBe("The Prairie Feed Co. bill is void and stays on file.");
    expect(result.state.bills[1]).toMatchObject({
      status: "void",
      paidOn: localNoon("2026-03-02"),
      voidedAt: fixedNow.toISOString(),
      voidReason: "Charged twice.",
    });
    expect(result.state.audit[0]?.summary).toBe("Voided the Prairie Feed Co. bill. Charged twice.");
  });

  it.each([
    ["paying a bill not on file", () => payBill(state, "bill_gone"), "That bill is not on file."],
    ["paying a void bill", () => payBill(state, voided.id), "That bill is void."],
    [
      "voiding a bill not on file",
      () => voidBill(state, { id: "bill_gone", reason: "x" }),
      "That bill is not on file.",
    ],
    [
      "voiding a void bill",
      () => voidBill(state, { id: voided.id, reason: "x" }),
      "That bill is already void.",
    ],
    [
      "voiding without a reason",
      () => voidBill(state, { id: open.id, reason: " " }),
      "A void needs a reason.",
    ],
  ])("refuses %s", (_, act, error) => {
    // The rows hold functions, so the action runs inside its own test and not while the table is
    // built. The row without a reason uses the open bill, because a void one would be refused
    // before its reason is read.
    const result = act();
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});
