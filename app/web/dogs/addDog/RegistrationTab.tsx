/*
 * Gathers registrations for the new dog, one set of inputs serving for entry after entry. Pressing
 * the button makes the dialog read these inputs by name, add a draft to its list and pass the
 * longer list back.
 */
import { Field, MasterListSelect } from "../../frame";
import { type KennelState, optionLabel } from "../../model";
import type { RegistrationDraft } from "./addDogDrafts";
import { registrationLine } from "./addDogTexts";
import { DraftList } from "./DraftList";

export type RegistrationTabProps = {
  state: KennelState;
  entries: readonly RegistrationDraft[];
  onAdd: () => void;
  onRemove: (id: string) => void;
};

export function RegistrationTab({ state, entries, onAdd, onRemove }: RegistrationTabProps) {
  // A registration may still lack its number or registered name. With both empty, the title ends
  // in "No number yet" and the line is the status label alone, with no trailing separator.
  const items = entries.map((entry) => ({
    id: entry.id,
    title: `${optionLabel(state, "registries", entry.registry)} ${entry.number || "No number yet"}`,
    line:
      optionLabel(state, "registration_statuses", entry.status) +
      (entry.registeredName ? ` · ${entry.registeredName}` : ""),
  }));
  // The registry starts empty, so it has to be chosen deliberately, while the status starts at
  // "pending". After an entry is added the registry is among the cleared fields but the status is
  // not.
  return (
    <div className="form-grid">
      <p className="muted span-2">{registrationLine}</p>
      <DraftList items={items} onRemove={onRemove} />
      <Field label="Registry">
        <MasterListSelect
          ariaLabel="Registry"
          listId="registries"
          name="regRegistry"
          defaultValue=""
          allowEmpty
          emptyLabel="Choose a registry"
        />
      </Field>
      <Field label="Status">
        <MasterListSelect
          ariaLabel="Status"
          listId="registration_statuses"
          name="regStatus"
          defaultValue="pending"
        />
      </Field>
      <Field label="Registration number">
        <input name="regNumber" autoComplete="off" />
      </Field>
      <Field label="Registered name">
        <input name="regName" autoComplete="off" />
      </Field>
      <Field label="Registration date">
        <input name="regOn" type="date" />
      </Field>
      <Field label="Certificate issue date">
        <input name="regCert" type="date" />
      </Field>
      <Field label="Notes" wide>
        <input name="regNotes" />
      </Field>
      <div className="form-actions span-2">
        <button type="button" onClick={onAdd}>
          Add Registration
        </button>
      </div>
    </div>
  );
}
