/*
 * Checks the tasks that recomputeDerived adds to a kennel state: next-due medical work, rechecks,
 * puppy protocol, medication doses, breedings and litter weighings. Tests build a frozen state,
 * run one pass under a fixed clock and look at the tasks added, mostly through their source keys.
 * A key's prefix names the rule that made the task, and the rest identifies its subject. The last
 * block checks the run as a whole, including that a second run changes nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isInTaskWindow, recomputeDerived } from "./autoTasks";
import { formatTime } from "./dateFormat";
import { dog, kennelWith, owner } from "./test-support/kernelFixtures";
import type { Breeding, Employee, KennelState, Litter, MedicalEvent, MedicationCourse, Task } from "./types";

// Monday 15 June 2026, 08:00 local time.
const now = new Date(2026, 5, 15, 8, 0, 0, 0);
const msPerDay = 86_400_000;

/**
 * Built from local parts, so that "09:00" in an expected task means local time, as staff would
 * read it. Day numbers below 1 or above 30 roll into the neighbouring months.
 */
function dayAt(days: number, hour = 12, minute = 0): string {
  return new Date(2026, 5, 15 + days, hour, minute, 0, 0).toISOString();
}

/**
 * Freezes the contents before the object itself. Modules run in strict mode, so a later write to a
 * frozen state throws, and a test fails if recomputeDerived changes its input instead of copying
 * it. There is no guard against cycles, so fixtures must not refer back to themselves.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object") {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * The employees differ by role so that tests can tell who gets which work: the vet tech gets
 * vaccinations, the manager weighings, and the owner pregnancy checks.
 */
const vet: Employee = { id: "emp_vet", name: "Lee Park", role: "vet_tech", active: true };
const manager: Employee = { id: "emp_mgr", name: "Ana Cruz", role: "manager", active: true };

/**
 * At 900 days the parents are far past the puppy protocol, so a kennel with just these two adds no
 * tasks of its own.
 */
const dam = dog("an_daisy", "KZ-1001", { name: "Daisy", dateOfBirth: dayAt(-900) });
const sire = dog("an_rex", "KZ-1002", { name: "Rex", sex: "male", dateOfBirth: dayAt(-900) });
const pupAge = (days: number) => ({ dateOfBirth: dayAt(-days, 7) });
const pip = dog("an_pip", "KZ-1003", { name: "Pip", ...pupAge(60) });
const pod = dog("an_pod", "KZ-1004", { name: "Pod", ...pupAge(60) });
/**
 * On file and listed in the litter but sold, so that group tasks can be seen to leave it out.
 */
const soldPup = dog("an_sold", "KZ-1005", { name: "Gone", status: "sold", ...pupAge(60) });

const daisyLitter: Litter = {
  id: "lit_daisy",
  breedingId: "br_old",
  damId: dam.id,
  sireId: sire.id,
  whelpDate: dayAt(-60, 7),
  puppyIds: [pip.id, pod.id, soldPup.id],
  milestones: [],
};

/**
 * By default a vaccination from twenty days ago with no nextDue, which asks for no further work
 * until a test adds a date.
 */
function record(id: string, animalId: string, fields: Partial<MedicalEvent>): MedicalEvent {
  return {
    id,
    animalId,
    type: "vaccination",
    occurredAt: dayAt(-20),
    recordedBy: "Lee Park",
    title: "DHPP",
    ...fields,
  };
}

/**
 * Freezing reaches the shared fixtures as well, so tests that need a variant of a puppy or litter
 * spread it into a new object. Passing animals replaces the default parents and does not add to
 * them.
 */
function kennel(fields: Partial<KennelState>): KennelState {
  return deepFreeze(kennelWith({ employees: [owner, vet, manager], animals: [dam, sire], ...fields }));
}

// The tasks one run adds, or only those whose keys start with one of the given forms.
function addedTasks(state: KennelState, ...forms: string[]): Task[] {
  // Cutting at the old length works because new tasks are appended after the existing ones. A
  // prefix such as "one:" lets a test ignore tasks that other rules make from the same state.
  const added = recomputeDerived(state).state.tasks.slice(state.tasks.length);
  return forms.length ? added.filter((task) => forms.some((form) => task.sourceKey.startsWith(form))) : added;
}

