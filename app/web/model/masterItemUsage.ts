/*
 * Counts the uses of one master-list code across the kennel state. A single switch on the list id
 * picks the collections and fields where that list's codes are stored, and the counts from each
 * place are added up. Two small helpers absorb missing collections, so the cases can name them
 * directly. Every call scans the records afresh and changes nothing. A new list needs a case of
 * its own here, or its codes will be reported as unused.
 */
import type { KennelState } from "./types";

// A loaded state may lack a collection; it counts as empty.
function rows<T>(collection: readonly T[] | undefined): readonly T[] {
  return collection ?? [];
}

/**
 * A row adds at most 1, however many of its fields match. Where nested entries must count one by
 * one, the cases below call this once per parent and sum the results.
 */
function count<T>(collection: readonly T[] | undefined, uses: (row: T) => boolean): number {
  let total = 0;
  for (const row of rows(collection)) if (uses(row)) total += 1;
  return total;
}

// How many records hold a code, whatever their status: voided, cancelled and removed records still hold it.
// Codes are compared exactly, letter case included.
export function masterItemUsage(state: KennelState, listId: string, code: string): number {
  // Strict equality also handles absent fields: undefined never equals a string code, so the
  // optional chains below need no further guard.
  const is = (value: unknown) => value === code;
  switch (listId) {
    case "breeds":
      return count(state.animals, (dog) => is(dog.breed));
    case "colors":
      return count(state.animals, (dog) => is(dog.color));
    case "sexes":
      return count(state.animals, (dog) => is(dog.sex));
    case "acquisition_types":
      return count(state.animals, (dog) => is(dog.acquisition?.type));
    case "animal_statuses":
      return count(state.animals, (dog) => is(dog.status));
    case "document_kinds":
      // Counts papers, not dogs: two registration papers on one dog make 2.
      return rows(state.animals).reduce(
        (sum, dog) => sum + count(dog.documents, (paper) => is(paper.kind)),
        0,
      );
    case "registries":
      return count(state.registrations, (registration) => is(registration.registry));
    case "registration_statuses":
      return count(state.registrations, (registration) => is(registration.status));
    case "document_categories":
      return count(state.dogDocuments, (document) => is(document.category));
    case "disposition_kinds":
      return count(state.animals, (dog) => is(dog.departure?.kind));
    case "delivery_methods":
      return count(state.animals, (dog) => is(dog.departure?.delivery));
    case "death_manners":
      return count(state.animals, (dog) => is(dog.departure?.deathManner));
    case "care_record_types":
    // Both lists are checked against the same field, so a code gets the same number under either
    // id.
    case "problem_types":
      return count(state.medical, (record) => is(record.type));
    case "products":
      // The code sits under a different field name in each collection. A task naming it as both
      // product and vaccine is still one use.
      return (
        count(state.medical, (record) => is(record.product)) +
        count(state.medications, (course) => is(course.name)) +
        count(state.tasks, (task) => is(task.payload?.product) || is(task.payload?.vaccineName))
      );
    case "medication_routes":
      return count(state.medications, (course) => is(course.route));
    case "dosages":
      // A template is one use whether the dose stands on the template, in its parts or in both: a
      // template with the dose in all three places adds 1, not 3.
      return (
        count(state.medical, (record) => is(record.dose)) +
        count(state.medications, (course) => is(course.dose)) +
        count(
          state.treatmentTemplates,
          (template) => is(template.dosage) || rows(template.parts).some((part) => is(part.dosage)),
        )
      );
    case "breeding_methods":
      return count(state.breedings, (breeding) => is(breeding.method));
    case "maintenance_categories":
      return count(state.maintenance, (repair) => is(repair.category));
    case "priorities":
      return count(state.tasks, (task) => is(task.priority));
    case "payment_methods":
      // Sale payments are nested inside each sale while ledger payments form a flat list, hence
      // the two ways of counting. Two matching payments on one sale and one in the ledger give 3.
      return (
        rows(state.sales).reduce(
          (sum, sale) => sum + count(sale.payments, (payment) => is(payment.method)),
          0,
        ) + count(state.ledgerPayments, (payment) => is(payment.method))
      );
    case "income_categories":
      return count(state.invoices, (invoice) => is(invoice.category));
    case "expense_categories":
      return count(state.bills, (bill) => is(bill.category));
    case "payment_terms":
      return count(state.invoices, (invoice) => is(invoice.terms));
    case "ventilation":
      return count(state.readings, (reading) => is(reading.ventilation));
    case "air_quality":
      return count(state.readings, (reading) => is(reading.airQuality));
    case "appetites":
      return count(state.feedingLogs, (log) => is(log.appetite));
    case "record_for":
      // The facility is a single record rather than a collection, so the answer can only be 1 or
      // 0.
      return is(state.facility?.recordFor) ? 1 : 0;
    case "sanitation_kinds":
      return (
        count(state.sanitation, (log) => is(log.kind)) +
        count(state.tasks, (task) => is(task.payload?.sanitationKind))
      );
    case "inventory_categories":
      return count(state.inventory, (item) => is(item.category));
    case "kennel_sizes":
      return count(state.kennels, (pen) => is(pen.size));
    case "room_purposes":
      return count(state.rooms, (room) => is(room.purpose));
    case "feed_slots":
      // A log holds one slot, but a plan holds a list of them, so the plan is tested for
      // membership. A plan without slots counts as holding none.
      return (
        count(state.feedingLogs, (log) => is(log.slot)) +
        count(state.feedingPlans, (plan) => rows(plan.slots).includes(code))
      );
    case "feeding_groups":
      return count(state.feedingPlans, (plan) => is(plan.group));
    case "employee_roles":
      return count(state.employees, (person) => is(person.role));
    case "contact_roles":
      return count(state.customers, (person) => is(person.role));
    case "invoice_items":
      // Counts invoice lines, not invoices: one invoice with two puppy lines gives 2.
      return rows(state.invoices).reduce(
        (sum, invoice) => sum + count(invoice.lines, (line) => is(line.itemCode)),
        0,
      );
    default:
      // An unknown list id gives the same answer as an unused code, so a caller can't tell the two
      // apart from the number.
      return 0;
  }
}
