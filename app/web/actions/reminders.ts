// Reminders that come back once, daily, weekly or yearly from their first day until done or removed.
import { dateKey, nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import type { KennelState, Reminder, ReminderCadence } from "../model/types";
import { isCalendarDay } from "./dayText";
import { compact, optionalText, trimText } from "./fields";

/**
 * The list behind the runtime check; the refusal text in `saveReminder` names the same four and
 * must change along with it.
 */
export const reminderCadences: readonly ReminderCadence[] = ["once", "daily", "weekly", "yearly"];

/**
 * The type alone does not stop other text at run time, so the value is compared with the list.
 * "monthly" matches nothing and is refused.
 */
export function isReminderCadence(value: unknown): value is ReminderCadence {
  return reminderCadences.some((cadence) => cadence === value);
}

export type ReminderInput = {
  title: string;
  notes?: string;
  cadence: ReminderCadence;
  onDate: string;
};

/**
 * Checks title, cadence and day in that order and reports only the first problem. A saved reminder
 * goes to the front of the list and starts active.
 */
export function saveReminder(state: KennelState, input: ReminderInput): ReducerResult {
  const title = trimText(input.title);
  if (!title) return fail(state, "Enter what the reminder should say.");
  if (!isReminderCadence(input.cadence)) return fail(state, "Choose once, daily, weekly, or yearly.");
  // A day that is not on the calendar (29 February of a common year) would never come round.
  if (!isCalendarDay(input.onDate ?? "")) return fail(state, "Choose the date for this reminder.");
  const reminder: Reminder = compact({
    id: newId("rem"),
    title,
    notes: optionalText(input.notes),
    cadence: input.cadence,
    onDate: input.onDate,
    active: true,
    createdAt: nowIso(),
    createdBy: currentActor(state).name,
  });
  // The list may be absent from the state, so it is read as empty here and in the lookups below.
  const next = withAudit(
    { ...state, reminders: [reminder, ...(state.reminders ?? [])] },
    {
      action: "reminder",
      entityType: "reminder",
      entityId: reminder.id,
      summary: `Set a ${reminder.cadence} reminder: ${title}.`,
    },
  );
  return succeed(next, "Reminder saved.");
}

/**
 * Marks a reminder done for now. A one-time reminder also becomes inactive; a repeating one keeps
 * `active` and its first day, so a weekly one from 2026-03-01 marked on 2026-03-10 changes only in
 * `acknowledgedOn`.
 */
export function acknowledgeReminder(state: KennelState, reminderId: string): ReducerResult {
  const reminder = (state.reminders ?? []).find((r) => r.id === reminderId);
  if (!reminder) return fail(state, "That reminder is not on file.");
  const once = reminder.cadence === "once";
  // Only the latest day is kept: marking again overwrites the previous one, and earlier times
  // survive only in the audit entries.
  const done: Reminder = { ...reminder, acknowledgedOn: dateKey(), ...(once ? { active: false } : {}) };
  // `state.reminders` needs no fallback here, since the reminder was found in it.
  const next = withAudit(
    { ...state, reminders: state.reminders.map((r) => (r.id === reminder.id ? done : r)) },
    {
      action: "reminder",
      entityType: "reminder",
      entityId: reminder.id,
      summary: `Marked the reminder “${reminder.title}” done for this time.`,
    },
  );
  return succeed(next, once ? "Reminder finished." : "Reminder marked done until the next time.");
}

/**
 * Takes the reminder out of the list altogether, whatever its cadence. Its title is written into
 * the audit summary, which outlives it.
 */
export function removeReminder(state: KennelState, reminderId: string): ReducerResult {
  const reminder = (state.reminders ?? []).find((r) => r.id === reminderId);
  if (!reminder) return fail(state, "That reminder is not on file.");
  const next = withAudit(
    { ...state, reminders: state.reminders.filter((r) => r.id !== reminder.id) },
    {
      action: "reminder",
      entityType: "reminder",
      entityId: reminder.id,
      summary: `Removed the reminder “${reminder.title}”.`,
    },
  );
  return succeed(next, "Reminder removed.");
}
