/*
 * Puts the list navigator beside the panel of one list and holds the state behind both: the list
 * search, the selected id and the option search. Each render takes the shown lists from the store,
 * narrows them by the search, and lets panelListId settle which list the panel opens. Changes in
 * either child come back through the setters here. Edit rights alter the intro text and the
 * panel's controls, not which lists appear.
 */
import { useState } from "react";
import { canEditMasterLists } from "../../model";
import { useStore } from "../store";
import { MasterListNavigator } from "./MasterListNavigator";
import { MasterListPanel } from "./MasterListPanel";
import { listsMatching, openingListId, panelListId, shownMasterLists } from "./masterListView";

const adminLede =
  "These lists fill the dropdowns and quick-entry forms. Add an option here and it shows up everywhere that list is used. Deactivate an option that is already on a record so history keeps the original value.";
const staffLede =
  "These are the options on the kennel forms. An owner or manager can add, rename, reorder, or deactivate them.";

/** The route's list id is read once, when the screen opens; after that the selection is the page's own. */
export function MasterListsScreen({ listId }: { listId?: string }) {
  const { state } = useStore();
  const [listSearch, setListSearch] = useState("");
  const [selectedId, setSelectedId] = useState(() => openingListId(state, listId));
  const [query, setQuery] = useState("");
  const admin = canEditMasterLists(state);
  const shown = shownMasterLists(state);
  const matching = listsMatching(shown, listSearch);

  // Both have to change together: a query left from the former list would filter the new one, so
  // "black" could make Breeds look empty. The list search is kept, so the navigator stays as
  // filtered.
  const select = (id: string) => {
    setSelectedId(id);
    setQuery("");
  };

  return (
    <section className="page master-lists">
      <header className="page-head">
        <div>
          <p className="kicker">Administration</p>
          <h1>Master Lists</h1>
          <p className="lede">{admin ? adminLede : staffLede}</p>
        </div>
      </header>
      <div className="lists-layout">
        <MasterListNavigator
          lists={matching}
          search={listSearch}
          onSearch={setListSearch}
          selectedId={selectedId}
          onSelect={select}
        />
        <MasterListPanel
          listId={panelListId(selectedId, shown, matching)}
          query={query}
          onQuery={setQuery}
          admin={admin}
        />
      </div>
    </section>
  );
}
