/*
 * Builds a kennel with feeding, cleaning, sensor, medical, weight, task and repair records, and
 * checks what dailyLogEntries makes of it on three days in June 2026 (month index 5 in the at
 * helper). The first test fixes the order, area, wording and link of a full day; the second looks
 * at the edges of the day and at a repair that belongs to two. Some records name an animal or
 * kennel that is not in the state, which pins down the words used in their place.
 */
import { describe, expect, it } from "vitest";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import type { KennelState, MaintenanceIssue } from "../../model";
import { dailyLogEntries } from "./dailyLog";

// Local times, so the day boundary is the computer's own in whatever zone the test runs.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute).toISOString();

/**
 * Reported on the 10th and resolved on the 11th, so it yields two entries on different days,
 * mnt_1-open and mnt_1-done. It has no resolution text, and its resolved entry reads Closed.
 */
const repair: MaintenanceIssue = {
  id: "mnt_1",
  kennelId: "ken_1",
  category: "gate",
  description: "Latch sticks",
  reportedAt: at(10, 7, 15),
  reportedBy: "Sam Ortiz",
  status: "resolved",
  taskId: "task_r",
  resolvedAt: at(11, 9),
};

/**
 * Each call builds new lists, so one test cannot affect another. The records are not in time
 * order: the 23:30 feeding is listed first, and the 08:00 cleaning stands before the 06:00 one, so
 * the expected order has to come from sorting.
 */
function kennel(): KennelState {
  // The two feedings are 35 minutes apart but lie on either side of midnight. task_open has a
  // completion time on the 10th yet its status is open, so it must not be listed. mnt_2 copies the
  // repair with a report on the 3rd and a resolution on the 10th, so the 10th shows only its
  // resolved entry.
  return kennelWithLists({
    animals: [dog("an_1", "KZ-1001", { name: "Juniper" })],
    rooms: [
      {
        id: "rm_1",
        buildingId: "bld_1",
        name: "Nursery",
        purpose: "Puppies",
        ranges: { tempMin: 60, tempMax: 80, humidityMin: 30, humidityMax: 70, ammoniaMax: 15 },
        lightingSchedule: "",
      },
    ],
    kennels: [
      { id: "ken_1", roomId: "rm_1", number: "N-2", size: "8×10 ft", capacity: 2, cleaningStatus: "clean" },
    ],
    feedingLogs: [
      {
        id: "feed_late",
        animalId: "an_1",
        planId: "",
        date: "2026-06-10",
        slot: "evening",
        appetite: "reduced",
        amount: 1.5,
        product: "",
        unit: "cup",
        completedAt: at(10, 23, 30),
        completedBy: "Sam Ortiz",
      },
      {
        id: "feed_next",
        animalId: "an_gone",
        planId: "",
        date: "2026-06-11",
        slot: "morning",
        appetite: "normal",
        amount: 2,
        product: "",
        unit: "cup",
        completedAt: at(11, 0, 5),
        completedBy: "Sam Ortiz",
      },
    ],
    sanitation: [
      {
        id: "san_1",
        kennelId: "ken_1",
        kind: "disinfection",
        completedAt: at(10, 8),
        completedBy: "Sam Ortiz",
        notes: "Bleach 1:32",
      },
      {
        id: "san_2",
        kennelId: "ken_gone",
        kind: "daily_clean",
        completedAt: at(10, 6),
        completedBy: "Sam Ortiz",
      },
    ],
    readings: [
      {
        id: "env_1",
        roomId: "rm_1",
        recordedAt: at(10, 12),
        recordedBy: "Sensor",
        temperature: 84,
        humidity: 55,
        ventilation: "Adequate",
        airQuality: "Good",
        problem: "Too warm",
        source: "sensor",
      },
    ],
    medical: [
      {
        id: "med_1",
        animalId: "an_1",
        type: "vaccination",
        occurredAt: at(10, 10),
        recordedBy: "Dana Reyes",
        title: "DHPP booster",
      },
    ],
    weights: [
      { id: "wt_1", animalId: "an_1", recordedAt: at(10, 11), weightKg: 25, recordedBy: "Sam Ortiz" },
      { id: "wt_2", animalId: "an_gone", recordedAt: at(10, 11), weightKg: 0.5, recordedBy: "Sam Ortiz" },
    ],
    tasks: [
      {
        id: "task_done",
        sourceKey: "k1",
        title: "Check water lines",
        module: "general",
        kind: "general",
        priority: "normal",
        status: "completed",
        dueAt: at(10, 9),
        createdAt: at(9, 9),
        createdBy: "Dana",
        completedAt: at(10, 9, 30),
        completionNotes: "All clear",
      },
      {
        id: "task_open",
        sourceKey: "k2",
        title: "Still open",
        module: "general",
        kind: "general",
        priority: "normal",
        status: "open",
        dueAt: at(10, 9),
        createdAt: at(9, 9),
        createdBy: "Dana",
        completedAt: at(10, 9, 30),
      },
    ],
    maintenance: [
      repair,
      { ...repair, id: "mnt_2", reportedAt: at(3, 8), resolvedAt: at(10, 13), resolution: "" },
    ],
  });
}

