/*
 * Lays out the basic facts about the dog: identity, acquisition, source and kennel. Apart from the
 * kennel, the values stay in the inputs until the dialog reads the form on submit.
 */
import { capacityWarning } from "../../actions";
import { AddressFields, Field, KennelSelect, MasterListSelect, useStore } from "../../frame";
import { dateKey } from "../../model";

/**
 * The dialog owns the kennel choice because it goes into the payload from state, and here it also
 * drives the warning.
 */
export type GeneralTabProps = { kennelId: string; onKennel: (kennelId: string) => void };

export function GeneralTab({ kennelId, onKennel }: GeneralTabProps) {
  const { state } = useStore();
  // Worked out again on each render from the current store, so it follows both the choice and
  // changes in the kennel. With no kennel chosen it is an empty string and the banner is absent.
  // It only informs: the dialog's submit doesn't look at it.
  const warning = kennelId ? capacityWarning(state, kennelId, 1) : "";
  // Default values apply when the inputs mount, and the tab stays mounted while hidden, so
  // switching tabs doesn't reset them. Untouched selects keep their starting choice, such as
  // "female" for sex, whereas color starts empty to ask for a decision.
  return (
    <div className="form-grid">
      <Field label="Name">
        <input name="name" autoComplete="off" />
      </Field>
      <Field label="Sex">
        <MasterListSelect ariaLabel="Sex" listId="sexes" name="sex" defaultValue="female" />
      </Field>
      <Field label="Breed">
        <MasterListSelect ariaLabel="Breed" listId="breeds" name="breed" defaultValue="Labrador Retriever" />
      </Field>
      <Field label="Color">
        <MasterListSelect
          ariaLabel="Color"
          listId="colors"
          name="color"
          defaultValue=""
          allowEmpty
          emptyLabel="Choose a color"
        />
      </Field>
      <Field label="Date of birth">
        <input name="dob" type="date" />
      </Field>
      <Field label="Microchip">
        <input name="chip" autoComplete="off" />
      </Field>
      <Field label="USDA tag or tattoo">
        <input name="tag" autoComplete="off" />
      </Field>
      <Field label="Acquisition">
        <MasterListSelect
          ariaLabel="Acquisition"
          listId="acquisition_types"
          name="acquired"
          defaultValue="purchased"
        />
      </Field>
      <Field label="Acquisition date">
        <input name="acquiredOn" type="date" defaultValue={dateKey()} />
      </Field>
      <Field label="Source">
        <input name="source" placeholder="Breeder, kennel, or born on premises" />
      </Field>
      <AddressFields prefix="source" />
      <Field label="Source USDA number">
        <input name="sourceLicense" />
      </Field>
      <Field label="Price">
        <input name="price" type="number" min="0" step="0.01" />
      </Field>
      <Field label="Kennel" wide>
        <KennelSelect value={kennelId} onChange={onKennel} optional />
      </Field>
      {warning ? <div className="banner warn span-2">{warning}</div> : null}
      <Field label="Notes" wide>
        <input name="notes" />
      </Field>
    </div>
  );
}