function keysOf(state: KennelState, ...forms: string[]): string[] {
  return addedTasks(state, ...forms).map((task) => task.sourceKey);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Must run before each call under test, as the task window and priorities are reckoned from the
  // current time.
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("isInTaskWindow", () => {
  // The window covers whole local days, from midnight at the start of yesterday to the end of the
  // tenth day ahead. On 15 June that is 14 June 00:00 to the end of 25 June; 26 June 00:00 is
  // already outside. Unreadable dates are outside too.
  it.each([
    [dayAt(-2, 23), false],
    [dayAt(-1, 0), true],
    [dayAt(0, 23), true],
    [dayAt(10, 23), true],
    [dayAt(11, 0), false],
    ["", false],
    ["not a date", false],
  ])("%s is inside: %s", (timestamp, inside) => {
    expect(isInTaskWindow(timestamp)).toBe(inside);
  });
});

describe("next-due vaccinations and dewormings", () => {
  // The same limits as the task window, here seen through a next-due date: one day late still
  // gives a task, and an urgent one, while two days late gives none.
  it.each([
    [-1, "urgent"],
    [-2, undefined],
    [10, "high"],
    [11, undefined],
  ])("a next-due date %s days away gives a task of priority %s", (days, priority) => {
    const nextDue = dayAt(days, 12);
    const state = kennel({ medical: [record("med_1", dam.id, { nextDue, product: "Rabies" })] });
    const tasks = addedTasks(state);
    if (priority === undefined) {
      expect(tasks).toEqual([]);
      return;
    }
    // The record is due at noon, but the task is set for 09:00 that day. The source key keeps the
    // original timestamp, so it identifies the due date and not the hour of the task.
    expect(tasks).toEqual([
      expect.objectContaining({
        sourceKey: `one:${dam.id}:vaccination:Rabies:${nextDue}`,
        title: "Rabies · Daisy",
        detail: "Completing this writes the medical record.",
        module: "medical",
        kind: "vaccination",
        priority,
        assigneeId: vet.id,
        dueAt: dayAt(days, 9),
        animalId: dam.id,
        payload: { product: "Rabies", vaccineName: "Rabies" },
        status: "open",
        createdBy: "Kestrova",
      }),
    ]);
  });

  it("follows only the latest record of a type, whatever its product", () => {
    // The older record is due in three days and would give a task by itself. The newer one is due
    // in forty, outside the window, and it silences the older one although their products differ.
    const state = kennel({
      medical: [
        record("med_new", dam.id, { occurredAt: dayAt(-5), title: "DHPP booster", nextDue: dayAt(40) }),
        record("med_old", dam.id, { occurredAt: dayAt(-300), product: "Rabies", nextDue: dayAt(3) }),
      ],
    });
    expect(keysOf(state)).toEqual([]);
  });

  it("joins littermates' dewormings of one product and day, and keeps their vaccinations one per dog", () => {
    // The hour varies on purpose: due times of 08:00 and 15:00 on one day must still end in one
    // group, since the group key holds a calendar day and not a timestamp.
    const deworm = (id: string, pup: string, hour: number) =>
      record(id, pup, { type: "deworming", title: "Pyrantel", product: "Pyrantel", nextDue: dayAt(2, hour) });
    const vaccinate = (id: string, pup: string) => record(id, pup, { product: "DHPP", nextDue: dayAt(2) });
    const state = kennel({
      animals: [dam, sire, pip, pod, soldPup],
      litters: [daisyLitter],
      medical: [
        deworm("med_d1", pip.id, 8),
        deworm("med_d2", pod.id, 15),
        deworm("med_d3", soldPup.id, 8),
        vaccinate("med_v1", pip.id),
        vaccinate("med_v2", pod.id),
      ],
    });
    // The prefixes keep out the litter's weighing task, which these sixty-day-old puppies also
    // get.
    const tasks = addedTasks(state, "one:", "group:");
    // Order counts in this comparison: the group stands between Pip's vaccination and Pod's. The
    // undefined columns show that a task names either one animal or a list, never both.
    expect(tasks.map((task) => [task.sourceKey, task.title, task.animalId, task.animalIds])).toEqual([
      [`one:${pip.id}:vaccination:DHPP:${dayAt(2)}`, "DHPP · Pip", pip.id, undefined],
      [
        `group:${daisyLitter.id}:deworming:Pyrantel:${dayKeyIn(2)}`,
        "Deworm Daisy's litter · Pyrantel",
        undefined,
        [pip.id, pod.id],
      ],
      [`one:${pod.id}:vaccination:DHPP:${dayAt(2)}`, "DHPP · Pod", pod.id, undefined],
    ]);
    expect(tasks[1]).toMatchObject({ litterId: daisyLitter.id, dueAt: dayAt(2, 9) });
    expect(tasks[0]).toMatchObject({ litterId: daisyLitter.id });
  });

  it("gives a litter deworming with one puppy left on site the single-dog task under the group key", () => {
    // Two dewormings are due, but Pod is sold, so one puppy remains. The key keeps its group form
    // while the title and animalId are those of a single-dog task.
    const state = kennel({
      animals: [dam, sire, pip, { ...pod, status: "sold" }],
      litters: [daisyLitter],
      medical: [pip, pod].map((pup, at) =>
        record(`med_${at}`, pup.id, {
          type: "deworming",
          title: "Pyrantel",
          product: "Pyrantel",
          nextDue: dayAt(1),
        }),
      ),
    });
    const [task, ...others] = addedTasks(state, "one:", "group:");
    expect(others).toEqual([]);
    // objectContaining below would not notice an extra animalIds, so its absence is checked
    // separately.
    expect(task).not.toHaveProperty("animalIds");
    expect(task).toEqual(
      expect.objectContaining({
        sourceKey: `group:${daisyLitter.id}:deworming:Pyrantel:${dayKeyIn(1)}`,
        title: "Pyrantel · Pip",
        animalId: pip.id,
        litterId: daisyLitter.id,
      }),
    );
  });
});

describe("rechecks and follow-ups", () => {
  it("makes a due: task for other next-due records and a followup: task for illnesses, skipping voided ones", () => {
    // The voided visit and the sold puppy's visit both fall due in two days, inside the window, so
    // only voiding and leaving can explain why they give no task. The recheck is set for 09:00 and
    // the illness follow-up for 10:00.
    const state = kennel({
      medical: [
        record("med_visit", dam.id, { type: "vet_visit", title: "Ear check", nextDue: dayAt(-1) }),
        record("med_ill", dam.id, {
          type: "illness",
          title: "Cough",
          details: "Watch",
          followUpAt: dayAt(4),
        }),
        record("med_void", dam.id, { type: "vet_visit", title: "X", nextDue: dayAt(2), voidedAt: dayAt(-1) }),
        record("med_sold", soldPup.id, { type: "vet_visit", title: "Y", nextDue: dayAt(2) }),
      ],
      animals: [dam, sire, soldPup],
    });
    expect(addedTasks(state)).toEqual([
      expect.objectContaining({
        sourceKey: "due:med_visit",
        title: "Ear check · Daisy",
        kind: "vet_recheck",
        priority: "urgent",
        dueAt: dayAt(-1, 9),
        payload: { product: "Ear check" },
      }),
      expect.objectContaining({
        sourceKey: "followup:med_ill",
        title: "Recheck Daisy · Cough",
        detail: "Watch",
        priority: "high",
        dueAt: dayAt(4, 10),
      }),
    ]);
  });
});

describe("puppy protocol", () => {
  // Moves the whelping date along with the puppy's age, so that the two records agree.
  const youngLitter = (age: number): Litter => ({ ...daisyLitter, whelpDate: dayAt(-age, 7) });

  // Each age shows which protocol days the window reaches. At 15 days it covers days 14 to 25 and
  // catches the deworming of day 14; at 16 days that row is two days past and gone. The
  // vaccinations follow the same way: 60 + 3 is day 63, and 104 + 8 is day 112. At 130 days no row
  // is left.
  it.each([
    [15, ["deworming:Pyrantel:-1"]],
    [16, []],
    [60, ["vaccination:DHPP:3"]],
    [104, ["vaccination:Rabies:8"]],
    [130, []],
  ])("a puppy %s days old gets the rows dated yesterday to ten days ahead", (age, rows) => {
    const puppy = { ...pip, ...pupAge(age) };
    const state = kennel({
      animals: [dam, sire, puppy],
      litters: [{ ...youngLitter(age), puppyIds: [puppy.id] }],
    });
    // The table writes the date as days from today; the real key ends in a calendar day, so the
    // last part is converted here.
    const expected = rows.map((row) => {
      const [kind, product, days] = row.split(":");
      return `proto:${daisyLitter.id}:${kind}:${product}:${dayKeyIn(Number(days))}`;
    });
    expect(keysOf(state, "proto:")).toEqual(expected);
  });

  it("gives littermates born the same day one task that lists them, titled after the dam", () => {
    // Both puppies were born 60 days ago, so their protocol rows fall on the same day and share
    // one key. The task therefore lists both ids, and the litter id in the key keeps other litters
    // apart.
    const state = kennel({ animals: [dam, sire, pip, pod], litters: [daisyLitter] });
    expect(addedTasks(state, "proto:")).toEqual([
      expect.objectContaining({
        sourceKey: `proto:${daisyLitter.id}:vaccination:DHPP:${dayKeyIn(3)}`,
        title: "DHPP · Daisy protocol",
        detail: "Puppy protocol generated from date of birth.",
        kind: "vaccination",
        priority: "high",
        dueAt: dayAt(3, 9),
        animalIds: [pip.id, pod.id],
        litterId: daisyLitter.id,
        payload: { product: "DHPP", vaccineName: "DHPP" },
      }),
    ]);
  });

  it("names a puppy outside a litter by its own id and as a puppy", () => {
    // Without a litter there is no dam to name and no litter id, so the key uses the dog's own id
    // and the title says "puppy".
    const stray = { ...pip, ...pupAge(15) };
    expect(addedTasks(kennel({ animals: [stray] }))).toEqual([
      expect.objectContaining({
        sourceKey: `proto:${stray.id}:deworming:Pyrantel:${dayKeyIn(-1)}`,
        title: "Deworm · puppy protocol",
        animalId: stray.id,
      }),
    ]);
  });

  // A standing record takes over the planning: its own next-due date makes a one: task, and the
  // protocol stays silent. Once voided, the record counts for neither, and the protocol row on day
  // 63 comes back.
  it.each([
    ["a standing vaccination record ends the protocol", undefined, []],
    ["a voided one does not", dayAt(-1), [`proto:${pip.id}:vaccination:DHPP:${dayKeyIn(3)}`]],
  ])("%s", (_case, voidedAt, keys) => {
    const only = record("med_only", pip.id, {
      product: "DHPP",
      nextDue: dayAt(2),
      ...(voidedAt ? { voidedAt, voidReason: "Wrong dog" } : {}),
    });
    const state = kennel({ animals: [pip], medical: [only] });
    // The whole list of keys is compared, so a voided record that still made its one: task would
    // fail the test.
    const standing = voidedAt ? [] : [`one:${pip.id}:vaccination:DHPP:${dayAt(2)}`];
    expect(keysOf(state)).toEqual([...standing, ...keys]);
  });

  // The deworming counterpart of the voided case above: a voided record must not pass for a start
  // of real treatment, so the DHPP row in three days is still made.
  it("keeps the schedule of a puppy whose only deworming was voided", () => {
    const voided = record("med_void", pip.id, {
      type: "deworming",
      title: "Pyrantel",
      voidedAt: dayAt(-1),
      voidReason: "Wrong dog",
    });
    expect(keysOf(kennel({ animals: [pip], medical: [voided] }))).toEqual([
      `proto:${pip.id}:vaccination:DHPP:${dayKeyIn(3)}`,
    ]);
  });
});

/**
 * Gives the calendar day that ends the grouped keys, from local date parts. Cutting the day out of
 * toISOString would use UTC and could name a neighbouring day. As a function declaration it can be
 * called by the tests above it.
 */
function dayKeyIn(days: number): string {
  const date = new Date(2026, 5, 15 + days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
}

describe("medication doses", () => {
  const course = (doses: MedicationCourse["doses"]): MedicationCourse => ({
    id: "rx_1",
    animalId: dam.id,
    name: "Cephalexin",
    dose: "1 tablet",
    route: "Oral",
    everyHours: 12,
    startedAt: dayAt(-2),
    endsAt: dayAt(5),
    instructions: "With food",
    unitsPerDose: 1,
    doses,
  });

  it("makes tasks for doses due by the end of today, urgent once their time has passed", () => {
    // Of four doses, two give tasks. The given one is done, and the one at 00:30 tomorrow lies
    // past the end of today, though it is closer than a day. Dose tasks keep the dose's own time
    // instead of moving to 09:00.
    const state = kennel({
      medications: [
        course([
          { id: "dose_given", dueAt: dayAt(-1, 7), givenAt: dayAt(-1, 7) },
          { id: "dose_missed", dueAt: dayAt(0, 7) },
          { id: "dose_tonight", dueAt: dayAt(0, 21) },
          { id: "dose_tomorrow", dueAt: dayAt(1, 0, 30) },
        ]),
      ],
    });
    const tasks = addedTasks(state);
    expect(tasks.map((task) => [task.sourceKey, task.priority, task.dueAt])).toEqual([
      ["dose:dose_missed", "urgent", dayAt(0, 7)],
      ["dose:dose_tonight", "high", dayAt(0, 21)],
    ]);
    // The expected title goes through formatTime, so this test does not fix how a time is written.
    expect(tasks[1]).toMatchObject({
      title: `Give Daisy Cephalexin 1 tablet · ${formatTime(dayAt(0, 21))}`,
      detail: "With food",
      kind: "medication",
      doseId: "dose_tonight",
      payload: { product: "Cephalexin", dose: "1 tablet", route: "Oral", units: 1 },
    });
  });
});

describe("breedings and litters", () => {
  // By default the first tie was three days ago and the pregnancy is pending, with whelping sixty
  // days off, too far ahead for a whelping task.
  const breeding = (fields: Partial<Breeding>): Breeding => ({
    id: "br_1",
    femaleId: dam.id,
    maleId: sire.id,
    method: "natural",
    breedingDates: [dayAt(-3, 10)],
    pregnancyStatus: "pending",
    expectedWhelpDate: dayAt(60, 10),
    createdAt: dayAt(-3),
    ...fields,
  });

  it("gives a pending breeding its pregnancy check at once, however far ahead", () => {
    // The check falls 28 days after the first tie: day -3 plus 28 is day 25, at the tie's hour.
    // That is beyond the ten-day window, yet the task is made, so this rule does not use the
    // window's far end.
    const tasks = addedTasks(kennel({ breedings: [breeding({})] }));
    expect(tasks).toEqual([
      expect.objectContaining({
        sourceKey: "preg:br_1",
        title: "Pregnancy check · Daisy",
        detail: "Daisy × Rex",
        kind: "pregnancy_check",
        module: "breeding",
        assigneeId: owner.id,
        dueAt: dayAt(25, 10),
        animalId: dam.id,
        breedingId: "br_1",
      }),
    ]);
  });

  // Preparation is dated 58 days after the first tie: -62 + 58 = -4. It is made although it lies
  // four days in the past, so a breeding recorded late still gets it along with the whelping task.
  it("gives a breeding entered late both the preparation and the urgent whelping task", () => {
    const late = breeding({
      pregnancyStatus: "confirmed",
      breedingDates: [dayAt(-62, 10)],
      expectedWhelpDate: dayAt(1, 10),
    });
    expect(
      addedTasks(kennel({ breedings: [late] })).map((task) => [task.sourceKey, task.priority, task.dueAt]),
    ).toEqual([
      ["prep:br_1", "high", dayAt(-4, 10)],
      ["whelp:br_1", "urgent", dayAt(1, 10)],
    ]);
  });

  // Checks and preparation are counted from the first tie, so without a readable one they are
  // dropped. The whelping task needs the expected date alone and survives. A closed pregnancy
  // gives nothing, whatever its dates.
  it.each([
    ["no tie dates", { breedingDates: [] }, ["whelp:br_1"]],
    ["no tie dates and no expected whelp date", { breedingDates: [], expectedWhelpDate: "" }, []],
    ["an unreadable first tie", { breedingDates: ["soon"] }, ["whelp:br_1"]],
    ["a closed pregnancy", { pregnancyStatus: "not_pregnant" as const }, []],
  ])("a breeding with %s makes only the tasks it can date", (_case, fields, keys) => {
    const state = kennel({ breedings: [breeding({ expectedWhelpDate: dayAt(5, 10), ...fields })] });
    expect(keysOf(state)).toEqual(keys);
  });

  // The limit is measured in elapsed time and not in calendar days: 63 days exactly still counts,
  // while 0.01 day more, about a quarter of an hour, ends the weighings.
  it.each([
    [63, 1],
    [63.01, 0],
  ])("a litter %s days old gets %s weighing task for today", (age, count) => {
    const litter = {
      ...daisyLitter,
      puppyIds: [pip.id],
      whelpDate: new Date(now.getTime() - age * msPerDay).toISOString(),
    };
    // Pip is made 200 days old here so that the puppy protocol adds nothing and the count covers
    // the weighing task alone.
    const state = kennel({ animals: [dam, sire, { ...pip, dateOfBirth: dayAt(-200) }], litters: [litter] });
    const tasks = addedTasks(state);
    expect(tasks).toHaveLength(count);
    if (count) {
      expect(tasks[0]).toMatchObject({
        sourceKey: `weights:${daisyLitter.id}:${dayKeyIn(0)}`,
        title: "Weigh Daisy's litter",
        priority: "normal",
        assigneeId: manager.id,
        dueAt: dayAt(0, 16),
        animalIds: [pip.id],
      });
    }
  });

  it("gives no weighing task to a litter whose puppies have all left", () => {
    // One id belongs to a sold dog and the other to no dog on file; neither counts as a puppy to
    // weigh.
    const gone = { ...daisyLitter, puppyIds: [soldPup.id, "an_missing"] };
    expect(keysOf(kennel({ animals: [dam, sire, soldPup], litters: [gone] }))).toEqual([]);
  });
});

describe("recomputeDerived", () => {
  // One state that sets off several rules at once. It is built while the tests are being
  // collected, before the fake clock is set, which does no harm because its dates come from fixed
  // calendar values. The breeding has no ties, so it yields just the whelping task.
  const busyKennel = kennel({
    animals: [dam, sire, pip, pod],
    litters: [daisyLitter],
    medical: [record("med_1", dam.id, { nextDue: dayAt(1), product: "Rabies" })],
    breedings: [
      {
        id: "br_1",
        femaleId: dam.id,
        maleId: sire.id,
        method: "natural",
        breedingDates: [],
        pregnancyStatus: "pending",
        expectedWhelpDate: dayAt(2),
        createdAt: dayAt(-60),
      },
    ],
  });

  it("runs its passes in order and carries no toast", () => {
    const result = recomputeDerived(busyKennel);
    expect(result).not.toHaveProperty("toast");
    // Prefixes are enough here: they show which rule made each task and in what order the rules
    // ran.
    expect(result.state.tasks.map((task) => task.sourceKey.split(":")[0])).toEqual([
      "one",
      "proto",
      "whelp",
      "weights",
    ]);
  });

  it("returns the very state on a second run, and never remakes a task that staff cancelled", () => {
    const first = recomputeDerived(busyKennel).state;
    // toBe asks for the same object, not an equal copy. The first run's tasks are found by their
    // source keys, so the second has nothing to add and must hand back its input.
    expect(recomputeDerived(first).state).toBe(first);
    // Replaces the vaccination task with a cancelled copy at the end of the list; tasks[0] is that
    // task, as the test above shows. Its key is still present, and that must be enough to stop a
    // new one, whatever the status. Freezing again guards the state built here.
    const cancelled = deepFreeze({
      ...first,
      tasks: first.tasks
        .filter((task) => !task.sourceKey.startsWith("one:"))
        .concat({ ...first.tasks[0], status: "cancelled" }),
    });
    expect(recomputeDerived(cancelled).state).toBe(cancelled);
  });

  it("returns the very state when nothing falls due", () => {
    // Two adults with no records, breedings or litters give no rule anything to do, so even a
    // first run must return its input.
    const quiet = kennel({});
    expect(recomputeDerived(quiet).state).toBe(quiet);
  });
});
