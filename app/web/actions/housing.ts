// The housing board (buildings, rooms, pens) and the move of a dog between pens.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { animalsInKennel, findAnimal, findKennel, findRoom, isOnSite } from "../model/lookups";
import type { Building, Kennel, KennelState, Room } from "../model/types";

export type AddRoomInput = { buildingId: string; name: string; purpose: string };
/**
 * The capacity may arrive as typed text; readCapacity turns it into a whole number.
 */
export type AddKennelInput = { roomId: string; number: string; size: string; capacity: number | string };
/**
 * An edit carries the full set of fields, not just the changed ones: a blank number or size is
 * refused, not read as "keep the old one".
 */
export type UpdateKennelInput = AddKennelInput & { kennelId: string };
export type MoveInput = { animalId: string; kennelId: string; reason?: string };

/**
 * Ignores case but not spaces, so callers trim the entered text first.
 */
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The sentence that tells the staff a pen would hold more dogs than its capacity, or "". */
export function capacityWarning(state: KennelState, kennelId: string, adding: number): string {
  const pen = findKennel(state, kennelId);
  // Written as a negated comparison so that NaN also ends here; "adding < 1" would let it through.
  if (!pen || !(adding >= 1)) return "";
  const current = animalsInKennel(state, kennelId).length;
  const total = current + adding;
  if (total <= pen.capacity) return "";
  const tail = "You can still save, and the dogs will be recorded in this pen.";
  // With capacity 2, a pen holding 2 is "full (2 of 2)". A pen holding 1 that is to take 2 more
  // gets the other sentence, "fits 2, and this would make 3".
  if (current >= pen.capacity) return `${pen.number} is full (${current} of ${pen.capacity}). ${tail}`;
  return `${pen.number} fits ${pen.capacity}, and this would make ${total}. ${tail}`;
}

/** An entered capacity cut to its whole part, or undefined when it is not a usable number. */
function readCapacity(capacity: number | string): number | undefined {
  const raw = typeof capacity === "string" ? capacity.trim() : capacity;
  if (raw === "") return undefined;
  // "2.9" becomes 2 and "0.5" becomes 0, which is refused below. "two" gives NaN and an endless
  // number gives Infinity; the finite check drops both.
  const whole = Math.floor(Number(raw));
  return Number.isFinite(whole) && whole >= 1 ? whole : undefined;
}

/**
 * A removed pen gives its number back. When a pen is edited, exceptId leaves it out so that it
 * does not clash with itself; when one is added, each pen on the board is compared.
 */
function penNumberTaken(state: KennelState, number: string, exceptId?: string): boolean {
  return state.kennels.some((k) => !k.removedAt && k.id !== exceptId && sameText(k.number, number));
}

export function addBuilding(state: KennelState, name: string): ReducerResult {
  // The fallback keeps a missing name from throwing on trim, so it ends in the ordinary "Enter a
  // building name." refusal.
  const trimmed = (name ?? "").trim();
  if (!trimmed) return fail(state, "Enter a building name.");
  if (state.buildings.some((b) => sameText(b.name, trimmed))) {
    return fail(state, `${trimmed} is already a building.`);
  }
  const building: Building = { id: newId("bld"), facilityId: state.facility.id, name: trimmed };
  const next = withAudit(
    { ...state, buildings: [...state.buildings, building] },
    {
      action: "housing",
      entityType: "building",
      entityId: building.id,
      summary: `Added building ${trimmed}.`,
    },
  );
  return succeed(next, `${trimmed} is on the board.`);
}

/**
 * Checks run from the building down to the name clash and stop at the first failure, so the staff
 * see one sentence at a time.
 */
export function addRoom(state: KennelState, input: AddRoomInput): ReducerResult {
  const building = state.buildings.find((b) => b.id === input.buildingId);
  if (!building) return fail(state, "Choose the building for this room.");
  const name = (input.name ?? "").trim();
  if (!name) return fail(state, "Enter a room name.");
  const purpose = (input.purpose ?? "").trim();
  if (!purpose) return fail(state, "Choose what this room is for.");
  // Only rooms of the same building are compared; two buildings may each have a "Nursery".
  if (state.rooms.some((r) => r.buildingId === building.id && sameText(r.name, name))) {
    return fail(state, `${name} is already a room in this building.`);
  }
  const room: Room = {
    id: newId("rm"),
    buildingId: building.id,
    name,
    purpose,
    ranges: { tempMin: 60, tempMax: 75, humidityMin: 35, humidityMax: 65, ammoniaMax: 15 },
    lightingSchedule: "On 6:30–20:00",
  };
  const next = withAudit(
    { ...state, rooms: [...state.rooms, room] },
    {
      action: "housing",
      entityType: "room",
      entityId: room.id,
      summary: `Added room ${name} in ${building.name}.`,
    },
  );
  return succeed(next, `${name} is in ${building.name}. Add pens in that room.`);
}

/**
 * What a passed check hands on: trimmed text, a whole capacity of at least 1, and the room record
 * itself, so callers can use its name and building without a second lookup.
 */
