// Days and instants, reckoned in the computer's local time zone.

export type DateValue = Date | string | number;

const dayTextPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const msPerDay = 24 * 60 * 60 * 1000;

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

// A day text stands for that local calendar day; it is read at 12:00 so that the day survives any zone shift.
function localNoonOfDayText(text: string): Date | undefined {
  const match = dayTextPattern.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12, 0, 0, 0);
}

// Reads a date-time value, an ISO text or a day text; undefined when it is empty or unreadable.
export function parseDateValue(value: DateValue | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  const date =
    value instanceof Date
      ? new Date(value.getTime())
      : typeof value === "string"
        ? (localNoonOfDayText(value) ?? new Date(value))
        : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function nowIso(): string {
  return new Date().toISOString();
}

export function dateKey(value?: DateValue | null): string {
  if (value === undefined) return dateKey(new Date());
  if (typeof value === "string" && dayTextPattern.test(value)) return value;
  const date = parseDateValue(value);
  if (!date) return "";
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function startOfDay(value: DateValue): Date {
  const date = parseDateValue(value) ?? new Date(Number.NaN);
  date.setHours(0, 0, 0, 0);
  return date;
}

// Rounded, so a day that is 23 or 25 hours long still counts as one.
export function daysUntil(value: DateValue): number {
  const date = parseDateValue(value);
  if (!date) return Number.NaN;
  return Math.round((startOfDay(date).getTime() - startOfDay(new Date()).getTime()) / msPerDay);
}

// Steps calendar days at the same local time, so 12:00 stays 12:00 across a daylight-saving change.
export function addDays(value: DateValue, days: number): string {
  const date = parseDateValue(value);
  if (!date || !Number.isFinite(days)) return "";
  date.setDate(date.getDate() + Math.trunc(days));
  return date.toISOString();
}

export function todayAt(days: number, hour: number): string {
  const date = new Date();
  date.setDate(date.getDate() + Math.trunc(days));
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
}

export function isDueByToday(value: DateValue | null | undefined, day: DateValue = new Date()): boolean {
  const key = dateKey(value ?? null);
  const dayKey = dateKey(day);
  return key !== "" && dayKey !== "" && key <= dayKey;
}

export function isSameDay(
  first: DateValue | null | undefined,
  second: DateValue | null | undefined,
): boolean {
  const firstKey = dateKey(first ?? null);
  return firstKey !== "" && firstKey === dateKey(second ?? null);
}
