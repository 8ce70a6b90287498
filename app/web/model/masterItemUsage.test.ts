/*
 * Checks how often masterItemUsage finds a code in one shared kennel state. The state is built
 * once from the fixtures, and a table of cases then asks for one list and one code at a time. The
 * expected numbers depend on the whole state, so adding a record to it can shift several rows at
 * once. A last case removes two collections to show that their absence lowers the counts instead
 * of throwing.
 */
import { describe, expect, it } from "vitest";
import { masterItemUsage } from "./masterItemUsage";
import { dog, kennelWith } from "./test-support/kernelFixtures";
import type { KennelState, Task } from "./types";

/**
 * Fills in every field a task needs, so a case states only what it is about. The extras are spread
 * last and therefore override the defaults: task_2 becomes cancelled and urgent this way.
 */
const task = (id: string, extra: Partial<Task>): Task => ({
  id,
  sourceKey: `manual:${id}`,
  title: "Task",
  module: "general",
  kind: "general",
  priority: "normal",
  status: "open",
  dueAt: "2025-03-04T17:00:00.000Z",
  createdAt: "2025-03-01T17:00:00.000Z",
  createdBy: "Dana Reyes",
  ...extra,
});

/**
 * One timestamp serves nearly every record, because the counts never look at dates.
 */
const at = "2025-03-01T17:00:00.000Z";

// A few records per list, closed and voided ones among them, each holding the codes the cases count.
const busyKennel = kennelWith({
  animals: [
    dog("an_1", "KZ-1001", {
      documents: [
        { id: "doc_1", name: "Papers", kind: "registration", addedAt: at, addedBy: "Dana" },
        { id: "doc_2", name: "Old papers", kind: "registration", addedAt: at, addedBy: "Dana" },
      ],
    }),
    dog("an_2", "KZ-1002", {
      status: "sold",
      departure: { date: at, reason: "Sold", kind: "sale", delivery: "buyer_vehicle" },
      documents: [{ id: "doc_3", name: "Contract", kind: "registration", addedAt: at, addedBy: "Dana" }],
    }),
  ],
  kennels: [
    { id: "ken_1", roomId: "rm_1", number: "N-01", size: "6×12 ft", capacity: 2, cleaningStatus: "clean" },
    {
      id: "ken_2",
      roomId: "rm_1",
      number: "N-02",
      size: "6×12 ft",
      capacity: 1,
      cleaningStatus: "due",
      removedAt: at,
    },
  ],
  medical: [
    {
      id: "med_1",
      animalId: "an_1",
      type: "vaccination",
      occurredAt: at,
      recordedBy: "Dana",
      title: "DHPP",
      product: "DHPP",
      dose: "1 ml",
      voidedAt: at,
      voidReason: "Wrong dog",
    },
  ],
  medications: [
    {
      id: "rx_1",
      animalId: "an_1",
      name: "DHPP",
      dose: "1 ml",
      route: "Oral",
      everyHours: 12,
      startedAt: at,
      endsAt: at,
      unitsPerDose: 1,
      doses: [],
    },
  ],
  treatmentTemplates: [
    {
      id: "tx_1",
      name: "Puppy shot",
      category: "vaccination",
      dosage: "1 ml",
      parts: [
        { category: "vaccination", dosage: "1 ml" },
        { category: "deworming", dosage: "1 ml" },
      ],
      active: false,
    },
    {
      id: "tx_2",
      name: "Dewormer",
      category: "deworming",
      parts: [{ category: "deworming", dosage: "1 ml" }],
      active: true,
    },
  ],
  tasks: [
    task("task_1", { status: "completed", payload: { product: "DHPP", vaccineName: "DHPP" } }),
    task("task_2", { status: "cancelled", priority: "urgent", payload: { sanitationKind: "deep_clean" } }),
  ],
  sanitation: [{ id: "san_1", kennelId: "ken_1", kind: "deep_clean", completedAt: at, completedBy: "Dana" }],
  sales: [
    {
      id: "sale_1",
      animalId: "an_2",
      customerId: "cus_1",
      status: "sold",
      price: 2000,
      payments: [
        { id: "pay_1", date: at, amount: 500, method: "Card" },
        { id: "pay_2", date: at, amount: 1500, method: "Card", voidedAt: at, voidReason: "Bounced" },
      ],
      createdAt: at,
    },
  ],
  ledgerPayments: [
    {
      id: "pmt_1",
      number: "PMT-00001",
      customerId: "cus_1",
      date: at,
      amount: 50,
      method: "Card",
      status: "void",
      applications: [],
      createdAt: at,
    },
  ],
  feedingPlans: [
    {
      id: "diet_1",
      scope: "group",
      group: "adults",
      name: "Adults",
      foodBrand: "Brand",
      foodType: "Kibble",
      amountPerFeeding: 1,
      unit: "lb",
      frequencyPerDay: 2,
      slots: ["morning", "evening"],
      active: true,
    },
  ],
  feedingLogs: [
    {
      id: "feed_1",
      animalId: "an_1",
      planId: "diet_1",
      date: "2025-03-01",
      slot: "morning",
      appetite: "refused",
      amount: 0,
      product: "Kibble",
      unit: "lb",
      completedAt: at,
      completedBy: "Dana",
    },
  ],
  invoices: [
    {
      id: "inv_1",
      number: "INV-00001",
      animalId: "",
      issuedOn: at,
      terms: "net_30",
      category: "puppy_sales",
      status: "void",
      lines: [
        { id: "line_1", description: "Puppy", amount: 1800, itemCode: "puppy" },
        { id: "line_2", description: "Chip", amount: 50, itemCode: "microchip" },
        { id: "line_3", description: "Second puppy", amount: 1800, itemCode: "puppy" },
      ],
      createdAt: at,
    },
  ],
});

