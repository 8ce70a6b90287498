/*
 * Checks saving, voiding and removing invoices on small ledgers built for each case. A helper
 * supplies a valid input and each case overrides what it is about, so a refusal can be traced to
 * that override. Results are read from the returned state, and refusals in the tables must return
 * the same state object. The second half follows the money as well: voiding a bill has to release
 * what was paid on it as customer credit. Creation and void stamps are compared with the fixture
 * clock, which is set before the cases.
 */
import { describe, expect, it } from "vitest";
import { customerCreditBalance } from "../model/money";
import { type InvoiceInput, removeInvoice, saveInvoice, voidInvoice } from "./invoices";
import { fixedNow, juniper, litter, localNoon, runAtFixedNow } from "./test-support/fixtures";
import { invoiceOf, ledgerKennel, paymentOf } from "./test-support/ledgerFixtures";
import { rosa } from "./test-support/salesFixtures";

runAtFixedNow();

const boarding = { description: "Boarding", amount: 120 };
/**
 * Valid as it stands, for a customer on file and one line of 120. It leaves kind, dog and tax rate
 * unset, so cases can also test what a save does without them.
 */
const input = (extra: Partial<InvoiceInput> = {}): InvoiceInput => ({
  customerId: rosa.id,
  issuedOn: "2026-03-10",
  lines: [boarding],
  ...extra,
});

