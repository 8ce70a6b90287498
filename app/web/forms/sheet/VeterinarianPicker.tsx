// Chooses the clinic of a health form from the kennel's veterinarians; with none on file, offers to add one.
import { Field } from "../../frame";
import type { Customer } from "../../model";
import { addVeterinarian, chooseVeterinarian, noVeterinarian, veterinarianLabel } from "./sheetTexts";

export type VeterinarianPickerProps = {
  veterinarians: readonly Customer[];
  /** The chosen person's id, "" for none. */
  chosenId: string;
  /** The person chosen, or nobody for the empty choice, which blanks the clinic boxes. */
  onChoose(person: Customer | undefined): void;
};

export function VeterinarianPicker({ veterinarians, chosenId, onChoose }: VeterinarianPickerProps) {
  return (
    <>
      <Field label={veterinarianLabel}>
        <select
          value={chosenId}
          onChange={(event) => onChoose(veterinarians.find((person) => person.id === event.target.value))}
        >
          <option value="">{veterinarians.length === 0 ? noVeterinarian : chooseVeterinarian}</option>
          {veterinarians.map((person) => (
            <option key={person.id} value={person.id}>
              {person.name}
            </option>
          ))}
        </select>
      </Field>
      {veterinarians.length === 0 ? (
        <a className="button" href="#/people">
          {addVeterinarian}
        </a>
      ) : null}
    </>
  );
}
