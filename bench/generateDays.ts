// The daily side of the benchmark kennel: meals, room readings, cleanings, checks, repairs, discarded food,
// yearly shots of the adults and bills, day by day over the kennel's history.
import type { Animal } from "../app/web/model/types";
import { autoTask } from "./generateLitters";
import { type Build, calendarDay, dayMs, iso, noon } from "./kennelShape";

/** The adults whose every meal is logged; about seventy meals a day. */
const fedAdults = 34;

/**
 * Gives each fed adult a plan of two meals a day and returns the plan IDs by animal ID. addMeals
 * needs that map to tie each meal to its plan, so this runs before addDays.
 */
export function addDiets(build: Build, adults: readonly Animal[]): Map<string, string> {
  const plans = new Map<string, string>();
  for (const adult of adults.slice(0, fedAdults)) {
    const id = build.id("diet");
    plans.set(adult.id, id);
    build.state.feedingPlans.push({
      id,
      scope: "animal",
      animalId: adult.id,
      name: `${adult.name}'s diet`,
      foodBrand: "Acme",
      foodType: "Adult kibble",
      amountPerFeeding: 1.5,
      unit: "lb",
      frequencyPerDay: 2,
      slots: ["am", "pm"],
      startDate: calendarDay(build.start),
      inventoryItemId: build.state.inventory[0].id,
      active: true,
    });
  }
  return plans;
}

/**
 * Logs a morning and an evening meal for the same leading adults that addDiets gave plans, so both
 * must get the list in the same order. With 34 adults that makes 68 logs a day.
 */
function addMeals(build: Build, day: number, adults: readonly Animal[], plans: Map<string, string>): void {
  const { random, state } = build;
  for (const adult of adults.slice(0, fedAdults)) {
    for (const slot of ["am", "pm"]) {
      // One draw settles three fields, so they agree: a finished meal is 1.5 lb with good
      // appetite, a partial one 1 lb with fair appetite.
      const eaten = random.chance(0.92) ? "all" : "part";
      state.feedingLogs.push({
        id: build.id("feed"),
        animalId: adult.id,
        planId: plans.get(adult.id) ?? "",
        date: calendarDay(day),
        slot,
        appetite: eaten === "all" ? "good" : "fair",
        amount: eaten === "all" ? 1.5 : 1,
        plannedAmount: 1.5,
        eaten,
        product: "Acme Adult kibble",
        inventoryItemId: state.inventory[0].id,
        unit: "lb",
        completedAt: iso(day + (slot === "am" ? 13 : 23) * 3_600_000),
        completedBy: random.pick(build.staff),
      });
    }
  }
}

function addRoomDay(build: Build, day: number, dayNumber: number): void {
  const { random, state } = build;
  for (const room of state.rooms) {
    // Multiplying by 10 before rounding and dividing after keeps one decimal: a draw of 0.1234
    // gives 64.468, stored as 64.5.
    const temperature = Math.round((62 + random.next() * 20) * 10) / 10;
    state.readings.push({
      id: build.id("env"),
      roomId: room.id,
      recordedAt: iso(day + 14 * 3_600_000),
      recordedBy: random.pick(build.staff),
      temperature,
      humidity: random.int(35, 65),
      ventilation: "Adequate",
      airQuality: "Good",
      ammonia: random.int(0, 10),
      lighting: room.lightingSchedule,
      source: "manual",
    });
    // Day 0 counts as a multiple of 7, so the first weekly check falls on the first day.
    if (dayNumber % 7 === 0)
      state.tasks.push(
        autoTask(build, "temp_check", `env:${room.id}:${dayNumber}`, day, { roomId: room.id }),
      );
  }
  // A fifth of the pens are cleaned and logged each day.
  for (let index = dayNumber % 5; index < state.kennels.length; index += 5) {
    // The starting index moves with the day: pens 0, 5, 10 on day 0, pens 1, 6, 11 on day 1. Each
    // pen therefore comes round once in five days.
    state.sanitation.push({
      id: build.id("san"),
      kennelId: state.kennels[index].id,
      kind: "daily_clean",
      completedAt: iso(day + 15 * 3_600_000),
      completedBy: random.pick(build.staff),
      notes: "Scrubbed and rinsed.",
    });
  }
}

/**
 * Each block has its own interval in days, and day 0 meets them all, so even a one-day history
 * holds one of every kind. Needs at least one pen, stock item and adult to draw from.
 */
