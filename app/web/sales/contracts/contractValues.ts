// The values that fill a contract's blanks, from a sale, a breeding, or a person and dog chosen by hand.
import {
  type Animal,
  ageInWeeks,
  type Breeding,
  type ContractKind,
  customerName,
  findAnimal,
  findBuiltinContract,
  findCustomer,
  formatCurrency,
  formatDate,
  type KennelState,
  kennelContractValues,
  livePayments,
  optionLabel,
  roundCents,
  type Sale,
} from "../../model";

/** At or under this age a dog is offered as a puppy. */
export const puppyWeeks = 16;

/**
 * An unknown dog gives "", which prints as a blank to fill in by hand.
 */
export function animalNameWithNumber(dog: Pick<Animal, "name" | "animalNumber"> | undefined): string {
  return dog ? `${dog.name} (${dog.animalNumber})` : "";
}

/**
 * Looks among the kennel's own animals first, then the ancestors, which give a name without a
 * number. A missing or unknown id gives "".
 */
export function contractParentName(state: KennelState, id: string | null | undefined): string {
  if (!id) return "";
  const dog = findAnimal(state, id);
  if (dog) return animalNameWithNumber(dog);
  return (state.ancestors ?? []).find((entry) => entry.id === id)?.name ?? "";
}

/**
 * The empty check is needed because Number("") is 0 and would print as $0.00. " 25 " gives $25.00;
 * "abc" gives "".
 */
export function currencyOrBlank(text: string): string {
  const trimmed = text.trim();
  const amount = Number(trimmed);
  return trimmed === "" || !Number.isFinite(amount) ? "" : formatCurrency(amount);
}

/**
 * Without an owner's name the facility stands alone, with no stray comma.
 */
export function studOwnerLine(state: KennelState): string {
  const owner = state.facility.ownerName.trim();
  return owner ? `${owner}, ${state.facility.name}` : state.facility.name;
}

/** The deposit is the earliest live payment; the balance never goes below nothing. */
export function saleMoneyValues(sale: Sale): { deposit: string; balance: string } {
  // Sorts a copy, so the order of the array livePayments returns is left as it was. Dates compare
  // as text, which follows time as long as they share one ISO format.
  const [first] = [...livePayments(sale)].sort((a, b) => a.date.localeCompare(b.date));
  const paid = first ? first.amount : 0;
  return {
    deposit: first ? formatCurrency(first.amount) : "",
    balance: formatCurrency(Math.max(0, roundCents(sale.price - paid))),
  };
}

/**
 * Uses || so that an empty date falls through like a missing one. The agreement's date ends at
 * today, but the delivery date stays blank when neither a pickup nor a sale date is known.
 */
function saleDates(sale: Sale): { date: string; deliveryDate: string } {
  return {
    date: formatDate(sale.saleDate || sale.reservedAt || new Date()),
    deliveryDate: sale.pickupDate || sale.saleDate ? formatDate(sale.pickupDate || sale.saleDate) : "",
  };
}

/**
 * Raw text as typed: the days are only trimmed, while a fee that isn't a number becomes blank.
 */
export type SaleExtras = { balanceDays: string; boardingFee: string };

/**
 * The keys are the names used in a wording's placeholders, so {{deposit}} takes the value of
 * deposit, and renaming a key here leaves its placeholder unfilled. Keys written after the
 * kennel's values win over the same names there.
 */
export function saleContractValues(
  state: KennelState,
  sale: Sale,
  extras: SaleExtras,
): Record<string, string> {
  const dog = findAnimal(state, sale.animalId);
  return {
    ...kennelContractValues(state.facility),
    seller: state.facility.name,
    buyer: customerName(state, sale.customerId),
    dog: animalNameWithNumber(dog),
    breed: dog?.breed ?? "",
    sire: contractParentName(state, dog?.sireId),
    dam: contractParentName(state, dog?.damId),
    ...saleDates(sale),
    ...saleMoneyValues(sale),
    balanceDays: extras.balanceDays.trim(),
    boardingFee: currencyOrBlank(extras.boardingFee),
  };
}

export type BreedingExtras = { perPuppy: string; boardingFee: string };

/**
 * The female goes in as dog and the male as stud. Customer and owner are left empty, so they print
 * as blanks to write on.
 */
export function breedingContractValues(
  state: KennelState,
  breeding: Breeding,
  extras: BreedingExtras,
): Record<string, string> {
  // Sorts a copy so the record keeps its order, then takes the earliest date. With no dates this
  // is undefined and the agreement is dated today.
  const first = [...breeding.breedingDates].sort()[0];
  return {
    ...kennelContractValues(state.facility),
    breeder: state.facility.name,
    studOwner: studOwnerLine(state),
    customer: "",
    owner: "",
    dog: animalNameWithNumber(findAnimal(state, breeding.femaleId)),
    stud: animalNameWithNumber(breeding.maleId ? findAnimal(state, breeding.maleId) : undefined),
    date: formatDate(first || new Date()),
    perPuppy: currencyOrBlank(extras.perPuppy),
    boardingFee: currencyOrBlank(extras.boardingFee),
  };
}

