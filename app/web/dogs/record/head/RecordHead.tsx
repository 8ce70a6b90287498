// The top of a dog's page: the way back, who the dog is, its status and the buttons its status offers.

import { AnimalStatusBadge, useStore } from "../../../frame";
import { type Animal, formatAge, formatDate, isLitterPuppy, optionLabel } from "../../../model";
import { ProfilePicture } from "./ProfilePicture";
import { statusButtons } from "./statusButtons";

/**
 * The dialogs the head can ask its parent to open.
 */
export type RecordDialog = "move" | "status" | "problem";

export type RecordHeadProps = {
  dog: Animal;
  /** Whether "Record Problem" has a dialog behind it. */
  problemOffered: boolean;
  /**
   * The head keeps no dialog state; it reports which button was pressed and leaves the opening to
   * the caller.
   */
  onOpen: (dialog: RecordDialog) => void;
};

/**
 * Move, Change Status and Record Sale follow the dog's status, while Record Problem follows
 * problemOffered alone and so can appear for a sold dog. Record Sale is a link to the sales page
 * and does not pass the dog along.
 */
export function RecordHead({ dog, problemOffered, onOpen }: RecordHeadProps) {
  const { state } = useStore();
  // A reserved dog, for instance, gets Move but neither Change Status nor Record Sale.
  const buttons = statusButtons(dog.status);
  // One flag picks both the target and the label of the way back, so the two cannot disagree.
  const puppy = isLitterPuppy(state, dog);
  return (
    <header className="record-head">
      <a className="record-back" href={puppy ? "#/puppies" : "#/animals"}>
        {puppy ? "Puppies" : "Adult Dogs"}
      </a>
      <div className="record-identity">
        <ProfilePicture dog={dog} />
        <div className="record-title">
          <h1>{dog.name}</h1>
          <p className="record-line">
            {dog.animalNumber} · {optionLabel(state, "breeds", dog.breed)}
          </p>
          <p className="record-line muted">
            {optionLabel(state, "sexes", dog.sex)} · {optionLabel(state, "colors", dog.color)} ·{" "}
            {formatAge(dog.dateOfBirth)} · born {formatDate(dog.dateOfBirth)}
          </p>
        </div>
        <div className="record-actions">
          <AnimalStatusBadge status={dog.status} />
          {buttons.move ? (
            <button type="button" onClick={() => onOpen("move")}>
              Move
            </button>
          ) : null}
          {problemOffered ? (
            <button type="button" onClick={() => onOpen("problem")}>
              Record Problem
            </button>
          ) : null}
          {buttons.changeStatus ? (
            <button type="button" onClick={() => onOpen("status")}>
              Change Status
            </button>
          ) : null}
          {buttons.recordSale ? (
            <a className="button primary" href="#/sales">
              Record Sale
            </a>
          ) : null}
        </div>
      </div>
    </header>
  );
}