function addOccasional(build: Build, day: number, dayNumber: number, adults: readonly Animal[]): void {
  const { random, state } = build;
  if (dayNumber % 10 === 0) {
    const taskId = build.id("task");
    const pen = random.pick(state.kennels);
    state.maintenance.push({
      id: build.id("mnt"),
      kennelId: pen.id,
      roomId: pen.roomId,
      category: "plumbing",
      description: "Drain is slow.",
      reportedAt: iso(day),
      reportedBy: random.pick(build.staff),
      status: "resolved",
      taskId,
      resolvedAt: iso(day + dayMs),
      resolution: "Cleared the trap.",
    });
    // The alert is stored as already resolved, an hour after it was raised. Its text is fixed and
    // does not come from the day's reading.
    state.alerts.push({
      id: build.id("alert"),
      sourceKey: `env:${pen.roomId}:temperature`,
      severity: "warning",
      module: "environment",
      title: "Room is warm",
      detail: "86 °F is above the 85 °F limit.",
      roomId: pen.roomId,
      status: "resolved",
      createdAt: iso(day),
      resolvedAt: iso(day + 3_600_000),
    });
  }
  if (dayNumber % 4 === 0) {
    // Put at the front, so this list runs newest first, while the other lists here grow at the
    // end.
    state.foodWaste.unshift({
      id: build.id("waste"),
      inventoryItemId: state.inventory[0].id,
      amount: 1.25,
      unit: "lb",
      recordedAt: iso(day + 16 * 3_600_000),
      recordedBy: random.pick(build.staff),
    });
  }
  if (dayNumber % 15 === 0) {
    state.bills.push({
      id: build.id("bill"),
      vendor: random.pick(["County Vet", "Feed Store", "Power Co-op"]),
      billDate: noon(day),
      category: "supplies",
      amount: random.int(40, 900),
      status: "paid",
      paidOn: noon(day + 10 * dayMs),
      createdAt: iso(day),
    });
  }
  if (dayNumber % 20 === 0) {
    const adult = random.pick(adults);
    // 14 doses 12 hours apart fill the 7-day course: the last is due at 6.5 days, before the end
    // date. Each is given 10 minutes after it is due.
    const doses = Array.from({ length: 14 }, (_, dose) => ({
      id: build.id("dose"),
      dueAt: iso(day + dose * 12 * 3_600_000),
      givenAt: iso(day + dose * 12 * 3_600_000 + 600_000),
      givenBy: random.pick(build.staff),
    }));
    state.medications.push({
      id: build.id("mc"),
      animalId: adult.id,
      name: "Amoxicillin",
      dose: "250 mg",
      route: "Oral",
      everyHours: 12,
      startedAt: iso(day),
      endsAt: iso(day + 7 * dayMs),
      unitsPerDose: 1,
      doses,
    });
  }
  if (dayNumber % 60 === 0) {
    // The number follows the length of the list, so with 4 credits stored the next is CM-00005.
    // The credit goes to the last customer on file, or to a placeholder ID when there is none.
    state.credits.push({
      id: build.id("cm"),
      number: `CM-${String(state.credits.length + 1).padStart(5, "0")}`,
      customerId: state.customers[state.customers.length - 1]?.id ?? "cus_none",
      date: noon(day),
      amount: 50,
      reason: "Late paperwork.",
      status: "posted",
      createdAt: iso(day),
    });
  }
  // Every adult gets the shot, not only the fed ones. The next due date is 365 days on, which is
  // the day this block runs again.
  if (dayNumber % 365 === 0) {
    for (const adult of adults) {
      state.medical.push({
        id: build.id("med"),
        animalId: adult.id,
        type: "vaccination",
        occurredAt: iso(day),
        recordedBy: random.pick(build.staff),
        title: "Rabies",
        product: "Imrab 3",
        dose: "1 mL",
        nextDue: iso(day + 365 * dayMs),
      });
    }
  }
}

/**
 * Walks the history from start up to but not including end, so a span of three days gives day
 * numbers 0, 1 and 2. The time stamps the records and the day number drives the intervals; both
 * must advance together.
 */
export function addDays(build: Build, adults: readonly Animal[], plans: Map<string, string>): void {
  let dayNumber = 0;
  for (let day = build.start; day < build.end; day += dayMs, dayNumber += 1) {
    addMeals(build, day, adults, plans);
    addRoomDay(build, day, dayNumber);
    addOccasional(build, day, dayNumber, adults);
  }
}
