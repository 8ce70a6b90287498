/*
 * Checks the lookups that turn a kennel state into names, places, diet groups, feeding plans,
 * stock and counts. Each case builds a small state with kennelWith, passes it to a lookup and
 * compares the answer. Many answers depend on age or due date, so the clock is held at one moment
 * and dates are written as days before it. Tables of rows mark the limits, usually with a value on
 * each side, and the order in which competing answers win.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  animalWeights,
  currentUser,
  customerName,
  dashboardCounts,
  daysOfStock,
  dietGroupOf,
  effectivePlan,
  employeeName,
  fullLocationLabel,
  isAvailablePuppy,
  litterName,
  locationLabel,
  medicalFollowUps,
  tasksDueToday,
} from "./lookups";
import { dog, kennelWith, owner, tech } from "./test-support/kernelFixtures";
import type { Animal, FeedingPlan, Litter, MedicationCourse, Sale, Task } from "./types";

// Every case runs on 15 June 2026 at local noon.
beforeEach(() => {
  // The fake timers have to come first, since they are what makes the set time apply. Months count
  // from 0, so 5 is June.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 5, 15, 12));
});
afterEach(() => {
  // Gives the real clock back so that the held time does not leak into whatever runs next.
  vi.useRealTimers();
});

/**
 * Negative days lie in the future. The Date constructor carries days over month ends: 30 days ago
 * is day -15 of June, which is 16 May, and -33 is day 48, which is 18 July. The hour is local
 * time, and the base stays 15 June even when a case moves the clock.
 */
function daysAgo(days: number, hour = 12): string {
  return new Date(2026, 5, 15 - days, hour).toISOString();
}

/**
 * The second argument comes from the length of the id, so "an_a" and "an_b" both get KZ-4; cases
 * have to tell dogs apart by id. `extra` is spread last and can override any default.
 */
function bornDaysAgo(id: string, days: number, extra: Partial<Animal> = {}): Animal {
  return dog(id, `KZ-${id.length}`, { name: id, dateOfBirth: daysAgo(days), ...extra });
}

/**
 * The pen points to its room and the room to its building, each by id. `satisfies` checks the
 * shape against the state's type and keeps the narrower type of the literal.
 */
const housing = {
  buildings: [{ id: "bld_main", facilityId: "fac_1", name: "Main Barn" }],
  rooms: [
    {
      id: "rm_nursery",
      buildingId: "bld_main",
      name: "Nursery",
      purpose: "whelping",
      ranges: { tempMin: 60, tempMax: 75, humidityMin: 35, humidityMax: 65, ammoniaMax: 15 },
      lightingSchedule: "On 6:30–20:00",
    },
  ],
  kennels: [
    {
      id: "ken_n1",
      roomId: "rm_nursery",
      number: "N-01",
      size: "large",
      capacity: 2,
      cleaningStatus: "clean",
    },
  ],
} satisfies Partial<ReturnType<typeof kennelWith>>;

