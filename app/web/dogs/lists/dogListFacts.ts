// What the dog lists read for every row, worked out once per kennel state: the litter of each dog, the
// labels of the codes the rows show, and where each dog lives. A list of 6,000 dogs then costs a look-up
// per row, not a search of the kennel.
import { type Animal, dateKey, isOnSite, type KennelState, type Litter, litterName } from "../../model";

export type DogListFacts = {
  litterOf: ReadonlyMap<string, Litter>;
  label(listId: string, code: string | null | undefined): string;
  location(dog: Animal): string;
  litterTitle(litter: Litter): string;
};

function labelTable(state: KennelState): Map<string, string> {
  const labels = new Map<string, string>();
  for (const item of state.masterItems) labels.set(`${item.listId}\u0000${item.code}`, item.label);
  return labels;
}

export function dogListFacts(state: KennelState): DogListFacts {
  const litterOf = new Map<string, Litter>();
  // The first litter that holds a puppy is its litter, as litterOfAnimal has it.
  for (const litter of state.litters) {
    for (const puppyId of litter.puppyIds) if (!litterOf.has(puppyId)) litterOf.set(puppyId, litter);
  }
  const labels = labelTable(state);
  const rooms = new Map(state.rooms.map((room) => [room.id, room.name]));
  const pens = new Map(state.kennels.map((pen) => [pen.id, pen.number]));
  const titles = new Map<string, string>();
  return {
    litterOf,
    label: (listId, code) => {
      if (!code) return "";
      return labels.get(`${listId}\u0000${code}`) ?? code.replaceAll("_", " ");
    },
    location: (dog) => {
      const at = dog.location;
      if (!at) return isOnSite(dog) ? "Not assigned" : "Off site";
      return `${rooms.get(at.roomId) ?? "Room"} · ${pens.get(at.kennelId) ?? "Kennel"}`;
    },
    litterTitle: (litter) => {
      let title = titles.get(litter.id);
      if (title === undefined) {
        title = litterName(state, litter);
        titles.set(litter.id, title);
      }
      return title;
    },
  };
}

/** Kept per kennel state and day: ages and the 26-week bound move with the calendar. */
export function cachedPerState<T>(build: (state: KennelState) => T): (state: KennelState) => T {
  const cache = new WeakMap<KennelState, { day: string; value: T }>();
  return (state) => {
    const day = dateKey();
    const kept = cache.get(state);
    if (kept && kept.day === day) return kept.value;
    const value = build(state);
    cache.set(state, { day, value });
    return value;
  };
}
