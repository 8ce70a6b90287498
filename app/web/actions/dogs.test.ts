/*
 * Checks the reducers that edit a dog's record, give it a final status, close its tasks and end an
 * isolation. The cases pass a prepared kennel state and a change, then read the returned state,
 * toast and audit entry. Refusals must hand back the identical state object, which shows that a
 * failed change leaves nothing half done. Status changes are followed through housing, tasks, the
 * departure, the medical note and the audit, because one call has to update them all.
 */
import { describe, expect, it } from "vitest";
import type { KennelState, MedicalEvent } from "../model/types";
import { type AnimalChanges, changeStatus, closeAnimalTasks, releaseIsolation, updateAnimal } from "./dogs";
import {
  birch,
  deepFreeze,
  fixedNow,
  fullPen,
  juniper,
  kennel,
  kennelWithFullPen,
  localNoon,
  maple,
  openTask,
  owner,
  runAtFixedNow,
} from "./test-support/fixtures";

const state = kennelWithFullPen;
/**
 * Compared with the times the reducers write, so it holds only while their clock reads the fixed
 * moment.
 */
const now = fixedNow.toISOString();

runAtFixedNow();

const buyer = {
  id: "cus_buyer",
  name: "Rita Moss",
  role: "customer",
  active: true,
  createdAt: "2026-01-01T15:00:00.000Z",
};
/**
 * Juniper starts with a microchip and an owner here, so the cases can tell a field that was
 * cleared from one that never had a value.
 */
const withBuyer = deepFreeze(
  kennel({
    customers: [buyer],
    animals: [{ ...juniper, microchip: "985112", ownerId: buyer.id }, maple, birch],
  }),
);

/**
 * Returns undefined for an unknown id, which is why the callers read through optional chaining.
 */
const found = (s: KennelState, id: string) => s.animals.find((a) => a.id === id);

describe("updateAnimal", () => {
  it("copies the profile fields over the record and keeps the rest", () => {
    // Breed and owner are left out on purpose and must survive, while the blank microchip is sent
    // on purpose and must be cleared.
    const result = updateAnimal(withBuyer, juniper.id, {
      name: " June ",
      dateOfBirth: "2024-02-02",
      microchip: "  ",
      staffNotes: "Shy with strangers",
    });
    expect(result.toast).toBe("Profile saved. Past medical, breeding, and housing history was kept.");
    const updated = found(result.state, juniper.id);
    expect(updated).toMatchObject({
      name: "June",
      breed: juniper.breed,
      dateOfBirth: localNoon("2024-02-02"),
      staffNotes: "Shy with strangers",
      ownerId: buyer.id,
      updatedAt: now,
    });
    // Stricter than comparing with undefined: the key itself must be gone from the record.
    expect(updated).not.toHaveProperty("microchip");
    // The sentence uses the trimmed new name together with the permanent number, which never
    // changes.
    expect(result.state.audit[0]).toMatchObject({
      action: "update",
      summary: "Updated June's profile (KZ-1001).",
    });
  });

  // A customer id sets the owner and null clears it. Both are logged as "owner" rather than
  // "update", with one sentence serving as toast and audit summary.
  it.each([
    [buyer.id, "Recorded Rita Moss as the owner of Juniper."],
    [null, "Cleared the recorded owner on Juniper."],
  ])("records the owner %s under the action owner", (ownerId, sentence) => {
    const result = updateAnimal(withBuyer, juniper.id, { ownerId });
    expect(result.toast).toBe(sentence);
    expect(result.state.audit[0]).toMatchObject({ action: "owner", summary: sentence });
    // A cleared owner has no value on the record, so it is turned into null to compare with the
    // row that sent null.
    expect(found(result.state, juniper.id)?.ownerId ?? null).toBe(ownerId);
    expect(found(result.state, juniper.id)?.name).toBe("Juniper");
  });

  // One bad field per row. The cast on the sex lets a value past the type so that the run-time
  // check is reached, and the two birthday rows cover an empty text and a text that is not a date.
  it.each<[string, AnimalChanges, string]>([
    ["a blank name", { name: " " }, "Name is required."],
    ["a blank breed", { breed: "" }, "Choose a breed."],
    ["a blank color", { color: "  " }, "Choose a color."],
    ["a sex that is neither", { sex: "unknown" as "male" }, "Choose male or female."],
    ["an empty birthday", { dateOfBirth: "" }, "Enter a birthday."],
    ["a birthday that is no date", { dateOfBirth: "soon" }, "Enter a birthday."],
    ["an owner not on file", { ownerId: "cus_none" }, "Choose a person on file."],
    ["a new record id", { id: "an_other" }, "A dog's record id and permanent number cannot be changed."],
    [
      "a new permanent number",
      { animalNumber: "KZ-2000" },
      "A dog's record id and permanent number cannot be changed.",
    ],
  ])("refuses %s", (_, changes, sentence) => {
    const result = updateAnimal(withBuyer, juniper.id, changes);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(withBuyer);
  });

  it("refuses a dog that is not on file", () => {
    const result = updateAnimal(state, "an_none", { name: "X" });
    expect(result.error).toBe("That animal is not on file.");
    expect(result.state).toBe(state);
  });

  it("accepts the dog's own id and number sent back with a profile", () => {
    // Sending the identifying fields back unchanged is allowed; only a differing value is refused.
    // The color shows that the rest of the change still goes through.
    const result = updateAnimal(state, juniper.id, { id: juniper.id, animalNumber: "KZ-1001", color: "Red" });
    expect(found(result.state, juniper.id)).toMatchObject({
      id: juniper.id,
      animalNumber: "KZ-1001",
      color: "Red",
    });
  });
});

