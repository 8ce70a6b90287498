// Rules that every automatic-task pass shares: the window of days, due hours, and how a pass adds its tasks.
import { daysUntil, parseDateValue } from "./dates";
import { addTaskOnce, defaultAssignee, type NewTask } from "./kernel";
import type { EmployeeRole, KennelState, TaskKind } from "./types";

export const taskWindowFirstDay = -1;
export const taskWindowLastDay = 10;
export const protocolAgeLimitDays = 130;
export const weighingAgeLimitDays = 63;
export const msPerDay = 86_400_000;

export type ProtocolRow = {
  day: number;
  kind: Extract<TaskKind, "vaccination" | "deworming">;
  product: string;
};

export const puppyProtocol: readonly ProtocolRow[] = [
  { day: 14, kind: "deworming", product: "Pyrantel" },
  { day: 28, kind: "deworming", product: "Pyrantel" },
  { day: 42, kind: "deworming", product: "Pyrantel" },
  { day: 42, kind: "vaccination", product: "DHPP" },
  { day: 56, kind: "deworming", product: "Pyrantel" },
  { day: 63, kind: "vaccination", product: "DHPP" },
  { day: 84, kind: "deworming", product: "Pyrantel" },
  { day: 84, kind: "vaccination", product: "DHPP" },
  { day: 112, kind: "vaccination", product: "Rabies" },
];

/** Yesterday to ten days ahead, both included; an unreadable time is outside. */
export function isInTaskWindow(timestamp: string | null | undefined): boolean {
  if (!timestamp) return false;
  const days = daysUntil(timestamp);
  return days >= taskWindowFirstDay && days <= taskWindowLastDay;
}

/** That hour of local time on the local day of the timestamp; undefined when the timestamp cannot be read. */
export function atHourOnDayOf(timestamp: string | null | undefined, hour: number): string | undefined {
  const date = parseDateValue(timestamp);
  if (!date) return undefined;
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
}

/** Whole and fractional days from the timestamp to now; undefined when it cannot be read. */
export function daysSince(timestamp: string | null | undefined): number | undefined {
  const date = parseDateValue(timestamp);
  return date ? (Date.now() - date.getTime()) / msPerDay : undefined;
}

export function assignedTo(state: KennelState, role: EmployeeRole): { assigneeId?: string } {
  const assigneeId = defaultAssignee(state, role);
  return assigneeId ? { assigneeId } : {};
}

// Adds the tasks in order; the state that comes back is the very one given when every key already exists.
export function addTasksOnce(state: KennelState, tasks: readonly NewTask[]): KennelState {
  return tasks.reduce(addTaskOnce, state);
}

/** Entries of a pass that joins dogs by key, kept in the order in which their keys first came up. */
export function groupByKey<Entry>(
  items: Iterable<{ key: string; dogId: string; make: () => Entry }>,
): { key: string; entry: Entry; dogIds: string[] }[] {
  const groups = new Map<string, { key: string; entry: Entry; dogIds: string[] }>();
  for (const item of items) {
    const group = groups.get(item.key);
    if (group) group.dogIds.push(item.dogId);
    else groups.set(item.key, { key: item.key, entry: item.make(), dogIds: [item.dogId] });
  }
  return [...groups.values()];
}
