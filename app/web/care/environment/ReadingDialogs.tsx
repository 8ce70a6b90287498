/*
 * Two dialogs for one existing reading, one that corrects it and one that deletes it. The edit
 * dialog keeps the boxes as typed text in its own state and turns them into values only on submit;
 * the delete dialog only asks for confirmation. Each passes the reading's id to a store action and
 * closes on success.
 */
import { useState } from "react";
import { DialogActions, Field, localDateTimeInputValue, Modal } from "../../frame";
import { type EnvironmentReading, formatDateTime } from "../../model";
import { DialogForm } from "../housing/DialogForm";
import type { EnvironmentActions } from "./environmentActions";
import { ReadingFields } from "./ReadingFields";
import { editReadingEntries, enteredTime, type ReadingEntries, readingValues } from "./readingEntries";

type ReadingDialogProps = { reading: EnvironmentReading; actions: EnvironmentActions; onClose: () => void };

export function EditReadingDialog({ reading, actions, onClose }: ReadingDialogProps) {
  // The initializers run only when the dialog mounts, so a different reading passed to an open
  // dialog would not refill the boxes.
  const [when, setWhen] = useState(() => localDateTimeInputValue(reading.recordedAt));
  const [entries, setEntries] = useState<ReadingEntries>(() => editReadingEntries(reading));
  const save = () => {
    // An emptied or unreadable time falls back to the reading's own recordedAt, so the correction
    // still carries a time.
    const changes = { ...readingValues(entries), recordedAt: enteredTime(when, reading.recordedAt) };
    // On a falsy result the dialog stays open and the typed entries are kept.
    if (actions.updateReading(reading.id, changes)) onClose();
  };
  return (
    <DialogForm
      title="Edit Reading"
      subtitle={formatDateTime(reading.recordedAt)}
      submitLabel="Save Reading"
      onClose={onClose}
      onSubmit={save}
    >
      <Field label="When" wide>
        <input
          type="datetime-local"
          required
          value={when}
          onChange={(event) => setWhen(event.target.value)}
        />
      </Field>
      <ReadingFields
        entries={entries}
        onChange={(change) => setEntries((before) => ({ ...before, ...change }))}
      />
    </DialogForm>
  );
}

export function DeleteReadingDialog({ reading, actions, onClose }: ReadingDialogProps) {
  return (
    <Modal
      title="Delete Reading"
      subtitle={`${formatDateTime(reading.recordedAt)} · ${reading.temperature}°F · ${reading.humidity}%`}
      onClose={onClose}
    >
      <DialogActions
        onCancel={onClose}
        confirmLabel="Delete Reading"
        tone="danger"
        onConfirm={() => {
          // Closing waits for the removal to succeed; cancelling calls onClose without touching
          // the store.
          if (actions.removeReading(reading.id)) onClose();
        }}
      />
    </Modal>
  );
}
