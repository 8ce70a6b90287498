/*
 * These tests check that selling or handing over dogs on one form records everything for all of
 * them or nothing at all. The main case follows two dogs through one call and looks at each part
 * of the state it touches: sales, animals, housing, tasks and audit. The others cover kinds
 * without a price, the tolerance between deposit and price, and the refusals. They share one
 * starting state, so a refusal can be checked by getting that same object back.
 */
import { describe, expect, it } from "vitest";
import { completeDisposition, type DispositionInput } from "./dispositions";
import {
  ash,
  birch,
  fixedNow,
  juniper,
  localNoon,
  openTask,
  owner,
  runAtFixedNow,
} from "./test-support/fixtures";
import { kennelWithPeople, rosa, sale } from "./test-support/salesFixtures";

/**
 * An open task tied to Juniper, so the main case can see it closed when the dog leaves.
 */
const juniperTask = openTask("task_walk", {
  sourceKey: "manual:walk",
  title: "Walk Juniper",
  createdBy: owner.name,
  animalId: juniper.id,
});
const state = kennelWithPeople({ tasks: [juniperTask] });
const now = fixedNow.toISOString();
const day = "2026-03-09";

/**
 * Gives a valid sale to Rosa apart from the dogs, which each case supplies. `extra` comes last and
 * can override any of the shared fields.
 */
const sellTo = (
  animals: DispositionInput["animals"],
  extra: Partial<DispositionInput> = {},
): DispositionInput => ({
  animals,
  customerId: rosa.id,
  date: day,
  kind: "sale",
  ...extra,
});

runAtFixedNow();

