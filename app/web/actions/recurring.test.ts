/*
 * Covers scheduling a recurring charge and the run that turns due charges into invoices.
 * Scheduling is checked for what it stores, how it replaces unusable quantities and intervals, and
 * what it refuses. The run is checked by feeding the state it returns into the next run, which
 * shows the catch-up limit, and by charges that must yield no invoice or undo the run. Dates are
 * worked out from a fixed current time, so the expected days and counts hold whenever the tests
 * run.
 */
import { describe, expect, it } from "vitest";
import { addDays, dateKey } from "../model/dates";
import type { KennelState } from "../model/types";
import { generateRecurring, type RecurringInput, saveRecurring } from "./recurring";
import { birch, fixedNow, juniper, kennel, localNoon, runAtFixedNow } from "./test-support/fixtures";
import { chargeOf, ledgerKennel } from "./test-support/ledgerFixtures";
import { rosa, theo } from "./test-support/salesFixtures";

runAtFixedNow();

/**
 * A valid input that cases override one field at a time. The spaces around the description are
 * there to be trimmed.
 */
const input = (extra: Partial<RecurringInput> = {}): RecurringInput => ({
  customerId: rosa.id,
  description: " Boarding week ",
  amount: 35,
  interval: "weekly",
  nextOn: "2026-03-17",
  ...extra,
});

