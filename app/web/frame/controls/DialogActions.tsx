export type DialogActionsProps = {
  onCancel: () => void;
  /** The text of the button that does the dialog's work. */
  confirmLabel: string;
  onConfirm: () => void;
  tone?: "primary" | "danger";
};

// Cancel, then the dialog's own button; plain buttons, so Enter in a box of the dialog sends nothing.
export function DialogActions({ onCancel, confirmLabel, onConfirm, tone = "primary" }: DialogActionsProps) {
  return (
    <div className="form-actions">
      <button type="button" className="ghost" onClick={onCancel}>
        Cancel
      </button>
      <button type="button" className={tone} onClick={onConfirm}>
        {confirmLabel}
      </button>
    </div>
  );
}
