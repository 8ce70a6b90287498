/*
 * Shows draft entries as rows with their buttons, holding no state: removal is passed up by id and
 * the caller supplies the shortened list.
 */
import type { ReactNode } from "react";

/**
 * The id is both the row's React key and the argument to the callbacks, so it must be unique
 * within a list.
 */
export type DraftItem = { id: string; title: string; line: string };

export type DraftListProps = {
  items: readonly DraftItem[];
  onRemove: (id: string) => void;
  /** Buttons shown before "Remove". */
  extra?: (id: string) => ReactNode;
};

/** The entries added on a tab, each with its "Remove". */
export function DraftList({ items, onRemove, extra }: DraftListProps) {
  // Avoids leaving an empty list element in the form grid.
  if (items.length === 0) return null;
  return (
    <ul className="draft-list span-2">
      {items.map((item) => (
        <li key={item.id}>
          <div>
            <strong>{item.title}</strong>
            <span className="muted">{item.line}</span>
          </div>
          <div className="row-actions">
            {extra?.(item.id)}
            <button type="button" className="small" onClick={() => onRemove(item.id)}>
              Remove
            </button>
          </div>
        </li>
      ))}
    </ul>
  );
}