describe("names of people and places", () => {
  // The current user id matches no employee on purpose, so that currentUser has to fall back.
  const state = kennelWith({
    ...housing,
    currentUserId: "emp_gone",
    customers: [{ id: "cus_1", name: "Lee Park", role: "customer", active: true, createdAt: daysAgo(9) }],
  });

  // No id at all and an empty id both mean nobody was assigned, while an id that finds no employee
  // is read as someone who has left.
  it.each([
    [undefined, "Unassigned"],
    ["", "Unassigned"],
    [tech.id, "Sam Ortiz"],
    ["emp_removed", "Former staff"],
  ])("employeeName of %s is %s", (id, name) => {
    expect(employeeName(state, id)).toBe(name);
  });

  it("falls back to the first employee and to the word Customer", () => {
    expect(currentUser(state)).toBe(owner);
    expect(customerName(state, "cus_1")).toBe("Lee Park");
    expect(customerName(state, "cus_unknown")).toBe("Customer");
  });

  const housed = { buildingId: "bld_main", roomId: "rm_nursery", kennelId: "ken_n1" };
  // Each part of the place falls back separately: an unknown pen shows "Kennel", an unknown room
  // "Room" and an unknown building a dash. A reserved dog without a pen is "Not assigned" in the
  // short label but "Off site" in the full one.
  it.each([
    ["housed", { location: housed }, "Nursery · N-01", "Main Barn · Nursery · N-01"],
    ["in a pen not on file", { location: { ...housed, kennelId: "ken_gone" } }, "Nursery · Kennel", null],
    [
      "in a room and building not on file",
      { location: { ...housed, roomId: "rm_gone", buildingId: "x" } },
      "Room · N-01",
      "— · Room · N-01",
    ],
    ["reserved without a pen", { status: "reserved" as const }, "Not assigned", "Off site"],
    ["sold", { status: "sold" as const }, "Off site", "Off site"],
  ])("a dog %s", (_case, extra: Partial<Animal>, label, full) => {
    const subject = dog("an_1", "KZ-1001", extra);
    expect(locationLabel(state, subject)).toBe(label);
    // A row with null makes no claim about the full label.
    if (full) expect(fullLocationLabel(state, subject)).toBe(full);
  });

  // A given name is trimmed, a blank one gives way to the dam's name, and a dam not on file leaves
  // the plain word.
  it.each([
    ["  Spring  ", "an_dam", "Spring"],
    ["   ", "an_dam", "Bella's litter"],
    [undefined, "an_outside", "Litter"],
  ])("litter named %j with dam %s is %s", (name, damId, shown) => {
    const withDam = kennelWith({ animals: [dog("an_dam", "KZ-1001", { name: "Bella" })] });
    // The name is spread in only when the row has one, so the litter truly lacks the field instead
    // of holding undefined.
    const litter: Litter = {
      id: "lit_1",
      breedingId: "br_1",
      damId,
      sireId: "an_sire",
      whelpDate: daysAgo(20),
      puppyIds: [],
      milestones: [],
      ...(name === undefined ? {} : { name }),
    };
    expect(litterName(withDam, litter)).toBe(shown);
  });
});

describe("isAvailablePuppy", () => {
  // The range runs from 6 to 16 weeks with both ends included: 42 and 112 days count, 41 and 113
  // do not.
  it.each([
    [41, false],
    [42, true],
    [112, true],
    [113, false],
  ])("a puppy %i days old: %s", (days, available) => {
    const puppy = bornDaysAgo("an_pup", days);
    expect(isAvailablePuppy(kennelWith({ animals: [puppy] }), puppy)).toBe(available);
  });

  it("counts whole days across a change of daylight-saving time", () => {
    // 20 February to 3 April 2026 is 42 days, one of them 23 hours long in US time zones.
    vi.setSystemTime(new Date(2026, 3, 3, 12));
    // Where the clocks go forward in between, noon to noon is 1007 hours, or 41.96 days of 24
    // hours. Rounding that down would give 41 and wrongly make the puppy too young.
    const puppy = dog("an_pup", "KZ-1001", { dateOfBirth: new Date(2026, 1, 20, 12).toISOString() });
    expect(isAvailablePuppy(kennelWith({ animals: [puppy] }), puppy)).toBe(true);
  });

  it("is false for a puppy with a reserved sale or that is not active", () => {
    const puppy = bornDaysAgo("an_pup", 60);
    const reserved: Sale = {
      id: "sale_1",
      animalId: puppy.id,
      customerId: "cus_1",
      status: "reserved",
      price: 1500,
      payments: [],
      createdAt: daysAgo(1),
    };
    // The dog's own status is unchanged here, so the reserved sale alone takes it off the list;
    // once the sale is cancelled it is available again.
    expect(isAvailablePuppy(kennelWith({ animals: [puppy], sales: [reserved] }), puppy)).toBe(false);
    const cancelled = { ...reserved, status: "cancelled" as const };
    expect(isAvailablePuppy(kennelWith({ animals: [puppy], sales: [cancelled] }), puppy)).toBe(true);
    const held = { ...puppy, status: "reserved" as const };
    expect(isAvailablePuppy(kennelWith({ animals: [held] }), held)).toBe(false);
  });
});

