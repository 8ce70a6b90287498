// The Overview's reminders: those due now with "Got It", then the ones still to come. A reminder put off in
// the pop-up stays listed here.

import { EmptyState, useStore } from "../../frame";
import { dateKey, type Reminder } from "../../model";
import { cardReminderLine, reminderCardLists } from "./reminderLists";
import "./reminders.css";

export const remindersCardLine =
  "Set the reminder when you add a task. It shows here and in a popup on the day it is due.";
export const noReminders = "No reminders yet.";

/**
 * Splits the store's reminders into due and upcoming and draws both in one list, due first.
 * Snoozed keys are not consulted, so "Later" in the pop-up changes nothing here.
 */
export function RemindersCard() {
  const { state } = useStore();
  // The day is read at each drawing, so a card left open past midnight keeps yesterday's split
  // until something redraws it. State without a reminders collection counts as having none.
  const { due, upcoming } = reminderCardLists(state.reminders ?? [], dateKey());
  return (
    <section className="card reminders-card" aria-labelledby="reminders-heading">
      <div className="card-head">
        <h2 id="reminders-heading">Reminders</h2>
        <a className="button small" href="#/tasks">
          Add a Task
        </a>
      </div>
      <p className="muted">{remindersCardLine}</p>
      {due.length + upcoming.length === 0 ? (
        <EmptyState>{noReminders}</EmptyState>
      ) : (
        <ul className="reminder-list">
          {due.map((reminder) => (
            <ReminderLine key={reminder.id} reminder={reminder} due />
          ))}
          {upcoming.map((reminder) => (
            <ReminderLine key={reminder.id} reminder={reminder} due={false} />
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * Takes `due` from the list the reminder was sorted into and does not work it out again, so the
 * class, the "Due" text and the Got It button agree. An upcoming reminder can be removed but not
 * marked done.
 */
function ReminderLine({ reminder, due }: { reminder: Reminder; due: boolean }) {
  const { acknowledgeReminder, removeReminder } = useStore();
  return (
    <li className={due ? "reminder-line due" : "reminder-line"}>
      <div>
        <strong>{reminder.title}</strong>
        <div className="small muted">{cardReminderLine(reminder, due)}</div>
      </div>
      <div className="button-row">
        {due ? (
          <button type="button" className="small primary" onClick={() => acknowledgeReminder(reminder.id)}>
            Got It
          </button>
        ) : null}
        <button type="button" className="small danger-quiet" onClick={() => removeReminder(reminder.id)}>
          Remove
        </button>
      </div>
    </li>
  );
}
