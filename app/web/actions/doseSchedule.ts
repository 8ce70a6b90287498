// The dose times of a medication course, and the limits that keep every schedule finite and dated.
import { newId } from "../model/ids";
import type { MedicationDose } from "../model/types";

/** The most doses one course may hold; a schedule is always finite. */
export const maxCourseDoses = 1000;
/** The longest course, and the furthest recheck, in days: ten years keeps every time a valid date. */
export const maxCareDays = 3650;

/** A course's hours between doses and its days, read as numbers. */
export type CourseSchedule = { everyHours: number; days: number };

/** A number, or a text that reads as one, infinity included; anything else is no number. */
export function readCareNumber(value: unknown): number | undefined {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && !Number.isNaN(n) ? n : undefined;
}

function doseCount({ everyHours, days }: CourseSchedule): number {
  return Math.max(1, Math.floor((days * 24) / everyHours + 0.5));
}

/**
 * The schedule as numbers, or the sentence that refuses it. An interval of 0 would ask for endless
 * doses, so every caller that schedules a course reads it through here first.
 */
export function readCourseSchedule(everyHours: unknown, days: unknown): CourseSchedule | { error: string } {
  const hours = readCareNumber(everyHours);
  if (hours === undefined || !Number.isFinite(hours) || hours <= 0) {
    return { error: "Enter the hours between doses as a number above 0." };
  }
  const length = readCareNumber(days);
  if (length === undefined || length < 0 || length > maxCareDays) {
    return { error: `Enter the number of days as a number from 0 to ${maxCareDays}.` };
  }
  const schedule = { everyHours: hours, days: length };
  if (doseCount(schedule) > maxCourseDoses) {
    return {
      error: `A course can hold at most ${maxCourseDoses} doses. Enter fewer days or more hours between doses.`,
    };
  }
  return schedule;
}

/** Why a medication schedule cannot be made, or undefined when it can. */
export function doseScheduleProblem(everyHours: unknown, days: unknown): string | undefined {
  const schedule = readCourseSchedule(everyHours, days);
  return "error" in schedule ? schedule.error : undefined;
}

/** The dose times of a course; empty for a schedule that `readCourseSchedule` refuses. */
export function doseSchedule(
  start: string,
  everyHours: number | string,
  days: number | string,
): MedicationDose[] {
  const startMs = new Date(start).getTime();
  const schedule = readCourseSchedule(everyHours, days);
  if ("error" in schedule || Number.isNaN(startMs)) return [];
  const stepMs = schedule.everyHours * 60 * 60 * 1000;
  return Array.from({ length: doseCount(schedule) }, (_, i) => ({
    id: newId("dose"),
    dueAt: new Date(startMs + i * stepMs).toISOString(),
  }));
}
