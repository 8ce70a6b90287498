/*
 * Draws the fields of one puppy without keeping any state: each field reports just the part that
 * changed, for the parent to merge into the row.
 */
import { Field, MasterListSelect, WeightInput } from "../../../frame";
import type { PuppyDraft } from "./whelpingForm";

export type PuppyRowProps = {
  /**
   * Used for the labels and the placeholder alone. Changes do not carry it, so the parent has to
   * tie onChange to the right row.
   */
  number: number;
  row: PuppyDraft;
  onChange: (change: Partial<PuppyDraft>) => void;
};

/**
 * The sex code is narrowed to the draft's two values: "male" stays, any other code becomes
 * "female". Pounds and ounces are reported together.
 */
export function PuppyRow({ number, row, onChange }: PuppyRowProps) {
  return (
    <div className="puppy-row">
      <Field label={`Puppy ${number} name`}>
        <input
          value={row.name}
          placeholder={`Pup ${number}`}
          onChange={(event) => onChange({ name: event.target.value })}
        />
      </Field>
      <Field label="Sex">
        <MasterListSelect
          listId="sexes"
          value={row.sex}
          onChange={(code) => onChange({ sex: code === "male" ? "male" : "female" })}
          ariaLabel={`Puppy ${number} sex`}
        />
      </Field>
      <Field label="Color">
        <MasterListSelect
          listId="colors"
          value={row.color}
          onChange={(color) => onChange({ color })}
          ariaLabel={`Puppy ${number} color`}
        />
      </Field>
      <Field label="Birth weight">
        <WeightInput
          pounds={row.pounds}
          ounces={row.ounces}
          onChange={(parts) => onChange({ pounds: parts.pounds, ounces: parts.ounces })}
        />
      </Field>
    </div>
  );
}
