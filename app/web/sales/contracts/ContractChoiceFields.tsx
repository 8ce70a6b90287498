// Who and which dog an agreement is for; each choice refills the agreement's text.
import { dogChoiceText, Field, useStore } from "../../frame";
import { type Choice, ChoiceSelect } from "../inspection/ChoiceSelect";
import { type ContractDraft, contractPeople, type DraftChoice, offeredDogs } from "./contractDraft";

/**
 * The fields hold no state of their own. Each change hands the parent just the part that changed,
 * and the parent answers with a new draft.
 */
export type ContractChoiceFieldsProps = {
  draft: ContractDraft;
  onChoose: (choice: DraftChoice) => void;
};

const dogChoices: readonly Choice<"puppy" | "dog">[] = [
  { value: "puppy", label: "Puppy" },
  { value: "dog", label: "Dog" },
];

export function ContractChoiceFields({ draft, onChoose }: ContractChoiceFieldsProps) {
  const { state } = useStore();
  const breeding = draft.kind === "breeding";
  const puppy = draft.dogChoice === "puppy";
  // The first option has the empty value, so a draft with no person chosen shows the prompt
  // instead of the first name on the list. The dog list works the same way.
  const people = (empty: string) => [
    { value: "", label: empty },
    ...contractPeople(state).map((person) => ({ value: person.id, label: person.name })),
  ];
  // The offered dogs depend on the agreement's kind and on the puppy or dog choice, so this list
  // is worked out again on each render.
  const dogs = (empty: string) => [
    { value: "", label: empty },
    ...offeredDogs(state, draft.kind, draft.dogChoice).map((dog) => ({
      value: dog.id,
      label: dogChoiceText(dog),
    })),
  ];
  const choosePerson = (personId: string) => onChoose({ personId });
  const chooseDog = (dogId: string) => onChoose({ dogId });

  // A breeding agreement takes the stud from the kennel's records by id, but the customer's dog as
  // typed text.
  if (breeding) {
    return (
      <>
        <ChoiceSelect
          label="Customer"
          value={draft.personId}
          choices={people("Select a customer")}
          onChange={choosePerson}
        />
        <ChoiceSelect
          label="Stud dog"
          value={draft.dogId}
          choices={dogs("Select the kennel's stud")}
          onChange={chooseDog}
        />
        <Field label="Customer's dog">
          <input
            value={draft.customerDog}
            placeholder="Name of the customer's dog"
            onChange={(event) => onChoose({ customerDog: event.target.value })}
          />
        </Field>
      </>
    );
  }
  // The puppy or dog choice comes before the dog list because it decides which dogs are offered
  // and how the last field is labelled. The select hands back plain text, so anything other than
  // "dog" is taken as "puppy".
  return (
    <>
      <ChoiceSelect
        label="Buyer"
        value={draft.personId}
        choices={people("Select a buyer")}
        onChange={choosePerson}
      />
      <ChoiceSelect
        label="Puppy or dog"
        value={draft.dogChoice}
        choices={dogChoices}
        onChange={(text) => onChoose({ dogChoice: text === "dog" ? "dog" : "puppy" })}
      />
      <ChoiceSelect
        label={puppy ? "Puppy" : "Dog"}
        value={draft.dogId}
        choices={dogs(puppy ? "Select a puppy" : "Select a dog")}
        onChange={chooseDog}
      />
    </>
  );
}