describe("dietGroupOf", () => {
  const dam = bornDaysAgo("an_dam", 1500);
  const senior = bornDaysAgo("an_senior", 3650, { staffNotes: "Needs a SPECIAL DIET while on meds" });
  const litter: Litter = {
    id: "lit_1",
    breedingId: "br_old",
    damId: dam.id,
    sireId: "an_sire",
    whelpDate: daysAgo(49),
    puppyIds: [],
    milestones: [],
  };
  // The argument counts back from today, so course(-2) still has two days to run and course(1)
  // ended yesterday.
  const course = (endsDaysAgo: number): MedicationCourse => ({
    id: "rx_1",
    animalId: senior.id,
    name: "Carprofen",
    dose: "25 mg",
    route: "Oral",
    everyHours: 12,
    startedAt: daysAgo(5),
    endsAt: daysAgo(endsDaysAgo),
    unitsPerDose: 1,
    doses: [],
  });
  // The confirmed breeding is not the one the litter came from, so the dam is nursing one litter
  // while expecting another. Its dates, 30 days back and 33 ahead, span 63 days.
  const state = kennelWith({
    animals: [dam, senior],
    litters: [litter],
    breedings: [
      {
        id: "br_new",
        femaleId: dam.id,
        maleId: "an_sire",
        method: "natural",
        breedingDates: [daysAgo(30)],
        pregnancyStatus: "confirmed",
        expectedWhelpDate: daysAgo(-33),
        createdAt: daysAgo(30),
      },
    ],
    medications: [course(-2)],
  });

  // Nursing wins over pregnant while the litter is under 8 weeks: 49 days is nursing, 56 is not.
  // Week 16 still counts as puppies. The medical group takes both a running course and the note,
  // which is matched whatever its case; without either of them a dog of ten years is simply an
  // adult.
  it.each([
    ["a dam whelped 7 weeks ago, bred again and confirmed", dam, state, "nursing"],
    [
      "the same dam once the litter is 8 weeks old",
      dam,
      { ...state, litters: [{ ...litter, whelpDate: daysAgo(56) }] },
      "pregnant",
    ],
    ["a puppy of 4 weeks", bornDaysAgo("an_pup", 28), state, "neonates"],
    ["a puppy of exactly 16 weeks", bornDaysAgo("an_pup", 112), state, "puppies"],
    ["a dog of 10 years on medication with Special Diet in its notes", senior, state, "medical"],
    ["the same dog once the course has ended", senior, { ...state, medications: [course(1)] }, "adults"],
    ["a dog on medication without the note", { ...senior, staffNotes: "" }, state, "adults"],
  ])("%s", (_case, subject, kennel, group) => {
    // The puppies are not among the state's animals, and the dog without a note differs from its
    // stored copy, so the group has to come from the dog passed in.
    expect(dietGroupOf(kennel, subject)).toBe(group);
  });
});

describe("feeding plans and stock", () => {
  // By default a dog gets 0.5 lb in two slots, which is 1 lb a day.
  const plan = (id: string, extra: Partial<FeedingPlan>): FeedingPlan => ({
    id,
    scope: "group",
    group: "adults",
    name: id,
    foodBrand: "",
    foodType: "Kibble",
    amountPerFeeding: 0.5,
    unit: "lb",
    frequencyPerDay: 2,
    slots: ["morning", "evening"],
    inventoryItemId: "inv_food",
    active: true,
    ...extra,
  });
  // At 300 days the dog is past the puppy group, so the adult plan applies to it, yet its litter's
  // plan still reaches it.
  const pup = bornDaysAgo("an_pup", 300);
  const litter: Litter = {
    id: "lit_1",
    breedingId: "br_1",
    damId: "an_dam",
    sireId: "an_sire",
    whelpDate: pup.dateOfBirth,
    puppyIds: [pup.id],
    milestones: [],
  };
  const groupPlan = plan("diet_group", {});
  const litterPlan = plan("diet_litter", { scope: "litter", litterId: litter.id });
  const ownPlan = plan("diet_own", { scope: "animal", animalId: pup.id });

  // The narrower plan wins, not the first in the array: the dog's own plan stands last in the
  // first row. A plan counts from its start date on, and one that starts later gives way to the
  // next wider plan instead of leaving the dog without any.
  it.each([
    ["its own plan over its litter's", [groupPlan, litterPlan, ownPlan], "diet_own"],
    ["its litter's plan over its group's", [groupPlan, litterPlan], "diet_litter"],
    ["its group's plan", [groupPlan], "diet_group"],
    ["no plan that starts tomorrow", [{ ...ownPlan, startDate: "2026-06-16" }, groupPlan], "diet_group"],
    ["a plan that starts today", [{ ...ownPlan, startDate: "2026-06-15" }, groupPlan], "diet_own"],
    ["no retired plan", [{ ...groupPlan, active: false }], undefined],
  ])("a dog gets %s", (_case, feedingPlans, planId) => {
    const state = kennelWith({ animals: [pup], litters: [litter], feedingPlans });
    expect(effectivePlan(state, pup)?.id).toBe(planId);
  });

  const food = {
    id: "inv_food",
    name: "Kibble",
    category: "food",
    unit: "lb",
    onHand: 10,
    reorderAt: 2,
    unitCost: 1,
  };
  const adults = [bornDaysAgo("an_a", 900), bornDaysAgo("an_b", 900)];

  // Days are the 10 lb on hand divided by the daily draw. Two dogs at 0.5 twice a day use 2 lb,
  // giving 5. One feeding a day halves that, giving 10. With the override, one dog eats 4 lb and
  // the other 1, giving 2. When nothing draws on the item the answer is undefined, not an endless
  // supply.
  it.each([
    ["two dogs fed 0.5 twice a day", adults, [groupPlan], 5],
    ["a sold dog draws nothing", [...adults, bornDaysAgo("an_c", 900, { status: "sold" })], [groupPlan], 5],
    [
      "frequency stands in when a plan has no slots",
      adults,
      [plan("diet_g", { slots: [], frequencyPerDay: 1 })],
      10,
    ],
    [
      "an override amount for one dog",
      adults,
      [plan("diet_g", { overrides: [{ animalId: "an_a", amountPerFeeding: 2 }] })],
      2,
    ],
    [
      "no dog on site draws on the item",
      adults,
      [plan("diet_g", { inventoryItemId: "inv_other" })],
      undefined,
    ],
  ])("daysOfStock: %s", (_case, animals, feedingPlans, days) => {
    const state = kennelWith({ animals, feedingPlans, inventory: [food] });
    expect(daysOfStock(state, "inv_food")).toBe(days);
  });

  it("daysOfStock of an item not on file gives nothing", () => {
    // The plan names inv_food, but the state is given no such item, so there is no amount to
    // divide.
    expect(daysOfStock(kennelWith({ animals: adults, feedingPlans: [groupPlan] }), "inv_food")).toBe(
      undefined,
    );
  });
});