describe("saveInvoice", () => {
  it("appends a new invoice numbered for its kind, with its audit entry", () => {
    // The bill on file sets the sequence: after INV-00004 the new one must be INV-00005.
    const state = ledgerKennel({ invoices: [invoiceOf("inv_old", { number: "INV-00004" })] });
    const result = saveInvoice(
      state,
      input({ animalId: juniper.id, dueOn: "2026-03-24", terms: " net_14 " }),
    );
    expect(result.toast).toBe("INV-00005 saved.");
    const saved = result.state.invoices.at(-1);
    expect(saved).toMatchObject({
      number: "INV-00005",
      animalId: juniper.id,
      customerId: rosa.id,
      issuedOn: localNoon("2026-03-10"),
      dueOn: localNoon("2026-03-24"),
      terms: "net_14",
      kind: "invoice",
      status: "open",
      createdAt: fixedNow.toISOString(),
    });
    expect(saved?.id).toMatch(/^inv_/);
    // Checks that the key is absent. An invoice holding saleId with the value undefined would fail
    // here, though toMatchObject above would not notice it.
    expect(saved).not.toHaveProperty("saleId");
    expect(saved).not.toHaveProperty("taxRate");
    expect(result.state.audit[0]).toMatchObject({
      action: "invoice",
      entityType: "invoice",
      entityId: saved?.id,
      summary: "Created INV-00005 for Juniper.",
    });
  });

  // The ledger holds a credit memo numbered CM-00007, which must not push any of these kinds to
  // 00008. The undefined row shows that a new bill without a kind is numbered as an invoice.
  it.each([
    ["invoice", "INV-00001"],
    [undefined, "INV-00001"],
    ["estimate", "EST-00001"],
    ["deposit", "RCP-00001"],
  ])("kind %s counts its own prefix alone", (kind, number) => {
    const state = ledgerKennel({
      credits: [
        {
          id: "cm_7",
          number: "CM-00007",
          customerId: rosa.id,
          date: localNoon("2026-03-01"),
          amount: 10,
          reason: "Goodwill",
          status: "posted",
          createdAt: "2026-03-01T17:00:00.000Z",
        },
      ],
    });
    expect(saveInvoice(state, input({ kind })).state.invoices[0]?.number).toBe(number);
  });

  // In the first row 3 × 19.99 = 59.97, less 5 gives 54.97, and the stated amount of 1 is ignored.
  // In the second the quantity is text, so there is nothing to multiply and the amount of 12.5
  // stands. The third reads text and rounds 40.005 to whole cents, 40.01.
  it.each([
    [
      "quantity times price less the discount",
      { quantity: 3, unitPrice: 19.99, discount: 5, amount: 1 },
      54.97,
    ],
    ["a text quantity falls back to the amount", { quantity: "3", unitPrice: 19.99, amount: 12.5 }, 12.5],
    ["an amount given as text", { amount: "40.005" }, 40.01],
  ])("prices a line by %s", (_, line, amount) => {
    const result = saveInvoice(ledgerKennel(), input({ lines: [{ description: "Item", ...line }] }));
    expect(result.state.invoices[0]?.lines[0]?.amount).toBe(amount);
  });

  // The blank-description line vanishes without an error because a usable line remains. On the
  // other, the text quantity and the zero discount are not stored: toEqual overlooks undefined
  // values, but a stored discount of 0 would fail.
  it("drops lines without a description and keeps quantities only as numbers", () => {
    const result = saveInvoice(
      ledgerKennel(),
      input({
        lines: [
          { description: "  ", amount: 5 },
          { description: " Microchip ", amount: 45, itemCode: " chip ", quantity: "1", discount: 0 },
        ],
      }),
    );
    expect(result.state.invoices[0]?.lines).toEqual([
      { id: expect.stringMatching(/^line_/), description: "Microchip", amount: 45, itemCode: "chip" },
    ]);
  });

  // Rates are rounded to two decimals, 7.255 becoming 7.26, and both ends of the range are
  // allowed. A rate of 0 is kept as a real value, unlike a missing one in the next case.
  it.each([
    [7.255, 7.26],
    [100, 100],
    [0, 0],
    ["8.5", 8.5],
  ])("stores a tax rate of %s as %s", (taxRate, stored) => {
    expect(saveInvoice(ledgerKennel(), input({ taxRate })).state.invoices[0]?.taxRate).toBe(stored);
  });

  // In JavaScript both null and an empty string convert to the number 0, so a plain conversion
  // would store a 0% rate here. The key has to be absent instead.
  it("takes a missing or unreadable tax rate as none", () => {
    for (const taxRate of [undefined, null, "", "abc"]) {
      expect(saveInvoice(ledgerKennel(), input({ taxRate })).state.invoices[0]).not.toHaveProperty("taxRate");
    }
  });

  // On file in each refusal case below, though just the row that names its id is about it.
  const voidEstimate = invoiceOf("inv_void", { number: "EST-00002", kind: "estimate", status: "void" });
  // Each row breaks the valid input in one way. A blank amount must be refused rather than read as
  // 0, one bad line is enough to refuse the whole bill, and 30 February must not roll over into
  // March. The rate of 100.01 sits just past the allowed end.
  it.each([
    ["a dog not on file", { animalId: "an_gone" }, "That dog is not on file."],
    ["a litter not on file", { litterId: "lit_gone" }, "That litter is not on file."],
    ["a void invoice", { id: voidEstimate.id }, "EST-00002 is void. The bill stays on file."],
    ["no lines", { lines: [] }, "Add at least one line to the invoice."],
    [
      "only a line without a description",
      { lines: [{ description: " ", amount: 10 }] },
      "Add at least one line to the invoice.",
    ],
    [
      "a line without an amount",
      { lines: [boarding, { description: "Bath", amount: "" }] },
      "Enter an amount for each line.",
    ],
    [
      "a line with a text amount",
      { lines: [{ description: "Bath", amount: "ten" }] },
      "Enter an amount for each line.",
    ],
    ["no issue date", { issuedOn: "" }, "Enter the invoice date."],
    ["a day that is no day", { issuedOn: "2026-02-30" }, "Enter the invoice date."],
    ["an unreadable due date", { dueOn: "soon" }, "Enter the due date as a day."],
    ["a customer not on file", { customerId: "cus_gone" }, "That customer is not on file."],
    ["an unknown kind", { kind: "quote" }, "Choose invoice, estimate, or deposit receipt."],
    ["a tax rate over 100", { taxRate: 100.01 }, "Enter a sales tax rate from 0 to 100."],
    ["a negative tax rate", { taxRate: -1 }, "Enter a sales tax rate from 0 to 100."],
  ])("refuses %s", (_, extra, error) => {
    const state = ledgerKennel({ invoices: [voidEstimate] });
    const result = saveInvoice(state, input(extra));
    expect(result.error).toBe(error);
    // Compared by identity, so a refusal may not even return an equal copy.
    expect(result.state).toBe(state);
  });

  // The dog, the lines and the date are all wrong, and the dog is reported. Reordering the checks
  // in the reducer would change which sentence the user sees.
  it("reports the first fault of several, in the order of the checks", () => {
    const state = ledgerKennel();
    const result = saveInvoice(state, input({ animalId: "an_gone", lines: [], issuedOn: "" }));
    expect(result.error).toBe("That dog is not on file.");
  });

  // The number belongs to the document and not to its kind: an estimate turned into an invoice
  // stays EST-00003 and does not take the next INV number.
  it("saves an estimate again as an invoice under the same id, number and creation time", () => {
    const estimate = invoiceOf("inv_est", {
      number: "EST-00003",
      kind: "estimate",
      attachmentFileId: "file_quote",
      attachmentName: "quote.pdf",
      notes: "Old note",
    });
    // Stands behind the estimate so that the id check below can tell replacing in place from
    // removing and appending.
    const later = invoiceOf("inv_later", { number: "INV-00001" });
    const state = ledgerKennel({ invoices: [estimate, later] });
    const result = saveInvoice(
      state,
      input({ id: estimate.id, kind: "invoice", lines: [{ description: "Stud fee", amount: 800 }] }),
    );
    expect(result.toast).toBe("EST-00003 saved.");
    expect(result.state.invoices.map((invoice) => invoice.id)).toEqual([estimate.id, later.id]);
    // The attachment survives although the input does not mention it, as does the original
    // creation time.
    expect(result.state.invoices[0]).toMatchObject({
      id: estimate.id,
      number: "EST-00003",
      kind: "invoice",
      createdAt: estimate.createdAt,
      attachmentFileId: "file_quote",
      attachmentName: "quote.pdf",
    });
    // Notes behave differently from the attachment: a save without them clears the old text.
    expect(result.state.invoices[0]).not.toHaveProperty("notes");
    expect(result.state.audit[0]?.summary).toBe("Updated EST-00003.");
  });

  // The default of "invoice" applies to new bills. Here a missing kind must not turn the stored
  // estimate into one.
  it("keeps the earlier kind when a save gives none", () => {
    const estimate = invoiceOf("inv_est", { number: "EST-00001", kind: "estimate" });
    const result = saveInvoice(ledgerKennel({ invoices: [estimate] }), input({ id: estimate.id }));
    expect(result.state.invoices[0]?.kind).toBe("estimate");
  });

  // A sale that does not fit is dropped and the bill is saved without it, whereas an unknown dog
  // or litter refuses the save.
  it("names a sale only when it is of the invoice's dog", () => {
    const sales = [
      {
        id: "sale_juniper",
        animalId: juniper.id,
        customerId: rosa.id,
        status: "sold" as const,
        price: 900,
        payments: [],
        createdAt: "2026-03-01T17:00:00.000Z",
      },
    ];
    const state = ledgerKennel({ sales });
    const ofDog = saveInvoice(state, input({ animalId: juniper.id, saleId: "sale_juniper" }));
    const ofOther = saveInvoice(state, input({ animalId: "an_birch", saleId: "sale_juniper" }));
    // This input names neither a dog nor a sale on file, and the unknown sale id is still not
    // stored.
    const unknown = saveInvoice(state, input({ saleId: "sale_gone" }));
    expect(ofDog.state.invoices[0]?.saleId).toBe("sale_juniper");
    expect(ofOther.state.invoices[0]).not.toHaveProperty("saleId");
    expect(unknown.state.invoices[0]).not.toHaveProperty("saleId");
  });

  it("links a litter on file", () => {
    const result = saveInvoice(ledgerKennel({ litters: [litter] }), input({ litterId: litter.id }));
    expect(result.state.invoices[0]?.litterId).toBe(litter.id);
  });
});

