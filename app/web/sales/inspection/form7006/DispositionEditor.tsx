/*
 * Edits the disposition data shared by dogs sold together on one form. On mount the values are
 * taken from the kennel state into a local form; the fields show that form and send back partial
 * changes, which are merged into it. Picking a person takes a separate path, because it also fills
 * the fields that go with that person, either at once or after a new record has reached the store.
 * Submitting turns the local form into one store update and leaves the form as it is.
 */
import { type ChangeEvent, type FormEvent, useState } from "react";
import { CustomerSelect, Field, MasterListSelect, useStore } from "../../../frame";
import { findCustomer } from "../../../model";
import { AddressInputs } from "../../dogSales/AddressInputs";
import { usePersonPick } from "../../dogSales/usePersonPick";
import {
  type DispositionEditing,
  type DispositionEditorForm,
  dispositionEditorInput,
  type EditorPersonRole,
  fillFromPerson,
  type Species,
  startDispositionEditing,
} from "./dispositionEditorForm";

export const dispositionEditorTexts = {
  heading: (names: readonly string[]) => `Edit ${names.join(", ")}`,
  noteMany:
    "These animals stay on one disposition form. Saving updates every animal on the form and keeps the acquisition history.",
  noteOne: "Saving updates this disposition and keeps the acquisition history.",
  speciesOf: (name: string) => `${name} is a`,
  kind: "Disposition",
  date: "Date of disposition",
  reference: "Seller's invoice number",
  buyer: "Buyer or receiver",
  license: "USDA license or registration",
  delivery: "Delivery",
  company: "Transportation company",
  companyAddress: "Company address",
  driver: "Driver",
  driverAddress: "Driver address",
  receivedBy: "Received by",
  title: "Title",
  save: "Save Disposition",
} as const;

/**
 * Names the form members a plain input may edit. The mapped type keeps a key when its value is
 * text and turns it into never otherwise, which leaves out the list of dogs. The four person ids
 * are text as well but are excluded, since changing an id alone would leave the details of the
 * person picked before.
 */
type TextField = Exclude<
  {
    [K in keyof DispositionEditorForm]: DispositionEditorForm[K] extends string ? K : never;
  }[keyof DispositionEditorForm],
  "customerId" | "companyId" | "driverId" | "receivedById"
>;

/**
 * Links each role to the form member that holds its person id. The satisfies clause makes the
 * compiler demand an entry for every role and a real form key, while as const keeps the exact key
 * names.
 */
const personIds = {
  buyer: "customerId",
  company: "companyId",
  driver: "driverId",
  receiver: "receivedById",
} as const satisfies Record<EditorPersonRole, keyof DispositionEditorForm>;

type EditorFieldsProps = {
  editing: DispositionEditing;
  form: DispositionEditorForm;
  /**
   * Receives only the members that changed; the owner merges them into the form, so the rest need
   * not be sent.
   */
  onChange(changes: Partial<DispositionEditorForm>): void;
  /**
   * An empty personId means that the choice was cleared.
   */
  onPick(role: EditorPersonRole, personId: string): void;
};

/**
 * Keeps no state of its own. Fields that don't suit the delivery method are just not rendered:
 * going from commercial to buyer_vehicle leaves the company and driver values in the form, and
 * they show again when the method is switched back.
 */
