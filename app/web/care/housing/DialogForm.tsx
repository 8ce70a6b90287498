import type { ReactNode } from "react";
import { Modal } from "../../frame";

export type DialogFormProps = {
  title: string;
  subtitle?: ReactNode;
  submitLabel: string;
  onClose: () => void;
  /** Sends the entries; the dialog's owner closes it once the store action has taken them. */
  onSubmit: () => void;
  /** Whether a "Cancel" button stands before the submit button. */
  cancel?: boolean;
  wide?: boolean;
  children: ReactNode;
};

// A dialog of fields over one store action. The browser's own checks are off, as in the frame's task dialog:
// a box of spaces reaches the action, whose sentence says what is missing.
export function DialogForm({
  title,
  subtitle,
  submitLabel,
  onClose,
  onSubmit,
  cancel = true,
  wide,
  children,
}: DialogFormProps) {
  return (
    <Modal title={title} subtitle={subtitle} onClose={onClose} wide={wide}>
      <form
        className="form-grid"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit();
        }}
      >
        {children}
        <div className="form-actions span-2">
          {cancel ? (
            <button type="button" className="ghost" onClick={onClose}>
              Cancel
            </button>
          ) : null}
          <button type="submit" className="primary">
            {submitLabel}
          </button>
        </div>
      </form>
    </Modal>
  );
}
