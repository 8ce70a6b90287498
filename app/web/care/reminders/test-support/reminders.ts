// Reminders for the tests, active and never marked done unless a case says otherwise.
import type { Reminder } from "../../../model";

export function reminderOf(
  cadence: Reminder["cadence"],
  onDate: string,
  extra: Partial<Reminder> = {},
): Reminder {
  return {
    id: "rem_1",
    title: "Order kibble",
    cadence,
    onDate,
    active: true,
    createdAt: "2025-01-01T12:00:00.000Z",
    createdBy: "Dana Reyes",
    ...extra,
  };
}
