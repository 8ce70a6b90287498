/*
 * Exercises the housing reducers on one shared kennel, from the capacity sentence through adding,
 * editing, renaming and removing to moving a dog. Success cases look at the toast, the changed
 * records and the newest audit entry, which sits at index 0. Refusal tables expect an exact
 * sentence and the same state object back. Cases that need other records, such as repair tasks or
 * a second room in the barn, build their own frozen kennel. The clock is fixed for the whole run,
 * so each time written by a reducer can be compared with fixedNow.
 */
import { describe, expect, it } from "vitest";
import type { KennelState } from "../model/types";
import {
  addBuilding,
  addKennel,
  addRoom,
  capacityWarning,
  moveAnimal,
  removeKennel,
  renameBuilding,
  renameRoom,
  updateKennel,
} from "./housing";
import {
  ash,
  barn,
  birch,
  deepFreeze,
  emptyPen,
  fixedNow,
  fullPen,
  halfPen,
  juniper,
  kennel,
  kennelWithFullPen,
  maple,
  nursery,
  owner,
  removedPen,
  runAtFixedNow,
  shedRoom,
  strayPen,
} from "./test-support/fixtures";

/**
 * Shared by the suites below; refusals are compared with this object by identity, so no case may
 * change it.
 */
const state = kennelWithFullPen;

runAtFixedNow();

describe("capacityWarning", () => {
  // The full pen holds 2 of 2, so one more gives the "is full" sentence. The half pen counts 1 of
  // 2: adding 2 makes 3 and warns, adding 1 makes 2 and fits. The sold dog that still names the
  // half pen is not counted, or the third row would warn too.
  it.each([
    [
      "a full pen",
      fullPen.id,
      1,
      "N-01 is full (2 of 2). You can still save, and the dogs will be recorded in this pen.",
    ],
    [
      "a pen with room for one, adding two",
      halfPen.id,
      2,
      "N-02 fits 2, and this would make 3. You can still save, and the dogs will be recorded in this pen.",
    ],
    ["a pen with room for the dog", halfPen.id, 1, ""],
    ["no dogs to add", fullPen.id, 0, ""],
    ["an id that names no pen", "ken_none", 1, ""],
  ])("%s", (_, penId, adding, sentence) => {
    expect(capacityWarning(state, penId, adding)).toBe(sentence);
  });
});

