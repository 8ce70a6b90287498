// Where a form is chosen: a dog for the health applications, a litter for the registrations, then the form.
import { useMemo, useState } from "react";
import { Card, Field, useStore } from "../../frame";
import {
  dogChoices,
  type HubChoice,
  hubGroups,
  hubLinks,
  litterChoices,
  noLitterOnFile,
  startingChoice,
} from "./hubChoices";

export const contractsText =
  "Choose the buyer and the puppy, print the agreement for a signature, then scan the signed copy onto that puppy.";
export const dogSelectLabel = "Dog for a health form";
export const litterSelectLabel = "Litter for a registration";

/**
 * A select that holds no choice of its own: the value comes from the parent, and each change goes
 * back through onChange.
 */
function ChoiceSelect({
  label,
  choices,
  value,
  empty,
  onChange,
}: {
  label: string;
  choices: readonly HubChoice[];
  value: string;
  /**
   * Shown as a single option with an empty value when there are no choices. The dog select passes
   * none, so without dogs it has no options.
   */
  empty?: string;
  onChange(value: string): void;
}) {
  return (
    <Field label={label}>
      <select value={value} onChange={(event) => onChange(event.target.value)}>
        {choices.length === 0 && empty ? <option value="">{empty}</option> : null}
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
    </Field>
  );
}

/**
 * Both ids only suggest the starting choice; the user can change it afterwards.
 */
export type FormsHubProps = { animalId?: string; litterId?: string };

/**
 * Keeps one chosen dog and one chosen litter side by side. Both go to hubLinks for each group on
 * every render, so the links follow a new choice at once.
 */
export function FormsHub({ animalId, litterId }: FormsHubProps) {
  const { state } = useStore();
  // Rebuilt only when the store's state changes, not each time a choice is made.
  const dogs = useMemo(() => dogChoices(state), [state]);
  const litters = useMemo(() => litterChoices(state), [state]);
  // The choices live only on this screen.
  const [dogId, setDogId] = useState(() => startingChoice(dogs, animalId));
  // The starting choice is worked out on the first render only. A later change of the props or of
  // the records does not move the selection while this screen stays mounted.
  const [chosenLitter, setChosenLitter] = useState(() => startingChoice(litters, litterId));

  return (
    <>
      <div className="grid-2">
        <Card title="Contracts">
          <p className="muted">{contractsText}</p>
          <div className="button-row">
            <a className="button" href="#/contracts">
              Open contracts
            </a>
          </div>
        </Card>
        <Card title="Choose a dog or a litter">
          <div className="form-grid">
            <ChoiceSelect label={dogSelectLabel} choices={dogs} value={dogId} onChange={setDogId} />
            <ChoiceSelect
              label={litterSelectLabel}
              choices={litters}
              value={chosenLitter}
              empty={noLitterOnFile}
              onChange={setChosenLitter}
            />
          </div>
        </Card>
      </div>
      <div className="grid-2">
        {hubGroups.map((group) => (
          <Card key={group} title={group}>
            <ul className="forms-hub-links">
              {hubLinks(group, { dogId, litterId: chosenLitter }).map((link) => (
                <li key={link.formId}>
                  <a href={link.href}>
                    {link.title}
                    <span className="muted"> · {link.organization}</span>
                  </a>
                </li>
              ))}
            </ul>
          </Card>
        ))}
      </div>
    </>
  );
}
