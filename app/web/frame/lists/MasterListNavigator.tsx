/*
 * Renders the column of master lists as toggle buttons under a search box. The search text and the
 * selection both belong to the caller: typing goes out through onSearch, a press goes out through
 * onSelect with the list's id, and the new values come back as props. The active counts are the
 * one thing read from the store here.
 */
import type { MasterList } from "../../model";
import { useStore } from "../store";
import { activeOptionCount } from "./masterListView";

export type MasterListNavigatorProps = {
  /** The lists whose names hold the search. */
  lists: readonly MasterList[];
  search: string;
  onSearch: (text: string) => void;
  selectedId: string;
  onSelect: (listId: string) => void;
};

export function MasterListNavigator({
  lists,
  search,
  onSearch,
  selectedId,
  onSelect,
}: MasterListNavigatorProps) {
  const { state } = useStore();
  return (
    <nav className="list-nav" aria-label="Master lists">
      <input
        type="search"
        placeholder="Find a list"
        aria-label="Find a list"
        value={search}
        onChange={(event) => onSearch(event.target.value)}
      />
      {lists.length === 0 ? <p className="small muted">No list matches that search.</p> : null}
      {lists.map((list) => {
        // When the search hides the selected list, no button is marked pressed; the selection
        // itself is left alone.
        const selected = list.id === selectedId;
        return (
          <button
            key={list.id}
            type="button"
            className={selected ? "list-choice active" : "list-choice"}
            aria-pressed={selected}
            onClick={() => onSelect(list.id)}
          >
            <strong>{list.name}</strong>
            <span className="small muted">{activeOptionCount(state, list.id)} active</span>
          </button>
        );
      })}
    </nav>
  );
}
