/*
 * Asks before a deletion, closing through onClose on cancel or once the confirmed action reports
 * success.
 */
import { DialogActions, Modal } from "../../frame";

export type DeleteConfirmationProps = {
  title: string;
  subtitle: string;
  sentence: string;
  confirmLabel: string;
  /** The store action; the dialog closes once it succeeds. */
  onConfirm: () => boolean;
  onClose: () => void;
};

export function DeleteConfirmation(props: DeleteConfirmationProps) {
  return (
    <Modal title={props.title} subtitle={props.subtitle} onClose={props.onClose}>
      <p>{props.sentence}</p>
      <DialogActions
        onCancel={props.onClose}
        confirmLabel={props.confirmLabel}
        tone="danger"
        onConfirm={() => {
          // When the action returns false the dialog stays open, so the user can try again or
          // cancel.
          if (props.onConfirm()) props.onClose();
        }}
      />
    </Modal>
  );
}
