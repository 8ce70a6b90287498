// Dates as the screens print and enter them: short numeric days, year ranges and date-time input values.
import { type DateValue, dateKey, formatDate, parseDateValue } from "../../model";

const leadingDayPattern = /^(\d{4})-(\d{2})-(\d{2})/;
const calendarDayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

function isBlank(value: DateValue | null | undefined): value is null | undefined | "" {
  return value === null || value === undefined || value === "";
}

/** The calendar day of a time, or "" when there is none (never today by default). */
export function dateKeyOrBlank(time: DateValue | null | undefined): string {
  return isBlank(time) ? "" : dateKey(time);
}

// A bare day text is that calendar day in any zone; a text with a time is a moment, shown as its local day,
// so an evening written as a UTC timestamp keeps the evening's day.
export function numericDate(text: string | null | undefined): string {
  if (!text) return "";
  const match = calendarDayPattern.exec(text);
  let date: Date | undefined;
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    date = new Date(year, month - 1, day, 12);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return "";
  } else {
    date = parseDateValue(text);
  }
  return date
    ? date.toLocaleDateString(undefined, { month: "numeric", day: "numeric", year: "numeric" })
    : "";
}

/** M/D/YYYY of the local day, without leading zeros; "" without a time. */
export function shortDate(time: DateValue | null | undefined): string {
  const key = dateKeyOrBlank(time);
  const match = leadingDayPattern.exec(key);
  if (!match) return "";
  return `${Number(match[2])}/${Number(match[3])}/${match[1]}`;
}

export function yearRangeLabel(year: number = new Date().getFullYear()): string {
  return `${formatDate(new Date(year, 0, 1, 12))} – ${formatDate(new Date(year, 11, 31, 12))}`;
}

/** The value a date-and-time input takes: local YYYY-MM-DDTHH:MM; "" for no readable time. */
export function localDateTimeInputValue(time: DateValue | null | undefined): string {
  const date = parseDateValue(time);
  if (!date) return "";
  const day = `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  return `${day}T${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** True only when both times are readable and the second is later than the first. */
export function isAfter(first: DateValue | null | undefined, second: DateValue | null | undefined): boolean {
  const from = parseDateValue(first);
  const to = parseDateValue(second);
  return from !== undefined && to !== undefined && to.getTime() > from.getTime();
}
