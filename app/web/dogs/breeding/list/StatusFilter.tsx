/*
 * Offers each known pregnancy status and an entry for all of them, and hands the picked code to
 * the parent, which holds the value. The options come from pregnancyStatuses, so a status added
 * there appears here too.
 */
import { Field } from "../../../frame";
import { pregnancyStatuses } from "../breedingFacts";
import { allStatuses } from "../breedingRows";

export type StatusFilterProps = { value: string; onChange: (status: string) => void };

export function StatusFilter({ value, onChange }: StatusFilterProps) {
  return (
    <div className="breeding-filter">
      <Field label="Status">
        <select value={value} onChange={(event) => onChange(event.target.value)}>
          <option value={allStatuses}>All statuses</option>
          {pregnancyStatuses.map((status) => (
            <option key={status.code} value={status.code}>
              {status.label}
            </option>
          ))}
        </select>
      </Field>
    </div>
  );
}