describe("saveRecurring", () => {
  it("schedules an active charge first in the list", () => {
    const result = saveRecurring(ledgerKennel(), input({ quantity: 2, terms: " net_7 ", animalId: "" }));
    expect(result.toast).toBe("Boarding week will create an invoice on its next date.");
    const charge = result.state.recurringCharges[0];
    expect(charge).toMatchObject({
      customerId: rosa.id,
      description: "Boarding week",
      amount: 35,
      quantity: 2,
      interval: "weekly",
      nextOn: localNoon("2026-03-17"),
      terms: "net_7",
      active: true,
      createdAt: fixedNow.toISOString(),
    });
    expect(charge?.id).toMatch(/^sch_/);
    // Checks that the key itself is absent: an empty animalId and an omitted category are both
    // dropped rather than stored as undefined.
    expect(charge).not.toHaveProperty("animalId");
    expect(charge).not.toHaveProperty("category");
    expect(result.state.audit[0]).toMatchObject({
      action: "invoice",
      entityType: "customer",
      entityId: rosa.id,
      summary: "Scheduled Boarding week for Rosa Vance.",
    });
  });

  // Zero, negative and NaN quantities fall back to 1, but a fraction such as 1.5 is kept. Exactly
  // "weekly" gives a weekly charge; other values, undefined included, become monthly.
  it.each([
    [0, "fortnightly", 1, "monthly"],
    [-3, undefined, 1, "monthly"],
    [Number.NaN, "weekly", 1, "weekly"],
    [1.5, "monthly", 1.5, "monthly"],
  ])("takes quantity %s and interval %s as %s and %s", (quantity, interval, kept, keptInterval) => {
    const charge = saveRecurring(ledgerKennel(), input({ quantity, interval: interval as string })).state
      .recurringCharges[0];
    expect(charge).toMatchObject({ quantity: kept, interval: keptInterval });
  });

  // One field is spoiled per row, so the sentence shows which check stopped it.
  it.each([
    ["a person not on file", { customerId: "cus_gone" }, "Choose a customer."],
    ["a blank description", { description: "  " }, "Describe the charge."],
    ["an amount of 0", { amount: 0 }, "Enter the charge amount."],
    ["an amount that is no number", { amount: "weekly" }, "Enter the charge amount."],
    ["no next day", { nextOn: "" }, "Enter the next invoice date."],
  ])("refuses %s", (_, extra, error) => {
    const state = ledgerKennel();
    const result = saveRecurring(state, input(extra));
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});

describe("generateRecurring", () => {
  // Taken from fixedNow and not from the clock, since a describe body runs while tests are being
  // collected, before hooks.
  const today = dateKey(fixedNow);
  // A negative count looks ahead: weeksBefore(-1) is a week from today.
  const weeksBefore = (weeks: number) => addDays(localNoon(today), -7 * weeks);

  it("catches a weekly charge 15 periods behind up 12 invoices a run: 12, then 3, then none", () => {
    // Starting 14 weeks back and counting today gives 15 due days. The first run bills weeks 14 to
    // 3 and stops at 12 rounds with the next day at week 2. The second bills weeks 2, 1 and 0,
    // then stops because the following week is still ahead.
    const behind = chargeOf("sch_board", { animalId: juniper.id, nextOn: weeksBefore(14), quantity: 2 });
    const first = generateRecurring(ledgerKennel({ recurringCharges: [behind] }));
    expect(first.toast).toBe("Created 12 scheduled invoices.");
    expect(first.state.invoices).toHaveLength(12);
    // New invoices go to the end of the list, so the last one carries the highest number.
    expect(first.state.invoices.map((invoice) => invoice.number).at(-1)).toBe("INV-00012");
    expect(first.state.recurringCharges[0]?.nextOn).toBe(weeksBefore(2));

    const second = generateRecurring(first.state);
    expect(second.toast).toBe("Created 3 scheduled invoices.");
    expect(second.state.invoices.map((invoice) => dateKey(invoice.issuedOn)).slice(-3)).toEqual([
      dateKey(weeksBefore(2)),
      dateKey(weeksBefore(1)),
      today,
    ]);
    expect(dateKey(second.state.recurringCharges[0]?.nextOn)).toBe(dateKey(weeksBefore(-1)));

    const third = generateRecurring(second.state);
    expect(third).toEqual({ state: second.state, toast: "No scheduled charge is due." });
  });

  it("bills the charge's dog with one line of quantity times amount", () => {
    const due = chargeOf("sch_board", {
      animalId: juniper.id,
      quantity: 2,
      terms: "net_7",
      category: "boarding",
    });
    const result = generateRecurring(ledgerKennel({ recurringCharges: [due] }));
    expect(result.toast).toBe("Created 1 scheduled invoice.");
    // The run passes 35 as both amount and unit price; the line total of 2 × 35 = 70 is worked out
    // while saving the invoice.
    expect(result.state.invoices[0]).toMatchObject({
      animalId: juniper.id,
      customerId: rosa.id,
      issuedOn: localNoon(today),
      dueOn: localNoon(today),
      terms: "net_7",
      category: "boarding",
      kind: "invoice",
      notes: "Created from a scheduled charge.",
      lines: [{ description: "Boarding week", amount: 70, quantity: 2, unitPrice: 35 }],
    });
    // The run writes no audit entry of its own; this one comes from saving the invoice.
    expect(result.state.audit[0]?.summary).toBe("Created INV-00001 for Juniper.");
  });

  // One month after 31 January would be 31 February, which in 2026 rolls over to 3 March. The next
  // step starts from that stored day, so the charge stays on the 3rd. 3 April is still ahead and
  // ends the run.
  it("moves a monthly charge due on 31 January to 3 March, then on to 3 April", () => {
    const monthly = chargeOf("sch_month", {
      interval: "monthly",
      nextOn: localNoon("2026-01-31"),
      animalId: juniper.id,
    });
    const result = generateRecurring(ledgerKennel({ recurringCharges: [monthly] }));
    expect(result.state.invoices.map((invoice) => dateKey(invoice.issuedOn))).toEqual([
      "2026-01-31",
      "2026-03-03",
    ]);
    expect(dateKey(result.state.recurringCharges[0]?.nextOn)).toBe("2026-04-03");
  });

  it("bills the first dog the person owns when the charge names none", () => {
    const base = kennel();
    // Ownership is the link here: with no animalId on the charge, the run takes the first animal
    // whose ownerId matches the charge's customer.
    const owned = base.animals.map((dog) => (dog.id === birch.id ? { ...dog, ownerId: rosa.id } : dog));
    const result = generateRecurring(
      ledgerKennel({ animals: owned, recurringCharges: [chargeOf("sch_board")] }),
    );
    expect(result.state.invoices[0]?.animalId).toBe(birch.id);
  });

  // Having nothing to bill is a success with its own toast, not an error, and the charges stay as
  // they were.
  it.each([
    ["a charge not yet due", [chargeOf("sch_later", { animalId: juniper.id, nextOn: weeksBefore(-1) })]],
    ["an inactive charge", [chargeOf("sch_off", { animalId: juniper.id, active: false })]],
    ["a charge without a dog whose person owns none", [chargeOf("sch_nodog")]],
    ["a charge whose next day cannot be read", [chargeOf("sch_bad", { animalId: juniper.id, nextOn: "" })]],
  ])("makes nothing for %s", (_, recurringCharges) => {
    const state = ledgerKennel({ recurringCharges });
    expect(generateRecurring(state)).toEqual({ state, toast: "No scheduled charge is due." });
  });

  it("undoes the whole run when one invoice cannot be saved", () => {
    // Listed first and three weeks behind, this charge yields four invoices before the orphan is
    // reached. The orphan has a dog, so it gets as far as saving and fails there on its customer.
    // The four invoices must vanish with it.
    const good = chargeOf("sch_good", { animalId: juniper.id, nextOn: weeksBefore(3) });
    const orphan = chargeOf("sch_orphan", { customerId: "cus_removed", animalId: juniper.id });
    const state: KennelState = ledgerKennel({ customers: [rosa, theo], recurringCharges: [good, orphan] });
    const result = generateRecurring(state);
    expect(result.error).toBe("That customer is not on file.");
    expect(result.state).toBe(state);
  });
});
