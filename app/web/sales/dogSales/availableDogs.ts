import { type Animal, type KennelState, weeksOld } from "../../model";
import type { DogKind } from "./saleForm";

function fitsKind(weeks: number, kind: DogKind): boolean {
  return kind === "puppy" ? weeks >= 6 && weeks <= 16 : weeks > 16;
}

/** The dogs a sale can take: active, with no reserved or sold sale, of the kind's age, not yet chosen; by name. */
export function availableDogs(state: KennelState, kind: DogKind, chosenIds: readonly string[]): Animal[] {
  const taken = new Set(chosenIds);
  for (const sale of state.sales) {
    if (sale.status === "reserved" || sale.status === "sold") taken.add(sale.animalId);
  }
  return state.animals
    .filter(
      (dog) => dog.status === "active" && !taken.has(dog.id) && fitsKind(weeksOld(dog.dateOfBirth), kind),
    )
    .sort((first, second) => first.name.localeCompare(second.name));
}