function EditorFields({ editing, form, onChange, onPick }: EditorFieldsProps) {
  const t = dispositionEditorTexts;
  // Returns value and handler together, to be spread into an input or select. For example,
  // text("date") shows form.date and reports a change of that one key.
  const text = (field: TextField, shape?: (typed: string) => string) => ({
    value: form[field],
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) =>
      onChange({ [field]: shape ? shape(event.target.value) : event.target.value }),
  });
  // Leaving out emptyLabel is what marks a role as required, which is the buyer's case. Company,
  // driver and receiver pass a label of their own and so aren't required by the browser, though
  // the store can still refuse the save.
  const person = (role: EditorPersonRole, label: string, emptyLabel?: string, wide?: boolean) => (
    <Field label={label} wide={wide}>
      <CustomerSelect
        value={form[personIds[role]]}
        onChange={(id) => onPick(role, id)}
        required={!emptyLabel}
        allowEmpty
        emptyLabel={emptyLabel ?? "Select buyer"}
        ariaLabel={label}
      />
    </Field>
  );
  // Replaces only the matching dog with a new object. Setting Pip to cat leaves Olga's entry as it
  // was.
  const setSpecies = (animalId: string, species: Species) =>
    onChange({ dogs: form.dogs.map((dog) => (dog.animalId === animalId ? { ...dog, species } : dog)) });
  return (
    <div className="form-grid">
      {form.dogs.map((dog) => (
        <Field key={dog.animalId} label={t.speciesOf(dog.name)}>
          <select
            value={dog.species}
            onChange={(event) => setSpecies(dog.animalId, event.target.value === "cat" ? "cat" : "dog")}
          >
            <option value="dog">Dog</option>
            <option value="cat">Cat</option>
          </select>
        </Field>
      ))}
      <Field label={t.kind}>
        <select {...text("kind")}>
          <option value="sale">Sale</option>
          <option value="exchange">Exchange or transfer</option>
          <option value="donation">Donation</option>
        </select>
      </Field>
      <Field label={t.date}>
        <input type="date" required {...text("date")} />
      </Field>
      <Field label={t.reference}>
        <input placeholder={editing.invoicePlaceholder} {...text("reference")} />
      </Field>
      {person("buyer", t.buyer)}
      <Field label={t.license}>
        <input {...text("buyerLicense")} />
      </Field>
      <AddressInputs address={form} onChange={onChange} />
      <Field label={t.delivery}>
        <MasterListSelect
          listId="delivery_methods"
          value={form.delivery}
          onChange={(delivery) => onChange({ delivery })}
          ariaLabel={t.delivery}
        />
      </Field>
      {form.delivery === "commercial" && (
        <>
          {person("company", t.company, "Select company")}
          <Field label={t.companyAddress} wide>
            <input {...text("carrierAddress")} />
          </Field>
        </>
      )}
      {form.delivery !== "buyer_vehicle" && (
        <>
          {person("driver", t.driver, "Select driver")}
          <Field label={t.driverAddress} wide>
            <input {...text("driverAddress")} />
          </Field>
        </>
      )}
      {person("receiver", t.receivedBy, "Select person")}
      <Field label={t.title}>
        <MasterListSelect
          listId="contact_roles"
          value={form.receiverTitle}
          onChange={(receiverTitle) => onChange({ receiverTitle })}
          allowEmpty
          emptyLabel="Select title"
          ariaLabel={t.title}
        />
      </Field>
    </div>
  );
}

/** Corrects the disposition record of a dog's sale and of every dog sold on the same form; stays open. */
export function DispositionEditor({ animalId }: { animalId: string }) {
  const store = useStore();
  const { state } = store;
  // The first values are taken once; later changes of the kennel leave what was typed alone.
  const [editing] = useState(() => startDispositionEditing(state, animalId));
  // This copy takes the edits, while editing keeps what was first read, including the invoice
  // placeholder. It is undefined when no editing could be started for the animal.
  const [form, setForm] = useState(() => editing?.form);
  // Finishes the pick of a person who wasn't in the state yet. The fill is applied to the form as
  // it stands at that moment, so anything typed in the meantime is kept.
  const fillFrom = usePersonPick<EditorPersonRole>(state, (role, person) =>
    setForm((current) => current && fillFromPerson(current, role, person)),
  );
  // Has to come after the hooks, because React expects the same hooks to run in the same order on
  // every render.
  if (!editing || !form) return null;

  // The updater form lets several changes before the next render build on one another instead of
  // overwriting each other.
  const change = (changes: Partial<DispositionEditorForm>) =>
    setForm((current) => current && { ...current, ...changes });
  // Three cases meet here. A known id fills the role's fields at once. A cleared choice passes no
  // person on, which empties what belonged to the role, such as the driver's address. An id the
  // state doesn't hold yet is stored alone, so that the select can keep it while the other fields
  // wait.
  const pick = (role: EditorPersonRole, id: string) => {
    const person = id ? findCustomer(state, id) : undefined;
    // A person just made through "New" is filled in once the kennel holds the record.
    if (id && !person) change({ [personIds[role]]: id });
    else setForm((current) => current && fillFromPerson(current, role, person));
    // Hands the hook an id only when its record is still awaited. After a direct fill or a cleared
    // choice it gets an empty string, as there is nothing to wait for.
    fillFrom(role, person ? "" : id);
  };
  const save = (event: FormEvent) => {
    event.preventDefault();
    // One call covers all dogs of the form: animalId tells which form is meant, and the input is
    // built from the edited values.
    store.updateDispositionForm(dispositionEditorInput(animalId, form));
  };
  // The number of names also chooses the note: two or more give the shared-form text, a single one
  // the shorter text.
  const names = form.dogs.map((dog) => dog.name);
  return (
    <form className="card disposition-editor no-print" onSubmit={save}>
      <div className="card-head">
        <h2>{dispositionEditorTexts.heading(names)}</h2>
      </div>
      <p className="muted">
        {names.length > 1 ? dispositionEditorTexts.noteMany : dispositionEditorTexts.noteOne}
      </p>
      <EditorFields editing={editing} form={form} onChange={change} onPick={pick} />
      <div className="form-actions">
        <button type="submit" className="button primary">
          {dispositionEditorTexts.save}
        </button>
      </div>
    </form>
  );
}
