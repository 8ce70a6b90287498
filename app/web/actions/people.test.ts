/*
 * Checks how people are added, updated and removed, by calling the two reducers on a shared
 * fixture state and reading the toast or error, the people list and the audit entry. Each call
 * starts from the same state instead of the previous result, so the tests do not depend on their
 * order. Refusals are compared by reference: the very state passed in has to come back, which also
 * shows that no audit entry was written. The removal tests build their own states when a record
 * has to name the person.
 */
import { describe, expect, it } from "vitest";
import type { KennelState } from "../model/types";
import { removeCustomer, saveCustomer } from "./people";
import { fixedNow, juniper, runAtFixedNow } from "./test-support/fixtures";
import { kennelWithPeople, rosa, sale, theo } from "./test-support/salesFixtures";

/**
 * Holds two people, Rosa and Theo, and no record names Theo, so he can be removed until a test
 * puts him on something.
 */
const state = kennelWithPeople();

// New records are stamped with the current time, so the clock has to be fixed for `createdAt` to
// be compared exactly.
runAtFixedNow();

describe("saveCustomer", () => {
  it("adds a new person first, active, with trimmed fields and the phone in its stored shape", () => {
    // The input says inactive, yet a new person is stored as active: the flag is honoured only
    // when updating someone already on file.
    const result = saveCustomer(state, {
      name: "  Ivy Tran ",
      role: " ",
      phone: "555.123.4567",
      email: " ivy@example.com ",
      address: { line1: "", line2: "", city: "", state: "", zip: "" },
      notes: "  ",
      active: false,
    });
    expect(result.toast).toBe("Ivy Tran added.");
    // Blank role falls back to `customer`, while the blank notes and the address made of empty
    // parts are expected to leave no value. toEqual treats an undefined field as missing, so this
    // comparison alone does not show that the keys are gone.
    expect(result.state.customers[0]).toEqual({
      id: expect.stringMatching(/^cus_/),
      name: "Ivy Tran",
      role: "customer",
      phone: "(555) 123-4567",
      email: "ivy@example.com",
      active: true,
      createdAt: fixedNow.toISOString(),
    });
    expect(result.state.audit[0]).toMatchObject({
      action: "customer",
      entityType: "customer",
      summary: "Added Ivy Tran.",
    });
  });

  it("adds a person under an id that is not on file yet", () => {
    // An id that matches nobody means an addition under that id, not an error, so a caller can
    // choose the id beforehand. Two people on file plus this one make three.
    const result = saveCustomer(state, { id: "cus_new", name: "Ivy Tran" });
    expect(result.state.customers[0]).toMatchObject({ id: "cus_new", active: true });
    expect(result.state.customers).toHaveLength(3);
  });

  it("refuses a blank name and changes nothing", () => {
    // Rosa's id is given to show that the name is tested before the lookup: a blank name is
    // refused for an existing person as well as for a new one.
    const result = saveCustomer(state, { id: rosa.id, name: "   " });
    expect(result.error).toBe("Enter a name.");
    expect(result.state).toBe(state);
  });

  // The sale screen sends only the contacts it asks for; the role and notes kept on the person stay.
  it("keeps the fields a save does not give, so a sale recording its buyer loses nothing", () => {
    // Role, email, notes and active are left out, which means undefined and therefore keep; the
    // phone and the one-line address are given and replace the old values.
    const result = saveCustomer(state, {
      id: rosa.id,
      name: "Rosa Vance-Hill",
      phone: "5550102031",
      address: "9 Pine Rd, Franklin, TN 37064",
    });
    expect(result.toast).toBe("Rosa Vance-Hill saved.");
    // Spreading Rosa first makes every field not listed below an expectation that it is unchanged,
    // including her id and creation time.
    expect(result.state.customers.find((person) => person.id === rosa.id)).toEqual({
      ...rosa,
      name: "Rosa Vance-Hill",
      phone: "(555) 010-2031",
      address: { line1: "9 Pine Rd", line2: "", city: "Franklin", state: "TN", zip: "37064" },
    });
    expect(result.state.audit[0]?.summary).toBe("Updated Rosa Vance-Hill.");
  });

  it("clears a field given as empty text, resets a blank role and takes the active flag when given", () => {
    // Empty text counts as given, unlike a missing field, so it overwrites. Role is the exception
    // to clearing: it goes back to `customer` because a person needs one.
    const result = saveCustomer(state, {
      id: rosa.id,
      name: "Rosa Vance",
      role: "",
      email: "",
      notes: "",
      active: false,
    });
    const saved = result.state.customers.find((person) => person.id === rosa.id);
    expect(saved).toEqual({ ...rosa, role: "customer", email: undefined, notes: undefined, active: false });
    // toEqual would pass with an email key holding undefined, so this line separately proves that
    // the key itself is dropped.
    expect(saved && "email" in saved).toBe(false);
    expect(saved?.createdAt).toBe(rosa.createdAt);
  });
});

