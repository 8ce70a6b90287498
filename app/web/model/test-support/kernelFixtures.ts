// Small kennel states for the kernel's tests: only the records a case needs, the rest empty.
import { emptyKennelCollections } from "../emptyKennel";
import type { Animal, Employee, KennelState } from "../types";

/**
 * `kennelWith` makes this employee the current user, so a case that replaces `employees` should
 * keep the owner or set `currentUserId` too.
 */
export const owner: Employee = { id: "emp_owner", name: "Dana Reyes", role: "owner", active: true };
export const tech: Employee = { id: "emp_tech", name: "Sam Ortiz", role: "kennel_tech", active: true };

/**
 * Overrides are spread last and replace whole top-level fields: a given `facility` must be
 * complete, and given `employees` replace both defaults.
 */
export function kennelWith(overrides: Partial<KennelState> = {}): KennelState {
  return {
    version: 2,
    revision: 1,
    currentUserId: owner.id,
    facility: {
      id: "fac_1",
      name: "Maple Run Kennel",
      address: { line1: "", line2: "", city: "", state: "", zip: "" },
      phone: "",
      email: "",
      usdaLicense: "",
      recordFor: "kennel_owner",
      ownerName: "",
      ownerPhone: "",
      ownerEmail: "",
    },
    accountingUrl: "",
    ...emptyKennelCollections(),
    employees: [owner, tech],
    ...overrides,
  };
}

/**
 * Builds the record only; a case puts it into a state through `kennelWith({ animals: [...] })`.
 * `extra` is merged shallowly, so a new `dateOfBirth` leaves `acquisition.date` at 2024-01-10.
 */
export function dog(id: string, animalNumber: string, extra: Partial<Animal> = {}): Animal {
  return {
    id,
    animalNumber,
    name: `Dog ${animalNumber}`,
    breed: "Labrador Retriever",
    color: "Black",
    sex: "female",
    dateOfBirth: "2024-01-10T17:00:00.000Z",
    acquisition: { type: "born", date: "2024-01-10T17:00:00.000Z" },
    location: null,
    status: "active",
    photos: [],
    documents: [],
    createdAt: "2024-01-10T17:00:00.000Z",
    updatedAt: "2024-01-10T17:00:00.000Z",
    ...extra,
  };
}
