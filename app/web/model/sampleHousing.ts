// The demonstration kennel's record, buildings, rooms and pens, which pen each dog is in, and the stays
// that put it there.
import { todayAt } from "./dates";
import { sampleAddress, sampleCustomerIds, sampleCustomers, sampleStaff } from "./samplePeople";
import {
  type SampleDogEntry,
  sampleDogRoster,
  sampleIds,
  sampleOlderLitter,
  sampleYoungerLitter,
} from "./sampleRoster";
import type {
  AnimalLocation,
  Building,
  CleaningStatus,
  Facility,
  Kennel,
  Occupancy,
  Room,
  RoomRanges,
} from "./types";

export const sampleFacilityId = "fac_main";

export function sampleFacility(): Facility {
  return {
    id: sampleFacilityId,
    name: "Vellam & Ostry Kennels",
    address: sampleAddress("2140 Birchwood Lane", "Vellamby", "WI", "53000"),
    phone: "(555) 010-4477",
    email: "office@vellam-ostry.example",
    usdaLicense: "35-A-0417",
    recordFor: "dealer",
    ownerName: "Mara Vellam",
    ownerPhone: "(555) 010-4478",
    ownerEmail: "mara@vellam-ostry.example",
    lastInspectionAt: todayAt(-90, 10),
  };
}

export function sampleBuildings(): Building[] {
  const building = (id: string, name: string, notes: string): Building => ({
    id,
    facilityId: sampleFacilityId,
    name,
    notes,
  });
  return [
    building("bld_main", "Main Kennel", "Adult runs"),
    building("bld_whelping", "Whelping House", "Maternity and nursery"),
    building("bld_care", "Care Barn", "Isolation and recovery"),
  ];
}

/**
 * All pens of a room share one size and capacity. The status map names only the exceptions; a pen
 * not listed there counts as clean.
 */
type RoomPlan = {
  room: Room;
  size: string;
  capacity: number;
  pens: readonly string[];
  status?: Readonly<Record<string, CleaningStatus>>;
};

const ranges = (
  tempMin: number,
  tempMax: number,
  humidityMin: number,
  humidityMax: number,
  ammoniaMax: number,
): RoomRanges => ({
  tempMin,
  tempMax,
  humidityMin,
  humidityMax,
  ammoniaMax,
});

/**
 * Numbers start at 1 and have at least two digits: ("N", 18) gives N-01 to N-18.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, at) => `${prefix}-${String(at + 1).padStart(2, "0")}`);

/**
 * The one source for rooms, pens and the room of each pen. It lists 42 pens, 18 in each wing and
 * two in each of the other three rooms, and samplePens keeps this order.
 */
const roomPlans: readonly RoomPlan[] = [
  {
    room: {
      id: "rm_north",
      buildingId: "bld_main",
      name: "North Wing",
      purpose: "Adult dogs",
      ranges: ranges(60, 75, 35, 65, 15),
      lightingSchedule: "On 6:30–20:00",
    },
    size: "6×12 ft",
    capacity: 1,
    pens: numbered("N", 18),
  },
  {
    room: {
      id: "rm_south",
      buildingId: "bld_main",
      name: "South Wing",
      purpose: "Adult dogs",
      ranges: ranges(60, 75, 35, 65, 15),
      lightingSchedule: "On 6:30–20:00",
    },
    size: "6×12 ft",
    capacity: 1,
    pens: numbered("S", 18),
    status: { "S-03": "needs_deep_clean" },
  },
  {
    room: {
      id: "rm_nursery",
      buildingId: "bld_whelping",
      name: "Nursery",
      purpose: "Puppies",
      ranges: ranges(68, 78, 45, 60, 10),
      lightingSchedule: "On 6:00–21:00",
    },
    size: "8×10 ft",
    capacity: 8,
    pens: ["P-01", "P-02"],
    status: { "P-01": "due" },
  },
  {
    room: {
      id: "rm_maternity",
      buildingId: "bld_whelping",
      name: "Maternity",
      purpose: "Whelping",
      ranges: ranges(70, 80, 40, 65, 10),
      lightingSchedule: "On 6:00–22:00, dim overnight",
    },
    size: "8×8 ft",
    capacity: 2,
    pens: ["M-01", "M-02"],
  },
  {
    room: {
      id: "rm_isolation",
      buildingId: "bld_care",
      name: "Isolation",
      purpose: "Isolation",
      ranges: ranges(65, 75, 35, 60, 10),
      lightingSchedule: "On 7:00–19:00",
    },
    size: "6×8 ft",
    capacity: 1,
    pens: ["I-01", "I-02"],
  },
];

