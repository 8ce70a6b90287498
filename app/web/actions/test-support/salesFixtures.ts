// People and sales for the sale, disposition and people tests, on top of the kennel with its pens and dogs.
import type { Customer, KennelState, Sale } from "../../model/types";
import { deepFreeze, kennel } from "./fixtures";

export const rosa: Customer = {
  id: "cus_buyer",
  name: "Rosa Vance",
  role: "breeder",
  email: "rosa@example.com",
  phone: "(555) 010-2030",
  address: { line1: "4 Elm St", line2: "", city: "Franklin", state: "TN", zip: "37064" },
  notes: "Prefers a text before calling.",
  active: true,
  createdAt: "2025-11-02T17:00:00.000Z",
};

export const theo: Customer = {
  id: "cus_theo",
  name: "Theo Marsh",
  role: "customer",
  active: true,
  createdAt: "2025-12-01T17:00:00.000Z",
};

export function sale(id: string, animalId: string, extra: Partial<Sale> = {}): Sale {
  return {
    id,
    animalId,
    customerId: rosa.id,
    status: "sold",
    saleDate: "2026-03-01T17:00:00.000Z",
    price: 1500,
    payments: [],
    createdAt: "2026-02-20T17:00:00.000Z",
    ...extra,
  };
}

/** The kennel with its pens and dogs and two people, frozen. */
export function kennelWithPeople(overrides: Partial<KennelState> = {}): KennelState {
  return deepFreeze(kennel({ customers: [rosa, theo], ...overrides }));
}
