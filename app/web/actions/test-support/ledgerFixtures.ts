// Finance records for the ledger tests: invoices, payments, bills and charges of the people of the sale
// tests, each built from a small default and the fields a case is about.
import type { Bill, Invoice, KennelState, LedgerPayment, RecurringCharge } from "../../model/types";
import { localNoon } from "./fixtures";
import { kennelWithPeople, rosa } from "./salesFixtures";

export function invoiceOf(id: string, extra: Partial<Invoice> = {}): Invoice {
  return {
    id,
    number: "INV-00001",
    animalId: "",
    customerId: rosa.id,
    issuedOn: localNoon("2026-03-02"),
    kind: "invoice",
    status: "open",
    lines: [{ id: `line_${id}`, description: "Boarding", amount: 120 }],
    createdAt: "2026-03-02T17:00:00.000Z",
    ...extra,
  };
}

export function paymentOf(id: string, extra: Partial<LedgerPayment> = {}): LedgerPayment {
  return {
    id,
    number: "PMT-00001",
    customerId: rosa.id,
    date: localNoon("2026-03-03"),
    amount: 100,
    method: "Check",
    status: "posted",
    applications: [],
    createdAt: "2026-03-03T17:00:00.000Z",
    ...extra,
  };
}

export function billOf(id: string, extra: Partial<Bill> = {}): Bill {
  return {
    id,
    vendor: "Prairie Feed Co.",
    billDate: localNoon("2026-03-01"),
    category: "food",
    amount: 310.5,
    status: "open",
    createdAt: "2026-03-01T17:00:00.000Z",
    ...extra,
  };
}

export function chargeOf(id: string, extra: Partial<RecurringCharge> = {}): RecurringCharge {
  return {
    id,
    customerId: rosa.id,
    description: "Boarding week",
    amount: 35,
    quantity: 1,
    interval: "weekly",
    nextOn: localNoon("2026-03-10"),
    active: true,
    createdAt: "2026-01-01T17:00:00.000Z",
    ...extra,
  };
}

/** The kennel with its people and the finance records a case gives, frozen. */
export function ledgerKennel(overrides: Partial<KennelState> = {}): KennelState {
  return kennelWithPeople(overrides);
}
