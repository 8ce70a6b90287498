import type { ParentRole } from "../../actions";
import { Field, MasterListSelect } from "../../frame";

/** The outside parent's fields, named `<role>Name`, `<role>Breed` … as `outsideParentFromForm` reads them. */
export function OutsideParentFields({ role }: { role: ParentRole }) {
  return (
    <>
      <Field label="Name">
        <input name={`${role}Name`} required />
      </Field>
      <Field label="Breed">
        <MasterListSelect
          listId="breeds"
          name={`${role}Breed`}
          defaultValue=""
          allowEmpty
          emptyLabel="Breed unknown"
        />
      </Field>
      <Field label="Registry">
        <MasterListSelect
          listId="registries"
          name={`${role}Registry`}
          defaultValue=""
          allowEmpty
          emptyLabel="No registry yet"
        />
      </Field>
      <Field label="Status">
        <MasterListSelect listId="registration_statuses" name={`${role}Status`} defaultValue="pending" />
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