/** The sale a hand-filled agreement takes its money and dates from: this dog's to this person, else this dog's. */
function editorSale(state: KennelState, personId: string, dogId: string): Sale | undefined {
  // Only a reserved or sold sale may supply money and dates; a sale in another status is passed
  // over.
  const live = state.sales.filter(
    (sale) => sale.animalId === dogId && (sale.status === "reserved" || sale.status === "sold"),
  );
  return live.find((sale) => sale.customerId === personId) ?? live[0];
}

/**
 * An empty id means nothing is chosen yet. In a breeding agreement dogId is the stud.
 */
export type EditorChoice = {
  personId: string;
  dogId: string;
  breeding: boolean;
  /** The customer's own dog, typed, in a breeding agreement. */
  customerDog: string;
};

/**
 * Fills the names for both kinds of agreement at once, since the wording decides which it uses.
 * The chosen dog goes to dog in a sale and to stud in a breeding, where dog is the typed text
 * instead.
 */
export function contractEditorValues(state: KennelState, choice: EditorChoice): Record<string, string> {
  const person = choice.personId ? (findCustomer(state, choice.personId)?.name ?? "") : "";
  const dog = choice.dogId ? findAnimal(state, choice.dogId) : undefined;
  // A breeding never looks for a sale, so it gets today's date and blank money, as does a dog
  // without a live sale.
  const sale = !choice.breeding && dog ? editorSale(state, choice.personId, dog.id) : undefined;
  return {
    ...kennelContractValues(state.facility),
    seller: state.facility.name,
    breeder: state.facility.name,
    buyer: person,
    customer: person,
    studOwner: studOwnerLine(state),
    owner: choice.breeding ? person : "",
    dog: choice.breeding ? choice.customerDog.trim() : animalNameWithNumber(dog),
    stud: choice.breeding ? animalNameWithNumber(dog) : "",
    breed: optionLabel(state, "breeds", dog?.breed),
    sire: contractParentName(state, dog?.sireId),
    dam: contractParentName(state, dog?.damId),
    ...(sale
      ? { ...saleDates(sale), ...saleMoneyValues(sale) }
      : { date: formatDate(new Date()), deposit: "", balance: "", deliveryDate: "" }),
    balanceDays: "",
    boardingFee: "",
    perPuppy: "",
  };
}

/**
 * These must equal the ids of the shipped contracts, or the lookup finds nothing and a new
 * agreement starts empty.
 */
const builtinIds: Record<ContractKind, string> = {
  puppy_sale: "contract_puppy_sale",
  breeding: "contract_breeding",
};

/** The wording a new agreement of a kind starts from: the built-in as last saved, else as shipped. */
export function contractTemplateText(state: KennelState, kind: ContractKind): string {
  // Finds the stored built-in by its flag and kind, so a custom wording never takes its place.
  // Because of ??, a built-in saved with an empty body stays empty and does not return to the
  // shipped text.
  const stored = (state.contracts ?? []).find((contract) => contract.builtin && contract.kind === kind);
  return stored?.body ?? findBuiltinContract(builtinIds[kind])?.body ?? "";
}

/**
 * Sorts the array it is given in place. Callers pass the fresh result of filter; passing
 * state.animals itself would reorder the store's list.
 */
const byName = (dogs: Animal[]) => dogs.sort((a, b) => a.name.localeCompare(b.name));

/** Dogs not deceased: puppies up to and including 16 weeks old, dogs above, by name. */
export function contractAnimals(
  state: KennelState,
  choice: "puppy" | "dog",
  at: Date = new Date(),
): Animal[] {
  return byName(
    state.animals.filter((dog) => {
      if (dog.status === "deceased") return false;
      // Both lists come from this one test, so a living dog is in exactly one of them at a given
      // moment.
      const young = ageInWeeks(dog.dateOfBirth, at) <= puppyWeeks;
      return choice === "puppy" ? young : !young;
    }),
  );
}

/**
 * Sets no age limit, so a young male is offered as a stud too.
 */
export function studCandidates(state: KennelState): Animal[] {
  return byName(state.animals.filter((dog) => dog.sex === "male" && dog.status !== "deceased"));
}

/**
 * startDraft compares a saved name with this result to tell whether a person typed their own.
 * Changing the words here would make names saved from the old suggestion count as typed, and they
 * would stop following the dog.
 */
export function suggestedContractName(kind: ContractKind, dogName: string): string {
  const start = kind === "breeding" ? "Breeding agreement" : "Puppy sales agreement";
  return dogName ? `${start} · ${dogName}` : start;
}
