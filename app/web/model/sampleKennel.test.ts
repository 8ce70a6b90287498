/*
 * Builds the demonstration kennel under a fixed clock and checks its counts, its sizes and how
 * well its records agree. Because its dates are relative to today, the first tests repeat the
 * build in several time zones and on days when the clocks change. setClock has to run before the
 * build, and the hook after each test puts the real clock, the console and the zone back.
 * recordProblems walks the finished state and returns its findings as text, so an empty list means
 * agreement. The last tests call single helpers without building a kennel.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { attentionItems } from "./attention";
import { migrateContracts } from "./contracts";
import { todayAt } from "./dates";
import { nextAnimalNumber } from "./numbering";
import { sampleDeparture, sampleMicrochipNumber, samplePhotoUrl } from "./sampleAnimals";
import { checkSampleKennel, sampleExpectedCounts } from "./sampleCheck";
import { samplePen } from "./sampleHousing";
import { buildSampleKennel } from "./sampleKennel";
import { sampleAddress } from "./samplePeople";
import { sampleDepartedDogs } from "./sampleRoster";
import type { Animal, KennelState } from "./types";

/**
 * Read once at load, before a test changes the zone.
 */
const zoneAtStart = process.env.TZ;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zoneAtStart === undefined) delete process.env.TZ;
  else process.env.TZ = zoneAtStart;
});

/** Fixes the clock at a local time of the given zone (the month counts from 0). */
function setClock(
  zone: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): Date {
  // The zone comes first, because the Date constructor on the next line reads these parts as local
  // time.
  process.env.TZ = zone;
  const now = new Date(year, month, day, hour, minute);
  vi.useFakeTimers();
  vi.setSystemTime(now);
  return now;
}

/**
 * After the label and zone come year, month, day, hour and minute, with January as 0. The days of
 * a clock change last 23 or 25 hours, so dates counted in steps of 24 hours would land an hour off
 * there.
 */
const clockTimes: readonly [string, string, number, number, number, number, number][] = [
  ["a winter morning", "America/Chicago", 2026, 0, 14, 7, 30],
  ["a summer evening", "America/Los_Angeles", 2026, 6, 9, 21, 30],
  ["just after midnight", "America/New_York", 2026, 4, 20, 0, 20],
  ["the last minutes of a month", "America/Denver", 2026, 0, 31, 23, 50],
  ["the last day of February in a leap year", "UTC", 2028, 1, 29, 18, 0],
  ["the morning the clocks go forward", "America/Chicago", 2026, 2, 8, 10, 0],
  ["the night the clocks go back, before the change", "America/New_York", 2026, 10, 1, 0, 30],
  ["the evening after the clocks went back", "America/New_York", 2026, 10, 1, 20, 0],
  ["the day the clocks go back south of the equator", "Pacific/Auckland", 2026, 3, 5, 9, 0],
];

const readingHours = [6, 12, 18];

describe("buildSampleKennel at any hour of any day", () => {
  it.each(clockTimes)("holds its Overview counts on %s (%s)", (_, zone, year, month, day, hour, minute) => {
    const now = setClock(zone, year, month, day, hour, minute);
    // Keeps the output quiet and records the calls, so the test can check below that the build
    // gave no warning.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const state = buildSampleKennel();
    const check = checkSampleKennel(state);

    expect(check.counts).toEqual(sampleExpectedCounts);
    expect(check.matches).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    // Only today's readings older than three hours are there, and the warm Nursery reading of 45 minutes ago.
    const todays = readingHours.filter(
      (at) => new Date(todayAt(0, at)).getTime() < now.getTime() - 3 * 3_600_000,
    );
    // The 45 and the final 1 hold at any clock time; only today's part varies. At 18:00 the limit
    // is 15:00, so the hours 6 and 12 count and the total is 56; at 7:30 none do and it is 46.
    expect(state.readings).toHaveLength(45 + 5 * todays.length + 1);
    expect(state.readings.at(-1)).toMatchObject({
      roomId: "rm_nursery",
      temperature: 83.4,
      recordedAt: new Date(now.getTime() - 45 * 60_000).toISOString(),
    });
    // Also holds at twenty past midnight, when the reading of 45 minutes ago belongs to the day
    // before.
    expect(state.readings.every((reading) => Date.parse(reading.recordedAt) <= now.getTime())).toBe(true);
  });

  it.each(clockTimes)("keeps its records consistent with each other on %s (%s)", (_, zone, ...clock) => {
    setClock(zone, ...clock);
    // Comparing with an empty list makes a failure print the problems found, not just that there
    // were some.
    expect(recordProblems(buildSampleKennel())).toEqual([]);
  });
});

