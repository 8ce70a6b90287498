// The rows of the Adult Dogs and Puppies lists. Everything a row shows, and the text its filter searches,
// is worked out once per kennel state; a keystroke in a filter only picks among rows already made.
import { type AnimalStatus, dateKey, formatAge, type KennelState, underPuppyListAge } from "../../model";
import { cachedPerState, dogListFacts } from "./dogListFacts";

export type DogRow = {
  id: string;
  name: string;
  animalNumber: string;
  /** The animal number, the sex's label and the color's label, as the line under the name. */
  identity: string;
  breedLabel: string;
  age: string;
  location: string;
  status: AnimalStatus;
  statusLabel: string;
  sex: string;
  /** Lower case: what the text filter searches. */
  searchText: string;
};

export type PuppyRow = DogRow & {
  litterId?: string;
  litterTitle?: string;
  /** The local calendar day of birth. */
  birthDay: string;
};

export type AdultDogFilter = { text: string; status: string; sex: string };
export type PuppyFilter = { text: string; litterId: string; year: string; status: string };

export const emptyAdultFilter: AdultDogFilter = { text: "", status: "", sex: "" };
export const emptyPuppyFilter: PuppyFilter = { text: "", litterId: "", year: "", status: "" };

// Digits compare as numbers, so KZ-10000 comes after KZ-9999 and not between KZ-1000 and KZ-1001.
const byNumber = new Intl.Collator(undefined, { numeric: true });
const byText = new Intl.Collator();

type ListRows = { adults: DogRow[]; puppies: PuppyRow[]; breedCount: number };

const listRows = cachedPerState((state: KennelState): ListRows => {
  const facts = dogListFacts(state);
  const adults: DogRow[] = [];
  const puppies: PuppyRow[] = [];
  const breeds = new Set<string>();
  for (const dog of state.animals) {
    breeds.add(dog.breed);
    const row: DogRow = {
      id: dog.id,
      name: dog.name,
      animalNumber: dog.animalNumber,
      identity: `${dog.animalNumber} · ${facts.label("sexes", dog.sex)} · ${facts.label("colors", dog.color)}`,
      breedLabel: facts.label("breeds", dog.breed),
      age: formatAge(dog.dateOfBirth),
      location: facts.location(dog),
      status: dog.status,
      statusLabel: facts.label("animal_statuses", dog.status),
      sex: dog.sex,
      searchText: "",
    };
    const litter = facts.litterOf.get(dog.id);
    if (litter && underPuppyListAge(dog.dateOfBirth)) {
      puppies.push({
        ...row,
        litterId: litter.id,
        litterTitle: facts.litterTitle(litter),
        birthDay: dateKey(dog.dateOfBirth),
        searchText: `${dog.name} ${dog.animalNumber} ${dog.breed}`.toLowerCase(),
      });
    } else {
      row.searchText = `${dog.name} ${dog.animalNumber} ${dog.breed} ${dog.microchip ?? ""}`.toLowerCase();
      adults.push(row);
    }
  }
  adults.sort((first, second) => byNumber.compare(first.animalNumber, second.animalNumber));
  puppies.sort(
    (first, second) =>
      (first.birthDay < second.birthDay ? 1 : first.birthDay > second.birthDay ? -1 : 0) ||
      byText.compare(first.name, second.name),
  );
  return { adults, puppies, breedCount: breeds.size };
});

/** Every dog not on the puppy list, whatever its status, by animal number. */
export function adultDogRows(state: KennelState, filter: AdultDogFilter): DogRow[] {
  const text = filter.text.toLowerCase();
  return listRows(state).adults.filter(
    (row) =>
      (!filter.status || row.status === filter.status) &&
      (!filter.sex || row.sex === filter.sex) &&
      (!text || row.searchText.includes(text)),
  );
}

/** The puppies of the kennel's litters under 26 weeks old, sold ones too; newest births first. */
export function puppyRows(state: KennelState, filter: PuppyFilter): PuppyRow[] {
  const text = filter.text.toLowerCase();
  return listRows(state).puppies.filter(
    (row) =>
      (!filter.litterId || row.litterId === filter.litterId) &&
      (!filter.year || row.birthDay.startsWith(filter.year)) &&
      (!filter.status || row.status === filter.status) &&
      (!text || row.searchText.includes(text)),
  );
}

/** The distinct breed codes among all the kennel's dogs, puppies included. */
export function breedsOnFile(state: KennelState): number {
  return listRows(state).breedCount;
}

/** The years of the puppies' birth days, newest first. */
export function puppyYears(state: KennelState): string[] {
  const years = new Set(listRows(state).puppies.map((row) => row.birthDay.slice(0, 4)));
  return [...years].sort().reverse();
}