describe("removeCustomer", () => {
  it("removes a person that no record names", () => {
    const result = removeCustomer(state, theo.id);
    expect(result.toast).toBe("Theo Marsh removed.");
    // Only Rosa is left, so the filter took out the one person and kept the other.
    expect(result.state.customers.map((person) => person.id)).toEqual([rosa.id]);
    expect(result.state.audit[0]).toMatchObject({ entityId: theo.id, summary: "Removed Theo Marsh." });
  });

  it("refuses a person who is not on file", () => {
    const result = removeCustomer(state, "cus_gone");
    expect(result.error).toBe("That person is not on file.");
    expect(result.state).toBe(state);
  });

  // Each row puts Theo on a single kind of record, so the refusal can come only from the check for
  // that kind. The ledger payment is void on purpose of the case: a voided payment still names its
  // payer and still blocks removal.
  const naming: [string, Partial<KennelState>][] = [
    ["a sale", { sales: [sale("sale_1", juniper.id, { customerId: theo.id })] }],
    ["a dog as owner", { animals: [{ ...juniper, ownerId: theo.id }] }],
    [
      "an invoice",
      {
        invoices: [
          {
            id: "inv_1",
            number: "INV-00001",
            animalId: "",
            customerId: theo.id,
            issuedOn: "",
            lines: [],
            createdAt: "",
          },
        ],
      },
    ],
    [
      "a ledger payment",
      {
        ledgerPayments: [
          {
            id: "pmt_1",
            number: "PMT-00001",
            customerId: theo.id,
            date: "",
            amount: 10,
            method: "Cash",
            status: "void",
            applications: [],
            createdAt: "",
          },
        ],
      },
    ],
    [
      "a credit memo",
      {
        credits: [
          {
            id: "cm_1",
            number: "CM-00001",
            customerId: theo.id,
            date: "",
            amount: 5,
            reason: "Goodwill",
            status: "posted",
            createdAt: "",
          },
        ],
      },
    ],
  ];

  it.each(naming)("refuses a person named on %s", (_, records) => {
    // Every row gets a state of its own, and that same object must come back from the refusal.
    const named = kennelWithPeople(records);
    const result = removeCustomer(named, theo.id);
    expect(result.error).toBe(
      "Theo Marsh is on a sale or a dog. Deactivate them so that history keeps their name.",
    );
    expect(result.state).toBe(named);
  });

  // Billing runs need the charge's person; removing them would make every later run fail.
  it("refuses a person who has a recurring charge", () => {
    // Theo is on no sale, dog, invoice, payment or credit here, so the first check lets him
    // through and the recurring charge alone has to stop the removal.
    const billed = kennelWithPeople({
      recurringCharges: [
        {
          id: "rx_1",
          customerId: theo.id,
          description: "Boarding",
          amount: 40,
          quantity: 1,
          interval: "weekly",
          nextOn: "2026-03-12T17:00:00.000Z",
          active: true,
          createdAt: "2026-01-01T17:00:00.000Z",
        },
      ],
    });
    const result = removeCustomer(billed, theo.id);
    // The wording differs from the refusal for records, which shows that the second check
    // answered.
    expect(result.error).toBe(
      "Theo Marsh has a recurring charge. Deactivate them so that billing keeps their name.",
    );
    expect(result.state).toBe(billed);
  });
});