describe("masterItemUsage", () => {
  // Each row is list id, code and expected count, and %j prints the code in quotes in the test
  // title. Some rows rest on fixture defaults: the state above sets no breed, employee or
  // facility, so the counts for "Labrador Retriever", "kennel_tech" and "kennel_owner" come from
  // dog and kennelWith. "Card" reaches 3 through two sale payments, one of them voided, and a void
  // ledger payment. "morning" is held by a feeding log and a plan, "evening" by the plan alone.
  // "DHPP" under an unknown list gives 0 although other records hold it, so the list id decides
  // where to look.
  it.each([
    ["breeds", "Labrador Retriever", 2],
    ["animal_statuses", "sold", 1],
    ["document_kinds", "registration", 3],
    ["disposition_kinds", "sale", 1],
    ["delivery_methods", "buyer_vehicle", 1],
    ["care_record_types", "vaccination", 1],
    // The task holds the code twice and counts once.
    ["products", "DHPP", 3],
    // The first template holds the code three times and counts once.
    ["dosages", "1 ml", 4],
    ["medication_routes", "Oral", 1],
    ["priorities", "urgent", 1],
    ["sanitation_kinds", "deep_clean", 2],
    ["payment_methods", "Card", 3],
    ["payment_methods", "card", 0],
    ["kennel_sizes", "6×12 ft", 2],
    ["feed_slots", "morning", 2],
    ["feed_slots", "evening", 1],
    ["feeding_groups", "adults", 1],
    ["appetites", "refused", 1],
    ["invoice_items", "puppy", 2],
    ["income_categories", "puppy_sales", 1],
    ["payment_terms", "net_30", 1],
    ["employee_roles", "kennel_tech", 1],
    ["record_for", "kennel_owner", 1],
    ["record_for", "dealer", 0],
    ["not_a_list", "DHPP", 0],
  ])("%s code %j is used %s times", (listId, code, uses) => {
    expect(masterItemUsage(busyKennel, listId, code)).toBe(uses);
  });

  it("counts a collection missing from an older state as empty", () => {
    // Destructuring leaves the two keys out altogether, which is a different case from empty
    // arrays. The rest is a new object, so busyKennel keeps its tasks and medications.
    const { tasks: _tasks, medications: _medications, ...rest } = busyKennel;
    // The cast goes through unknown because the remaining object lacks collections that
    // KennelState declares.
    const older = rest as unknown as KennelState;
    // Down from 3 in the table: the medication and the task are gone, and the voided medical
    // record is the one use left.
    expect(masterItemUsage(older, "products", "DHPP")).toBe(1);
    // Priorities are read from tasks alone, so the single urgent use disappears with them.
    expect(masterItemUsage(older, "priorities", "urgent")).toBe(0);
  });
});