const task = openTask;

describe("closeAnimalTasks", () => {
  // One task for each path: owned by the dog, shared with another dog, listing only this dog,
  // already completed, and belonging to another dog.
  const tasks = [
    task("task_own", { animalId: juniper.id }),
    task("task_pair", { animalIds: [juniper.id, maple.id] }),
    task("task_alone", { animalIds: [juniper.id] }),
    task("task_done", { animalId: juniper.id, status: "completed" }),
    task("task_other", { animalId: maple.id }),
  ];
  const withTasks = deepFreeze(kennel({ tasks }));

  it("cancels the dog's own tasks and takes it out of shared ones", () => {
    const next = closeAnimalTasks(withTasks, juniper.id, "Closed because the animal was marked retired.");
    // The shared task stays open with Maple alone, while the task that listed only Juniper ends
    // with an empty list and is cancelled. The completed task keeps its status and gets no note,
    // although it is Juniper's own.
    expect(next.tasks.map((t) => [t.id, t.status, t.animalIds, t.completionNotes])).toEqual([
      ["task_own", "cancelled", undefined, "Closed because the animal was marked retired."],
      ["task_pair", "open", [maple.id], undefined],
      ["task_alone", "cancelled", [], "Closed because the animal was marked retired."],
      ["task_done", "completed", undefined, undefined],
      ["task_other", "open", undefined, undefined],
    ]);
    expect(next.tasks[0]?.completedAt).toBe(now);
  });

  it("returns the same state when the dog has no open task", () => {
    // Birch appears in none of the tasks, so the same object must come back, not a copy with an
    // equal list.
    expect(closeAnimalTasks(withTasks, birch.id, "note")).toBe(withTasks);
  });
});

