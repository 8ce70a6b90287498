/*
 * Shows one puppy's saved weights in a wide modal: puppyId picks the weights, and name serves only
 * as the subtitle.
 */
import { Modal, WeightHistory } from "../../../frame";

export const weightHistoryLine = "Edit changes a saved weight. Delete removes it.";

export type WeightHistoryDialogProps = { puppyId: string; name: string; onClose: () => void };

export function WeightHistoryDialog({ puppyId, name, onClose }: WeightHistoryDialogProps) {
  return (
    <Modal title="Weight History" subtitle={name} onClose={onClose} wide>
      <p className="muted">{weightHistoryLine}</p>
      <WeightHistory animalId={puppyId} hideAdd />
    </Modal>
  );
}
