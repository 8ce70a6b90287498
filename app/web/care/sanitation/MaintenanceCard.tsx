/*
 * Draws the repairs of the housekeeping screen with a form to report a new one, and lets a repair
 * be edited or deleted in place. The lines arrive ready made from the parent, while each change
 * goes through a store action that answers whether it was accepted. The forms and the dialog close
 * or clear on that answer, so a refused change keeps what was typed. The edit and report forms
 * share the same three fields but hold their own entries, and each field hands up a partial change
 * that is merged over the rest.
 */
import { useState } from "react";
import { Badge, EmptyState, Field, MasterListSelect, useStore } from "../../frame";
import type { KennelState, MaintenanceIssue } from "../../model";
import { repairTone } from "../housing/penTexts";
import { ConfirmDelete, LineCommands } from "./LineCommands";
import { PenChoiceSelect } from "./PenChoiceSelect";
import { penChoices, type RepairLine } from "./sanitationRows";

export const deleteRepairLine = "This removes the saved repair. An open repair task is cancelled.";
export const noRepairs = "No repairs reported.";
/**
 * Text of the entry whose value is the empty string, offered just for a repair that has no pen.
 */
export const noPenEntry = "No kennel";

/**
 * Plain texts, as the selects and the textarea give them; an empty kennelId stands for no pen.
 */
type RepairEntries = { kennelId: string; category: string; description: string };

type RepairFieldsProps = {
  state: KennelState;
  entries: RepairEntries;
  onChange: (change: Partial<RepairEntries>) => void;
  /**
   * A pen to list even after its removal; without it the choices are the pens still on the board.
   */
  keepPenId?: string;
  /**
   * Left undefined, no empty entry is drawn, so a repair that has a pen can move to another but
   * not end up without one.
   */
  emptyLabel?: string;
};

function RepairFields({ state, entries, onChange, keepPenId, emptyLabel }: RepairFieldsProps) {
  return (
    <>
      <Field label="Kennel">
        <PenChoiceSelect
          choices={penChoices(state, keepPenId)}
          value={entries.kennelId}
          emptyLabel={emptyLabel}
          onChange={(kennelId) => onChange({ kennelId })}
        />
      </Field>
      <Field label="Category">
        <MasterListSelect
          listId="maintenance_categories"
          value={entries.category}
          onChange={(category) => onChange({ category })}
        />
      </Field>
      <Field label="Description" wide>
        <textarea
          rows={2}
          required
          value={entries.description}
          onChange={(event) => onChange({ description: event.target.value })}
        />
      </Field>
    </>
  );
}

function RepairEditForm({ repair, onDone }: { repair: MaintenanceIssue; onDone: () => void }) {
  const { state, updateMaintenance } = useStore();
  // The repair is read once, when the form opens, so a later change to it does not reach an open
  // form. A missing pen becomes the empty string to match the value of the empty entry.
  const [entries, setEntries] = useState<RepairEntries>({
    kennelId: repair.kennelId ?? "",
    category: repair.category,
    description: repair.description,
  });
  return (
    <form
      className="form-grid inline-edit"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (updateMaintenance({ id: repair.id, ...entries })) onDone();
      }}
    >
      <RepairFields
        state={state}
        entries={entries}
        onChange={(change) => setEntries((before) => ({ ...before, ...change }))}
        keepPenId={repair.kennelId}
        // A repair of a room, with no pen, stays without one unless a pen is chosen.
        emptyLabel={repair.kennelId ? undefined : noPenEntry}
      />
      <div className="form-actions span-2">
        <button type="submit" className="primary">
          Save Repair
        </button>
      </div>
    </form>
  );
}

function ReportForm() {
  const { state, reportMaintenance } = useStore();
  const choices = penChoices(state);
  // The choices are sorted by number, so pens N-10 and N-02 start the form on N-02. With no pen on
  // the board the value is empty.
  const blank: RepairEntries = { kennelId: choices[0]?.value ?? "", category: "gate", description: "" };
  const [entries, setEntries] = useState<RepairEntries>(blank);
  // The pen chosen may have left the board since; the select then stands on the first pen.
  const kennelId = choices.some((choice) => choice.value === entries.kennelId)
    ? entries.kennelId
    : (choices[0]?.value ?? "");
  return (
    <form
      className="form-grid report-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        // kennelId comes after the spread so that the pen shown is the one filed, not an id in
        // entries that has left the board.
        if (reportMaintenance({ ...entries, kennelId })) setEntries(blank);
      }}
    >
      <RepairFields
        state={state}
        entries={{ ...entries, kennelId }}
        onChange={(change) => setEntries((before) => ({ ...before, ...change }))}
      />
      <div className="form-actions span-2">
        <button type="submit" className="primary">
          Report and Create Task
        </button>
      </div>
    </form>
  );
}

export function MaintenanceCard({ lines }: { lines: readonly RepairLine[] }) {
  const { removeMaintenance } = useStore();
  // One id for the whole list: opening a second line closes the first and drops its unsaved
  // entries.
  const [editingId, setEditingId] = useState<string | null>(null);
  // Set while the dialog is open; cancelling, or a deletion the store accepts, sets it back to
  // null.
  const [deleting, setDeleting] = useState<MaintenanceIssue | null>(null);
  return (
    <section className="card">
      <h2>Maintenance</h2>
      {lines.length === 0 ? <EmptyState>{noRepairs}</EmptyState> : null}
      <ul className="plain-list repair-lines">
        {lines.map(({ repair, category, reported }) => (
          <li key={repair.id} className="record-line">
            <div className="record-main">
              <div className="record-text">
                <strong>{category}</strong>
                <div>{repair.description}</div>
                <div className="small muted">{reported}</div>
              </div>
              <Badge tone={repairTone(repair.status)}>{repair.status}</Badge>
              <LineCommands
                editing={editingId === repair.id}
                onToggleEdit={() => setEditingId(editingId === repair.id ? null : repair.id)}
                onDelete={() => setDeleting(repair)}
              />
            </div>
            {editingId === repair.id ? (
              <RepairEditForm repair={repair} onDone={() => setEditingId(null)} />
            ) : null}
          </li>
        ))}
      </ul>
      <ReportForm />
      {deleting ? (
        <ConfirmDelete
          title="Delete This Repair"
          line={deleteRepairLine}
          confirmLabel="Delete Repair"
          onClose={() => setDeleting(null)}
          onConfirm={() => removeMaintenance(deleting.id)}
        />
      ) : null}
    </section>
  );
}
