/*
 * Builds the screen for disposition records: a search box, links for one animal, an optional
 * editor and the printable sheets. The store's state, the typed search and the animal id from the
 * props go through form7006Rows and form7006Groups, and Form7006Sheets draws the resulting groups.
 * The editor is given only the animal id, so it stays on that animal whatever the search shows
 * below it. With no groups, a message takes the sheets' place.
 */
import "./form7006.css";
import { useMemo, useState } from "react";
import { EmptyState, Field, useStore } from "../../../frame";
import { DispositionEditor } from "./DispositionEditor";
import { Form7006Sheets } from "./Form7006Sheets";
import { form7006Groups, form7006Rows } from "./form7006Rows";

export const form7006Texts = {
  kicker: "Disposition record",
  heading: "Record of Disposition",
  lede: "Kennel copy with the fields of APHIS Form 7006 (May 2021). Seller, buyer, and each animal are filled from the Kestrova record. Animals that left together stay on one form, with a continuation sheet after eight. Deaths stay on the acquisition record. Compare this sheet with the current USDA form before filing.",
  print: "Print or Save PDF",
  search: "Find a dog or cat",
  placeholder: "Name, ID, buyer, or breed",
  all: "All Dispositions",
  edit: "Edit",
  printRecord: "Print Record",
  noMatch: "No disposition matches that search.",
  noneForAnimal: "No disposition is on file for this animal.",
  none: "No dispositions are on file.",
} as const;

/**
 * edit has no effect without an animalId: both the editor and the links that switch between
 * editing and printing need the id.
 */
export type Form7006ScreenProps = { animalId?: string; edit?: boolean };

function emptyText(search: string, animalId: string | undefined): string {
  // The search is tested first because typed text takes over from the animal id as the filter, so
  // a miss says nothing about that animal. A search of blanks alone counts as no search.
  if (search.trim()) return form7006Texts.noMatch;
  return animalId ? form7006Texts.noneForAnimal : form7006Texts.none;
}

export function Form7006Screen({ animalId, edit }: Form7006ScreenProps) {
  const { state } = useStore();
  const [search, setSearch] = useState("");
  // The groups are rebuilt when the state, the search or the animal id changes; other renders,
  // such as a switch of edit alone, reuse them.
  const groups = useMemo(
    () => form7006Groups(form7006Rows(state, { search, animalId })),
    [state, search, animalId],
  );
  return (
    <div className="form7006-page-body">
      <header className="page-head no-print">
        <div>
          <p className="kicker">{form7006Texts.kicker}</p>
          <h1>{form7006Texts.heading}</h1>
          <p className="lede">{form7006Texts.lede}</p>
        </div>
        <div className="page-actions">
          <button type="button" className="button" onClick={() => window.print()}>
            {form7006Texts.print}
          </button>
        </div>
      </header>
      <div className="form7006-controls no-print">
        <Field label={form7006Texts.search}>
          <input
            type="search"
            value={search}
            placeholder={form7006Texts.placeholder}
            onChange={(event) => setSearch(event.target.value)}
          />
        </Field>
        {animalId ? (
          <nav className="form7006-links" aria-label="Disposition record">
            <a href="#/inspection/7006">{form7006Texts.all}</a>
            {edit ? (
              <a href={`#/inspection/7006/${animalId}`}>{form7006Texts.printRecord}</a>
            ) : (
              <a href={`#/inspection/7006/${animalId}/edit`}>{form7006Texts.edit}</a>
            )}
          </nav>
        ) : null}
      </div>
      {edit && animalId ? <DispositionEditor animalId={animalId} /> : null}
      {groups.length === 0 ? (
        <EmptyState>{emptyText(search, animalId)}</EmptyState>
      ) : (
        <Form7006Sheets groups={groups} highlight={animalId} />
      )}
    </div>
  );
}