describe("completeDisposition", () => {
  it("records every dog on one form: sold, out of its pen, its tasks closed, a sale each", () => {
    // Prices and deposits mix numbers and numeric text on purpose, and some texts are padded or
    // blank to show the tidying.
    const result = completeDisposition(
      state,
      sellTo(
        [
          { id: juniper.id, price: 1500, deposit: "200" },
          { id: birch.id, price: "1200.50" },
        ],
        {
          method: " Card ",
          delivery: "commercial",
          carrier: " Pet Air ",
          carrierAddress: " ",
          driver: "Lou Dean",
          notes: "Flew out together",
        },
      ),
    );
    // The names keep the order in which the dogs were entered.
    expect(result.toast).toBe("Juniper, Birch recorded. The original record stays on file.");
    const at = localNoon(day);
    // Each new sale goes to the front of the list, so Birch, entered second, comes first.
    const [birchSale, juniperSale] = result.state.sales;
    // The full comparison also shows what must not be there: the blank carrier address is left out
    // and no `dispositionKind` is recorded. The deposit "200" has become a payment of 200, and "
    // Card " is trimmed.
    expect(juniperSale).toEqual({
      id: expect.stringMatching(/^sale_/),
      animalId: juniper.id,
      customerId: rosa.id,
      status: "sold",
      saleDate: at,
      pickupDate: at,
      price: 1500,
      payments: [
        { id: expect.stringMatching(/^pay_/), date: at, amount: 200, method: "Card", note: "Deposit" },
      ],
      notes: "Flew out together",
      formId: expect.stringMatching(/^form_/),
      delivery: "commercial",
      carrier: "Pet Air",
      driver: "Lou Dean",
      createdAt: now,
    });
    // Birch was entered without a deposit, so it has no payment. The shared `formId` is what ties
    // the two sales to one form.
    expect(birchSale).toMatchObject({
      animalId: birch.id,
      price: 1200.5,
      payments: [],
      formId: juniperSale?.formId,
    });
    const dog = result.state.animals.find((entry) => entry.id === juniper.id);
    expect(dog).toMatchObject({
      status: "sold",
      location: null,
      ownerId: rosa.id,
      departure: {
        date: at,
        reason: "Sold",
        counterparty: "Rosa Vance",
        kind: "sale",
        delivery: "commercial",
        receiverAddress: rosa.address,
      },
    });
    // The document points to the sale by id, so both must be given the same one.
    expect(dog?.documents.at(-1)).toMatchObject({
      name: "Juniper disposition record",
      kind: "other",
      saleId: juniperSale?.id,
      note: "Print this disposition from Dog sales or Inspection. The acquisition record was kept.",
    });
    // Both dogs' stays are closed, and the reason joins the wording of the kind with the buyer's
    // name.
    expect(result.state.occupancies.filter((stay) => stay.leftAt).map((stay) => stay.leaveReason)).toEqual([
      "Sold — Rosa Vance",
      "Sold — Rosa Vance",
    ]);
    expect(result.state.tasks[0]).toMatchObject({
      status: "cancelled",
      completionNotes: "Dog left the kennel. History kept.",
    });
    // Recording a sale and its deposit creates no invoice.
    expect(result.state.invoices).toEqual([]);
    // There is one entry for the whole form, filed under the first dog entered.
    expect(result.state.audit[0]).toMatchObject({
      action: "sale",
      entityType: "animal",
      entityId: juniper.id,
      summary: "Recorded sale of Juniper, Birch to Rosa Vance. Each dog keeps its acquisition history.",
    });
  });

  it.each([
    ["exchange", "Exchange or transfer"],
    ["donation", "Donation"],
  ])("%s at no price transfers the dog", (kind, reason) => {
    // Price 0 is accepted here because only the kind "sale" demands a price above zero.
    const result = completeDisposition(state, sellTo([{ id: birch.id, price: 0 }], { kind }));
    expect(result.error).toBeUndefined();
    expect(result.state.animals.find((entry) => entry.id === birch.id)).toMatchObject({
      status: "transferred",
      departure: { reason, kind },
    });
    expect(result.state.occupancies.find((stay) => stay.id === "occ_birch")?.leaveReason).toBe(
      `${reason} — Rosa Vance`,
    );
    expect(result.state.audit[0]?.summary).toBe(
      `Recorded ${kind} of Birch to Rosa Vance. Each dog keeps its acquisition history.`,
    );
  });

  // The typed amounts differ by less than a cent, so the deposit passes. It is stored rounded,
  // which makes the payment 100.01 against a price of 100. Typing 100.01 itself is refused in the
  // table below.
  it("accepts a deposit 0.009 above the price", () => {
    const result = completeDisposition(state, sellTo([{ id: juniper.id, price: 100, deposit: 100.009 }]));
    expect(result.error).toBeUndefined();
    expect(result.state.sales[0]?.payments[0]?.amount).toBe(100.01);
  });

  // The rows for a third dog and for a repeated dog fail only after earlier dogs have gone
  // through. Juniper listed twice is refused because the first pass has already marked it as gone.
  it.each<[string, DispositionInput, string]>([
    ["no dogs", sellTo([]), "Choose a dog."],
    [
      "a buyer not on file",
      sellTo([{ id: juniper.id, price: 10 }], { customerId: "cus_gone" }),
      "Choose the buyer.",
    ],
    [
      "a blank date",
      sellTo([{ id: juniper.id, price: 10 }], { date: "" }),
      "Enter the date of sale or disposition.",
    ],
    [
      "a day not on the calendar",
      sellTo([{ id: juniper.id, price: 10 }], { date: "2026-02-30" }),
      "Enter the date of sale or disposition.",
    ],
    [
      "a date that is no date",
      sellTo([{ id: juniper.id, price: 10 }], { date: "soon" }),
      "Enter the date of sale or disposition.",
    ],
    [
      "another kind",
      sellTo([{ id: juniper.id, price: 10 }], { kind: "gift" }),
      "Choose sale, exchange, or donation.",
    ],
    [
      "an unknown delivery",
      sellTo([{ id: juniper.id, price: 10 }], { delivery: "drone" }),
      "Choose how the dog was delivered.",
    ],
    [
      "a commercial delivery without a carrier",
      sellTo([{ id: juniper.id, price: 10 }], { delivery: "commercial", carrier: "  " }),
      "Enter the transportation company.",
    ],
    ["a dog not on file", sellTo([{ id: "an_gone", price: 10 }]), "That dog is not on file."],
    ["a negative price", sellTo([{ id: juniper.id, price: -1 }]), "Enter a price and deposit for Juniper."],
    ["a missing price", sellTo([{ id: juniper.id }]), "Enter a price and deposit for Juniper."],
    [
      "a deposit that is no number",
      sellTo([{ id: juniper.id, price: 10, deposit: "ten" }]),
      "Enter a price and deposit for Juniper.",
    ],
    [
      "a deposit a cent above the price",
      sellTo([{ id: juniper.id, price: 100, deposit: 100.01 }]),
      "The deposit for Juniper is higher than the price.",
    ],
    ["a sale at no price", sellTo([{ id: juniper.id, price: 0 }]), "Enter the sale price for Juniper."],
    [
      "a third dog that is not available",
      sellTo([
        { id: juniper.id, price: 10 },
        { id: birch.id, price: 10 },
        { id: ash.id, price: 10 },
      ]),
      "Ash is not available.",
    ],
    [
      "a dog listed twice",
      sellTo([
        { id: juniper.id, price: 10 },
        { id: juniper.id, price: 10 },
      ]),
      "Juniper is not available.",
    ],
  ])("refuses %s and records none of the dogs", (_, input, sentence) => {
    const result = completeDisposition(state, input);
    expect(result.error).toBe(sentence);
    // Comparing the object itself proves that dogs handled before the refusal were not kept.
    expect(result.state).toBe(state);
  });

  // Birch is still active, so the status check lets it through and the reservation is what stops
  // the sale.
  it("refuses a dog that already has a sale", () => {
    const held = kennelWithPeople({ sales: [sale("sale_hold", birch.id, { status: "reserved" })] });
    const result = completeDisposition(held, sellTo([{ id: birch.id, price: 10 }]));
    expect(result.error).toBe("Birch already has a sale or reservation.");
    expect(result.state).toBe(held);
  });
});
