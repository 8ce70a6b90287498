// People and named records as the people screens count and pick them.
import type { Animal, Sale } from "../../model";

/** The dogs a person owns, then the dogs of their sales of any status; each dog once. */
export function personDogIds(
  dogs: readonly Pick<Animal, "id" | "ownerId">[],
  sales: readonly Pick<Sale, "animalId" | "customerId">[],
  personId: string,
): string[] {
  const ids = new Set<string>();
  for (const dog of dogs) if (dog.ownerId === personId) ids.add(dog.id);
  for (const sale of sales) if (sale.customerId === personId) ids.add(sale.animalId);
  return [...ids];
}

/** The id of the first record of exactly that name; "" for an empty name or none. */
export function idByName(records: readonly { id: string; name: string }[], name: string): string {
  if (!name) return "";
  return records.find((record) => record.name === name)?.id ?? "";
}
