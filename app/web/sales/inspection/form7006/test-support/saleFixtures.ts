// People and sales for the Form 7006 tests: a person on file and a dog's sale on form "form_a".
import type { Customer, Sale } from "../../../../model";

export function person(id: string, name: string, extra: Partial<Customer> = {}): Customer {
  return { id, name, role: "customer", active: true, createdAt: "2026-01-01T10:00:00.000Z", ...extra };
}

/** Sold to "cus_1" on April 10, 2026. */
export function soldSale(id: string, animalId: string, extra: Partial<Sale> = {}): Sale {
  return {
    id,
    animalId,
    customerId: "cus_1",
    status: "sold",
    saleDate: "2026-04-10T15:00:00.000Z",
    price: 1800,
    payments: [],
    createdAt: "2026-04-01T10:00:00.000Z",
    formId: "form_a",
    ...extra,
  };
}
