/*
 * Shows one option of a master list with its badges and facts, and for an admin the controls to
 * move, edit, deactivate, restore or remove it. The parent decides whether the editor is open and
 * whether the row is first or last; the row only reports clicks back. Moves go straight to the
 * store, one place at a time, with -1 for up and 1 for down.
 */
import { type MasterItem, masterItemUsage } from "../../model";
import { Badge } from "../controls";
import { useStore } from "../store";
import { MasterItemActions } from "./MasterItemActions";
import { MasterItemEditor } from "./MasterItemEditor";
import { itemFactsLine } from "./masterListView";

export type MasterItemRowProps = {
  item: MasterItem;
  noteLabel: string;
  /**
   * Without it neither the buttons nor the editor appear, even when editing is true.
   */
  admin: boolean;
  /**
   * The first row cannot move up and the last cannot move down, so each of the two flags disables
   * one button.
   */
  first: boolean;
  last: boolean;
  /** Moving is for the whole list: a search hides options the move would pass. */
  reorderLocked: boolean;
  /**
   * The editor is mounted only while this is true and keeps its typed texts in its own state, so
   * closing it discards them and opening it again starts from the stored option.
   */
  editing: boolean;
  onToggleEditor: () => void;
  /**
   * Handed to the editor, which calls it only after an accepted save; the Edit and Close button
   * uses the toggle instead.
   */
  onCloseEditor: () => void;
};

export function MasterItemRow(props: MasterItemRowProps) {
  const { item, noteLabel, admin, first, last, reorderLocked, editing } = props;
  const { state, moveMasterItem } = useStore();
  const usage = masterItemUsage(state, item.listId, item.code);
  return (
    <li className={item.active ? "option-row" : "option-row inactive"}>
      <div className="option-text">
        <div className="row">
          <strong>{item.label}</strong>
          {item.active ? null : <Badge>Inactive</Badge>}
          {item.locked ? <Badge>Kept for Workflow</Badge> : null}
        </div>
        <div className="small muted">{itemFactsLine(item, usage)}</div>
        {admin && editing ? (
          <MasterItemEditor item={item} noteLabel={noteLabel} onClose={props.onCloseEditor} />
        ) : null}
      </div>
      {admin ? (
        <div className="row-actions">
          <button
            type="button"
            className="small"
            disabled={first || reorderLocked}
            onClick={() => moveMasterItem(item.id, -1)}
          >
            Up
          </button>
          <button
            type="button"
            className="small"
            disabled={last || reorderLocked}
            onClick={() => moveMasterItem(item.id, 1)}
          >
            Down
          </button>
          <button type="button" className="small" aria-expanded={editing} onClick={props.onToggleEditor}>
            {editing ? "Close" : "Edit"}
          </button>
          <MasterItemActions item={item} />
        </div>
      ) : null}
    </li>
  );
}
