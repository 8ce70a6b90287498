/*
 * Supplies the inputs above the dog lists: a search box, a select and the options of a master
 * list. They hold no state; the screen passes the value in and gets each change back through
 * onChange.
 */
import type { ReactNode } from "react";
import { type KennelState, listOptions } from "../../model";

export type TextFilterProps = {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
};

export function TextFilter({ label, hint, value, onChange }: TextFilterProps) {
  return (
    <input
      type="search"
      className="list-search"
      aria-label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

export type ChoiceFilterProps = {
  label: string;
  allLabel: string;
  value: string;
  onChange: (value: string) => void;
  children: ReactNode;
};

/**
 * The leading option has the value "", so a filter field of "" shows allLabel, and choosing it
 * hands "" back.
 */
export function ChoiceFilter({ label, allLabel, value, onChange, children }: ChoiceFilterProps) {
  return (
    <select aria-label={label} value={value} onChange={(event) => onChange(event.target.value)}>
      <option value="">{allLabel}</option>
      {children}
    </select>
  );
}

/** Every item of a master list, inactive ones too, in the list's order. */
export function ListItemOptions({ state, listId }: { state: KennelState; listId: string }) {
  // The result is bare option elements, meant as children of a ChoiceFilter.
  return (
    <>
      {listOptions(state, listId, undefined, true).map((item) => (
        <option key={item.code} value={item.code}>
          {item.label}
        </option>
      ))}
    </>
  );
}