type PenFields = { room: Room; number: string; size: string; capacity: number };

/** The checks shared by adding and editing a pen, in the order both use. */
function checkPenFields(
  state: KennelState,
  input: AddKennelInput,
  exceptId?: string,
): PenFields | { error: string } {
  const room = findRoom(state, input.roomId);
  if (!room) return { error: "Choose the room for this pen." };
  const number = (input.number ?? "").trim();
  if (!number) return { error: "Enter a pen number." };
  const size = (input.size ?? "").trim();
  if (!size) return { error: "Choose a size." };
  const capacity = readCapacity(input.capacity);
  if (capacity === undefined) return { error: "Capacity has to be at least 1." };
  // Checked last, so a taken number is reported only once the other fields are usable.
  if (penNumberTaken(state, number, exceptId)) return { error: `${number} is already on the board.` };
  return { room, number, size, capacity };
}

export function addKennel(state: KennelState, input: AddKennelInput): ReducerResult {
  const checked = checkPenFields(state, input);
  // The error key tells a refusal from checked fields, and after this line the type is narrowed to
  // PenFields.
  if ("error" in checked) return fail(state, checked.error);
  const { room, number, size, capacity } = checked;
  const pen: Kennel = { id: newId("ken"), roomId: room.id, number, size, capacity, cleaningStatus: "clean" };
  const next = withAudit(
    { ...state, kennels: [...state.kennels, pen] },
    {
      action: "housing",
      entityType: "kennel",
      entityId: pen.id,
      summary: `Added pen ${number} in ${room.name}.`,
    },
  );
  return succeed(next, `${number} is on the board.`);
}

export function updateKennel(state: KennelState, input: UpdateKennelInput): ReducerResult {
  const pen = findKennel(state, input.kennelId);
  // A removed pen is still in the list and can be found by id, so removedAt has to be tested as
  // well.
  if (!pen || pen.removedAt) return fail(state, "That pen is not on the board.");
  const checked = checkPenFields(state, input, pen.id);
  if ("error" in checked) return fail(state, checked.error);
  const { room, number, size, capacity } = checked;
  // Used only for the toast. The edit does not change which dogs are in the pen, so the count from
  // the old state still holds afterwards.
  const housed = animalsInKennel(state, pen.id).length;
  const now = nowIso();
  // Spreading the old pen first keeps the fields the form does not carry, such as cleaningStatus.
  const changed: Kennel = { ...pen, number, size, capacity, roomId: room.id };
  // A pen moved to another room takes its dogs with it; their stays stay open, the pen is the same.
  const animals = state.animals.map((a) =>
    a.location?.kennelId === pen.id
      ? { ...a, location: { buildingId: room.buildingId, roomId: room.id, kennelId: pen.id }, updatedAt: now }
      : a,
  );
  const next = withAudit(
    { ...state, kennels: state.kennels.map((k) => (k.id === pen.id ? changed : k)), animals },
    {
      action: "housing",
      entityType: "kennel",
      entityId: pen.id,
      summary: `Updated pen ${number}: ${size}, capacity ${capacity}, in ${room.name}.`,
    },
  );
  // A capacity below the number of dogs is saved and pointed out, not refused: 2 dogs with
  // capacity 1 add "2 dogs are in a pen set to hold 1."
  const over = housed > capacity ? ` ${housed} dogs are in a pen set to hold ${capacity}.` : "";
  return succeed(next, `${number} was updated.${over}`);
}

export function renameBuilding(state: KennelState, buildingId: string, name: string): ReducerResult {
  const building = state.buildings.find((b) => b.id === buildingId);
  if (!building) return fail(state, "That building is not on file.");
  const trimmed = (name ?? "").trim();
  if (!trimmed) return fail(state, "Enter a name.");
  // The building itself is skipped, or changing "Main Barn" to "MAIN BARN" would be refused as a
  // duplicate.
  if (state.buildings.some((b) => b.id !== building.id && sameText(b.name, trimmed))) {
    return fail(state, `${trimmed} is already a building.`);
  }
  // An exact comparison, so a change of case counts as a rename, while the same name returns the
  // state without an audit entry.
  if (trimmed === building.name) return succeed(state);
  const next = withAudit(
    { ...state, buildings: state.buildings.map((b) => (b.id === building.id ? { ...b, name: trimmed } : b)) },
    {
      action: "housing",
      entityType: "building",
      entityId: building.id,
      summary: `Renamed ${building.name} to ${trimmed}.`,
    },
  );
  return succeed(next, `${trimmed} is the building name.`);
}

