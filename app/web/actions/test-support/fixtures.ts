// Small frozen kennels for the action tests; a reducer that changes its input in place throws on them.
import { afterEach, beforeEach, vi } from "vitest";
import { dog, kennelWith, owner, tech } from "../../model/test-support/kernelFixtures";
import type {
  Breeding,
  Building,
  Employee,
  InventoryItem,
  Kennel,
  KennelState,
  Litter,
  MedicalEvent,
  Occupancy,
  Room,
  Task,
} from "../../model/types";

export { dog, owner, tech };

export const manager: Employee = { id: "emp_manager", name: "Lee Park", role: "manager", active: true };
export const vetTech: Employee = { id: "emp_vet", name: "Ana Cruz", role: "vet_tech", active: true };

/** A fixed instant in the middle of a day in any US time zone. */
export const fixedNow = new Date("2026-03-10T18:00:00.000Z");

/** Runs each test of the file, or of the describe it is called in, on fake timers standing at fixedNow. */
export function runAtFixedNow(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(fixedNow);
  });
  afterEach(() => vi.useRealTimers());
}

/** The instant of 12:00 local time on a calendar day, as the reducers store an entered day. */
export const localNoon = (day: string) => {
  const [y, m, d] = day.split("-").map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, 12).toISOString();
};

export function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

export const barn: Building = { id: "bld_barn", facilityId: "fac_1", name: "Main Barn" };
export const shed: Building = { id: "bld_shed", facilityId: "fac_1", name: "Whelping Shed" };

const ranges = { tempMin: 60, tempMax: 75, humidityMin: 35, humidityMax: 65, ammoniaMax: 15 };
export const nursery: Room = {
  id: "rm_nursery",
  buildingId: barn.id,
  name: "Nursery",
  purpose: "whelping",
  ranges,
  lightingSchedule: "On 6:30–20:00",
};
export const shedRoom: Room = { ...nursery, id: "rm_shed", buildingId: shed.id, name: "Puppy Room" };

const pen = (id: string, number: string, extra: Partial<Kennel> = {}): Kennel => ({
  id,
  roomId: nursery.id,
  number,
  size: "4x6",
  capacity: 2,
  cleaningStatus: "clean",
  ...extra,
});
/** Holds two dogs, one of them reserved: full at capacity 2. */
export const fullPen = pen("ken_full", "N-01");
/** Holds one dog at capacity 2. */
export const halfPen = pen("ken_half", "N-02");
export const emptyPen = pen("ken_empty", "N-04");
export const removedPen = pen("ken_removed", "N-03", { removedAt: "2026-01-05T15:00:00.000Z" });
/** Names a room that is not on file. */
export const strayPen = pen("ken_stray", "X-01", { roomId: "rm_gone" });

const housedIn = (p: Kennel) => ({ buildingId: barn.id, roomId: nursery.id, kennelId: p.id });
export const juniper = dog("an_juniper", "KZ-1001", { name: "Juniper", location: housedIn(fullPen) });
export const maple = dog("an_maple", "KZ-1002", {
  name: "Maple",
  sex: "male",
  status: "reserved",
  location: housedIn(fullPen),
});
export const birch = dog("an_birch", "KZ-1003", { name: "Birch", location: housedIn(halfPen) });
/** Sold dog whose record still names the half pen: off site dogs do not count as housed. */
export const ash = dog("an_ash", "KZ-1004", { name: "Ash", status: "sold", location: housedIn(halfPen) });

const stay = (id: string, animalId: string, kennelId: string): Occupancy => ({
  id,
  kennelId,
  animalId,
  enteredAt: "2026-02-01T15:00:00.000Z",
  enterReason: "Intake",
  recordedBy: owner.name,
});

export const staff = [owner, tech, manager, vetTech];

export function kennel(overrides: Partial<KennelState> = {}): KennelState {
  return kennelWith({
    employees: staff,
    facility: {
      ...kennelWith().facility,
      address: { line1: "12 Oak Rd", line2: "", city: "Spring Hill", state: "TN", zip: "37174" },
    },
    buildings: [barn, shed],
    rooms: [nursery, shedRoom],
    kennels: [fullPen, halfPen, removedPen, strayPen, emptyPen],
    animals: [juniper, maple, birch, ash],
    occupancies: [
      stay("occ_juniper", juniper.id, fullPen.id),
      stay("occ_maple", maple.id, fullPen.id),
      stay("occ_birch", birch.id, halfPen.id),
    ],
    ...overrides,
  });
}

