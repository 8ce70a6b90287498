// Test support: a kennel that holds every kind of record, each once with every optional field and once
// with none, and the fields that no column of the kennel tables holds.
import type { KennelState } from "../../web/model/types";
import * as care from "./careRecords";
import * as kennel from "./kennelRecords";
import * as money from "./salesRecords";

export const fullKennel: KennelState = Object.freeze({
  version: 2,
  revision: 7,
  currentUserId: "emp_tech",
  facility: kennel.facility,
  accountingUrl: "https://books.example.test/kennel/42",
  buildings: kennel.buildings,
  rooms: kennel.rooms,
  kennels: kennel.kennels,
  animals: kennel.animals,
  occupancies: kennel.occupancies,
  readings: care.readings,
  alerts: care.alerts,
  medical: care.medical,
  treatmentTemplates: care.treatmentTemplates,
  litterTreatments: care.litterTreatments,
  medications: care.medications,
  breedings: care.breedings,
  litters: care.litters,
  weights: care.weights,
  feedingPlans: care.feedingPlans,
  feedingLogs: care.feedingLogs,
  foodWaste: care.foodWaste,
  inventory: kennel.inventory,
  maintenance: care.maintenance,
  sanitation: care.sanitation,
  tasks: care.tasks,
  reminders: care.reminders,
  formDrafts: care.formDrafts,
  employees: kennel.employees,
  customers: kennel.customers,
  sales: money.sales,
  invoices: money.invoices,
  ledgerPayments: money.ledgerPayments,
  credits: money.credits,
  bills: money.bills,
  recurringCharges: money.recurringCharges,
  ledgerSync: money.ledgerSync,
  audit: kennel.audit,
  masterLists: kennel.masterLists,
  masterItems: kennel.masterItems,
  registrations: kennel.registrations,
  ancestors: kennel.ancestors,
  dogDocuments: kennel.dogDocuments,
  contracts: money.contracts,
});

/** The employee ids of `fullKennel` that hold a stored PIN: exactly those whose record says `pinSet`. */
export const employeesWithPin = fullKennel.employees
  .filter((employee) => employee.pinSet)
  .map((employee) => employee.id);
