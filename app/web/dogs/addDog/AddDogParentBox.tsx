/*
 * Renders one parent's box on the pedigree tab, switching between a kennel picker and typed fields
 * for an outside dog. Source and pick are owned by the dialog and come back through the callbacks,
 * whereas the outside fields are plain form inputs read on submit.
 */
import type { ParentRole } from "../../actions";
import { DogPicker, Field } from "../../frame";
import { type Animal, findAnimal, type KennelState, optionLabel } from "../../model";
import { OutsideParentFields } from "../pedigree/OutsideParentFields";
import { type ParentSource, ParentSourceField } from "../pedigree/ParentSourceField";
import { PedigreeBoxHead } from "../pedigree/PedigreeParentBox";
import { roleTitle } from "../pedigree/pedigreeTexts";

export type AddDogParentBoxProps = {
  state: KennelState;
  parentRole: ParentRole;
  /** The kennel dogs offered for the role. */
  dogs: readonly Animal[];
  /**
   * Decides which inputs are mounted. Switching it removes the other set, and with it any
   * uncontrolled text typed there.
   */
  source: ParentSource;
  onSource: (source: ParentSource) => void;
  /**
   * Id of the picked kennel dog, or an empty string, which the picker shows as "Unknown".
   */
  picked: string;
  onPick: (dogId: string) => void;
};

/** The new dog's own sire or dam: a kennel dog picked here, or an outside dog typed in. */
export function AddDogParentBox({
  state,
  parentRole: role,
  dogs,
  source,
  onSource,
  picked,
  onPick,
}: AddDogParentBoxProps) {
  const title = roleTitle(role);
  // The summary needs both a kennel source and an id that is found; otherwise only the inputs
  // appear.
  const dog = source === "kennel" ? findAnimal(state, picked) : undefined;
  // Neither way of naming a parent is compulsory here: the picker allows an empty choice and the
  // outside name is not required.
  return (
    <div className="pedigree-box">
      <PedigreeBoxHead generation={1} title={title} />
      {dog ? (
        <div className="parent-summary">
          <strong>
            <a href={`#/animals/${dog.id}`}>{dog.name}</a>
          </strong>
          <span className="muted">
            {dog.animalNumber}
            {dog.breed ? ` · ${optionLabel(state, "breeds", dog.breed)}` : ""}
          </span>
        </div>
      ) : null}
      <div className="form-grid parent-link-form">
        <ParentSourceField value={source} onChange={onSource} />
        {source === "kennel" ? (
          <Field label={title} wide>
            <DogPicker
              name={role}
              animals={dogs}
              value={picked}
              onChange={onPick}
              allowEmpty
              emptyLabel="Unknown"
              ariaLabel={title}
            />
          </Field>
        ) : (
          <OutsideParentFields role={role} nameRequired={false} />
        )}
      </div>
    </div>
  );
}
