import { Field, MasterListSelect } from "../../frame";

export type PenEntries = { number: string; size: string; capacity: string };

export type PenFieldsProps = {
  entries: PenEntries;
  onChange: (change: Partial<PenEntries>) => void;
  /** The number box takes the focus, as when a new pen is added. */
  focusNumber?: boolean;
  placeholder?: string;
};

/** Number, size and capacity of a pen, as the Add Pen and Edit Pen dialogs ask for them. */
export function PenFields({ entries, onChange, focusNumber, placeholder }: PenFieldsProps) {
  return (
    <>
      <Field label="Pen number">
        <input
          required
          // biome-ignore lint/a11y/noAutofocus: the dialog was opened to type this number.
          autoFocus={focusNumber}
          placeholder={placeholder}
          value={entries.number}
          onChange={(event) => onChange({ number: event.target.value })}
        />
      </Field>
      <Field label="Size">
        <MasterListSelect
          listId="kennel_sizes"
          required
          value={entries.size}
          onChange={(size) => onChange({ size })}
        />
      </Field>
      <Field label="Capacity">
        <input
          type="number"
          min={1}
          step={1}
          required
          value={entries.capacity}
          onChange={(event) => onChange({ capacity: event.target.value })}
        />
      </Field>
    </>
  );
}
