import { DialogActions, Modal } from "../../frame";

export type LineCommandsProps = { editing: boolean; onToggleEdit: () => void; onDelete: () => void };

/** "Edit", reading "Cancel" while the line's form is open, and "Delete". */
export function LineCommands({ editing, onToggleEdit, onDelete }: LineCommandsProps) {
  return (
    <div className="row-actions">
      <button type="button" className="small" onClick={onToggleEdit}>
        {editing ? "Cancel" : "Edit"}
      </button>
      <button type="button" className="small ghost" onClick={onDelete}>
        Delete
      </button>
    </div>
  );
}

export type ConfirmDeleteProps = {
  title: string;
  line: string;
  confirmLabel: string;
  onClose: () => void;
  /** The store action; the dialog closes once it has deleted the record. */
  onConfirm: () => boolean;
};

export function ConfirmDelete({ title, line, confirmLabel, onClose, onConfirm }: ConfirmDeleteProps) {
  return (
    <Modal title={title} onClose={onClose}>
      <p>{line}</p>
      <DialogActions
        onCancel={onClose}
        confirmLabel={confirmLabel}
        onConfirm={() => {
          if (onConfirm()) onClose();
        }}
      />
    </Modal>
  );
}
