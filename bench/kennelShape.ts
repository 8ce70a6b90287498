// The benchmark kennel's fixed part: the kennel record, its buildings, rooms and pens, staff, stock, master
// lists and the adult dogs it starts with. Collections grow from here in generateKennel.
import { emptyKennelCollections } from "../app/web/model/emptyKennel";
import { buildDefaultMasterLists } from "../app/web/model/masterListSeed";
import type { Animal, KennelState } from "../app/web/model/types";
import type { Random } from "./random";

/**
 * 86,400,000 milliseconds. Times are handled in UTC, so adding whole days keeps the time of day,
 * with no daylight-saving shift.
 */
export const dayMs = 24 * 60 * 60 * 1000;

export type Build = {
  /**
   * One generator serves the whole build, so an added or removed draw changes the values drawn
   * after it.
   */
  random: Random;
  /**
   * Filled in place: the add functions push into this one object and do not return a new state.
   */
  state: KennelState;
  /** Ids in the form the kennel makes them, numbered so that runs agree. */
  id: (prefix: string) => string;
  /** The first and the last day of the kennel's history, as times. */
  start: number;
  /**
   * Also the line between past and future: autoTask completes what is due before it, and addLitter
   * sells only when the pickup comes before it.
   */
  end: number;
  staff: readonly string[];
};

/**
 * An invalid time such as NaN throws a RangeError here instead of giving a bad string.
 */
export const iso = (time: number) => new Date(time).toISOString();
export const calendarDay = (time: number) => iso(time).slice(0, 10);
/**
 * Drops the time of day and sets 17:00 UTC, which is the same calendar day in all US time zones.
 * 03:30 UTC on 5 March becomes 17:00 UTC on 5 March.
 */
export const noon = (time: number) => `${calendarDay(time)}T17:00:00.000Z`;

const address = { line1: "4410 County Road 9", line2: "", city: "Ames", state: "IA", zip: "50010" };
export const breeds = ["golden_retriever", "labrador_retriever", "beagle", "poodle", "french_bulldog"];
const colors = ["Gold", "Black", "Chocolate", "Cream", "Tricolor", "Fawn"];
const names = [
  "Juniper",
  "Moss",
  "Hazel",
  "Bramble",
  "Clover",
  "Rowan",
  "Sage",
  "Willow",
  "Aspen",
  "Birch",
  "Fern",
  "Maple",
];

/**
 * There are only twelve names, so the index is what tells two dogs with the same name apart.
 */
export function dogName(random: Random, index: number): string {
  return `${random.pick(names)} ${index}`;
}

/**
 * The current user emp_owner exists only once addPremises has added the employees. The master
 * lists come after the spread, so they win over any empty lists of the same name.
 */
export function emptyKennel(start: number): KennelState {
  const { masterLists, masterItems } = buildDefaultMasterLists();
  return {
    version: 2,
    revision: 1,
    currentUserId: "emp_owner",
    facility: {
      id: "fac_bench",
      name: "Prairie Run Kennel",
      address,
      phone: "(515) 555-0100",
      email: "office@prairierun.test",
      usdaLicense: "42-A-0917",
      recordFor: "dealer",
      ownerName: "Dana Reyes",
      ownerPhone: "(515) 555-0199",
      ownerEmail: "dana@prairierun.test",
      lastInspectionAt: iso(start),
    },
    accountingUrl: "",
    ...emptyKennelCollections(),
    masterLists,
    masterItems,
  };
}

/** Two buildings of four rooms, ten pens to a room, four staff, a few stock items and the treatment library. */
export function addPremises(build: Build): void {
  const { state } = build;
  // These ids are written out, not drawn from build.id, because the current user, the tasks and
  // the audit entries name them literally.
  state.employees.push(
    { id: "emp_owner", name: "Dana Reyes", role: "owner", active: true },
    { id: "emp_manager", name: "Lee Park", role: "manager", active: true },
    { id: "emp_tech1", name: "Sam Ortiz", role: "kennel_tech", active: true },
    { id: "emp_vet", name: "Jo Hart", role: "vet_tech", active: true },
  );
  for (const building of ["Main Barn", "Whelping House"]) {
    const buildingId = build.id("bld");
    state.buildings.push({ id: buildingId, facilityId: state.facility.id, name: building });
    for (let room = 1; room <= 4; room += 1) {
      const roomId = build.id("room");
      state.rooms.push({
        id: roomId,
        buildingId,
        name: `${building} room ${room}`,
        purpose: room === 1 ? "whelping" : "adult",
        ranges: { tempMin: 50, tempMax: 85, humidityMin: 30, humidityMax: 70, ammoniaMax: 25 },
        lightingSchedule: "6:00-20:00",
      });
      // The pen number joins the building's first letter, the room and the pen, from M1-1 to
      // W4-10. Two buildings with the same first letter would repeat numbers. In all there are 2 x
      // 4 x 10 = 80 pens.
      for (let pen = 1; pen <= 10; pen += 1) {
        state.kennels.push({
          id: build.id("ken"),
          roomId,
          number: `${building[0]}${room}-${pen}`,
          size: "large",
          capacity: 2,
          cleaningStatus: "clean",
          lastCleanedAt: iso(build.end),
        });
      }
    }
  }
  for (const [name, unit] of [
    ["Adult kibble", "lb"],
    ["Puppy kibble", "lb"],
    ["Goat milk", "qt"],
  ] as const) {
    state.inventory.push({
      id: build.id("inv"),
      name,
      category: "food",
      unit,
      onHand: 240,
      reorderAt: 60,
      unitCost: 1.35,
    });
  }
  for (const name of ["Puppy shots", "Dewormer", "Rabies"]) {
    state.treatmentTemplates.push({
      id: build.id("tt"),
      name,
      category: name === "Dewormer" ? "deworming" : "vaccination",
      product: name,
      manufacturer: "Zoetis",
      dosage: "1 mL",
      route: "SC",
      parts: [{ category: "vaccination", product: name, dosage: "1 mL", route: "SC" }],
      active: true,
    });
  }
}

/** A dog with the fields a real record carries; one in ten has a photo of about 60 KB. */
export function dog(build: Build, born: number, sex: Animal["sex"], extra: Partial<Animal> = {}): Animal {
  const { random, state } = build;
  // The dog is not stored here, so the caller must push it before making the next one, or both get
  // the same index. Index 0 gives KZ-1001, and the index also keeps microchips and names distinct.
  const index = state.animals.length;
  // Needs the pens from addPremises; the building is then found through the pen's room.
  const pen = random.pick(state.kennels);
  const room = state.rooms.find((candidate) => candidate.id === pen.roomId);
  // The extra fields are spread last and replace the defaults: a founder's purchase overrides the
  // "born" acquisition, while a puppy keeps it and gains its parents' ids.
  return {
    id: build.id("ani"),
    animalNumber: `KZ-${1001 + index}`,
    name: dogName(random, index),
    breed: random.pick(breeds),
    color: random.pick(colors),
    sex,
    dateOfBirth: noon(born),
    microchip: String(985112000000000 + index),
    acquisition: { type: "born", date: noon(born) },
    location: { buildingId: room?.buildingId ?? "", roomId: pen.roomId, kennelId: pen.id },
    status: "active",
    photos: random.chance(0.1)
      ? [
          {
            id: build.id("pho"),
            url: `data:image/jpeg;base64,${"A".repeat(60_000)}`,
            addedAt: iso(born + 56 * dayMs),
          },
        ]
      : [],
    documents: [],
    createdAt: iso(born),
    updatedAt: iso(born),
    staffNotes: "Friendly, eats well, good with people.",
    ...extra,
  };
}
