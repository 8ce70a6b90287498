// Facts of one dog that the USDA records print: how it left, its newest weight, its offspring, its sale.
import {
  type Animal,
  groupedBy,
  type KennelState,
  listIndex,
  type Sale,
  sortByTime,
  weighingsOf,
} from "../../model";

/** The disposition kind of a dog that left; nothing for a dog on hand. */
export function departureKind(dog: Pick<Animal, "status" | "departure">): string | undefined {
  if (dog.departure?.kind) return dog.departure.kind;
  switch (dog.status) {
    case "sold":
      return "sale";
    case "transferred":
      return "exchange";
    case "retired":
      return "retired";
    case "deceased":
      return dog.departure?.deathManner === "euthanized" ? "euthanasia" : "death";
    default:
      return undefined;
  }
}

// Of two weights taken at the same time, the one first in the collection counts.
export function latestWeightKg(state: KennelState, dogId: string): number | undefined {
  return sortByTime(weighingsOf(state, dogId), (weight) => weight.recordedAt, "newest")[0]?.weightKg;
}

/** Each parent's offspring, in the order of the collection. */
function offspringByParent(animals: readonly Animal[]): Map<string, Animal[]> {
  const byParent = new Map<string, Animal[]>();
  const add = (parentId: string | null | undefined, pup: Animal) => {
    if (!parentId) return;
    const pups = byParent.get(parentId);
    if (pups) pups.push(pup);
    else byParent.set(parentId, [pup]);
  };
  for (const pup of animals) {
    add(pup.sireId, pup);
    if (pup.damId !== pup.sireId) add(pup.damId, pup);
  }
  return byParent;
}

/** " Offspring: <name> <number>; …." to follow a sentence, or "" without offspring. */
export function offspringSentence(state: KennelState, dog: Pick<Animal, "id">): string {
  const index = listIndex(state.animals, "byParent", offspringByParent);
  const offspring = index
    ? (index.get(dog.id) ?? [])
    : state.animals.filter((other) => other.sireId === dog.id || other.damId === dog.id);
  if (offspring.length === 0) return "";
  return ` Offspring: ${offspring.map((pup) => `${pup.name} ${pup.animalNumber}`).join("; ")}.`;
}

/** The dog's sold or refunded sale, else (when asked) its reservation; cancelled sales never count. */
export function saleForAnimal(state: KennelState, dogId: string, withReserved: boolean): Sale | undefined {
  const index = listIndex(state.sales, "byAnimal", (sales) => groupedBy(sales, (sale) => sale.animalId));
  const dogSales = index ? (index.get(dogId) ?? []) : state.sales.filter((sale) => sale.animalId === dogId);
  const sales = dogSales.filter((sale) => sale.status !== "cancelled");
  const completed = sales.find((sale) => sale.status === "sold" || sale.status === "refunded");
  if (completed || !withReserved) return completed;
  return sales.find((sale) => sale.status === "reserved");
}
