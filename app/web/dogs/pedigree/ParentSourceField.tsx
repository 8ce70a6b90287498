/*
 * A controlled select for where the parent comes from, with its value held by the caller. Any
 * value other than "outside" is reported as "kennel", which turns the browser's plain string into
 * a ParentSource without a cast.
 */
import { Field } from "../../frame";

export type ParentSource = "kennel" | "outside";

export type ParentSourceFieldProps = { value: ParentSource; onChange: (source: ParentSource) => void };

export function ParentSourceField({ value, onChange }: ParentSourceFieldProps) {
  return (
    <Field label="Where is this dog?" wide>
      <select
        aria-label="Parent source"
        value={value}
        onChange={(event) => onChange(event.target.value === "outside" ? "outside" : "kennel")}
      >
        <option value="kennel">Already in Kestrova</option>
        <option value="outside">Outside the kennel</option>
      </select>
    </Field>
  );
}