describe("dailyLogEntries", () => {
  // The entries run from 06:00 to 23:30, and the two weights of 11:00 keep their stored order. A
  // missing kennel is called Kennel and a missing dog Animal, whose weight links to the litters
  // instead of a dog's page. The finished task names nobody who completed it and shows Staff.
  // Weights turn from kilograms into pounds and whole ounces: 25 kg is about 55.12 lb, and 0.12 of
  // 16 ounces rounds to 2, giving 55 lb 2 oz.
  it("lists the day's records oldest first, each from its own record with its link", () => {
    expect(
      dailyLogEntries(kennel(), "2026-06-10").map((entry) => [
        entry.id,
        entry.area,
        entry.summary,
        entry.href,
      ]),
    ).toEqual([
      ["san_2", "Sanitation", "Daily clean · Kennel · Sam Ortiz", "#/sanitation"],
      ["mnt_1-open", "Maintenance", "Reported · Gate · Latch sticks · Sam Ortiz", "#/sanitation"],
      ["san_1", "Sanitation", "Disinfection · N-2 · Sam Ortiz · Bleach 1:32", "#/sanitation"],
      ["task_done", "Tasks", "Check water lines · Staff · All clear", "#/tasks"],
      ["med_1", "Medical", "Juniper · DHPP booster · Dana Reyes", "#/medical"],
      ["wt_1", "Weights", "Juniper · 55 lb 2 oz · Sam Ortiz", "#/animals/an_1"],
      ["wt_2", "Weights", "Animal · 1 lb 2 oz · Sam Ortiz", "#/litters"],
      ["env_1", "Environment", "Nursery · 84°F · 55% RH · Sensor · Too warm", "#/environment"],
      ["mnt_2-done", "Maintenance", "Resolved · Gate · Closed", "#/sanitation"],
      ["feed_late", "Feeding", "Juniper · Evening · reduced appetite · 1.5 cup · Sam Ortiz", "#/feeding"],
    ]);
  });

  it("puts a record of 23:30 on its own day and one just after midnight on the next, and a repair on both of its days", () => {
    // The 11th starts with the feeding of 00:05, followed by the repair resolved at 09:00; its
    // report stays on the 10th.
    const next = dailyLogEntries(kennel(), "2026-06-11");
    expect(next.map((entry) => entry.id)).toEqual(["feed_next", "mnt_1-done"]);
    expect(next[1]?.summary).toBe("Resolved · Gate · Closed");
    // Nothing is dated the 12th, and a day without records gives an empty array.
    expect(dailyLogEntries(kennel(), "2026-06-12")).toEqual([]);
  });
});
