// The reminders due now, over whatever screen is open, until someone marks them done or puts them off for
// this window's session. It is worked out at each drawing; no timer wakes it.
import { useState } from "react";
import { Modal, useStore } from "../../frame";
import { dateKey } from "../../model";
import { dueReminders, popupCadenceLine } from "./reminderLists";
import { reminderSnoozeKey } from "./reminderRules";
import { readSnoozedReminders, withSnoozeKeys, writeSnoozedReminders } from "./snoozedReminders";
import "./reminders.css";

export const popupSubtitle = "These are due now.";
export const laterLabel = "Later";
export const gotItLabel = "Got it";

export const popupTitle = (count: number) => (count === 1 ? "Reminder" : "Reminders");

export function DueRemindersPopup() {
  const { state, acknowledgeReminder } = useStore();
  const [snoozed, setSnoozed] = useState(readSnoozedReminders);
  const today = dateKey();
  const listed = dueReminders(state.reminders ?? [], today).filter(
    (reminder) => !snoozed.includes(reminderSnoozeKey(reminder, today)),
  );
  if (listed.length === 0) return null;

  const putOff = () => {
    const next = withSnoozeKeys(
      snoozed,
      listed.map((reminder) => reminderSnoozeKey(reminder, today)),
    );
    writeSnoozedReminders(next);
    setSnoozed(next);
  };
  // Each store action starts from the state the one before left, so every listed reminder is marked done.
  const markAllDone = () => {
    for (const reminder of listed) acknowledgeReminder(reminder.id);
  };

  return (
    <Modal title={popupTitle(listed.length)} subtitle={popupSubtitle} onClose={putOff}>
      <ul className="reminder-list">
        {listed.map((reminder) => (
          <li key={reminder.id}>
            <strong>{reminder.title}</strong>
            <div className="small muted">{popupCadenceLine(reminder)}</div>
            {reminder.notes ? <p className="reminder-notes">{reminder.notes}</p> : null}
          </li>
        ))}
      </ul>
      <div className="form-actions">
        <button type="button" onClick={putOff}>
          {laterLabel}
        </button>
        <button type="button" className="primary" onClick={markAllDone}>
          {gotItLabel}
        </button>
      </div>
    </Modal>
  );
}
