/*
 * Shows one master list: its heading, an option search, an add form for admins on extensible
 * lists, and a row for each matching option. The list id and the search text come from the parent,
 * while the list and its options are looked up in the store on each render, so a store change
 * appears without any copying. The add-form draft and the id of the row being edited are kept here
 * and handed down with callbacks that change them.
 */
import { useState } from "react";
import { Badge, EmptyState, noteCaption } from "../controls";
import { useStore } from "../store";
import { emptyMasterItemDraft, MasterItemAddForm, type MasterItemDraft } from "./MasterItemAddForm";
import { MasterItemRow } from "./MasterItemRow";
import { optionsMatching } from "./masterListView";

export type MasterListPanelProps = {
  listId: string;
  query: string;
  onQuery: (text: string) => void;
  admin: boolean;
};

// The add-form texts and the open editor belong to the panel, not to one list: typed texts stay when another
// list is chosen, and an editor opened on one list has no row to stand under on another.
export function MasterListPanel({ listId, query, onQuery, admin }: MasterListPanelProps) {
  const { state } = useStore();
  const [draft, setDraft] = useState<MasterItemDraft>(emptyMasterItemDraft);
  // One id for the whole panel instead of a flag per row, so opening an editor closes the one
  // opened before it.
  const [editingId, setEditingId] = useState<string | null>(null);
  const list = (state.masterLists ?? []).find((entry) => entry.id === listId);
  // Has to stay below the hooks, since React needs the same hooks on every render. An id that no
  // list has renders nothing.
  if (!list) return null;

  const noteLabel = noteCaption(list.id);
  const items = optionsMatching(state, list.id, query);
  // While a query is set, first and last describe positions in the filtered rows, not in the list
  // itself, so moving is locked until the query is empty.
  const searching = query !== "";
  return (
    <section className="card master-list-panel">
      <div className="card-head">
        <h2>{list.name}</h2>
        {list.extensible ? <Badge tone="info">Can Add Options</Badge> : <Badge>Workflow List</Badge>}
      </div>
      <p className="muted">{list.description}</p>
      <input
        type="search"
        className="option-search"
        placeholder="Search this list"
        aria-label={`Search ${list.name}`}
        value={query}
        onChange={(event) => onQuery(event.target.value)}
      />
      {admin && list.extensible ? (
        <MasterItemAddForm list={list} noteLabel={noteLabel} draft={draft} onDraft={setDraft} />
      ) : null}
      {items.length === 0 ? (
        <EmptyState>Nothing in this list matches that search.</EmptyState>
      ) : (
        <ul className="option-list">
          {items.map((item, index) => (
            <MasterItemRow
              key={item.id}
              item={item}
              noteLabel={noteLabel}
              admin={admin}
              first={index === 0}
              last={index === items.length - 1}
              reorderLocked={searching}
              editing={editingId === item.id}
              onToggleEditor={() => setEditingId((open) => (open === item.id ? null : item.id))}
              onCloseEditor={() => setEditingId(null)}
            />
          ))}
        </ul>
      )}
      {admin && searching ? <p className="small muted">Clear the search to reorder.</p> : null}
    </section>
  );
}
