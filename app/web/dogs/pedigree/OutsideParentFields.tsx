/*
 * Lays out the inputs that describe a parent from outside the kennel. The values live in the
 * form's own elements, not in React state, so the surrounding form collects them by field name
 * when it is submitted. Breed and registry may stay empty, while status starts as pending.
 */
import type { ParentRole } from "../../actions";
import { Field, MasterListSelect } from "../../frame";

/** The outside parent's fields, named `<role>Name`, `<role>Breed` … as `outsideParentFromForm` reads them. */
export type OutsideParentFieldsProps = {
  /**
   * Prefixes each field name, so sireName and damName can sit in one form without clashing.
   */
  role: ParentRole;
  /** Off where the form checks the name itself and says what is missing. */
  nameRequired?: boolean;
};

/**
 * With the default, the browser stops a submit while the name is blank; a name made only of spaces
 * still gets through.
 */
export function OutsideParentFields({ role, nameRequired = true }: OutsideParentFieldsProps) {
  return (
    <>
      <Field label="Name">
        <input name={`${role}Name`} required={nameRequired} />
      </Field>
      <Field label="Breed">
        <MasterListSelect
          ariaLabel="Breed"
          listId="breeds"
          name={`${role}Breed`}
          defaultValue=""
          allowEmpty
          emptyLabel="Breed unknown"
        />
      </Field>
      <Field label="Registry">
        <MasterListSelect
          ariaLabel="Registry"
          listId="registries"
          name={`${role}Registry`}
          defaultValue=""
          allowEmpty
          emptyLabel="No registry yet"
        />
      </Field>
      <Field label="Status">
        <MasterListSelect
          ariaLabel="Status"
          listId="registration_statuses"
          name={`${role}Status`}
          defaultValue="pending"
        />
      </Field>
      <Field label="Registration number">
        <input name={`${role}Number`} />
      </Field>
      <Field label="Registered name">
        <input name={`${role}RegisteredName`} />
      </Field>
    </>
  );
}
