/*
 * Asks for confirmation before a breeding is deleted, and closes only when the store's
 * removeBreeding returns a truthy result, so a refused delete leaves the dialog on screen. The
 * title is shown as the subtitle and plays no part in the delete, which goes by id.
 */
import { DialogActions, Modal, useStore } from "../../frame";

export const deleteBreedingLine = "This removes the saved breeding and its open pregnancy tasks.";

export type DeleteBreedingDialogProps = { breedingId: string; title: string; onClose: () => void };

export function DeleteBreedingDialog({ breedingId, title, onClose }: DeleteBreedingDialogProps) {
  const { removeBreeding } = useStore();
  return (
    <Modal title="Delete This Breeding" subtitle={title} onClose={onClose}>
      <p>{deleteBreedingLine}</p>
      <DialogActions
        onCancel={onClose}
        confirmLabel="Delete Breeding"
        tone="danger"
        onConfirm={() => {
          if (removeBreeding(breedingId)) onClose();
        }}
      />
    </Modal>
  );
}