describe("the demonstration kennel as built", () => {
  it("holds every record kind in the numbers it shows", () => {
    setClock("America/Chicago", 2026, 5, 15, 9, 0);
    const state = buildSampleKennel();
    // Some sizes follow from others: the 53 stays are three closed ones and an open one for each
    // of the 50 dogs on site, 48 active and 2 reserved. A change to the roster therefore moves
    // several numbers here.
    const sizes = {
      buildings: 3,
      rooms: 5,
      kennels: 42,
      animals: 57,
      occupancies: 53,
      alerts: 1,
      medical: 190,
      medications: 1,
      breedings: 3,
      litters: 2,
      weights: 296,
      feedingPlans: 8,
      feedingLogs: 1,
      inventory: 5,
      maintenance: 1,
      sanitation: 2,
      tasks: 11,
      employees: 4,
      customers: 5,
      sales: 5,
      audit: 4,
      registrations: 1,
      masterLists: 37,
    };
    for (const [key, size] of Object.entries(sizes)) {
      // The key is passed as the message, so a failure names the collection.
      expect(state[key as keyof KennelState], key).toHaveLength(size);
    }
    for (const key of [
      "reminders",
      "formDrafts",
      "ancestors",
      "dogDocuments",
      "treatmentTemplates",
      "litterTreatments",
      "invoices",
      "foodWaste",
    ] as const) {
      expect(state[key], key).toEqual([]);
    }
    // Unlike the lists above, which must exist and be empty, these keys must not be there at all.
    for (const key of [
      "ledgerPayments",
      "credits",
      "bills",
      "recurringCharges",
      "ledgerSync",
      "accountingUrl",
      "contracts",
    ]) {
      expect(state, key).not.toHaveProperty(key);
    }
    // Counts the dogs by status; the numbers expected below add up to the 57 animals above.
    const statuses = state.animals.reduce<Record<string, number>>((counts, dog) => {
      counts[dog.status] = (counts[dog.status] ?? 0) + 1;
      return counts;
    }, {});
    expect(statuses).toEqual({ active: 48, reserved: 2, sold: 3, retired: 2, deceased: 1, transferred: 1 });
    expect(state.medications[0]?.doses).toHaveLength(16);
    expect(state).toMatchObject({ version: 2, revision: 1, currentUserId: "emp_mara" });
    expect(state.facility).toMatchObject({ name: "Vellam & Ostry Kennels", recordFor: "dealer" });
    expect(state.facility.usdaLicense).toMatch(/^\d{2}-A-\d{4}$/);
  });

  it("gives the older litter its routine care from eight weeks of age", () => {
    setClock("America/Chicago", 2026, 5, 15, 9, 0);
    const state = buildSampleKennel();
    const olderPuppies = state.litters.find((litter) => litter.id === "lit_daisy")?.puppyIds ?? [];
    // Checked before the loop, because with an empty list the loop would run no checks and still
    // pass.
    expect(olderPuppies).toHaveLength(6);
    for (const puppyId of olderPuppies) {
      const care = state.medical
        .filter((record) => record.animalId === puppyId)
        .map((record) => [record.title, record.occurredAt]);
      // Records are compared in stored order, not by date, so the one of 40 days ago stands
      // fourth. The litter was born 84 days ago, which puts the entries of 28 days ago at 56 days
      // of age.
      expect(care).toEqual([
        ["DHPP vaccination", todayAt(-28, 9)],
        ["Rabies vaccination", todayAt(-28, 9)],
        ["Fenbendazole deworming", todayAt(-20, 9)],
        ["DHPP vaccination", todayAt(-40, 9)],
        ["DHPP 12-week booster", todayAt(-3, 9)],
        ["Pyrantel deworming", todayAt(-3, 10)],
      ]);
    }
  });

  it("shows the attention list of a busy day", () => {
    setClock("America/New_York", 2026, 8, 2, 8, 0);
    const titles = attentionItems(buildSampleKennel()).map((item) => item.title);
    // The order of the titles counts as well as their wording.
    expect(titles).toEqual([
      "Nursery is outside the safe temperature range",
      "2 medication administrations due",
      "Maple is approaching whelping",
      "Pebble is not gaining with the litter",
      "1 open repair",
    ]);
  });

  it("numbers the next dog KZ-2107 and takes the built-in contracts from the contract migration", () => {
    // Built on the real clock, so these results may not depend on the day the test runs.
    const state = buildSampleKennel();
    expect(nextAnimalNumber(state)).toBe("KZ-2107");
    expect(migrateContracts(state).contracts.filter((contract) => contract.builtin)).toHaveLength(2);
  });

  it("makes no task of next-due dates outside the task window", () => {
    const state = buildSampleKennel();
    const olderPuppies = new Set(state.litters.find((litter) => litter.id === "lit_daisy")?.puppyIds);
    const dhpp = state.tasks.filter((task) => task.kind === "vaccination");
    // The list has to match in full: Scout's is the only vaccination task in the whole kennel.
    expect(dhpp.map((task) => task.animalId)).toEqual(["an_scout"]);
    expect(state.tasks.some((task) => task.animalId && olderPuppies.has(task.animalId))).toBe(false);
  });
});

