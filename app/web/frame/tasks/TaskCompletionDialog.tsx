// The one place where a task of the kennel is completed; the frame always holds it, and it shows
// whenever the store names an open task.
import { type FormEvent, useRef, useState } from "react";
import { employeeName, formatWhen, type KennelState, type Task } from "../../model";
import { AnimalLink, Field, Modal, uploadStoredFile } from "../controls";
import { useStore } from "../store";
import { preparePhotoEvidence } from "./photoEvidence";
import { TaskKindFields } from "./TaskFields";
import {
  buildCompletion,
  type CarriedEntries,
  firstCarriedEntries,
  freshEntries,
  notesLabel,
  type TaskEntries,
  weighInRefusal,
} from "./taskCompletion";

// The room-check readings and the pregnancy result carry over from one task to the next in this window.
let carriedInWindow: CarriedEntries = firstCarriedEntries;

export function TaskCompletionDialog() {
  const { state, activeTaskId } = useStore();
  const task = activeTaskId ? state.tasks.find((entry) => entry.id === activeTaskId) : undefined;
  if (!task) return null;
  // A new key for each task starts its fields afresh.
  return <TaskDialog key={task.id} state={state} task={task} />;
}

function TaskDialog({ state, task }: { state: KennelState; task: Task }) {
  const { closeTask, completeTask } = useStore();
  const [entries, setEntries] = useState<TaskEntries>(() => freshEntries(task));
  const [carried, setCarried] = useState<CarriedEntries>(carriedInWindow);
  const [photoNote, setPhotoNote] = useState("");
  const [photoBusy, setPhotoBusy] = useState(false);
  const [refusal, setRefusal] = useState("");
  const photoTurn = useRef(0);

  const onEntries = (change: Partial<TaskEntries>) => setEntries((before) => ({ ...before, ...change }));
  const onCarried = (change: Partial<CarriedEntries>) => {
    carriedInWindow = { ...carried, ...change };
    setCarried(carriedInWindow);
  };

  const onPhoto = async (file: File | undefined) => {
    const turn = ++photoTurn.current;
    onEntries({ photo: { name: file?.name ?? "", url: "" } });
    setPhotoNote(file ? "Saving the photo…" : "");
    setPhotoBusy(file !== undefined);
    if (!file) return;
    const prepared = await preparePhotoEvidence(file, uploadStoredFile);
    // A photo chosen after this one wins, whichever finishes first.
    if (turn !== photoTurn.current) return;
    setPhotoBusy(false);
    if ("error" in prepared) {
      onEntries({ photo: { name: "", url: "" } });
      setPhotoNote(prepared.error);
      return;
    }
    onEntries({ photo: prepared.photo });
    setPhotoNote("");
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (photoBusy) return;
    if (task.kind === "whelping" && task.breedingId) {
      window.location.hash = `#/breeding/${encodeURIComponent(task.breedingId)}`;
      closeTask();
      return;
    }
    const refused = weighInRefusal(state, task, entries);
    setRefusal(refused ?? "");
    if (refused) return;
    const completion = buildCompletion(state, task, entries, carried);
    if (completion) completeTask(task.id, completion);
  };

  const notes = notesLabel(task);
  const subtitle = `${task.module} · due ${formatWhen(task.dueAt)} · ${employeeName(state, task.assigneeId)}`;
  return (
    <Modal title={task.title} subtitle={subtitle} onClose={closeTask} wide={task.kind === "litter_weights"}>
      {/* The browser's own checks would stop the submit with a bubble of its own, or nothing, before the
          kennel's sentence could say what is missing; `required` stays to mark the fields. */}
      <form className="form-grid task-completion" noValidate onSubmit={onSubmit}>
        {task.detail ? <p className="lead span-2">{task.detail}</p> : null}
        {task.animalId ? (
          <p className="span-2">
            <AnimalLink id={task.animalId} />
          </p>
        ) : null}
        <TaskKindFields
          state={state}
          task={task}
          entries={entries}
          onEntries={onEntries}
          carried={carried}
          onCarried={onCarried}
          photoNote={photoNote}
          onPhoto={(file) => void onPhoto(file)}
        />
        {notes ? (
          <Field label={notes} wide>
            <textarea
              rows={3}
              value={entries.notes}
              onChange={(event) => onEntries({ notes: event.target.value })}
            />
          </Field>
        ) : null}
        {refusal ? (
          <p className="form-message error span-2" role="alert">
            {refusal}
          </p>
        ) : null}
        <div className="form-actions span-2">
          <button type="button" className="ghost" onClick={closeTask}>
            Cancel
          </button>
          <button type="submit" className="primary" disabled={photoBusy}>
            {task.kind === "whelping" ? "Open whelping record" : "Save and complete"}
          </button>
        </div>
        {task.kind === "litter_weights" ? (
          <p className="muted small span-2">
            Enter pounds and ounces in their own boxes. Leave ounces at 0 when the weight is whole pounds.
          </p>
        ) : null}
      </form>
    </Modal>
  );
}
