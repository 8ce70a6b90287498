// The daily log page's choices: today and the six days before, each with its number of entries.
import { addDays, dateKey, formatDate, formatTime, type KennelState } from "../../../model";
import { type DailyLogEntry, dailyLogEntries } from "../../records/dailyLog";

export type LogDay = { day: string; label: string; count: number };

export function dailyLogDays(state: KennelState, today: string = dateKey()): LogDay[] {
  return Array.from({ length: 7 }, (_, back) => {
    const day = back === 0 ? today : dateKey(addDays(today, -back));
    return { day, label: back === 0 ? "Today" : formatDate(day), count: dailyLogEntries(state, day).length };
  });
}

/** "Today" for today and for a cleared date field, else the chosen day. */
export function dailyLogHeading(day: string, today: string = dateKey()): string {
  return !day || day === today ? "Today" : formatDate(day);
}

export function dailyLogSummary(entries: readonly DailyLogEntry[]): string {
  const [first] = entries;
  if (!first) return "";
  const count = entries.length === 1 ? "1 entry" : `${entries.length} entries`;
  return `${count} · first at ${formatTime(first.at)}`;
}