describe("addBuilding, addRoom and addKennel", () => {
  it("adds a building at the end with an audit entry", () => {
    // The name is stored and reported without its outer spaces, and the building takes its
    // facility id from the state.
    const result = addBuilding(state, "  Kennel Row ");
    expect(result).toMatchObject({ toast: "Kennel Row is on the board." });
    expect(result.state.buildings.at(-1)).toMatchObject({ name: "Kennel Row", facilityId: "fac_1" });
    expect(result.state.audit[0]).toMatchObject({
      action: "housing",
      entityType: "building",
      summary: "Added building Kennel Row.",
      actorName: owner.name,
    });
  });

  it("adds a room with the default ranges and lighting", () => {
    // The input carries no ranges or lighting, so the values expected below come from addRoom
    // itself.
    const result = addRoom(state, { buildingId: barn.id, name: "Isolation", purpose: "isolation" });
    expect(result.toast).toBe("Isolation is in Main Barn. Add pens in that room.");
    expect(result.state.rooms.at(-1)).toMatchObject({
      ranges: { tempMin: 60, tempMax: 75, humidityMin: 35, humidityMax: 65, ammoniaMax: 15 },
      lightingSchedule: "On 6:30–20:00",
    });
    expect(result.state.audit[0]?.summary).toBe("Added room Isolation in Main Barn.");
  });

  it("cuts an entered capacity to its whole part and reuses a removed pen's number", () => {
    // "2.9" is floored to 2. "n-03" equals the removed pen's N-03 once case is ignored, but a
    // removed pen no longer holds its number. The number is kept in the case it was typed.
    const result = addKennel(state, { roomId: nursery.id, number: "n-03", size: "4x6", capacity: "2.9" });
    expect(result.toast).toBe("n-03 is on the board.");
    expect(result.state.kennels.at(-1)).toMatchObject({
      number: "n-03",
      capacity: 2,
      cleaningStatus: "clean",
    });
    expect(result.state.audit[0]?.summary).toBe("Added pen n-03 in Nursery.");
  });

  // A valid pen. Each pen row below spoils one field of it, so the sentence shows which check
  // stopped the call.
  const pen = { roomId: nursery.id, number: "N-09", size: "4x6", capacity: 2 };
  // The rows hold functions because three reducers with different inputs share the table. Names
  // and numbers are matched without regard to case, so "main barn", "NURSERY" and "n-01" all count
  // as taken.
  it.each<[string, () => ReturnType<typeof addKennel>, string]>([
    ["blank building name", () => addBuilding(state, "  "), "Enter a building name."],
    [
      "building name in another case",
      () => addBuilding(state, "main barn"),
      "main barn is already a building.",
    ],
    [
      "room without building",
      () => addRoom(state, { buildingId: "bld_x", name: "A", purpose: "p" }),
      "Choose the building for this room.",
    ],
    [
      "blank room name",
      () => addRoom(state, { buildingId: barn.id, name: " ", purpose: "p" }),
      "Enter a room name.",
    ],
    [
      "blank purpose",
      () => addRoom(state, { buildingId: barn.id, name: "A", purpose: "" }),
      "Choose what this room is for.",
    ],
    [
      "room name taken in the building",
      () => addRoom(state, { buildingId: barn.id, name: "NURSERY", purpose: "p" }),
      "NURSERY is already a room in this building.",
    ],
    ["pen without room", () => addKennel(state, { ...pen, roomId: "rm_x" }), "Choose the room for this pen."],
    ["blank pen number", () => addKennel(state, { ...pen, number: " " }), "Enter a pen number."],
    ["blank size", () => addKennel(state, { ...pen, size: "" }), "Choose a size."],
    ["capacity 0", () => addKennel(state, { ...pen, capacity: 0 }), "Capacity has to be at least 1."],
    ["capacity blank", () => addKennel(state, { ...pen, capacity: "" }), "Capacity has to be at least 1."],
    [
      "capacity not a number",
      () => addKennel(state, { ...pen, capacity: "two" }),
      "Capacity has to be at least 1.",
    ],
    [
      "pen number in another case",
      () => addKennel(state, { ...pen, number: "n-01" }),
      "n-01 is already on the board.",
    ],
  ])("refuses %s", (_, run, sentence) => {
    // The reducer runs here, inside the test, so a throw would fail its own row and not the
    // building of the table.
    const result = run();
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });

  // Room names have to be unique within one building, not across the kennel.
  it("allows a room name that another building already uses", () => {
    expect(addRoom(state, { buildingId: barn.id, name: "Puppy Room", purpose: "p" }).error).toBeUndefined();
  });
});

