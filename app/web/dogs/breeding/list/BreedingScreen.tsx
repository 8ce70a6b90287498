/*
 * Puts the form for a new breeding, the status filter and the records list on one page, and opens
 * the edit or delete dialog for the row clicked. The chosen status and the opened dialog are held
 * here, and the rows are derived from the store state and that status. The form saves straight to
 * the store, so a new breeding reaches the list through the state.
 */
import { useMemo, useState } from "react";
import { useStore } from "../../../frame";
import { gestationDays } from "../../../model";
import { allStatuses, breedingRows } from "../breedingRows";
import { DeleteBreedingDialog } from "../DeleteBreedingDialog";
import { EditBreedingDialog } from "../edit/EditBreedingDialog";
import { BreedingRecords } from "./BreedingRecords";
import { OpenBreedingForm } from "./OpenBreedingForm";
import { StatusFilter } from "./StatusFilter";
import "../breeding.css";

export const breedingLede = `Expected whelp is ${gestationDays} days from the first tie. Pregnancy checks, prep, and whelping tasks are created from that date.`;

/**
 * Keeps the id and not the record, so the dialogs are fed from the current state.
 */
type Opened = { kind: "edit" | "delete"; id: string } | undefined;

export function BreedingScreen() {
  const { state } = useStore();
  const [status, setStatus] = useState(allStatuses);
  const [opened, setOpened] = useState<Opened>(undefined);
  // Depends on the state and status alone, so opening or closing a dialog reuses the rows.
  const rows = useMemo(() => breedingRows(state, status), [state, status]);
  // Editing needs the full record and looks through the whole collection, whatever the filter
  // shows.
  const openedBreeding = opened && state.breedings.find((breeding) => breeding.id === opened.id);
  // Deleting needs only the row's id and title. Once the breeding is gone neither lookup finds it,
  // so no dialog is drawn for a missing record.
  const openedRow = opened && rows.find((row) => row.id === opened.id);
  const close = () => setOpened(undefined);

  return (
    <section className="page breeding-screen">
      <header className="page-head">
        <div>
          <p className="kicker">Breeding</p>
          <h1>Pairings and Pregnancies</h1>
          <p className="lede">{breedingLede}</p>
        </div>
        <div className="page-actions">
          <a className="button" href="#/contracts">
            Contracts
          </a>
        </div>
      </header>
      <OpenBreedingForm />
      <StatusFilter value={status} onChange={setStatus} />
      <BreedingRecords
        rows={rows}
        onEdit={(id) => setOpened({ kind: "edit", id })}
        onDelete={(id) => setOpened({ kind: "delete", id })}
      />
      {opened?.kind === "edit" && openedBreeding && (
        <EditBreedingDialog breeding={openedBreeding} onClose={close} />
      )}
      {opened?.kind === "delete" && openedRow && (
        <DeleteBreedingDialog breedingId={openedRow.id} title={openedRow.title} onClose={close} />
      )}
    </section>
  );
}