describe("checkSampleKennel", () => {
  it("names what it found when a count differs", () => {
    setClock("UTC", 2026, 3, 10, 12, 0);
    const state = buildSampleKennel();
    // Works on a copy without the weighing task, which takes one of the five tasks due today away
    // and leaves four.
    const withoutWeighing = { ...state, tasks: state.tasks.filter((task) => task.kind !== "litter_weights") };
    const check = checkSampleKennel(withoutWeighing);
    expect(check.matches).toBe(false);
    expect(check.counts.tasksDueToday).toBe(4);
    expect(check.due).toHaveLength(4);
    // This follow-up is due four days ahead, so the list is not limited to today as "due" is.
    expect(check.follow).toContain(`DHPP · Scout @ ${todayAt(4, 9)}`);
  });
});

describe("sample record helpers", () => {
  it.each([
    [1001, "981020000001001"],
    [2106, "981020000002106"],
  ])("microchip %i is %s", (value, chip) => {
    expect(sampleMicrochipNumber(value)).toBe(chip);
  });

  it("draws a photo of the coat colour with the name", () => {
    const url = samplePhotoUrl("Fox & Hound", "Fox red");
    expect(url.startsWith("data:image/svg+xml;charset=UTF-8,")).toBe(true);
    // Everything after the first comma is the encoded drawing.
    const svg = decodeURIComponent(url.slice(url.indexOf(",") + 1));
    expect(svg).toContain('viewBox="0 0 120 120"');
    expect(svg).toContain('fill="#c56a32"');
    expect(svg).toContain(">Fox &amp; Hound</text>");
    // "Merle" has no fill of its own and shows the fallback colour.
    expect(decodeURIComponent(samplePhotoUrl("Mist", "Merle"))).toContain('fill="#b9a48c"');
  });

  it("builds an address with the parts not given empty", () => {
    expect(sampleAddress("1 Oak Row")).toEqual({
      line1: "1 Oak Row",
      line2: "",
      city: "",
      state: "",
      zip: "",
    });
  });

  it.each([
    ["a clean pen, cleaned yesterday evening", "clean" as const, true],
    ["a pen due for cleaning", "due" as const, false],
  ])("makes %s", (_, status, cleaned) => {
    const pen = samplePen("rm_south", "S-03b", "6×12 ft", 1, status);
    expect(pen).toMatchObject({
      id: "kn_s03b",
      roomId: "rm_south",
      number: "S-03b",
      capacity: 1,
      cleaningStatus: status,
    });
    // Tests for the key itself, so a field present but undefined would count as there.
    expect("lastCleanedAt" in pen).toBe(cleaned);
  });

  it.each([
    ["sold", "sale", "Sold"],
    ["retired", "retired", "Retired from the breeding program"],
    ["deceased", "death", "Age-related illness"],
    ["transferred", "exchange", "Transferred to a co-owner"],
  ])("records a %s dog's departure as %s", (status, kind, reason) => {
    const entry = sampleDepartedDogs.find((dog) => dog.status === status);
    // If the roster had no dog of this status, entry would be undefined and the match would fail
    // instead of being skipped.
    expect(entry && sampleDeparture(entry)).toMatchObject({ kind, reason });
  });
});

