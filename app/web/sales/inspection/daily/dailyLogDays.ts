// The daily log page's choices: today and the six days before, each with its number of entries.
import { addDays, dateKey, formatDate, formatTime, type KennelState } from "../../../model";
import { type DailyLogEntry, dailyLogsOf } from "../../records/dailyLog";

export type LogDay = { day: string; label: string; count: number };

export function dailyLogDays(state: KennelState, today: string = dateKey()): LogDay[] {
  const days = Array.from({ length: 7 }, (_, back) => (back === 0 ? today : dateKey(addDays(today, -back))));
  const logs = dailyLogsOf(state, days);
  return days.map((day) => ({
    day,
    label: day === today ? "Today" : formatDate(day),
    count: logs.get(day)?.length ?? 0,
  }));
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
