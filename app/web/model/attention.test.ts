/*
 * Checks the attention list built from a kennel state, with the clock fixed so that due dates and
 * whelping windows stay put. Small builders supply valid records, and each test overrides the
 * fields it is about. Some tests compare whole entries to pin wording and links; others use
 * objectContaining or map to titles, where the rest of the entry does not matter. The list's order
 * is part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { attentionItems } from "./attention";
import { dog, kennelWith } from "./test-support/kernelFixtures";
import type {
  Alert,
  Breeding,
  InventoryItem,
  KennelState,
  Litter,
  MaintenanceIssue,
  MedicationCourse,
  WeightRecord,
} from "./types";

// Every case runs on 15 June 2026 at 08:00 local time.
beforeEach(() => {
  // The fake clock must be set before attentionItems runs, because due doses and days to whelping
  // are reckoned from the current time.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 5, 15, 8));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Days outside the month roll over in the Date constructor: dayAt(-20) is 26 May. The default of
 * noon keeps a date away from midnight, where a shift of an hour could change its day.
 */
const dayAt = (days: number, hour = 12) => new Date(2026, 5, 15 + days, hour).toISOString();

const daisy = dog("an_daisy", "KZ-1001", { name: "Daisy", dateOfBirth: dayAt(-900) });
const pip = dog("an_pip", "KZ-1002", { name: "Pip", dateOfBirth: dayAt(-20) });
const pod = dog("an_pod", "KZ-1003", { name: "Pod", dateOfBirth: dayAt(-20) });
/**
 * Sold but still listed in the litter below, so that tests can show that a puppy that left raises
 * no entry.
 */
const gone = dog("an_gone", "KZ-1004", { name: "Gone", dateOfBirth: dayAt(-20), status: "sold" });

const room = {
  id: "rm_nursery",
  buildingId: "bld_1",
  name: "Nursery",
  purpose: "whelping",
  ranges: { tempMin: 60, tempMax: 75, humidityMin: 35, humidityMax: 65, ammoniaMax: 15 },
  lightingSchedule: "",
};

/**
 * Overrides are spread last, so they win over the defaults, which describe an open environment
 * warning in the room on file.
 */
function alert(id: string, fields: Partial<Alert> = {}): Alert {
  return {
    id,
    sourceKey: `env:rm_nursery:${id}`,
    severity: "warning",
    module: "environment",
    title: "Temperature high",
    detail: "82 °F, above 75",
    roomId: room.id,
    status: "open",
    createdAt: dayAt(-1),
    ...fields,
  };
}

function course(id: string, animalId: string, doses: MedicationCourse["doses"]): MedicationCourse {
  return {
    id,
    animalId,
    name: "Cephalexin",
    dose: "1 tablet",
    route: "Oral",
    everyHours: 12,
    startedAt: dayAt(-2),
    endsAt: dayAt(5),
    unitsPerDose: 1,
    doses,
  };
}

/**
 * By default this is an open pregnancy expected in five days, inside the window for an entry, so a
 * test has to change a field to make it disappear.
 */
function breeding(id: string, fields: Partial<Breeding> = {}): Breeding {
  return {
    id,
    femaleId: daisy.id,
    maleId: "an_rex",
    method: "natural",
    breedingDates: [dayAt(-58)],
    pregnancyStatus: "confirmed",
    expectedWhelpDate: dayAt(5),
    createdAt: dayAt(-58),
    ...fields,
  };
}

const weigh = (animalId: string, days: number, weightKg: number): WeightRecord => ({
  id: `wt_${animalId}_${days}`,
  animalId,
  recordedAt: dayAt(days),
  weightKg,
  recordedBy: "Sam Ortiz",
});

/**
 * The order of puppyIds matters: slow puppies are reported in this order, not in the order of
 * their weighings.
 */
const litter: Litter = {
  id: "lit_1",
  breedingId: "br_old",
  damId: daisy.id,
  sireId: "an_rex",
  whelpDate: dayAt(-20),
  puppyIds: [pip.id, pod.id, gone.id],
  milestones: [],
};

