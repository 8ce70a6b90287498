// The rows of the Adult Dogs and Puppies lists. Everything a row shows, and the text its filter searches,
// is worked out once per kennel state; a keystroke in a filter only picks among rows already made.
import {
  type AnimalStatus,
  dateKey,
  formatAge,
  type KennelState,
  parseDateValue,
  underPuppyListAge,
} from "../../model";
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
const trailingDigits = /^(.*?)(\d+)$/;

type NumberKey = { prefix: string; value: number; text: string };

function numberKey(text: string): NumberKey {
  const match = trailingDigits.exec(text);
  return match
    ? { prefix: match[1] ?? "", value: Number(match[2]), text }
    : { prefix: text, value: Number.NaN, text };
}

// The usual number (a prefix and digits) is compared without the collator, which is slow over thousands.
function compareNumberKeys(first: NumberKey, second: NumberKey): number {
  if (
    first.prefix === second.prefix &&
    first.value !== second.value &&
    !Number.isNaN(first.value + second.value)
  ) {
    return first.value - second.value;
  }
  return byNumber.compare(first.text, second.text);
}

function byAnimalNumber(rows: DogRow[]): DogRow[] {
  return rows
    .map((row) => ({ row, key: numberKey(row.animalNumber) }))
    .sort((first, second) => compareNumberKeys(first.key, second.key))
    .map((entry) => entry.row);
}

type ListRows = { adults: DogRow[]; puppies: PuppyRow[]; breedCount: number };

const listRows = cachedPerState((state: KennelState): ListRows => {
  const facts = dogListFacts(state);
  const adults: DogRow[] = [];
  const puppies: PuppyRow[] = [];
  const breeds = new Set<string>();
  // One clock reading and one reading of each birth day serve every figure of the row.
  const now = new Date();
  const [sexLabel, colorLabel, breedLabel, statusLabel] = [
    "sexes",
    "colors",
    "breeds",
    "animal_statuses",
  ].map(facts.labelsOf);
  for (const dog of state.animals) {
    breeds.add(dog.breed);
    const born = parseDateValue(dog.dateOfBirth);
    const row: DogRow = {
      id: dog.id,
      name: dog.name,
      animalNumber: dog.animalNumber,
      identity: `${dog.animalNumber} · ${sexLabel(dog.sex)} · ${colorLabel(dog.color)}`,
      breedLabel: breedLabel(dog.breed),
      age: formatAge(born, now),
      location: facts.location(dog),
      status: dog.status,
      statusLabel: statusLabel(dog.status),
      sex: dog.sex,
      searchText: "",
    };
    const litter = facts.litterOf.get(dog.id);
    if (litter && born && underPuppyListAge(born, now)) {
      puppies.push({
        ...row,
        litterId: litter.id,
        litterTitle: facts.litterTitle(litter),
        birthDay: dateKey(born),
        searchText: `${dog.name} ${dog.animalNumber} ${dog.breed}`.toLowerCase(),
      });
    } else {
      row.searchText = `${dog.name} ${dog.animalNumber} ${dog.breed} ${dog.microchip ?? ""}`.toLowerCase();
      adults.push(row);
    }
  }
  const sortedAdults = byAnimalNumber(adults);
  puppies.sort(
    (first, second) =>
      (first.birthDay < second.birthDay ? 1 : first.birthDay > second.birthDay ? -1 : 0) ||
      byText.compare(first.name, second.name),
  );
  return { adults: sortedAdults, puppies, breedCount: breeds.size };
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
