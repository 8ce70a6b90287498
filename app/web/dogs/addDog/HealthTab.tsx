/*
 * Takes the dog's weight and any number of health entries. The add button leaves reading the form
 * to the dialog, which returns the entries as props.
 */
import { Field, type HealthEntryDraft, WeightInput } from "../../frame";
import { dateKey } from "../../model";
import { healthLine } from "./addDogTexts";
import { DraftList } from "./DraftList";

export type HealthTabProps = {
  entries: readonly HealthEntryDraft[];
  onAdd: () => void;
  onRemove: (id: string) => void;
};

/**
 * The first item is the option's value in the form, the second the text shown. The select starts
 * at "note", so that code must stay in the table.
 */
const healthTypes = [
  ["note", "Note"],
  ["vaccination", "Vaccination"],
  ["deworming", "Deworming"],
  ["vet_visit", "Vet visit"],
] as const;

export function HealthTab({ entries, onAdd, onRemove }: HealthTabProps) {
  // The line shows the type as stored, not its label: "vet_visit" appears rather than "Vet visit".
  // Without a date the separator is dropped too.
  const items = entries.map((entry) => ({
    id: entry.id,
    title: entry.title,
    line: entry.occurredOn ? `${entry.type} · ${entry.occurredOn}` : entry.type,
  }));
  // Weight sits outside the entry fields that are cleared, so adding an entry leaves the pounds
  // and ounces in place.
  return (
    <div className="form-grid">
      <p className="muted span-2">{healthLine}</p>
      <DraftList items={items} onRemove={onRemove} />
      <Field label="Weight">
        <WeightInput poundsName="pounds" ouncesName="ounces" />
      </Field>
      <Field label="Health entry">
        <select name="healthType" aria-label="Health entry" defaultValue="note">
          {healthTypes.map(([code, label]) => (
            <option key={code} value={code}>
              {label}
            </option>
          ))}
        </select>
      </Field>
      <Field label="Title">
        <input name="healthTitle" autoComplete="off" />
      </Field>
      <Field label="Date">
        <input name="healthOn" type="date" defaultValue={dateKey()} />
      </Field>
      <Field label="Product">
        <input name="healthProduct" />
      </Field>
      <Field label="Details" wide>
        <input name="healthDetails" />
      </Field>
      <div className="form-actions span-2">
        <button type="button" onClick={onAdd}>
          Add Health Entry
        </button>
      </div>
    </div>
  );
}