const repair = (
  id: string,
  description: string,
  status: MaintenanceIssue["status"] = "open",
): MaintenanceIssue => ({
  id,
  kennelId: "ken_1",
  category: "plumbing",
  description,
  reportedAt: dayAt(-3),
  reportedBy: "Sam Ortiz",
  status,
  taskId: `task_${id}`,
});

/**
 * Stock of 4.5 lies below the reorder point of 5, so the item counts as low.
 */
const food: InventoryItem = {
  id: "inv_food",
  name: "Puppy kibble",
  category: "food",
  unit: "lb",
  onHand: 4.5,
  reorderAt: 5,
  unitCost: 2,
};

/**
 * The given fields replace whole collections; a test that passes its own animals would lose Daisy
 * and the puppies.
 */
function kennel(fields: Partial<KennelState>): KennelState {
  return kennelWith({ animals: [daisy, pip, pod, gone], rooms: [room], ...fields });
}

describe("attentionItems", () => {
  it("is empty for a kennel with nothing open", () => {
    expect(attentionItems(kennelWith())).toEqual([]);
  });

  it("lists its six blocks in their fixed order, whatever the order of the collections", () => {
    // The collections are written in the reverse of the expected block order. Pip went from 2 kg
    // to 2.005 kg, and 5 g is about 0.18 oz, shown as 0.2. With three repairs, the title counts
    // them all while the detail names the first two.
    const state = kennel({
      inventory: [food],
      maintenance: [
        repair("mnt_1", "Leaking drinker"),
        repair("mnt_2", "Broken latch"),
        repair("mnt_3", "Loose panel"),
      ],
      litters: [litter],
      weights: [weigh(pip.id, -3, 2), weigh(pip.id, 0, 2.005)],
      breedings: [breeding("br_1")],
      medications: [course("rx_1", daisy.id, [{ id: "dose_1", dueAt: dayAt(0, 7) }])],
      alerts: [alert("alert_1", { severity: "critical" })],
    });
    expect(attentionItems(state)).toEqual([
      {
        id: "alert_1",
        tone: "critical",
        kicker: "Nursery",
        title: "Temperature high",
        detail: "82 °F, above 75",
        href: "#/environment",
      },
      {
        id: "meds-due",
        tone: "warning",
        kicker: "Medical",
        title: "1 medication administration due",
        detail: "Daisy",
        href: "#/tasks",
      },
      {
        id: "whelp-br_1",
        tone: "info",
        kicker: "Breeding",
        title: "Daisy is approaching whelping",
        detail: "Expected in 5 days",
        href: "#/breeding/br_1",
      },
      {
        id: "gain-lit_1",
        tone: "warning",
        kicker: "Litter",
        title: "Pip is not gaining with the litter",
        detail: "Pip: Gained only 0.2 oz over 3 days",
        href: "#/litters/lit_1",
      },
      {
        id: "maintenance",
        tone: "warning",
        kicker: "Maintenance",
        title: "3 open repairs",
        detail: "Leaking drinker · Broken latch",
        href: "#/sanitation",
      },
      {
        id: "stock-inv_food",
        tone: "warning",
        kicker: "Inventory",
        title: "Puppy kibble is at the reorder point",
        detail: "4.5 lb on hand",
        href: "#/feeding",
      },
    ]);
  });

  it("shows unresolved alerts only, naming a room not on file Environment", () => {
    const state = kennel({
      alerts: [
        alert("alert_done", { status: "resolved" }),
        alert("alert_seen", { status: "acknowledged", roomId: "rm_gone" }),
      ],
    });
    // An acknowledged alert still shows, since it is not resolved. Its room id matches no room, so
    // the kicker falls back to "Environment".
    expect(attentionItems(state)).toEqual([
      expect.objectContaining({ id: "alert_seen", tone: "warning", kicker: "Environment" }),
    ]);
  });

  it("counts every due dose but names each dog once, in the order first met", () => {
    // Two doses of the first course count: last night's missed one and the one due at 21:00 today.
    // The given dose and tomorrow's do not. With one dose from each other course the total is 4,
    // while Pip, who has two courses, is named once and the unknown dog becomes "an animal".
    const state = kennel({
      medications: [
        course("rx_1", pip.id, [
          { id: "dose_1", dueAt: dayAt(-1, 20) },
          { id: "dose_2", dueAt: dayAt(0, 21) },
          { id: "dose_given", dueAt: dayAt(0, 7), givenAt: dayAt(0, 7) },
          { id: "dose_later", dueAt: dayAt(1, 7) },
        ]),
        course("rx_2", "an_missing", [{ id: "dose_3", dueAt: dayAt(0, 9) }]),
        course("rx_3", pip.id, [{ id: "dose_4", dueAt: dayAt(0, 9) }]),
      ],
    });
    expect(attentionItems(state)).toEqual([
      expect.objectContaining({ title: "4 medication administrations due", detail: "Pip, an animal" }),
    ]);
  });

  // The window runs from one day late to seven days ahead, both ends included. A whelping one day
  // late still reads "Expected today".
  it.each([
    [-2, undefined],
    [-1, ["Daisy is at the expected whelping date", "Expected today"]],
    [0, ["Daisy is at the expected whelping date", "Expected today"]],
    [1, ["Daisy is approaching whelping", "Expected in 1 day"]],
    [7, ["Daisy is approaching whelping", "Expected in 7 days"]],
    [8, undefined],
  ])("a whelping expected %s days away shows %j", (days, shown) => {
    const items = attentionItems(
      kennel({ breedings: [breeding("br_1", { expectedWhelpDate: dayAt(days) })] }),
    );
    // An undefined expectation means that no entry at all may appear, not an entry with empty
    // text.
    expect(items.map((item) => [item.title, item.detail])).toEqual(shown ? [shown] : []);
  });

  // A pending pregnancy is as open as a confirmed one, and a dam not on file is called "Dam". An
  // actual whelping date closes the breeding even though its status is still confirmed.
  it.each([
    [
      "a pending one whose dam is not on file",
      { pregnancyStatus: "pending" as const, femaleId: "an_gone_dam" },
      ["Dam is approaching whelping"],
    ],
    ["one already whelped", { actualWhelpDate: dayAt(-1) }, []],
    ["a lost one", { pregnancyStatus: "lost" as const }, []],
    ["one without tie dates or an expected date", { breedingDates: [], expectedWhelpDate: "" }, []],
  ])("a breeding: %s", (_case, fields, titles) => {
    const items = attentionItems(kennel({ breedings: [breeding("br_1", fields)] }));
    expect(items.map((item) => item.title)).toEqual(titles);
  });

  it("joins a litter's slow puppies on site, in litter order, leaving out those that left", () => {
    // Pod's weighings come first here, yet Pip leads the detail because the litter lists Pip
    // first. Pip gained 15 g, about 0.5 oz, and Pod lost 10 g, about 0.4 oz. The sold puppy gained
    // nothing and would be a third name if it were still on site.
    const state = kennel({
      litters: [litter],
      weights: [
        weigh(pod.id, -4, 1.5),
        weigh(pod.id, 0, 1.49),
        weigh(pip.id, -3, 2),
        weigh(pip.id, 0, 2.015),
        weigh(gone.id, -3, 2),
        weigh(gone.id, 0, 2),
      ],
    });
    expect(attentionItems(state)).toEqual([
      expect.objectContaining({
        id: "gain-lit_1",
        title: "2 puppies are gaining slowly",
        detail: "Pip: Gained only 0.5 oz over 3 days · Pod: Lost 0.4 oz over 4 days",
      }),
    ]);
  });

  it("counts two open repairs as one entry and leaves out resolved ones", () => {
    // The resolved repair sits between the open ones, so it must be filtered out before the first
    // two descriptions are taken.
    const state = kennel({
      maintenance: [
        repair("mnt_1", "Leaking drinker"),
        repair("mnt_x", "Done", "resolved"),
        repair("mnt_2", "Broken latch"),
      ],
    });
    expect(attentionItems(state)).toEqual([
      expect.objectContaining({ title: "2 open repairs", detail: "Leaking drinker · Broken latch" }),
    ]);
  });
});
