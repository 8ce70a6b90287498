// What the fill-and-print contract screen holds while a person chooses: who, which dog, the name and the
// text, refilled from the kind's wording on every choice.
import {
  type Animal,
  ageInWeeks,
  type Contract,
  type ContractKind,
  type Customer,
  fillContractPlaceholders,
  findAnimal,
  type KennelState,
  renderContractForKennel,
} from "../../model";
import {
  contractAnimals,
  contractEditorValues,
  contractTemplateText,
  puppyWeeks,
  studCandidates,
  suggestedContractName,
} from "./contractValues";

export type DogChoice = "puppy" | "dog";

export type ContractDraft = {
  kind: ContractKind;
  personId: string;
  dogChoice: DogChoice;
  dogId: string;
  customerDog: string;
  name: string;
  /** Once the person types a name of their own, the suggestion stops following the dog. */
  nameEdited: boolean;
  body: string;
};

/** The choices that refill the text when one of them changes. */
export type DraftChoice = Partial<
  Pick<ContractDraft, "kind" | "personId" | "dogChoice" | "dogId" | "customerDog">
>;

/** Agreements are made with active people whose role is customer. */
export function contractPeople(state: KennelState): Customer[] {
  return state.customers
    .filter((person) => person.role === "customer" && person.active !== false)
    .sort((a, b) => a.name.localeCompare(b.name));
}

export function offeredDogs(state: KennelState, kind: ContractKind, dogChoice: DogChoice): Animal[] {
  return kind === "breeding" ? studCandidates(state) : contractAnimals(state, dogChoice);
}

function dogName(state: KennelState, dogId: string): string {
  return dogId ? (findAnimal(state, dogId)?.name ?? "") : "";
}

function refill(state: KennelState, draft: ContractDraft): ContractDraft {
  const values = contractEditorValues(state, {
    personId: draft.personId,
    dogId: draft.dogId,
    breeding: draft.kind === "breeding",
    customerDog: draft.customerDog,
  });
  const body = renderContractForKennel(
    fillContractPlaceholders(contractTemplateText(state, draft.kind), values),
    state.facility,
  );
  const name = draft.nameEdited ? draft.name : suggestedContractName(draft.kind, dogName(state, draft.dogId));
  return { ...draft, body, name };
}

export function startDraft(state: KennelState, contract?: Contract): ContractDraft {
  if (!contract) {
    return refill(state, {
      kind: "puppy_sale",
      personId: "",
      dogChoice: "puppy",
      dogId: "",
      customerDog: "",
      name: "",
      nameEdited: false,
      body: "",
    });
  }
  const dog = contract.animalId ? findAnimal(state, contract.animalId) : undefined;
  const dogId = dog?.id ?? "";
  // An existing contract shows its own text and name until the first choice refills them.
  return {
    kind: contract.kind,
    personId: contract.customerId ?? "",
    dogChoice: dog && ageInWeeks(dog.dateOfBirth) > puppyWeeks ? "dog" : "puppy",
    dogId,
    customerDog: "",
    name: contract.name,
    nameEdited: contract.name !== suggestedContractName(contract.kind, dogName(state, dogId)),
    body: contract.body,
  };
}

export function changeDraft(state: KennelState, draft: ContractDraft, choice: DraftChoice): ContractDraft {
  const next = { ...draft, ...choice };
  // A dog the new list no longer offers would print on an agreement of the wrong kind.
  if (
    choice.dogId === undefined &&
    !offeredDogs(state, next.kind, next.dogChoice).some((d) => d.id === next.dogId)
  ) {
    next.dogId = "";
  }
  return refill(state, next);
}

/** The sentence that stops Print, or "" when the agreement names a person and a dog. */
export function printProblem(draft: ContractDraft): string {
  const breeding = draft.kind === "breeding";
  if (!draft.personId) return breeding ? "Choose the customer who is using the stud." : "Choose the buyer.";
  if (!draft.dogId) {
    if (breeding) return "Choose the stud dog this agreement is for.";
    return draft.dogChoice === "dog"
      ? "Choose the dog this agreement is for."
      : "Choose the puppy this agreement is for.";
  }
  return "";
}
