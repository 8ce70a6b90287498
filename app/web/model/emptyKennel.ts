// Every record collection of a kennel state, empty: what a new kennel starts from before its own records.
import type { KennelState } from "./types";

/** The names of the kennel state's fields that hold a list of records. */
export type KennelCollectionName = {
  [K in keyof KennelState]: KennelState[K] extends readonly unknown[] ? K : never;
}[keyof KennelState];

export type KennelCollections = Pick<KennelState, KennelCollectionName>;

// A fresh object each call, so no caller's pushes can reach another's state. Typed as a full record of
// the names above, so a collection added to the state fails to compile here until it is listed.
export function emptyKennelCollections(): KennelCollections {
  const collections: { [K in KennelCollectionName]: [] } = {
    buildings: [],
    rooms: [],
    kennels: [],
    animals: [],
    occupancies: [],
    readings: [],
    alerts: [],
    medical: [],
    treatmentTemplates: [],
    litterTreatments: [],
    medications: [],
    breedings: [],
    litters: [],
    weights: [],
    feedingPlans: [],
    feedingLogs: [],
    foodWaste: [],
    inventory: [],
    maintenance: [],
    sanitation: [],
    tasks: [],
    reminders: [],
    formDrafts: [],
    employees: [],
    customers: [],
    sales: [],
    invoices: [],
    ledgerPayments: [],
    credits: [],
    bills: [],
    recurringCharges: [],
    ledgerSync: [],
    audit: [],
    masterLists: [],
    masterItems: [],
    registrations: [],
    ancestors: [],
    dogDocuments: [],
    contracts: [],
  };
  return collections;
}
