// The ten outside forms the kennel fills, in the order the forms hub lists them.
import type { FormSpec } from "./formSpec";
import { cardiacForm, dentalForm, hipElbowForm, kneeForm, perthesForm, thyroidForm } from "./healthForms";
import { acaForm, akcForm, apriForm, lgspForm } from "./litterForms";

export const formCatalogue: readonly FormSpec[] = [
  acaForm,
  apriForm,
  akcForm,
  lgspForm,
  cardiacForm,
  dentalForm,
  hipElbowForm,
  kneeForm,
  perthesForm,
  thyroidForm,
];

/** The entry with exactly that id; a near miss such as "dog" or "" finds nothing. */
export function findForm(id: string | null | undefined): FormSpec | undefined {
  return formCatalogue.find((form) => form.id === id);
}
