/*
 * Follows a reserved sale through pickup and checks everything the one call touches: the dog, its
 * papers, its stay, its tasks, the sale, the bills and the audit log. The main test reserves the
 * dog through `createSale`, so pickup works on the records a real reservation leaves behind. The
 * narrower tests write the sale by hand to control price, payments and status. Refusals have to
 * return the same state object, which proves that no step ran halfway.
 */
import { describe, expect, it } from "vitest";
import type { Invoice, KennelState, SalePayment } from "../model/types";
import { pickupSale } from "./pickup";
import { createSale } from "./sales";
import { fixedNow, juniper, owner, runAtFixedNow } from "./test-support/fixtures";
import { kennelWithPeople, rosa, sale } from "./test-support/salesFixtures";

/**
 * Pickup stamps several records with one time, and with the clock fixed they can all be compared
 * with this text.
 */
const now = fixedNow.toISOString();

runAtFixedNow();

/**
 * Reserves Juniper for Rosa at 1500 with 300 down. This also creates the agreement, the deposit
 * receipt and the pickup task that the first test expects to find.
 */
function reservedJuniper(): { state: KennelState; saleId: string } {
  const reserved = createSale(kennelWithPeople(), {
    animalId: juniper.id,
    customerId: rosa.id,
    price: 1500,
    deposit: 300,
    readyOn: "2026-03-20",
  });
  return { state: reserved.state, saleId: reserved.state.sales[0]?.id ?? "" };
}

/**
 * The id comes from the amount, so two payments of equal size need an id of their own through
 * `extra`, which is spread last and overrides the defaults.
 */
const payment = (amount: number, extra: Partial<SalePayment> = {}): SalePayment => ({
  id: `pay_${amount}`,
  date: "2026-03-01T17:00:00.000Z",
  amount,
  method: "Check",
  ...extra,
});

