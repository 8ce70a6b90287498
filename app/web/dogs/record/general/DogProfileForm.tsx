// The identity editor: what is typed is sent as typed, and stays in the boxes when the store refuses it.
import type { FormEvent } from "react";
import type { AnimalChanges } from "../../../actions";
import { dateKeyOrBlank, Field, MasterListSelect, useStore } from "../../../frame";
import type { Animal, Sex } from "../../../model";

/**
 * The save comes in as a prop, so the form itself needs no store action. Its boolean answer is not
 * used here, because the form does the same thing either way: it stays as it is.
 */
export type DogProfileFormProps = {
  animal: Animal;
  onSave: (animalId: string, changes: AnimalChanges) => boolean;
};

/**
 * FormData gives null for a name that is not in the form and a File for a file input; both become
 * an empty string.
 */
function text(data: FormData, name: string): string {
  const value = data.get(name);
  return typeof value === "string" ? value : "";
}

/** The eight profile fields of the form, as typed. */
export function profileChanges(data: FormData): AnimalChanges {
  // Read as plain text first, since a form value can be any string while the change accepts only
  // the two sexes.
  const typedSex = text(data, "sex");
  // The select requires one of the two; anything else leaves the sex as it was.
  const sex: Sex | undefined = typedSex === "male" || typedSex === "female" ? typedSex : undefined;
  // Maps the form's short names to the animal's fields, such as `born` to `dateOfBirth`. An
  // unknown sex leaves its key out entirely instead of sending a blank, whereas an emptied
  // microchip or note is sent as "", so clearing a box is passed on.
  return {
    name: text(data, "name"),
    breed: text(data, "breed"),
    ...(sex ? { sex } : {}),
    dateOfBirth: text(data, "born"),
    microchip: text(data, "chip"),
    usdaTag: text(data, "tag"),
    color: text(data, "color"),
    staffNotes: text(data, "notes"),
  };
}

/**
 * The boxes are uncontrolled: `defaultValue` fills them on mounting, and later renders do not
 * overwrite what was typed. Showing another animal therefore needs a remount, which the record
 * page's key brings about.
 */
export function DogProfileForm({ animal, onSave }: DogProfileFormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSave(animal.id, profileChanges(new FormData(event.currentTarget)));
  };
  // Each `name` has to match one read by profileChanges, or that field would be sent as blank. A
  // date input accepts only a yyyy-mm-dd value, hence the conversion of the stored birthday.
  return (
    <form className="form-grid" onSubmit={submit} aria-label="Profile">
      <Field label="Name">
        <input name="name" required defaultValue={animal.name} />
      </Field>
      <Field label="Birthday">
        <input name="born" type="date" required defaultValue={dateKeyOrBlank(animal.dateOfBirth)} />
      </Field>
      <Field label="Breed">
        <MasterListSelect listId="breeds" name="breed" required defaultValue={animal.breed} />
      </Field>
      <Field label="Sex">
        <MasterListSelect listId="sexes" name="sex" required defaultValue={animal.sex} />
      </Field>
      <Field label="Color">
        <MasterListSelect listId="colors" name="color" required defaultValue={animal.color} />
      </Field>
      <Field label="Microchip" wide>
        <input name="chip" defaultValue={animal.microchip ?? ""} />
      </Field>
      <Field label="USDA tag or tattoo" wide>
        <input name="tag" placeholder="Tag or tattoo number" defaultValue={animal.usdaTag ?? ""} />
      </Field>
      <Field label="Staff notes" wide>
        <textarea name="notes" rows={2} defaultValue={animal.staffNotes ?? ""} />
      </Field>
      <div className="form-actions span-2">
        <button type="submit" className="primary">
          Save Profile
        </button>
      </div>
    </form>
  );
}

/** The form bound to the store's `updateAnimal`. */
export function DogProfileCard({ animal }: { animal: Animal }) {
  const { updateAnimal } = useStore();
  return (
    <section className="card" aria-labelledby="profile-heading">
      <div className="card-head">
        <h2 id="profile-heading">Edit Profile</h2>
      </div>
      <DogProfileForm animal={animal} onSave={updateAnimal} />
    </section>
  );
}
