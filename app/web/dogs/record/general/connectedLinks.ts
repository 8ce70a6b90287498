// What is tied to a dog right now: the "Connected Right Now" card's links and its open tasks.
import {
  type Animal,
  activeSale,
  formatDate,
  type KennelState,
  litterOfAnimal,
  openBreedingOf,
  type Task,
} from "../../../model";

export type ConnectedLink = { text: string; href: string };

const wholeDollars = new Intl.NumberFormat("en-US", {
  style: "currency",
  currency: "USD",
  maximumFractionDigits: 0,
  minimumFractionDigits: 0,
});

/** Open tasks of the dog alone or of several dogs among which it stands. */
export function openTasksOf(state: KennelState, dogId: string): Task[] {
  return state.tasks.filter(
    (task) => task.status === "open" && (task.animalId === dogId || task.animalIds?.includes(dogId)),
  );
}

/** The litter that holds the dog as a puppy, else the first litter it whelped. */
export function dogLitterId(state: KennelState, dogId: string): string | undefined {
  return (litterOfAnimal(state, dogId) ?? state.litters.find((litter) => litter.damId === dogId))?.id;
}

export function connectedLinks(state: KennelState, dog: Animal): ConnectedLink[] {
  const links: ConnectedLink[] = [];
  const breeding = openBreedingOf(state, dog.id);
  if (breeding) {
    links.push({
      text: `Pregnancy · due ${formatDate(breeding.expectedWhelpDate)}`,
      href: `#/breeding/${breeding.id}`,
    });
  }
  const litterId = dogLitterId(state, dog.id);
  if (litterId) links.push({ text: "Litter", href: `#/litters/${litterId}` });
  const sale = activeSale(state, dog.id);
  if (sale) links.push({ text: `${sale.status} · ${wholeDollars.format(sale.price)}`, href: "#/sales" });
  const medicalCount = state.medical.filter((record) => record.animalId === dog.id).length;
  links.push(
    { text: "Acquisition record", href: "#/inspection/7005" },
    { text: "Disposition record", href: `#/inspection/7006/${dog.id}` },
    { text: `${medicalCount} medical events`, href: "#/medical" },
    { text: "Registry and health forms", href: `#/forms/dog/${dog.id}` },
    { text: `${openTasksOf(state, dog.id).length} open tasks`, href: "#/tasks" },
  );
  return links;
}
