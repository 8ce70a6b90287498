import { DialogActions, Modal, useStore } from "../../frame";

export const removeSubtitle = "Dogs that already stayed in this pen keep that history.";

export type RemovePenDialogProps = {
  pen: { id: string; number: string };
  onClose: () => void;
  /** After the pen has left the board. */
  onRemoved: () => void;
};

// A refusal, such as dogs still in the pen, keeps the dialog open under the error bar's sentence.
export function RemovePenDialog({ pen, onClose, onRemoved }: RemovePenDialogProps) {
  const { removeKennel } = useStore();
  return (
    <Modal title={`Remove ${pen.number}`} subtitle={removeSubtitle} onClose={onClose}>
      <DialogActions
        onCancel={onClose}
        confirmLabel="Remove pen"
        tone="danger"
        onConfirm={() => {
          if (removeKennel(pen.id)) onRemoved();
        }}
      />
    </Modal>
  );
}
