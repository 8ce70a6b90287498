/*
 * Lists the cleaning records it is given, each with its pen, summary, notes and photo where there
 * is one, and lets a record's kind and notes be edited or the record deleted. The edit form works
 * on its own copy until the store accepts the save, and the new text then comes back through the
 * lines of the parent. Deleting goes through a dialog that closes only on success.
 */
import { useState } from "react";
import { sanitationKinds } from "../../actions";
import { EmptyState, Field, MasterListSelect, useStore } from "../../frame";
import type { SanitationKind, SanitationLog } from "../../model";
import { ConfirmDelete, LineCommands } from "./LineCommands";
import type { SanitationLine } from "./sanitationRows";

export const noCleanings = "No cleaning records yet. Completing a cleaning task writes one.";
export const deleteCleaningLine = "This removes the saved cleaning record.";

/**
 * Narrows a code from the master list to a kind the actions know; any other code gives undefined,
 * and the edit form then stays on the kind it had.
 */
const asKind = (code: string) => sanitationKinds.find((kind) => kind === code);

function CleaningEditForm({ log, onDone }: { log: SanitationLog; onDone: () => void }) {
  const { updateSanitationLog } = useStore();
  const [kind, setKind] = useState<SanitationKind>(log.kind);
  // Missing notes start as an empty string so that the input is controlled from its first draw;
  // emptying the field sends "" to the store.
  const [notes, setNotes] = useState(log.notes ?? "");
  return (
    <form
      className="form-grid inline-edit"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        // The pen, the time and the person are not sent, as this form changes the kind and notes
        // alone. A refused save leaves the form open with its entries.
        if (updateSanitationLog({ id: log.id, kind, notes })) onDone();
      }}
    >
      <Field label="Kind">
        <MasterListSelect
          listId="sanitation_kinds"
          value={kind}
          onChange={(code) => setKind(asKind(code) ?? kind)}
        />
      </Field>
      <Field label="Notes" wide>
        <input value={notes} onChange={(event) => setNotes(event.target.value)} />
      </Field>
      <div className="form-actions span-2">
        <button type="submit" className="primary">
          Save Cleaning
        </button>
      </div>
    </form>
  );
}

export function RecentSanitation({ lines }: { lines: readonly SanitationLine[] }) {
  const { removeSanitationLog } = useStore();
  // A single id keeps one form open at a time. The form is drawn inside its line, so a record that
  // drops out of the lines takes its unsaved entries with it.
  const [editingId, setEditingId] = useState<string | null>(null);
  const [deleting, setDeleting] = useState<SanitationLog | null>(null);
  return (
    <>
      <h2>Recent Sanitation</h2>
      {lines.length === 0 ? <EmptyState>{noCleanings}</EmptyState> : null}
      <ul className="plain-list sanitation-list">
        {lines.map(({ log, penNumber, summary }) => (
          <li key={log.id} className="record-line">
            <div className="record-main">
              <div className="record-text">
                <strong>{penNumber}</strong>
                <div className="small muted">{summary}</div>
                {log.notes ? <div className="small">{log.notes}</div> : null}
              </div>
              {log.photoUrl ? (
                <img
                  className="sanitation-photo"
                  src={log.photoUrl}
                  width={48}
                  height={48}
                  alt={`${penNumber || "Pen"} after cleaning`}
                />
              ) : null}
              <LineCommands
                editing={editingId === log.id}
                onToggleEdit={() => setEditingId(editingId === log.id ? null : log.id)}
                onDelete={() => setDeleting(log)}
              />
            </div>
            {editingId === log.id ? <CleaningEditForm log={log} onDone={() => setEditingId(null)} /> : null}
          </li>
        ))}
      </ul>
      {deleting ? (
        <ConfirmDelete
          title="Delete This Cleaning Record"
          line={deleteCleaningLine}
          confirmLabel="Delete Record"
          onClose={() => setDeleting(null)}
          onConfirm={() => removeSanitationLog(deleting.id)}
        />
      ) : null}
    </>
  );
}
