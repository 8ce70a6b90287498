/*
 * Draws the list of puppies, filtered by text, litter, year and status. As each filter changes,
 * its input shows the new value at once, and puppyRows runs on a deferred copy of the filter.
 * DogListPage receives the rows and draws them through PuppyLine. A click on a line leads to the
 * puppy's record, while the litter link inside it leads to the litter.
 */
import { memo, useDeferredValue, useMemo, useState } from "react";
import { useStore } from "../../frame";
import { formatDate, litterName } from "../../model";
import { DogListPage } from "./DogListPage";
import { DogNameCell, DogStatusCell, openRecord } from "./DogRowCells";
import { emptyPuppyFilter, type PuppyFilter, type PuppyRow, puppyRows, puppyYears } from "./dogRows";
import { ChoiceFilter, ListItemOptions, TextFilter } from "./ListFilters";
import { noPuppiesMatch, puppiesHeading, puppiesLede, shownLine } from "./listTexts";

/**
 * Same order as the cells in PuppyLine; a column added here needs a cell there, and the spacer
 * rows take their span from this count.
 */
const columns = ["Puppy", "Litter", "Age", "Location", "Status"] as const;

/**
 * memo compares the row by identity, so a line is skipped while it gets the same row object. A row
 * without a litter id shows a dash instead of a link.
 */
const PuppyLine = memo(function PuppyLine({ row }: { row: PuppyRow }) {
  return (
    <tr className="dog-row" onClick={() => openRecord(row.id)}>
      <DogNameCell row={row} />
      <td>
        {row.litterId ? (
          // The litter opens its own page, not the puppy's record behind it.
          <a href={`#/litters/${row.litterId}`} onClick={(event) => event.stopPropagation()}>
            {row.litterTitle}
          </a>
        ) : (
          "—"
        )}
      </td>
      <td>{row.age}</td>
      <td>{row.location}</td>
      <DogStatusCell row={row} />
    </tr>
  );
});

export function PuppiesScreen() {
  const { state } = useStore();
  const [filter, setFilter] = useState<PuppyFilter>(emptyPuppyFilter);
  // The inputs use filter and the rows use listed, so typing stays quick even when the rows take
  // long. For a moment the table and its foot line may still show the previous filter's result.
  const listed = useDeferredValue(filter);
  // Recomputed when the kennel state or the deferred filter is a new object; other renders get the
  // same array back.
  const rows = useMemo(() => puppyRows(state, listed), [state, listed]);
  // Takes the current filter from React rather than from this render, so two changes in quick
  // succession both survive.
  const change = (part: Partial<PuppyFilter>) => setFilter((current) => ({ ...current, ...part }));

  // Neither actions nor children are passed, so the page head has no buttons here. The litter and
  // year choices come from the whole kennel state, not from the filtered rows, so narrowing one
  // filter does not shorten the others.
  return (
    <DogListPage
      heading={puppiesHeading}
      lede={puppiesLede}
      filters={
        <>
          <TextFilter
            label="Filter puppies"
            hint="Name or ID"
            value={filter.text}
            onChange={(text) => change({ text })}
          />
          <ChoiceFilter
            label="Litter"
            allLabel="All litters"
            value={filter.litterId}
            onChange={(litterId) => change({ litterId })}
          >
            {state.litters.map((litter) => (
              <option key={litter.id} value={litter.id}>
                {litterName(state, litter)} · {formatDate(litter.whelpDate)}
              </option>
            ))}
          </ChoiceFilter>
          <ChoiceFilter
            label="Year"
            allLabel="All years"
            value={filter.year}
            onChange={(year) => change({ year })}
          >
            {puppyYears(state).map((year) => (
              <option key={year} value={year}>
                {year}
              </option>
            ))}
          </ChoiceFilter>
          <ChoiceFilter
            label="Status"
            allLabel="All statuses"
            value={filter.status}
            onChange={(status) => change({ status })}
          >
            <ListItemOptions state={state} listId="animal_statuses" />
          </ChoiceFilter>
        </>
      }
      columns={columns}
      rows={rows}
      renderRow={(row) => <PuppyLine key={row.id} row={row} />}
      emptyText={noPuppiesMatch}
      foot={shownLine(rows.length)}
    />
  );
}