describe("pickupSale", () => {
  it("sells the dog to the buyer, closes its stay and tasks, and makes the final bill", () => {
    const { state, saleId } = reservedJuniper();
    const result = pickupSale(state, saleId);
    // The price of 1500 less the deposit of 300 leaves 1200 open. An open balance is reported but
    // does not block the pickup.
    expect(result.toast).toBe(
      "Juniper is sold and off the available list. Balance of $1200.00 is still open. The deposit is now earned. The permanent record is still in Animals.",
    );
    const dog = result.state.animals.find((entry) => entry.id === juniper.id);
    // toMatchObject looks only at the fields listed, so the rest of the dog's record is free to
    // differ.
    expect(dog).toMatchObject({
      status: "sold",
      location: null,
      ownerId: rosa.id,
      updatedAt: now,
      departure: {
        date: now,
        reason: "Sold",
        counterparty: "Rosa Vance",
        kind: "sale",
        delivery: "buyer_vehicle",
        receiverAddress: rosa.address,
      },
    });
    // The agreement comes from the reservation; pickup appends its two papers after it, all tied
    // to the same sale.
    expect(dog?.documents.map((paper) => [paper.name, paper.kind, paper.note, paper.saleId])).toEqual([
      ["Juniper reservation agreement", "contract", "Reserved for Rosa Vance", saleId],
      ["Juniper purchase contract", "contract", "Buyer Rosa Vance", saleId],
      ["Juniper health certificate", "health_certificate", "Issued at pickup", saleId],
    ]);
    expect(dog?.documents[1]?.addedBy).toBe(owner.name);
    expect(result.state.occupancies.find((stay) => stay.id === "occ_juniper")).toMatchObject({
      leftAt: now,
      leaveReason: "Sold to Rosa Vance",
    });
    // The task made by the reservation ends as cancelled, not completed, because closing the dog's
    // tasks sweeps it up with the others.
    expect(result.state.tasks.find((task) => task.sourceKey === `pickup:${saleId}`)).toMatchObject({
      status: "cancelled",
      completionNotes: "Animal sold — kennel task closed. Medical history kept.",
    });
    expect(result.state.sales[0]).toMatchObject({ status: "sold", saleDate: now, pickupDate: now });
    // The deposit receipt stays as it was and the final bill follows it, each with its own number
    // series.
    expect(result.state.invoices.map((invoice) => [invoice.number, invoice.kind, invoice.saleId])).toEqual([
      ["RCP-00001", "deposit", saleId],
      ["INV-00001", "invoice", saleId],
    ]);
    // The bill's own entry lands above the sale's.
    expect(result.state.audit.slice(0, 2).map((entry) => entry.action)).toEqual(["invoice", "sale"]);
    expect(result.state.audit[1]).toMatchObject({
      entityType: "animal",
      entityId: juniper.id,
      summary:
        "Sold Juniper to Rosa Vance. Status, buyer, price, and contract are stored. The full history remains.",
    });
  });

  // The test is whether more than one cent is open. 100 less 99.99 leaves 0.01, which reads as
  // paid; three payments of 33.33 make exactly 99.99; 100 less 99.98 leaves 0.02, which is open. A
  // voided payment counts for nothing, and 120 against 100 gives minus 20, which also reads as
  // paid.
  it.each([
    ["payments a cent short", 100, [payment(99.99)], " Paid in full."],
    [
      "thirds that leave no cent",
      99.99,
      [payment(33.33), payment(33.33, { id: "b" }), payment(33.33, { id: "c" })],
      " Paid in full.",
    ],
    ["two cents open", 100, [payment(99.98)], " Balance of $0.02 is still open."],
    [
      "a voided payment",
      100,
      [payment(100, { voidedAt: now, voidReason: "Bounced" })],
      " Balance of $100.00 is still open.",
    ],
    ["an overpayment", 100, [payment(120)], " Paid in full."],
  ])("reads %s", (_, price, payments, sentence) => {
    // The sale is written straight into the state, so the payments are exactly those of the row,
    // with no deposit added by a reservation.
    const state = kennelWithPeople({
      animals: kennelWithPeople().animals.map((dog) =>
        dog.id === juniper.id ? { ...dog, status: "reserved" } : dog,
      ),
      sales: [sale("sale_j", juniper.id, { status: "reserved", price, payments })],
    });
    expect(pickupSale(state, "sale_j").toast).toBe(
      `Juniper is sold and off the available list.${sentence} The deposit is now earned. The permanent record is still in Animals.`,
    );
  });

  it("writes no second bill for a sale that already has a live one", () => {
    // The existing bill is only an estimate, yet it is enough to keep a final invoice from being
    // made for the same sale.
    const bill: Invoice = {
      id: "inv_est",
      number: "EST-00003",
      animalId: juniper.id,
      customerId: rosa.id,
      saleId: "sale_j",
      issuedOn: "2026-03-01T17:00:00.000Z",
      kind: "estimate",
      lines: [{ id: "line_1", description: "Sale of Juniper", amount: 1500 }],
      createdAt: "2026-03-01T17:00:00.000Z",
    };
    const state = kennelWithPeople({
      sales: [sale("sale_j", juniper.id, { status: "reserved" })],
      invoices: [bill],
    });
    const result = pickupSale(state, "sale_j");
    expect(result.state.invoices).toEqual([bill]);
    // With no bill written, the sale's entry is the newest in the log, where the first test finds
    // the invoice entry above it.
    expect(result.state.audit[0]?.action).toBe("sale");
  });

  it.each([
    ["a sale not on file", "sale_gone", "Sale not found."],
    ["a sale already picked up", "sale_sold", "This puppy has already been picked up."],
    ["a cancelled reservation", "sale_cancelled", "Reserve the puppy before pickup."],
    ["a sale whose dog is gone", "sale_orphan", "Sale is missing an animal or customer."],
    ["a sale whose buyer is gone", "sale_nobody", "Sale is missing an animal or customer."],
  ])("refuses %s", (_, saleId, sentence) => {
    // One state serves all rows and the id picks the case; `sale_gone` matches none of these. The
    // orphan and nobody sales are reserved, so they pass the status checks and fail only on the
    // missing dog or buyer.
    const state = kennelWithPeople({
      sales: [
        sale("sale_sold", juniper.id),
        sale("sale_cancelled", juniper.id, { status: "cancelled" }),
        sale("sale_orphan", "an_gone", { status: "reserved" }),
        sale("sale_nobody", juniper.id, { status: "reserved", customerId: "cus_gone" }),
      ],
    });
    const result = pickupSale(state, saleId);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});
