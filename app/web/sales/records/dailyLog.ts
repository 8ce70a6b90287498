// One day's operational log: every feeding, cleaning, room check, medical record, weight, completed task and
// repair that happened on that local day, oldest first. Each entry is the original record.

import { quantityWithUnit } from "../../frame/helpers/feedingLabels";
import { sanitationKindLabels } from "../../frame/helpers/inspectionLists";
import {
  dateKey,
  findAnimal,
  findKennel,
  findRoom,
  formatWeight,
  type KennelState,
  optionLabel,
  sortByTime,
} from "../../model";

/**
 * The headings an entry can be filed under. Repairs come under "Maintenance" although their link
 * goes to the sanitation page, so the area can't be derived from `href`.
 */
export type DailyLogArea =
  "Feeding" | "Sanitation" | "Environment" | "Medical" | "Weights" | "Tasks" | "Maintenance";

/**
 * `at` keeps the record's own time, and dailyLogsOf uses it both to sort the entries and to pick
 * their day. `id` is the record's id, except for repairs, which add a suffix because one repair
 * can give two entries.
 */
export type DailyLogEntry = { id: string; at: string; area: DailyLogArea; summary: string; href: string };

/**
 * Leaves out undefined and blank parts so that an optional note or name doesn't leave a stray
 * separator: ["Rex", undefined, " ", "Ann"] becomes "Rex · Ann". Parts that stay are not trimmed.
 */
function joined(parts: readonly (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined && part.trim() !== "").join(" · ");
}

/**
 * A record whose dog can't be found still gets its line in the log, under the plain word "Animal".
 */
function dogName(state: KennelState, id: string): string {
  return findAnimal(state, id)?.name ?? "Animal";
}

/**
 * The day test is passed in by dailyLogsOf, so one pass over the lists serves a single day or
 * many. Entries come out grouped by kind of record, not by time; the caller sorts them.
 */
function careEntries(state: KennelState, onDay: (time: string | undefined) => boolean): DailyLogEntry[] {
  const entries: DailyLogEntry[] = [];
  for (const meal of state.feedingLogs) {
    if (!onDay(meal.completedAt)) continue;
    entries.push({
      id: meal.id,
      at: meal.completedAt,
      area: "Feeding",
      summary: joined([
        dogName(state, meal.animalId),
        optionLabel(state, "feed_slots", meal.slot),
        `${meal.appetite.replaceAll("_", " ")} appetite`,
        quantityWithUnit(meal.amount, meal.unit),
        meal.completedBy,
      ]),
      href: "#/feeding",
    });
  }
  // An unknown sanitation kind prints as its raw value, and a kennel that can't be found prints as
  // "Kennel", so the cleaning is still logged.
  for (const cleaning of state.sanitation) {
    if (!onDay(cleaning.completedAt)) continue;
    entries.push({
      id: cleaning.id,
      at: cleaning.completedAt,
      area: "Sanitation",
      summary: joined([
        sanitationKindLabels[cleaning.kind] ?? cleaning.kind,
        findKennel(state, cleaning.kennelId)?.number ?? "Kennel",
        cleaning.completedBy,
        cleaning.notes,
      ]),
      href: "#/sanitation",
    });
  }
  for (const reading of state.readings) {
    if (!onDay(reading.recordedAt)) continue;
    entries.push({
      id: reading.id,
      at: reading.recordedAt,
      area: "Environment",
      summary: joined([
        findRoom(state, reading.roomId)?.name ?? "Room",
        `${reading.temperature}°F`,
        `${reading.humidity}% RH`,
        reading.recordedBy,
        reading.problem,
      ]),
      href: "#/environment",
    });
  }
  return entries;
}