describe("voidInvoice and removeInvoice", () => {
  // Shared by the void and remove cases. It names a dog, so the audit summary can be checked for
  // the dog's name.
  const dogInvoice = invoiceOf("inv_dog", { number: "INV-00002", animalId: juniper.id });

  // Voiding changes the status and adds a stamp and a reason, but the list keeps its length. The
  // reason is trimmed before it is stored and before it is placed inside the audit sentence.
  it("voids with the trimmed reason and keeps the invoice on file", () => {
    const state = ledgerKennel({ invoices: [dogInvoice] });
    const result = voidInvoice(state, { id: dogInvoice.id, reason: "  Entered twice. " });
    expect(result.toast).toBe("INV-00002 is void. It stays on the account.");
    expect(result.state.invoices).toHaveLength(1);
    expect(result.state.invoices[0]).toMatchObject({
      status: "void",
      voidedAt: fixedNow.toISOString(),
      voidReason: "Entered twice.",
    });
    expect(result.state.audit[0]).toMatchObject({
      action: "invoice",
      entityType: "invoice",
      entityId: dogInvoice.id,
      summary: "Voided INV-00002 for Juniper. Entered twice. The bill stays on file.",
    });
  });

  // The blank-reason row uses an open invoice that is on file, so the reason is the sole cause of
  // that refusal.
  it.each([
    ["an invoice not on file", { id: "inv_gone", reason: "x" }, "That invoice is not on file."],
    ["a void invoice", { id: "inv_void", reason: "x" }, "INV-00009 is already void."],
    ["a blank reason", { id: "inv_dog", reason: "  " }, "A void needs a reason."],
  ])("refuses %s", (_, given, error) => {
    const state = ledgerKennel({
      invoices: [dogInvoice, invoiceOf("inv_void", { number: "INV-00009", status: "void" })],
    });
    const result = voidInvoice(state, given);
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });

  // Estimates can hold applied money too, so both kinds must release it.
  it.each([
    ["an invoice", invoiceOf("inv_open", { number: "INV-00003" })],
    ["an estimate", invoiceOf("inv_open", { number: "EST-00003", kind: "estimate" })],
  ])("gives the money applied to %s back to the payment as credit", (_, document) => {
    // One payment is split over two bills: 60 on the one to be voided and 15 on another, which
    // must stay applied.
    const applied = paymentOf("pmt_1", {
      applications: [
        { id: "apl_here", target: "invoice", targetId: document.id, amount: 60 },
        { id: "apl_other", target: "invoice", targetId: "inv_other", amount: 15 },
      ],
    });
    const state = ledgerKennel({ invoices: [document], ledgerPayments: [applied] });
    // What the payment has left unapplied before the void.
    expect(customerCreditBalance(state, rosa.id)).toBe(25);
    const result = voidInvoice(state, { id: document.id, reason: "Wrong customer" });
    expect(result.state.ledgerPayments[0]?.applications.map((entry) => entry.id)).toEqual(["apl_other"]);
    // The freed 60 joins the 25 that was already open, giving 85. The 15 on the other bill is not
    // part of the credit.
    expect(customerCreditBalance(result.state, rosa.id)).toBe(85);
  });

  // Removal deletes nothing: the bill stays in the list as void, with a fixed reason because the
  // caller gives none. An unknown id gets the same sentence as a void would.
  it("removes an invoice by voiding it with a fixed reason", () => {
    const state = ledgerKennel({ invoices: [dogInvoice] });
    const result = removeInvoice(state, dogInvoice.id);
    expect(result.state.invoices[0]).toMatchObject({
      status: "void",
      voidReason: "Voided from the invoice.",
    });
    expect(removeInvoice(state, "inv_gone").error).toBe("That invoice is not on file.");
  });
});