describe("updateKennel", () => {
  // The pen is left out of its own duplicate check, so N-01 may stay N-01. Setting the capacity to
  // 1 with 2 dogs inside is allowed and only adds a sentence to the toast.
  it("keeps its own number, and warns when more dogs are housed than the new capacity", () => {
    const result = updateKennel(state, {
      kennelId: fullPen.id,
      roomId: nursery.id,
      number: "N-01",
      size: "6x12",
      capacity: 1,
    });
    expect(result.toast).toBe("N-01 was updated. 2 dogs are in a pen set to hold 1.");
    expect(result.state.audit[0]?.summary).toBe("Updated pen N-01: 6x12, capacity 1, in Nursery.");
  });

  it("takes its dogs along to a room of another building without new stays", () => {
    const result = updateKennel(state, {
      kennelId: halfPen.id,
      roomId: shedRoom.id,
      number: "N-02",
      size: "4x6",
      capacity: 2,
    });
    expect(result.toast).toBe("N-02 was updated.");
    // Dogs are picked by the pen in their location, whatever their status.
    const moved = result.state.animals.filter((a) => a.location?.kennelId === halfPen.id);
    // The sold dog still names the pen, so it follows too.
    expect(moved.map((a) => a.id)).toEqual([birch.id, ash.id]);
    for (const dog of moved) {
      expect(dog.location).toEqual({ buildingId: "bld_shed", roomId: shedRoom.id, kennelId: halfPen.id });
      expect(dog.updatedAt).toBe(fixedNow.toISOString());
    }
    // A stay names the pen and not the room, so a pen that changes room needs no new stays and the
    // list stays the same object.
    expect(result.state.occupancies).toBe(state.occupancies);
  });

  // The removed pen is refused even under its own number, because the pen itself is checked before
  // the fields. In the last row the pen is valid, but n-01 belongs to another pen.
  it.each([
    [removedPen.id, "N-03", "That pen is not on the board."],
    ["ken_none", "N-09", "That pen is not on the board."],
    [halfPen.id, "n-01", "n-01 is already on the board."],
  ])("refuses pen %s numbered %s", (kennelId, number, sentence) => {
    const result = updateKennel(state, { kennelId, roomId: nursery.id, number, size: "4x6", capacity: 2 });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("renameBuilding and renameRoom", () => {
  // The building is skipped in the duplicate search, and the exact comparison that follows sees a
  // difference, so the new case is saved.
  it("saves a change of case alone", () => {
    const result = renameBuilding(state, barn.id, "MAIN BARN");
    expect(result.toast).toBe("MAIN BARN is the building name.");
    expect(result.state.audit[0]?.summary).toBe("Renamed Main Barn to MAIN BARN.");
  });

  // " Nursery " trims to the current name. That is neither a failure nor a change, so there is no
  // toast, no error and no audit entry.
  it("succeeds silently with the same state when the name is unchanged", () => {
    const result = renameRoom(state, nursery.id, " Nursery ");
    expect(result.state).toBe(state);
    expect(result.toast).toBeUndefined();
    expect(result.error).toBeUndefined();
  });

  // The taken name differs from the stored one only in case, which still counts as a clash.
  it.each<[string, () => ReturnType<typeof renameRoom>, string]>([
    ["unknown building", () => renameBuilding(state, "bld_x", "A"), "That building is not on file."],
    ["blank building name", () => renameBuilding(state, barn.id, " "), "Enter a name."],
    [
      "taken building name",
      () => renameBuilding(state, barn.id, "whelping shed"),
      "whelping shed is already a building.",
    ],
    ["unknown room", () => renameRoom(state, "rm_x", "A"), "That room is not on file."],
    ["blank room name", () => renameRoom(state, nursery.id, ""), "Enter a name."],
  ])("refuses %s", (_, run, sentence) => {
    const result = run();
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });

  // The extra room is a copy of the nursery with its own id and name, so both share a building.
  // Renaming it to "nursery" clashes there, while the shed's room may take "Nursery" because it
  // stands in another building.
  it("refuses a room name taken in the same building only", () => {
    const withTwoRooms = deepFreeze(
      kennel({ rooms: [nursery, shedRoom, { ...nursery, id: "rm_iso", name: "Isolation" }] }),
    );
    const result = renameRoom(withTwoRooms, "rm_iso", "nursery");
    expect(result.error).toBe("nursery is already a room in this building.");
    expect(result.state).toBe(withTwoRooms);
    expect(renameRoom(withTwoRooms, shedRoom.id, "Nursery").error).toBeUndefined();
  });
});

describe("removeKennel", () => {
  // Builds an open task on the empty pen. The extra fields are spread last, so a case can override
  // any default, including the pen or the status.
  const task = (id: string, extra: object) => ({
    id,
    sourceKey: `manual:${id}`,
    title: id,
    module: "maintenance" as const,
    kind: "repair" as const,
    priority: "high" as const,
    status: "open" as const,
    dueAt: "2026-03-10T22:00:00.000Z",
    createdAt: "2026-03-09T15:00:00.000Z",
    createdBy: "Kestrova",
    kennelId: emptyPen.id,
    ...extra,
  });
  // Two tasks are open on the pen to be removed, one there is already completed, and one is open
  // on another pen. The repair and its task point at each other through taskId and maintenanceId;
  // the removal finds the repair through taskId.
  const withRepair: KennelState = deepFreeze(
    kennel({
      tasks: [
        task("task_repair", { sourceKey: "repair:mnt_gate", maintenanceId: "mnt_gate" }),
        task("task_clean", { kind: "clean_kennel", module: "sanitation" }),
        task("task_done", { status: "completed" }),
        task("task_other", { kennelId: halfPen.id }),
      ],
      maintenance: [
        {
          id: "mnt_gate",
          kennelId: emptyPen.id,
          roomId: nursery.id,
          category: "gate",
          description: "Latch sticks",
          reportedAt: "2026-03-09T15:00:00.000Z",
          reportedBy: owner.name,
          status: "open",
          taskId: "task_repair",
        },
      ],
    }),
  );

  it("marks the pen removed, cancels its open tasks and closes the repair with the pen", () => {
    const result = removeKennel(withRepair, emptyPen.id);
    expect(result.toast).toBe("N-04 was removed. Stays already recorded stay on each dog.");
    // The pen stays in the list and is only stamped with removedAt, so older stays can still find
    // it by id.
    expect(result.state.kennels.find((k) => k.id === emptyPen.id)?.removedAt).toBe(fixedNow.toISOString());
    // The order is kept. The completed task and the one on the other pen get neither a new status
    // nor a note.
    expect(result.state.tasks.map((t) => [t.id, t.status, t.completionNotes])).toEqual([
      ["task_repair", "cancelled", "Pen removed"],
      ["task_clean", "cancelled", "Pen removed"],
      ["task_done", "completed", undefined],
      ["task_other", "open", undefined],
    ]);
    // A cancelled task was never done, so it must not gain a completion time.
    expect(result.state.tasks[0]?.completedAt).toBeUndefined();
    // Its task is cancelled, so nothing else could ever close the repair.
    expect(result.state.maintenance[0]).toMatchObject({
      status: "resolved",
      resolvedAt: fixedNow.toISOString(),
      resolution: "Pen removed",
    });
    expect(result.state.audit[0]?.summary).toBe("Removed pen N-04. Stays already recorded stay on each dog.");
  });

  // A reserved dog holds a pen just as an active one does, and the sentence names each dog that
  // has to leave first. A pen already removed reads the same as one that never existed.
  it.each([
    [
      "a pen holding an active and a reserved dog",
      fullPen.id,
      "Move Juniper, Maple out of N-01 before removing it.",
    ],
    ["an already removed pen", removedPen.id, "That pen is not on the board."],
    ["an unknown pen", "ken_none", "That pen is not on the board."],
  ])("refuses %s", (_, penId, sentence) => {
    const result = removeKennel(state, penId);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });

  // With Birch sold as well, both dogs that name the half pen are sold, so it counts as empty and
  // can be removed.
  it("does not count a sold dog as holding the pen", () => {
    const soldOnly = deepFreeze(kennel({ animals: [juniper, maple, { ...birch, status: "sold" }, ash] }));
    expect(removeKennel(soldOnly, halfPen.id).error).toBeUndefined();
  });
});

describe("moveAnimal", () => {
  it("closes the open stay, opens one in the new pen and warns about a full pen", () => {
    // The blank reason becomes "Routine move" on the new stay. The warning reads 2 of 2 and not 3
    // of 2, because it counts the dogs as they were before Birch came in.
    const result = moveAnimal(state, { animalId: birch.id, kennelId: fullPen.id, reason: "  " });
    expect(result.toast).toBe(
      "Birch is now in N-01. Housing history is on the same record. N-01 is full (2 of 2). You can still save, and the dogs will be recorded in this pen.",
    );
    // The closed stay comes first because the new one is added at the end of the list.
    const stays = result.state.occupancies.filter((o) => o.animalId === birch.id);
    expect(stays).toHaveLength(2);
    // The old stay's leave reason names the pen the dog went to; the reason for the move belongs
    // to the new stay.
    expect(stays[0]).toMatchObject({ leftAt: fixedNow.toISOString(), leaveReason: "Moved to N-01" });
    expect(stays[1]).toMatchObject({
      kennelId: fullPen.id,
      enteredAt: fixedNow.toISOString(),
      enterReason: "Routine move",
      recordedBy: owner.name,
    });
    // The new stay has to remain open, since the next move closes the stays that have no leftAt.
    expect(stays[1]?.leftAt).toBeUndefined();
    expect(result.state.animals.find((a) => a.id === birch.id)?.location).toEqual({
      buildingId: barn.id,
      roomId: nursery.id,
      kennelId: fullPen.id,
    });
    expect(result.state.audit[0]).toMatchObject({
      action: "move",
      summary: "Moved Birch to N-01. Routine move",
    });
  });

  // The empty pen goes from 0 to 1 dog, so the toast ends without a capacity sentence.
  it("moves a reserved dog without a warning when the pen has room", () => {
    const result = moveAnimal(state, { animalId: maple.id, kennelId: emptyPen.id, reason: "Quiet pen" });
    expect(result.toast).toBe("Maple is now in N-04. Housing history is on the same record.");
    expect(result.state.audit[0]?.summary).toBe("Moved Maple to N-04. Quiet pen");
  });

  // Each row passes the checks before its own. The stray pen is on the board, but its room cannot
  // be found, so there is no building or room to write into the dog's location.
  it.each([
    ["unknown dog", "an_none", emptyPen.id, "That animal is not on file."],
    ["unknown pen", juniper.id, "ken_none", "That kennel is not on file."],
    ["removed pen", juniper.id, removedPen.id, "N-03 was removed from the board."],
    [
      "sold dog",
      ash.id,
      emptyPen.id,
      "Ash is sold. The permanent record stays, but housing applies to animals on site.",
    ],
    ["its own pen", juniper.id, fullPen.id, "Juniper is already in N-01."],
    ["pen without a room", juniper.id, strayPen.id, "That kennel is not attached to a room."],
  ])("refuses %s", (_, animalId, kennelId, sentence) => {
    const result = moveAnimal(state, { animalId, kennelId, reason: "" });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});