function recordEntries(state: KennelState, onDay: (time: string | undefined) => boolean): DailyLogEntry[] {
  const entries: DailyLogEntry[] = [];
  for (const record of state.medical) {
    if (!onDay(record.occurredAt)) continue;
    entries.push({
      id: record.id,
      at: record.occurredAt,
      area: "Medical",
      summary: joined([dogName(state, record.animalId), record.title, record.recordedBy]),
      href: "#/medical",
    });
  }
  // Looks the dog up here instead of through dogName because the link needs to know whether it was
  // found: a known dog links to its own page, and a weight without one links to the litters page.
  for (const weight of state.weights) {
    if (!onDay(weight.recordedAt)) continue;
    const dog = findAnimal(state, weight.animalId);
    entries.push({
      id: weight.id,
      at: weight.recordedAt,
      area: "Weights",
      summary: joined([dog?.name ?? "Animal", formatWeight(weight.weightKg), weight.recordedBy]),
      href: dog ? `#/animals/${dog.id}` : "#/litters",
    });
  }
  for (const task of state.tasks) {
    // Both the status and the time must be there. A task that carries a completion time but has
    // another status stays out of the log, and the time check also gives `at` a definite value.
    if (task.status !== "completed" || !task.completedAt || !onDay(task.completedAt)) continue;
    entries.push({
      id: task.id,
      at: task.completedAt,
      area: "Tasks",
      summary: joined([task.title, task.completedByName?.trim() || "Staff", task.completionNotes]),
      href: "#/tasks",
    });
  }
  return entries;
}

/**
 * One repair can give two entries, one when it was reported and one when it was resolved, and each
 * is tested against the wanted days on its own. The "-open" and "-done" suffixes keep their ids
 * apart when both fall in the same log.
 */
function repairEntries(state: KennelState, onDay: (time: string | undefined) => boolean): DailyLogEntry[] {
  const entries: DailyLogEntry[] = [];
  for (const repair of state.maintenance) {
    const category = optionLabel(state, "maintenance_categories", repair.category);
    if (onDay(repair.reportedAt)) {
      entries.push({
        id: `${repair.id}-open`,
        at: repair.reportedAt,
        area: "Maintenance",
        summary: joined(["Reported", category, repair.description, repair.reportedBy]),
        href: "#/sanitation",
      });
    }
    // A repair reported on Monday and resolved on Wednesday shows just its "Resolved" line when
    // Wednesday alone is asked for. A blank resolution text prints as "Closed".
    if (repair.resolvedAt && onDay(repair.resolvedAt)) {
      entries.push({
        id: `${repair.id}-done`,
        at: repair.resolvedAt,
        area: "Maintenance",
        summary: joined(["Resolved", category, repair.resolution?.trim() || "Closed"]),
        href: "#/sanitation",
      });
    }
  }
  return entries;
}

/** Each of the days (local calendar days, YYYY-MM-DD) with its entries, oldest first; one pass over the records. */
export function dailyLogsOf(state: KennelState, days: readonly string[]): Map<string, DailyLogEntry[]> {
  const wanted = new Set(days);
  // The check for a time must come first: dateKey without a time stands for today, so a record
  // that has no time could otherwise be counted under today.
  const onDay = (time: string | undefined) => Boolean(time) && wanted.has(dateKey(time));
  const entries = [
    ...careEntries(state, onDay),
    ...recordEntries(state, onDay),
    ...repairEntries(state, onDay),
  ];
  // Seeding the map with the asked days gives a day without records an empty list instead of no
  // key, and keeps the keys in the order of `days`.
  const byDay = new Map<string, DailyLogEntry[]>(days.map((day) => [day, []]));
  // Sorting once before the split is enough, because pushing in that order leaves each day's list
  // oldest first. The day is worked out with the same dateKey as in onDay, so a kept entry finds
  // its list.
  for (const entry of sortByTime(entries, (one) => one.at, "oldest"))
    byDay.get(dateKey(entry.at))?.push(entry);
  return byDay;
}

/** `day` is a local calendar day, YYYY-MM-DD; today when not given. */
export function dailyLogEntries(state: KennelState, day: string = dateKey()): DailyLogEntry[] {
  return dailyLogsOf(state, [day]).get(day) ?? [];
}
