// What the dog lists read for every row, worked out once per kennel state: the litter of each dog, the
// labels of the codes the rows show, and where each dog lives. A list of 6,000 dogs then costs a look-up
// per row, not a search of the kennel.
import { type Animal, dateKey, isOnSite, type KennelState, type Litter, litterName } from "../../model";

export type CodeLabel = (code: string | null | undefined) => string;

export type DogListFacts = {
  litterOf: ReadonlyMap<string, Litter>;
  /** The labels of one master list, read as optionLabel reads them. */
  labelsOf(listId: string): CodeLabel;
  location(dog: Animal): string;
  litterTitle(litter: Litter): string;
};

function labelTables(state: KennelState): Map<string, Map<string, string>> {
  const lists = new Map<string, Map<string, string>>();
  for (const item of state.masterItems ?? []) {
    let labels = lists.get(item.listId);
    if (!labels) {
      labels = new Map();
      lists.set(item.listId, labels);
    }
    // The first item of a code wins, as optionLabel finds it.
    if (!labels.has(item.code)) labels.set(item.code, item.label);
  }
  return lists;
}

export function dogListFacts(state: KennelState): DogListFacts {
  const litterOf = new Map<string, Litter>();
  // The first litter that holds a puppy is its litter, as litterOfAnimal has it.
  for (const litter of state.litters) {
    for (const puppyId of litter.puppyIds) if (!litterOf.has(puppyId)) litterOf.set(puppyId, litter);
  }
  const labels = labelTables(state);
  const rooms = new Map(state.rooms.map((room) => [room.id, room.name]));
  const pens = new Map(state.kennels.map((pen) => [pen.id, pen.number]));
  const titles = new Map<string, string>();
  return {
    litterOf,
    labelsOf: (listId) => {
      const table = labels.get(listId) ?? new Map<string, string>();
      return (code) => (code ? (table.get(code) ?? code.replaceAll("_", " ")) : "");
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