/**
 * The plans live as long as the module, so each call hands out copies, the nested ranges included.
 * Otherwise a change to a room in one built kennel would show up in the next.
 */
export function sampleRooms(): Room[] {
  return roomPlans.map((plan) => ({ ...plan.room, ranges: { ...plan.room.ranges } }));
}

/**
 * Lower-cases the number and drops everything but letters and digits, so S-03b gives kn_s03b.
 * Numbers that differ only in case or punctuation get the same id.
 */
export function samplePenId(number: string): string {
  return `kn_${number.toLowerCase().replace(/[^a-z0-9]/g, "")}`;
}

export function samplePen(
  roomId: string,
  number: string,
  size: string,
  capacity: number,
  cleaningStatus: CleaningStatus = "clean",
): Kennel {
  return {
    id: samplePenId(number),
    roomId,
    number,
    size,
    capacity,
    cleaningStatus,
    ...(cleaningStatus === "clean" ? { lastCleanedAt: todayAt(-1, 18) } : {}),
  };
}

/**
 * A pen without an entry in the status map passes undefined, which makes samplePen use its default
 * "clean" and add a last cleaning time. S-03 and P-01 have an entry and so get no such time.
 */
export function samplePens(): Kennel[] {
  return roomPlans.flatMap((plan) =>
    plan.pens.map((number) =>
      samplePen(plan.room.id, number, plan.size, plan.capacity, plan.status?.[number]),
    ),
  );
}

/** Where each dog on site lives: its pen, and that pen's room and building. */
export function sampleHousingPlan(): Map<string, AnimalLocation> {
  const placeIn = new Map<string, string>();
  // These three have pens of their own, set further down. They are taken out before the runs are
  // dealt, so they leave no gaps in the numbering.
  const movedOut = new Set<string>([sampleIds.pregnant, sampleIds.nursing, sampleIds.sick]);
  // 33 runs in roster order: the first 18 dogs fill the North Wing, the next 15 go to S-01 through
  // S-15. S-16 to S-18 stay empty, and S-18 is the pen of the sold dog's closed stay.
  const runs = [...numbered("N", 18), ...numbered("S", 15)];
  sampleDogRoster
    .filter((entry) => !movedOut.has(entry.id))
    .forEach((entry, at) => {
      // A dog past the last run gets no pen, and so no location and no open stay.
      const pen = runs[at];
      if (pen) placeIn.set(entry.id, pen);
    });
  placeIn.set(sampleIds.pregnant, "M-01");
  placeIn.set(sampleIds.nursing, "M-02");
  placeIn.set(sampleIds.sick, "I-01");
  for (const puppy of sampleYoungerLitter) placeIn.set(puppy.id, "P-01");
  for (const puppy of sampleOlderLitter) placeIn.set(puppy.id, "P-02");

  // Turns the room plans round, from pen number to room. A pen that no room lists would leave its
  // dog out of the result.
  const roomOfPen = new Map(roomPlans.flatMap((plan) => plan.pens.map((pen) => [pen, plan.room] as const)));
  const plan = new Map<string, AnimalLocation>();
  for (const [dogId, pen] of placeIn) {
    const room = roomOfPen.get(pen);
    if (room) plan.set(dogId, { buildingId: room.buildingId, roomId: room.id, kennelId: samplePenId(pen) });
  }
  return plan;
}