describe("changeStatus", () => {
  it("releases the pen, closes tasks and writes the departure and a note", () => {
    const withTask = deepFreeze(kennel({ tasks: [task("task_own", { animalId: juniper.id })] }));
    // The padded texts must be stored trimmed. The blank kind must fall back to a default and the
    // blank license must be left out.
    const result = changeStatus(withTask, {
      animalId: juniper.id,
      status: "transferred",
      reason: " Co-owner placement ",
      counterparty: " Hill Kennels ",
      kind: "",
      receiverLicense: " ",
    });
    expect(result.toast).toBe("Juniper is transferred. Medical and breeding history is still on the record.");
    const moved = found(result.state, juniper.id);
    expect(moved).toMatchObject({ status: "transferred", location: null, updatedAt: now });
    // The blank kind becomes "exchange" and the missing delivery becomes "seller_vehicle", a
    // default that applies to transfers only.
    expect(moved?.departure).toEqual({
      date: now,
      reason: "Co-owner placement",
      counterparty: "Hill Kennels",
      kind: "exchange",
      delivery: "seller_vehicle",
    });
    // The stay is closed, not deleted: the occupancy remains in the list and gains a leaving time
    // and the trimmed reason.
    expect(result.state.occupancies.find((o) => o.id === "occ_juniper")).toMatchObject({
      leftAt: now,
      leaveReason: "Co-owner placement",
    });
    expect(result.state.tasks[0]).toMatchObject({
      status: "cancelled",
      completionNotes: "Closed because the animal was marked transferred.",
    });
    // New medical records are expected at the front. The details join the reason and the other
    // party with a middle dot.
    expect(result.state.medical[0]).toMatchObject({
      type: "note",
      title: "Transferred out",
      details: "Co-owner placement · Hill Kennels",
      recordedBy: owner.name,
    });
    expect(result.state.audit[0]).toMatchObject({
      action: "status",
      summary: "Marked Juniper transferred. The permanent record remains.",
    });
  });

  // Declared const so that the statuses and manners keep their literal types and fit the input.
  // The rows differ in how the departure kind is chosen: only "euthanized" gives "euthanasia", and
  // a blank manner gives "death".
  it.each([
    ["deceased", "euthanized", "euthanasia", "Recorded deceased"],
    ["deceased", "", "death", "Recorded deceased"],
    ["retired", "", "retired", "Retired from the kennel"],
  ] as const)("marks %s (%s) with the departure kind %s", (status, deathManner, kind, title) => {
    const result = changeStatus(state, { animalId: birch.id, status, reason: "Old age", deathManner });
    const departure = found(result.state, birch.id)?.departure;
    expect(departure?.kind).toBe(kind);
    // For a deceased dog a blank manner is stored as "died"; for a retired dog no manner is stored
    // at all.
    expect(departure?.deathManner).toBe(status === "deceased" ? deathManner || "died" : undefined);
    expect(departure).not.toHaveProperty("delivery");
    expect(result.state.medical[0]?.title).toBe(title);
  });

  // The second row holds only spaces, so the reason has to be trimmed before it is tested.
  it.each([
    ["an_none", "Sold", "That animal is not on file."],
    [juniper.id, "   ", "A reason is required so the history stays traceable."],
  ])("refuses dog %s with reason %j", (animalId, reason, sentence) => {
    const result = changeStatus(state, { animalId, status: "retired", reason });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("releaseIsolation", () => {
  // Without an isolationEnd the record counts as open; passing one through the extra fields makes
  // it a closed one.
  const isolation = (id: string, extra: Partial<MedicalEvent> = {}): MedicalEvent => ({
    id,
    animalId: juniper.id,
    type: "isolation",
    occurredAt: "2026-03-01T15:00:00.000Z",
    recordedBy: owner.name,
    title: "Isolation started",
    ...extra,
  });
  // One open and one closed isolation for the same dog, so the release has to go by the missing
  // end and not by the type alone.
  const isolated = deepFreeze(
    kennel({
      medical: [isolation("med_open"), isolation("med_closed", { isolationEnd: "2026-02-01T15:00:00.000Z" })],
    }),
  );

  it("closes the open isolation, adds the release note and leaves the dog in its pen", () => {
    const result = releaseIsolation(isolated, juniper.id);
    expect(result.toast).toBe("Juniper is released from isolation. Move them when a kennel is ready.");
    expect(result.state.medical[0]).toMatchObject({ type: "note", title: "Released from isolation" });
    // Looked up by id because the release note now sits in front and has shifted the positions.
    expect(result.state.medical.find((m) => m.id === "med_open")?.isolationEnd).toBe(now);
    // Ending an isolation does not move the dog; its housing must be the same as before.
    expect(found(result.state, juniper.id)?.location?.kennelId).toBe(fullPen.id);
    expect(result.state.audit[0]?.summary).toBe("Dana Reyes ended isolation for Juniper.");
  });

  // Maple is on file but has no isolation, so this row reaches the second refusal and not the
  // first.
  it.each([
    ["an_none", "That animal is not on file."],
    [maple.id, "Maple does not have an open isolation record."],
  ])("refuses %s", (animalId, sentence) => {
    const result = releaseIsolation(isolated, animalId);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(isolated);
  });
});