/** The kennel with its pens and dogs, frozen. */
export const kennelWithFullPen = deepFreeze(kennel());

/** The same kennel with a kennel technician at work. */
export const kennelWithTechAtWork = deepFreeze(kennel({ currentUserId: tech.id }));

/** Dog food in stock above its reorder level: 10 lb on hand, reorder at 5. */
export const kibble: InventoryItem = {
  id: "inv_kibble",
  name: "Acme Adult",
  category: "food",
  unit: "lb",
  onHand: 10,
  reorderAt: 5,
  unitCost: 1.2,
};

/** A litter of three puppies out of Juniper, the last of them sold on March 7, 2026. */
export const pip = dog("an_pip", "KZ-1010", { name: "Pip", dateOfBirth: "2026-01-20T17:00:00.000Z" });
export const pod = dog("an_pod", "KZ-1011", { name: "Pod", dateOfBirth: "2026-01-20T17:00:00.000Z" });
export const pea = dog("an_pea", "KZ-1012", {
  name: "Pea",
  status: "sold",
  dateOfBirth: "2026-01-20T17:00:00.000Z",
});
export const litter: Litter = {
  id: "lit_spring",
  breedingId: "br_spring",
  damId: juniper.id,
  sireId: maple.id,
  whelpDate: "2026-01-20T17:00:00.000Z",
  name: "Spring litter",
  puppyIds: [pip.id, pod.id, pea.id],
  milestones: [],
};

export function kennelWithLitter(overrides: Partial<KennelState> = {}): KennelState {
  const base = kennel();
  return deepFreeze(
    kennel({
      animals: [...base.animals, pip, pod, pea],
      litters: [litter],
      sales: [
        {
          id: "sale_pea",
          animalId: pea.id,
          customerId: "cus_buyer",
          status: "sold",
          saleDate: "2026-03-07T17:00:00.000Z",
          price: 1200,
          payments: [],
          createdAt: "2026-03-01T17:00:00.000Z",
        },
      ],
      ...overrides,
    }),
  );
}

/** Juniper × Maple, tied on March 1, 2026, still waiting for the pregnancy check. */
export function breedingOf(overrides: Partial<Breeding> = {}): Breeding {
  return {
    id: "br_juniper",
    femaleId: juniper.id,
    maleId: maple.id,
    method: "natural",
    breedingDates: [localNoon("2026-03-01")],
    pregnancyStatus: "pending",
    expectedWhelpDate: localNoon("2026-05-03"),
    createdAt: "2026-03-01T18:00:00.000Z",
    ...overrides,
  };
}

/** An open task made by the system, due today; the kind and links come from the overrides. */
export function taskOf(overrides: Partial<Task> = {}): Task {
  return openTask("task_open", {
    sourceKey: "auto:open",
    title: "Open task",
    dueAt: "2026-03-10T16:00:00.000Z",
    createdAt: "2026-03-09T16:00:00.000Z",
    ...overrides,
  });
}

/** A medical record of Juniper written by the owner; a case gives the fields it is about. */
export function medicalRecord(id: string, extra: Partial<MedicalEvent> = {}): MedicalEvent {
  return {
    id,
    animalId: juniper.id,
    type: "note",
    occurredAt: "2026-03-01T17:00:00.000Z",
    recordedBy: owner.name,
    title: id,
    ...extra,
  };
}

/** An open task made by the system; a case gives the fields it is about. */
export function openTask(id: string, extra: Partial<Task> = {}): Task {
  return {
    id,
    sourceKey: `manual:${id}`,
    title: id,
    module: "general",
    kind: "general",
    priority: "normal",
    status: "open",
    dueAt: "2026-03-11T15:00:00.000Z",
    createdAt: "2026-03-01T15:00:00.000Z",
    createdBy: "Kestrova",
    ...extra,
  };
}
