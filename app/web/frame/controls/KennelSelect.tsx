/*
 * Draws a controlled select of pens, grouped by room from the store's state, and hands the chosen
 * option's value straight to its caller; it keeps no choice of its own.
 */
import { useStore } from "../store";
import { kennelGroups } from "./kennelGroups";

export type KennelSelectProps = {
  value: string;
  onChange: (kennelId: string) => void;
  /**
   * Left out or false, the select is required, and the empty first option does not satisfy the
   * browser's form check.
   */
  optional?: boolean;
};

// Full pens stay selectable: capacity is advisory, and the dialogs warn about the chosen pen themselves.
export function KennelSelect({ value, onChange, optional }: KennelSelectProps) {
  const { state } = useStore();
  return (
    <select value={value} required={!optional} onChange={(event) => onChange(event.target.value)}>
      <option value="">{optional ? "No kennel yet" : "Choose a kennel"}</option>
      {kennelGroups(state).map((group) => (
        <optgroup key={group.roomId} label={group.roomName}>
          {group.pens.map((pen) => (
            <option key={pen.value} value={pen.value}>
              {pen.text}
            </option>
          ))}
        </optgroup>
      ))}
    </select>
  );
}
