// Which reminders the pop-up and the Overview's card list, and the line under each title.
import type { Reminder } from "../../model";
import { describeCadence, isReminderDue } from "./reminderRules";

/** Due on the day, in the order of the reminders collection. */
export function dueReminders(reminders: readonly Reminder[], day: string): Reminder[] {
  return reminders.filter((reminder) => isReminderDue(reminder, day));
}

export type ReminderCardLists = { due: Reminder[]; upcoming: Reminder[] };

/** The active reminders: due ones in collection order, the rest by first day, then title. */
export function reminderCardLists(reminders: readonly Reminder[], day: string): ReminderCardLists {
  const due: Reminder[] = [];
  const upcoming: Reminder[] = [];
  for (const reminder of reminders) {
    if (!reminder.active) continue;
    (isReminderDue(reminder, day) ? due : upcoming).push(reminder);
  }
  upcoming.sort(
    (first, second) =>
      (first.onDate < second.onDate ? -1 : first.onDate > second.onDate ? 1 : 0) ||
      first.title.localeCompare(second.title),
  );
  return { due, upcoming };
}

/** The pop-up's line: the cadence, and where the reminder came from. */
export function popupCadenceLine(reminder: Reminder): string {
  return `${describeCadence(reminder)}${reminder.taskId ? " · from a task" : ""}`;
}

/** The card's line: "Due" in front of a due one, then the cadence, the task mark and the notes. */
export function cardReminderLine(reminder: Reminder, due: boolean): string {
  const parts = [describeCadence(reminder)];
  if (due) parts.unshift("Due");
  if (reminder.taskId) parts.push("task");
  if (reminder.notes) parts.push(reminder.notes);
  return parts.join(" · ");
}
