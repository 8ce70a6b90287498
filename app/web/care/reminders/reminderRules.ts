// When a reminder comes round: days are local calendar days written YYYY-MM-DD and compared as text, and
// every step between them is counted on the calendar, so a clock change in spring or autumn moves no day.
import { dateKey, formatDate, type Reminder } from "../../model";

export const weekdayNames = [
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
] as const;

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

type CalendarDay = { year: number; month: number; day: number };

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The parts of a YYYY-MM-DD text that names a day on the calendar; undefined for any other text. */
function readDay(text: string): CalendarDay | undefined {
  const match = dayPattern.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function dayText({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Local midnight of the day; a missing month or day counts as 1. */
export function parseLocalDate(text: string): Date {
  const [year, month, day] = text.split("-").map((part) => (part === "" ? Number.NaN : Number(part)));
  const date = new Date(2000, 0, 1);
  date.setFullYear(year ?? Number.NaN, (month ?? 1) - 1, day ?? 1);
  date.setHours(0, 0, 0, 0);
  return date;
}

// Whole days from 1970-01-01 by the civil calendar's own arithmetic (400-year eras of 146 097 days).
function daysFromCivil({ year, month, day }: CalendarDay): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function civilFromDays(days: number): CalendarDay {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shifted = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shifted + 2) / 5) + 1;
  const month = shifted < 10 ? shifted + 3 : shifted - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** The whole number of days from 1970-01-01 to the day; NaN for a text that names no day. */
export function dayNumber(text: string): number {
  const day = readDay(text);
  return day ? daysFromCivil(day) : Number.NaN;
}

/** The day n days later (earlier for a negative n); "" for a text that names no day. */
export function addDaysLocal(text: string, days: number): string {
  const start = dayNumber(text);
  if (!Number.isFinite(start) || !Number.isInteger(days)) return "";
  return dayText(civilFromDays(start + days));
}

/** The day in that month of that year, cut to the month's length (29 February gives 28 in a common year). */
export function clampedDate(year: number, month: number, day: number): string {
  return dayText({ year, month, day: Math.min(day, daysInMonth(year, month)) });
}

/** The latest occurrence of the reminder on or before the day, or undefined when there is none. */
export function reminderOccurrence(
  reminder: Pick<Reminder, "active" | "cadence" | "onDate">,
  day: string = dateKey(),
): string | undefined {
  const { onDate } = reminder;
  const first = readDay(onDate);
  if (!reminder.active || !first || day < onDate) return undefined;
  switch (reminder.cadence) {
    case "once":
      return onDate;
    case "daily":
      return day;
    case "weekly": {
      const since = dayNumber(day) - dayNumber(onDate);
      if (!Number.isFinite(since)) return undefined;
      return addDaysLocal(day, -(((since % 7) + 7) % 7));
    }
    default: {
      const year = readDay(day)?.year;
      if (year === undefined) return undefined;
      for (const candidateYear of [year, year - 1]) {
        const candidate = clampedDate(candidateYear, first.month, first.day);
        if (candidate <= day && candidate >= onDate) return candidate;
      }
      return undefined;
    }
  }
}

/** Due from its occurrence until it is marked done on or after that occurrence. */
export function isReminderDue(
  reminder: Pick<Reminder, "active" | "cadence" | "onDate" | "acknowledgedOn">,
  day: string = dateKey(),
): boolean {
  const occurrence = reminderOccurrence(reminder, day);
  if (occurrence === undefined) return false;
  return !reminder.acknowledgedOn || reminder.acknowledgedOn < occurrence;
}

/** What "Later" puts off: this occurrence of this reminder, so the next occurrence comes back. */
export function reminderSnoozeKey(
  reminder: Pick<Reminder, "id" | "active" | "cadence" | "onDate">,
  day: string = dateKey(),
): string {
  return `${reminder.id}:${reminderOccurrence(reminder, day) ?? day}`;
}

const noDay = "—";

export function describeCadence(reminder: Pick<Reminder, "cadence" | "onDate">): string {
  const { onDate } = reminder;
  switch (reminder.cadence) {
    case "once":
      return `Once on ${formatDate(onDate)}`;
    case "daily":
      return `Every day from ${formatDate(onDate)}`;
    case "weekly": {
      const days = dayNumber(onDate);
      // 1970-01-01 was a Thursday.
      const name = Number.isFinite(days) ? weekdayNames[(((days + 4) % 7) + 7) % 7] : undefined;
      return `Every ${name ?? noDay}`;
    }
    default: {
      const start = readDay(onDate);
      const shown = start
        ? parseLocalDate(onDate).toLocaleDateString(undefined, { month: "short", day: "numeric" })
        : noDay;
      return `Every year on ${shown}`;
    }
  }
}
