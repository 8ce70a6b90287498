// What the forms hub offers: the dogs and litters to fill a form for, and each form's link for the choice.
import { findAnimal, formatDate, type KennelState } from "../../model";
import { type FormGroup, type FormSpec, formCatalogue } from "../catalogue";

export type HubChoice = { value: string; label: string };

export const noLitterOnFile = "No litter is on file";

export function dogChoices(state: KennelState): HubChoice[] {
  return state.animals.map((dog) => ({ value: dog.id, label: `${dog.name} · ${dog.animalNumber}` }));
}

export function litterChoices(state: KennelState): HubChoice[] {
  return state.litters.map((litter) => ({
    value: litter.id,
    label: `${findAnimal(state, litter.damId)?.name || "Dam"} · ${formatDate(litter.whelpDate)}`,
  }));
}

/** The route's choice when it is one of the choices, else the first; "" when there is none. */
export function startingChoice(choices: readonly HubChoice[], wanted: string | undefined): string {
  return choices.find((choice) => choice.value === wanted)?.value ?? choices[0]?.value ?? "";
}

export type HubLink = { formId: string; title: string; organization: string; href: string };

export const hubGroups: readonly FormGroup[] = ["Litter registration", "Health application"];

/** A group's forms in catalogue order, each leading to its sheet for the chosen dog or litter. */
export function hubLinks(group: FormGroup, chosen: { dogId: string; litterId: string }): HubLink[] {
  return formCatalogue
    .filter((form: FormSpec) => form.group === group)
    .map((form) => {
      const subject = form.subject === "animal" ? chosen.dogId : chosen.litterId;
      return {
        formId: form.id,
        title: form.title,
        organization: form.organization,
        href: `#/forms/${form.id}/${encodeURIComponent(subject)}`,
      };
    });
}
