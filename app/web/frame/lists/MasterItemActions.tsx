/*
 * Offers the state changes that one option allows, as decided by itemStateButtons from the option
 * and its usage. Usage is worked out from the current kennel at each render, so the buttons follow
 * changes in the store. Deactivate and Restore call the same store action with opposite flags,
 * while Remove asks first.
 */
import { type MasterItem, masterItemUsage } from "../../model";
import { useStore } from "../store";
import { itemStateButtons } from "./masterListView";

/** Deactivate, restore or remove one option; what is offered follows its state and usage. */
export function MasterItemActions({ item }: { item: MasterItem }) {
  const { state, setMasterItemActive, removeMasterItem } = useStore();
  // Usage is looked up by list and stored value, not by the option's id.
  const buttons = itemStateButtons(item, masterItemUsage(state, item.listId, item.code));

  // Cancelling the question leaves the store untouched.
  const remove = () => {
    if (window.confirm(`Remove ${item.label}? It is not used on any record.`)) removeMasterItem(item.id);
  };

  return (
    <>
      {buttons.includes("deactivate") ? (
        <button type="button" className="small" onClick={() => setMasterItemActive(item.id, false)}>
          Deactivate
        </button>
      ) : null}
      {buttons.includes("restore") ? (
        <button type="button" className="small" onClick={() => setMasterItemActive(item.id, true)}>
          Restore
        </button>
      ) : null}
      {buttons.includes("remove") ? (
        <button type="button" className="small danger-quiet" onClick={remove}>
          Remove
        </button>
      ) : null}
    </>
  );
}