describe("tasks and counts", () => {
  const task = (id: string, dueAt: string, extra: Partial<Task> = {}): Task => ({
    id,
    sourceKey: `manual:${id}`,
    title: id,
    module: "general",
    kind: "general",
    priority: "normal",
    status: "open",
    dueAt,
    createdAt: daysAgo(3),
    createdBy: "Dana Reyes",
    ...extra,
  });

  it("counts an empty kennel as four zeros", () => {
    expect(dashboardCounts(kennelWith())).toEqual({
      active: 0,
      availablePuppies: 0,
      medicalFollowUps: 0,
      tasksDueToday: 0,
    });
  });

  it("takes open tasks due by the end of today, overdue ones included, earliest first", () => {
    // The two tasks near midnight mark the end of the day: 23:00 today is due, 00:00 tomorrow is
    // not. The array is not in date order, so the expected order can only come from sorting.
    const state = kennelWith({
      animals: [
        bornDaysAgo("an_pup", 50),
        bornDaysAgo("an_adult", 900),
        bornDaysAgo("an_sold", 50, { status: "sold" }),
      ],
      tasks: [
        task("late_today", daysAgo(0, 23)),
        task("tomorrow", daysAgo(-1, 0)),
        task("overdue", daysAgo(2), { kind: "vaccination" }),
        task("done", daysAgo(1), { status: "completed", kind: "deworming" }),
        task("recheck", daysAgo(-5), { kind: "vet_recheck" }),
      ],
    });
    expect(tasksDueToday(state).map((entry) => entry.id)).toEqual(["overdue", "late_today"]);
    // Follow-ups go by the kind of task and not by today's limit, so a recheck five days ahead is
    // included, while the completed deworming is not.
    expect(medicalFollowUps(state).map((entry) => entry.id)).toEqual(["overdue", "recheck"]);
    // The sold dog is 50 days old, an age at which a puppy could be available, yet it adds to
    // neither the active dogs nor the puppies.
    expect(dashboardCounts(state)).toEqual({
      active: 2,
      availablePuppies: 1,
      medicalFollowUps: 2,
      tasksDueToday: 2,
    });
  });

  it("sorts a dog's weights oldest first whatever the order of entry", () => {
    const weight = (id: string, recordedAt: string) => ({
      id,
      animalId: "an_pup",
      recordedAt,
      weightKg: 1,
      recordedBy: "Sam Ortiz",
    });
    // wt_b and wt_c share one time, so they also check that equal times keep the order of entry.
    const state = kennelWith({
      weights: [weight("wt_b", daysAgo(1)), weight("wt_a", daysAgo(5)), weight("wt_c", daysAgo(1))],
    });
    expect(animalWeights(state, "an_pup").map((entry) => entry.id)).toEqual(["wt_a", "wt_b", "wt_c"]);
  });
});
