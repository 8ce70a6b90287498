/*
 * Turns date values into short display texts through one shared path: parse the value, show the
 * dash if that fails, otherwise format it.
 */
import { type DateValue, isSameDay, parseDateValue } from "./dates";

// Texts for the staff, in the computer's locale and time zone. An empty or unreadable value shows as "—".
const emptyText = "—";

export function formatDate(value: DateValue | null | undefined): string {
  const date = parseDateValue(value);
  if (!date) return emptyText;
  return date.toLocaleDateString(undefined, { month: "short", day: "numeric", year: "numeric" });
}

/**
 * Leaves out the year, unlike formatDate.
 */
export function formatDateTime(value: DateValue | null | undefined): string {
  const date = parseDateValue(value);
  if (!date) return emptyText;
  return date.toLocaleString(undefined, {
    month: "short",
    day: "numeric",
    hour: "numeric",
    minute: "2-digit",
  });
}

export function formatTime(value: DateValue | null | undefined): string {
  const date = parseDateValue(value);
  if (!date) return emptyText;
  return date.toLocaleTimeString(undefined, { hour: "numeric", minute: "2-digit" });
}

/**
 * The default day is taken anew at each call. With 4 March as the day, 17:00 on 4 March shows as
 * "5:00 PM" and 17:00 on 5 March as "Mar 5, 5:00 PM".
 */
export function formatWhen(value: DateValue | null | undefined, day: DateValue = new Date()): string {
  return isSameDay(value, day) ? formatTime(value) : formatDateTime(value);
}
