import { providedRemindersCard } from "./remindersCardSlot";

/** The reminders card the daily-care screens handed in, or nothing yet. */
export function RemindersCardSlot() {
  const RemindersCard = providedRemindersCard();
  return RemindersCard ? <RemindersCard /> : null;
}
