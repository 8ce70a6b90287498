/*
 * Draws the list of adult dogs with its filters, its table and the button that opens the add
 * dialog. The filter state feeds the inputs directly, while a deferred copy of it feeds
 * adultDogRows; the resulting rows go to DogListPage, which lays out the page and asks for the
 * lines it needs. Clicking a line opens that dog's record.
 */
import { memo, useDeferredValue, useMemo, useState } from "react";
import { useStore } from "../../frame";
import { AddDogDialog } from "../addDog/AddDogDialog";
import { DogListPage } from "./DogListPage";
import { DogNameCell, DogStatusCell, openRecord } from "./DogRowCells";
import { type AdultDogFilter, adultDogRows, breedsOnFile, type DogRow, emptyAdultFilter } from "./dogRows";
import { ChoiceFilter, ListItemOptions, TextFilter } from "./ListFilters";
import { adultsFootLine, adultsHeading, adultsLede, noAnimalsMatch } from "./listTexts";

/**
 * The order must match the cells of AdultDogLine. DogListPage also uses these texts as React keys,
 * so they have to differ from one another.
 */
const columns = ["Animal", "Breed", "Age", "Location", "Status"] as const;

// A row changes only with the kennel state, so a keystroke in the filter draws no row again.
const AdultDogLine = memo(function AdultDogLine({ row }: { row: DogRow }) {
  // The whole line is clickable, and the name inside it is a link to the same record address.
  return (
    <tr className="dog-row" onClick={() => openRecord(row.id)}>
      <DogNameCell row={row} />
      <td>{row.breedLabel}</td>
      <td>{row.age}</td>
      <td>{row.location}</td>
      <DogStatusCell row={row} />
    </tr>
  );
});

export function AdultDogsScreen() {
  const { state } = useStore();
  const [filter, setFilter] = useState<AdultDogFilter>(emptyAdultFilter);
  const [adding, setAdding] = useState(false);
  // The box takes each key at once; the table follows when the page has a moment.
  const listed = useDeferredValue(filter);
  // While the deferred filter lags behind, listed is still the same object, so the render for a
  // keystroke reuses the rows already computed. A new kennel state or the caught-up filter
  // computes them anew.
  const rows = useMemo(() => adultDogRows(state, listed), [state, listed]);
  // Merges one changed field into the latest filter: change({ sex }) keeps the text and the status
  // as they are.
  const change = (part: Partial<AdultDogFilter>) => setFilter((current) => ({ ...current, ...part }));

  return (
    <DogListPage
      heading={adultsHeading}
      lede={adultsLede}
      actions={
        <button type="button" className="primary" onClick={() => setAdding(true)}>
          Add Dog
        </button>
      }
      filters={
        <>
          <TextFilter
            label="Filter animals"
            hint="Name, ID, or microchip"
            value={filter.text}
            onChange={(text) => change({ text })}
          />
          <ChoiceFilter
            label="Status"
            allLabel="All statuses"
            value={filter.status}
            onChange={(status) => change({ status })}
          >
            <ListItemOptions state={state} listId="animal_statuses" />
          </ChoiceFilter>
          <ChoiceFilter
            label="Sex"
            allLabel="All sexes"
            value={filter.sex}
            onChange={(sex) => change({ sex })}
          >
            <ListItemOptions state={state} listId="sexes" />
          </ChoiceFilter>
        </>
      }
      columns={columns}
      rows={rows}
      renderRow={(row) => <AdultDogLine key={row.id} row={row} />}
      emptyText={noAnimalsMatch}
      foot={adultsFootLine(breedsOnFile(state), rows.length)}
    >
      {adding ? <AddDogDialog onClose={() => setAdding(false)} /> : null}
    </DogListPage>
  );
}
