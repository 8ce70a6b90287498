/*
 * Shows one breeding's page: its heading, the actions its status allows, the timeline and parents
 * cards, and at most one dialog. The record is looked up in the store state by id on each render,
 * so a change saved from a dialog or by Confirm Pregnancy shows here without being handed back.
 * The buttons come from breedingButtons, and the local opened value picks the dialog. Confirming
 * is the one store action started without a dialog.
 */
import { useState } from "react";
import { EmptyState, useStore } from "../../../frame";
import { breedingButtons, dogsById, pairTitle } from "../breedingFacts";
import { breedingHeadLine } from "../breedingRows";
import { DeleteBreedingDialog } from "../DeleteBreedingDialog";
import { EditBreedingDialog } from "../edit/EditBreedingDialog";
import { RecordWhelpingDialog } from "../whelping/RecordWhelpingDialog";
import { ParentsCard } from "./ParentsCard";
import { TimelineCard } from "./TimelineCard";
import "../breeding.css";

export const breedingNotFound = "Breeding record not found.";
/**
 * Sent as the notes of a one-click confirmation, which asks the user for none.
 */
export const confirmedNote = "Confirmed from the breeding record.";

/**
 * One value for all three dialogs, so two can never be open together; undefined means none is.
 */
type Opened = "edit" | "delete" | "whelp" | undefined;

export function BreedingDetailScreen({ id }: { id: string }) {
  const { state, confirmPregnancy, recordWhelping } = useStore();
  // Hooks have to stay above the early return below: React needs the same hooks on each render,
  // including the one after a delete, when the record is no longer found.
  const [opened, setOpened] = useState<Opened>(undefined);
  const breeding = state.breedings.find((entry) => entry.id === id);
  // A delete from this page lands here too: the record is gone, and so is everything but the sentence.
  if (!breeding) {
    return (
      <section className="page">
        <EmptyState>{breedingNotFound}</EmptyState>
      </section>
    );
  }
  const title = pairTitle(dogsById(state), breeding);
  // A pending breeding offers edit, delete, confirm and whelping; once confirmed it loses just the
  // confirm button; with a litter only the litter link is left. The Breeding Agreement link is
  // outside these rules and stays for every breeding.
  const buttons = breedingButtons(breeding);
  // Clearing the value unmounts the dialog, so an edit draft is dropped and the next opening
  // starts again from the saved record.
  const close = () => setOpened(undefined);

  return (
    <section className="page breeding-detail">
      <header className="page-head">
        <div>
          <a className="kicker" href="#/breeding">
            Breeding
          </a>
          <h1>{title}</h1>
          <p className="lede">{breedingHeadLine(state, breeding)}</p>
        </div>
        <div className="page-actions">
          {buttons.edit && (
            <button type="button" onClick={() => setOpened("edit")}>
              Edit
            </button>
          )}
          {buttons.remove && (
            <button type="button" onClick={() => setOpened("delete")}>
              Delete
            </button>
          )}
          {buttons.confirm && (
            <button
              type="button"
              onClick={() =>
                confirmPregnancy({ breedingId: breeding.id, confirmed: true, notes: confirmedNote })
              }
            >
              Confirm Pregnancy
            </button>
          )}
          {buttons.whelp && (
            <button type="button" className="primary" onClick={() => setOpened("whelp")}>
              Record Whelping
            </button>
          )}
          {buttons.litter && (
            <a className="button" href={`#/litters/${breeding.litterId}`}>
              Litter
            </a>
          )}
          <a className="button" href={`#/contracts/breeding/${breeding.id}`}>
            Breeding Agreement
          </a>
        </div>
      </header>
      <div className="grid-2">
        <TimelineCard breeding={breeding} />
        <ParentsCard breeding={breeding} />
      </div>
      {opened === "edit" && <EditBreedingDialog breeding={breeding} onClose={close} />}
      {opened === "delete" && <DeleteBreedingDialog breedingId={breeding.id} title={title} onClose={close} />}
      {opened === "whelp" && (
        <RecordWhelpingDialog breedingId={breeding.id} onClose={close} onSave={recordWhelping} />
      )}
    </section>
  );
}