export function renameRoom(state: KennelState, roomId: string, name: string): ReducerResult {
  const room = findRoom(state, roomId);
  if (!room) return fail(state, "That room is not on file.");
  const trimmed = (name ?? "").trim();
  if (!trimmed) return fail(state, "Enter a name.");
  // A clash needs another room in the same building; the room being renamed is left out.
  if (
    state.rooms.some((r) => r.id !== room.id && r.buildingId === room.buildingId && sameText(r.name, trimmed))
  ) {
    return fail(state, `${trimmed} is already a room in this building.`);
  }
  if (trimmed === room.name) return succeed(state);
  const next = withAudit(
    { ...state, rooms: state.rooms.map((r) => (r.id === room.id ? { ...r, name: trimmed } : r)) },
    {
      action: "housing",
      entityType: "room",
      entityId: room.id,
      summary: `Renamed ${room.name} to ${trimmed}.`,
    },
  );
  return succeed(next, `${trimmed} is the room name.`);
}

export function removeKennel(state: KennelState, kennelId: string): ReducerResult {
  const pen = findKennel(state, kennelId);
  if (!pen || pen.removedAt) return fail(state, "That pen is not on the board.");
  // Sold dogs are not in this list, so they do not block the removal even when their location
  // still names the pen.
  const housed = animalsInKennel(state, pen.id);
  if (housed.length > 0) {
    return fail(
      state,
      `Move ${housed.map((a) => a.name).join(", ")} out of ${pen.number} before removing it.`,
    );
  }
  const now = nowIso();
  // Filled while the tasks are mapped and read when the repairs are mapped, so the tasks have to
  // come first.
  const cancelled = new Set<string>();
  const tasks = state.tasks.map((t) => {
    // Finished tasks and those of other pens are returned as they are. Only a task cancelled by
    // this very removal can close a repair.
    if (t.status !== "open" || t.kennelId !== pen.id) return t;
    cancelled.add(t.id);
    return { ...t, status: "cancelled" as const, completionNotes: "Pen removed" };
  });
  // A repair is closed only by completing its task; once the removal cancels that task the repair
  // would stay open for good, so it is closed with the pen.
  const maintenance = state.maintenance.map((m) =>
    m.status === "open" && cancelled.has(m.taskId)
      ? { ...m, status: "resolved" as const, resolvedAt: now, resolution: "Pen removed" }
      : m,
  );
  // The pen is stamped, not dropped from the list, so stays that carry its id still lead to a
  // record.
  const next = withAudit(
    {
      ...state,
      kennels: state.kennels.map((k) => (k.id === pen.id ? { ...k, removedAt: now } : k)),
      tasks,
      maintenance,
    },
    {
      action: "housing",
      entityType: "kennel",
      entityId: pen.id,
      summary: `Removed pen ${pen.number}. Stays already recorded stay on each dog.`,
    },
  );
  return succeed(next, `${pen.number} was removed. Stays already recorded stay on each dog.`);
}

export function moveAnimal(state: KennelState, input: MoveInput): ReducerResult {
  const dog = findAnimal(state, input.animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  const pen = findKennel(state, input.kennelId);
  if (!pen) return fail(state, "That kennel is not on file.");
  // Caught here because findKennel also returns removed pens.
  if (pen.removedAt) return fail(state, `${pen.number} was removed from the board.`);
  if (!isOnSite(dog)) {
    return fail(
      state,
      `${dog.name} is ${dog.status}. The permanent record stays, but housing applies to animals on site.`,
    );
  }
  // Without this check the move would close the open stay and start another in the same pen.
  if (dog.location?.kennelId === pen.id) return fail(state, `${dog.name} is already in ${pen.number}.`);
  // The dog's location stores building, room and pen together, and the building is known only
  // through the room.
  const room = findRoom(state, pen.roomId);
  if (!room) return fail(state, "That kennel is not attached to a room.");

  const now = nowIso();
  const actor = currentActor(state);
  // A missing reason and one made only of spaces both become "Routine move".
  const reason = (input.reason ?? "").trim() || "Routine move";
  // Closes each stay of this dog that is still open, so exactly one is open after the push below.
  // The map builds a new array, which is why that push does not alter the old state.
  const occupancies = state.occupancies.map((o) =>
    o.animalId === dog.id && !o.leftAt ? { ...o, leftAt: now, leaveReason: `Moved to ${pen.number}` } : o,
  );
  occupancies.push({
    id: newId("occ"),
    kennelId: pen.id,
    animalId: dog.id,
    enteredAt: now,
    enterReason: reason,
    recordedBy: actor.name,
  });
  const moved = {
    ...dog,
    location: { buildingId: room.buildingId, roomId: room.id, kennelId: pen.id },
    updatedAt: now,
  };
  const next = withAudit(
    { ...state, animals: state.animals.map((a) => (a.id === dog.id ? moved : a)), occupancies },
    {
      action: "move",
      entityType: "animal",
      entityId: dog.id,
      summary: `Moved ${dog.name} to ${pen.number}. ${reason}`,
    },
  );
  // Asks about the state before the move, where the dog is not yet in the pen, and adds 1 for it.
  // With the new state the dog would be counted twice: a pen of 2 holding 1 would warn although
  // the move just fills it.
  const warning = capacityWarning(state, pen.id, 1);
  const toast = `${dog.name} is now in ${pen.number}. Housing history is on the same record.`;
  // The warning never stops the move; it is only added to the toast.
  return succeed(next, warning ? `${toast} ${warning}` : toast);
}