// Every dated record of a dog lies between its birth and its departure; parents were in the kennel before
// their litters; a dam's litters lie months apart; a course's doses follow the record that started it.
function recordProblems(state: KennelState): string[] {
  const problems: string[] = [];
  const dogs = new Map(state.animals.map((dog) => [dog.id, dog]));
  // A missing date becomes NaN, which makes any comparison with it false; the checks below depend
  // on that.
  const time = (value: string | undefined) => (value ? Date.parse(value) : Number.NaN);
  const lifeOf = (dog: Animal) => ({
    from: time(dog.dateOfBirth),
    to: dog.departure ? time(dog.departure.date) : Number.POSITIVE_INFINITY,
  });
  // Adds a message when the dog is unknown or the time lies outside its life. The returned numbers
  // mean nothing and the callers ignore them.
  const within = (what: string, animalId: string, at: string | undefined) => {
    const dog = dogs.get(animalId);
    if (!dog) return problems.push(`${what}: no dog ${animalId}`);
    const life = lifeOf(dog);
    const when = time(at);
    // Written as a negation so that a missing or unreadable date is reported too. Both ends are
    // included, so a stay may end at the very moment of the sale.
    if (!(when >= life.from && when <= life.to)) problems.push(`${what} of ${dog.name} at ${at}`);
    return 0;
  };

  for (const record of state.medical) within(`medical "${record.title}"`, record.animalId, record.occurredAt);
  for (const weight of state.weights) within("weight", weight.animalId, weight.recordedAt);
  for (const stay of state.occupancies) {
    within("stay", stay.animalId, stay.enteredAt);
    if (stay.leftAt) within("end of stay", stay.animalId, stay.leftAt);
    const dog = dogs.get(stay.animalId);
    // A purchased dog is born before it arrives, so its stays are also held against the
    // acquisition date.
    if (dog && time(stay.enteredAt) < time(dog.acquisition.date))
      problems.push(`stay of ${dog.name} before it came`);
  }
  for (const sale of state.sales) {
    for (const payment of sale.payments) within("payment", sale.animalId, payment.date);
  }

  const gestationMs = 63 * 86_400_000;
  const birthsOfDam = new Map<string, number[]>();
  for (const dog of state.animals) {
    // The parents of a purchased dog need not have lived here, so only dogs born in the kennel are
    // checked.
    if (dog.acquisition.type !== "born") continue;
    for (const parentId of [dog.sireId, dog.damId]) {
      const parent = parentId ? dogs.get(parentId) : undefined;
      if (!parent) continue;
      // A parent must have arrived at least 63 days before the birth: for the litter born 84 days
      // ago, no later than 147 days ago, the day of its breeding.
      if (time(parent.acquisition.date) > time(dog.dateOfBirth) - gestationMs) {
        problems.push(`${parent.name} came after ${dog.name} was conceived`);
      }
    }
    if (dog.damId) birthsOfDam.set(dog.damId, [...(birthsOfDam.get(dog.damId) ?? []), time(dog.dateOfBirth)]);
  }
  for (const [damId, births] of birthsOfDam) {
    // Littermates share one exact birth time, so the set reduces a litter to a single entry before
    // the gaps are measured.
    const days = [...new Set(births)].sort((a, b) => a - b);
    // Dropping the first birth shifts the list by one, so the index points at the birth before it
    // in "days". A gap of exactly 150 days passes.
    days.slice(1).forEach((birth, at) => {
      if (birth - (days[at] ?? 0) < 150 * 86_400_000)
        problems.push(`${damId} has litters too close together`);
    });
  }

  for (const course of state.medications) {
    const started = state.medical.find(
      (record) => record.animalId === course.animalId && record.type === "medication_started",
    );
    for (const dose of course.doses) {
      if (time(dose.dueAt) < time(started?.occurredAt))
        problems.push(`dose ${dose.id} before the course started`);
      // Date.now() follows the fixed clock here, so "future" means after the moment the test set.
      if (dose.givenAt && time(dose.givenAt) > Date.now())
        problems.push(`dose ${dose.id} given in the future`);
    }
  }
  for (const litter of state.litters) {
    for (const puppyId of litter.puppyIds) {
      // The two dates must be the same text, not just the same day. A puppy id without a dog is
      // reported as well, since undefined never equals the whelp date.
      if (dogs.get(puppyId)?.dateOfBirth !== litter.whelpDate)
        problems.push(`${puppyId} not born with its litter`);
    }
  }
  return problems;
}
