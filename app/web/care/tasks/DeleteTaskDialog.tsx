// Asks before a task added by hand is deleted; stays open when the deletion is refused.

import { DialogActions, Modal, useStore } from "../../frame";
import type { Task } from "../../model";

export const deleteTaskTitle = "Delete This Task";
export const deleteTaskText = "This removes the task you added. A reminder tied to it is removed too.";

export function DeleteTaskDialog({ task, onClose }: { task: Task; onClose: () => void }) {
  const { removeTask } = useStore();
  return (
    <Modal title={deleteTaskTitle} subtitle={task.title} onClose={onClose}>
      <p>{deleteTaskText}</p>
      <DialogActions
        onCancel={onClose}
        confirmLabel="Delete Task"
        tone="danger"
        onConfirm={() => {
          if (removeTask(task.id)) onClose();
        }}
      />
    </Modal>
  );
}