/**
 * A plain number is an age in days, counted back to noon; a pair gives the day offset and the hour
 * itself.
 */
export function sampleBirth(entry: SampleDogEntry): string {
  return typeof entry.born === "number" ? todayAt(-entry.born, 12) : todayAt(entry.born[0], entry.born[1]);
}

const litterPuppyIds = new Set([...sampleYoungerLitter, ...sampleOlderLitter].map((entry) => entry.id));
const moveReasons: Readonly<Record<string, string>> = {
  [sampleIds.pregnant]: "Moved to maternity",
  [sampleIds.sick]: "Moved to isolation",
};

/**
 * The checks run from the most specific to the general. The dogs now in N-02 and S-02 enter at the
 * very moment the former occupants leave, so those times must match the closed stays in
 * sampleOccupancies.
 */
function entryTime(entry: SampleDogEntry, penId: string): string {
  if (entry.id === sampleIds.pregnant || penId === samplePenId("N-02")) return todayAt(-20, 9);
  if (entry.id === sampleIds.sick || penId === samplePenId("S-02")) return todayAt(-2, 16);
  // This looks for the roster's own entry object, so a copied entry would go on to the birth rule
  // below.
  if (sampleYoungerLitter.includes(entry)) return todayAt(-51, 8);
  const birth = sampleBirth(entry);
  // The two dates are compared as text, which gives time order only while todayAt writes all its
  // results in one sortable form.
  return birth < todayAt(-100, 12) ? todayAt(-120, 9) : birth;
}

/**
 * Puppies of the two litters come first, then the moved dogs. The nursing dam has no move reason
 * and falls through to "Intake" or "Routine housing".
 */
function enterReason(entry: SampleDogEntry): string {
  if (litterPuppyIds.has(entry.id)) return "Whelped into pen";
  return moveReasons[entry.id] ?? (entry.purchased ? "Intake" : "Routine housing");
}

const recordedBy = sampleStaff.lead.name;

/**
 * The id ends in the pen without its "kn_", as in "_n02", which keeps it apart from the same dog's
 * open stay, whose id holds the dog alone.
 */
function closedStay(animalId: string, pen: string, entered: string, left: string, reason: string): Occupancy {
  return {
    id: `occ_${animalId}_${samplePenId(pen).slice(3)}`,
    kennelId: samplePenId(pen),
    animalId,
    enteredAt: entered,
    enterReason: "Routine housing",
    recordedBy,
    leftAt: left,
    leaveReason: reason,
  };
}

/** Three earlier stays, then one open stay for each dog with a pen, in the order of the dogs. */
export function sampleOccupancies(
  dogs: readonly SampleDogEntry[],
  plan: Map<string, AnimalLocation>,
): Occupancy[] {
  const buyer =
    sampleCustomers().find((person) => person.id === sampleCustomerIds.duneBuyer)?.name ?? "the buyer";
  // The end times repeat other records: day -20 at 9:00 and day -2 at 16:00 stand in entryTime
  // too, and day -30 at 15:00 is the default sale time. Moving one alone would leave a gap or an
  // overlap.
  const earlier = [
    closedStay(sampleIds.pregnant, "N-02", todayAt(-400, 10), todayAt(-20, 9), "Moved to maternity"),
    closedStay(sampleIds.soldInStall, "S-18", todayAt(-200, 10), todayAt(-30, 15), `Sold to ${buyer}`),
    closedStay(sampleIds.sick, "S-02", todayAt(-80, 9), todayAt(-2, 16), "Moved to isolation"),
  ];
  // Dogs without a location, such as those that left, return an empty list and vanish from the
  // flattened result.
  const open = dogs.flatMap((entry): Occupancy[] => {
    const location = plan.get(entry.id);
    if (!location) return [];
    return [
      {
        id: `occ_${entry.id}`,
        kennelId: location.kennelId,
        animalId: entry.id,
        enteredAt: entryTime(entry, location.kennelId),
        enterReason: enterReason(entry),
        recordedBy,
      },
    ];
  });
  return [...earlier, ...open];
}
