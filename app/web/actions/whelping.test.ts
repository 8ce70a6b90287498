/*
 * Runs recordWhelping against frozen kennels and checks the state, toast or error it returns. Most
 * cases start from pregnantKennel and whelping, which give a valid pregnancy and a valid input,
 * and change just what the case is about. Successful cases compare the new records with the state
 * passed in, while refusals expect that same state object back. The expected times rest on a fixed
 * clock, set up before the cases run. A last table checks the letters given to unnamed puppies.
 */
import { describe, expect, it } from "vitest";
import { normalizeAddress } from "../model/address";
import type { KennelState, PregnancyStatus, Sex } from "../model/types";
import {
  breedingOf,
  deepFreeze,
  emptyPen,
  fixedNow,
  fullPen,
  halfPen,
  juniper,
  kennel,
  maple,
  nursery,
  owner,
  removedPen,
  runAtFixedNow,
  strayPen,
  taskOf,
} from "./test-support/fixtures";
import { puppyLetter, recordWhelping, type WhelpingInput } from "./whelping";

const now = fixedNow.toISOString();
/**
 * The month counts from 0, so 2 is March. The date is built in local time, as the input text
 * "2026-03-10T06:15" is read, so the two agree in whatever time zone the tests run.
 */
const bornAt = new Date(2026, 2, 10, 6, 15).toISOString();

/**
 * Three tasks that a whelping closes, and two that must stay open: a general task on the same
 * breeding and a whelping task on another one.
 */
const breedingTasks = [
  taskOf({
    id: "task_preg",
    sourceKey: "preg:br_juniper",
    kind: "pregnancy_check",
    breedingId: "br_juniper",
  }),
  taskOf({ id: "task_prep", sourceKey: "prep:br_juniper", kind: "whelping_prep", breedingId: "br_juniper" }),
  taskOf({ id: "task_whelp", sourceKey: "whelp:br_juniper", kind: "whelping", breedingId: "br_juniper" }),
  taskOf({ id: "task_note", sourceKey: "manual:key_1", kind: "general", breedingId: "br_juniper" }),
  taskOf({ id: "task_other", sourceKey: "whelp:br_other", kind: "whelping", breedingId: "br_other" }),
];

/**
 * The extra fields are spread last, so a case can replace the breedings, tasks or animals set
 * here.
 */
function pregnantKennel(
  status: PregnancyStatus = "confirmed",
  extra: Partial<KennelState> = {},
): KennelState {
  // Freezing makes a write into the given state throw, so a reducer that changes its input in
  // place fails the case.
  return deepFreeze(
    kennel({ breedings: [breedingOf({ pregnancyStatus: status })], tasks: breedingTasks, ...extra }),
  );
}

/**
 * The name and color are blank by default, which sends a puppy through the fallbacks to the dam's
 * name and color.
 */
const pup = (weightKg: number, name = "", color = "", sex: Sex = "female") => ({
  name,
  sex,
  color,
  weightKg,
});
/**
 * One unnamed puppy, one with spaces around its name and one stillborn, so the defaults cover both
 * the fallbacks and the trimming. The litter name of two spaces counts as no name.
 */
const whelping = (change: Partial<WhelpingInput> = {}): WhelpingInput => ({
  breedingId: "br_juniper",
  whelpDate: "2026-03-10T06:15",
  kennelId: emptyPen.id,
  puppies: [pup(0.42), pup(0.45, " Comet ", "Yellow", "male")],
  stillborn: 1,
  litterName: "  ",
  complications: "",
  ...change,
});

runAtFixedNow();

describe("recordWhelping", () => {
  it("gives each live puppy its permanent record, stay and birth weight at the whelp time", () => {
    const state = pregnantKennel();
    const result = recordWhelping(state, whelping());
    expect(result.toast).toBe("Litter recorded. 2 puppies each received a permanent animal ID.");
    // Puppies are added after the animals already on file, so everything from the old length on is
    // new. The next check proves that the earlier animals kept their place and content.
    const puppies = result.state.animals.slice(state.animals.length);
    expect(result.state.animals.slice(0, state.animals.length)).toEqual(state.animals);
    // The first puppy has no name or color and becomes "Juniper A" in Black; the second keeps its
    // own, with " Comet " trimmed.
    expect(puppies.map((p) => [p.animalNumber, p.name, p.sex, p.color])).toEqual([
      ["KZ-1005", "Juniper A", "female", "Black"],
      ["KZ-1006", "Comet", "male", "Yellow"],
    ]);
    // The birth and acquisition dates are the whelp time, while createdAt and updatedAt are the
    // time of saving. Mixing up born and now in the reducer would show here.
    expect(puppies[0]).toMatchObject({
      breed: juniper.breed,
      dateOfBirth: bornAt,
      sireId: maple.id,
      damId: juniper.id,
      acquisition: {
        type: "born",
        date: bornAt,
        source: "Born on premises",
        sourceAddress: normalizeAddress(state.facility.address),
        notes: "Litter of Juniper × Maple",
      },
      location: { buildingId: nursery.buildingId, roomId: nursery.id, kennelId: emptyPen.id },
      status: "active",
      photos: [],
      documents: [],
      createdAt: now,
      updatedAt: now,
    });
    // The ids are generated, so they are read from the new animals and then used to check that
    // each stay and weight points at the right puppy, in birth order.
    const ids = puppies.map((p) => p.id);
    expect(result.state.occupancies.slice(state.occupancies.length)).toEqual(
      ids.map((animalId) => ({
        id: expect.stringMatching(/^occ_/),
        kennelId: emptyPen.id,
        animalId,
        enteredAt: bornAt,
        enterReason: "Whelped into pen",
        recordedBy: owner.name,
      })),
    );
    // The whole weight list is compared without a slice, so this also relies on the fixture kennel
    // starting with no weights.
    expect(result.state.weights.map((w) => [w.animalId, w.weightKg, w.recordedAt, w.notes])).toEqual([
      [ids[0], 0.42, bornAt, "Birth weight"],
      [ids[1], 0.45, bornAt, "Birth weight"],
    ]);
  });

  it("writes the litter, the breeding's outcome and the dam's record, and closes the breeding's tasks", () => {
    const state = pregnantKennel();
    const result = recordWhelping(
      state,
      whelping({ litterName: " Meteor ", complications: " Long labour ", stillborn: 1 }),
    );
    // The new litter is put at the front of the list, unlike animals, stays and weights, which are
    // added at the end.
    const litter = result.state.litters[0];
    const puppyIds = result.state.animals.slice(state.animals.length).map((p) => p.id);
    expect(litter).toEqual({
      id: expect.stringMatching(/^lit_/),
      breedingId: "br_juniper",
      damId: juniper.id,
      sireId: maple.id,
      whelpDate: bornAt,
      name: "Meteor",
      puppyIds,
      milestones: [
        { label: "Eyes open" },
        { label: "Ears open" },
        { label: "Walking" },
        { label: "On solid food" },
      ],
      notes: "Long labour",
    });
    // The number born counts the stillborn too: 2 alive and 1 stillborn make 3.
    expect(result.state.breedings[0]).toMatchObject({
      pregnancyStatus: "whelped",
      actualWhelpDate: bornAt,
      born: 3,
      bornAlive: 2,
      stillborn: 1,
      complications: "Long labour",
      litterId: litter?.id,
    });
    // The complications text appears three times, on the litter, on the breeding and at the end of
    // these details, each time trimmed.
    expect(result.state.medical[0]).toMatchObject({
      animalId: juniper.id,
      type: "treatment",
      occurredAt: bornAt,
      recordedBy: owner.name,
      title: "Whelped",
      details: "2 born alive, 1 stillborn. Long labour",
    });
    // These tasks carry the name of the person but no completedById. Because toMatchObject ignores
    // extra fields, the loop below tests for the absent id separately.
    const closed = {
      status: "completed",
      completedAt: now,
      completedByName: owner.name,
      completionNotes: "Whelping recorded",
    };
    const byId = (id: string) => result.state.tasks.find((t) => t.id === id);
    for (const id of ["task_preg", "task_prep", "task_whelp"]) {
      expect(byId(id)).toMatchObject(closed);
      expect(byId(id)).not.toHaveProperty("completedById");
    }
    // The first stays open because of its kind, the second because it belongs to another breeding.
    expect(byId("task_note")?.status).toBe("open");
    expect(byId("task_other")?.status).toBe("open");
    // The reducer adds no such task itself. It comes from recomputing the derived records once the
    // new litter is in the state.
    expect(result.state.tasks.some((t) => t.kind === "litter_weights" && t.litterId === litter?.id)).toBe(
      true,
    );
    expect(result.state.audit[0]).toMatchObject({
      action: "whelping",
      entityType: "litter",
      entityId: litter?.id,
      summary: "Recorded Meteor: 2 live puppies, each with a permanent ID.",
    });
  });

  // Numbering goes on from the highest number in use, but not below 1001. With 0997 and 1012 on
  // file the next is 1013; with 0997 and 0998 it is 1001. Three puppies are used so that each must
  // also count the one before it.
  it.each([
    ["after the highest number in use", ["KZ-0997", "KZ-1012"], ["KZ-1013", "KZ-1014", "KZ-1015"]],
    ["from 1001 when every number is lower", ["KZ-0997", "KZ-0998"], ["KZ-1001", "KZ-1002", "KZ-1003"]],
    ["counting a number without digits as 0", ["KZ-0997", "none"], ["KZ-1001", "KZ-1002", "KZ-1003"]],
  ])("numbers a litter of three %s", (_, numbers, expected) => {
    // The defaults serve the type checker; each row supplies both numbers.
    const [damNumber = "", otherNumber = ""] = numbers;
    const animals = [
      { ...juniper, animalNumber: damNumber },
      { ...maple, animalNumber: otherNumber },
    ];
    // The kennel holds exactly these two animals, hence the slice(2) below. The status "pending"
    // also shows that a pregnancy need not be confirmed before its whelping is recorded.
    const state = pregnantKennel("pending", { animals });
    const result = recordWhelping(state, whelping({ puppies: [pup(0.4), pup(0.4), pup(0.4)] }));
    expect(result.state.animals.slice(2).map((p) => [p.animalNumber, p.name])).toEqual([
      [expected[0], "Juniper A"],
      [expected[1], "Juniper B"],
      [expected[2], "Juniper C"],
    ]);
  });

  // With the dam missing, her name has a different substitute in each text: "Litter" in the
  // puppy's name, "dam" in the notes and "dam's litter" in the audit summary.
  it("names and describes the puppies of a dam who is no longer on file", () => {
    const state = pregnantKennel("confirmed", { animals: [maple] });
    const result = recordWhelping(state, whelping({ puppies: [pup(0.4)] }));
    expect(result.state.animals[1]).toMatchObject({
      name: "Litter A",
      breed: "Unknown",
      color: "Unknown",
      acquisition: { notes: "Litter of dam × Maple" },
    });
    expect(result.state.audit[0]?.summary).toBe(
      "Recorded dam's litter: 1 live puppies, each with a permanent ID.",
    );
  });

  // An empty puppy list is valid as long as something was stillborn.
  it("records a litter of stillborn puppies only, with no puppy records", () => {
    const state = pregnantKennel();
    const result = recordWhelping(state, whelping({ puppies: [], stillborn: 2 }));
    expect(result.toast).toBe("Litter recorded. 0 puppies each received a permanent animal ID.");
    // The check is for the same array, not an equal one, because no puppy was added to it.
    expect(result.state.animals).toBe(state.animals);
    expect(result.state.litters[0]?.puppyIds).toEqual([]);
    expect(result.state.breedings[0]).toMatchObject({ born: 2, bornAlive: 0, stillborn: 2 });
    expect(result.state.medical[0]?.details).toBe("0 born alive, 2 stillborn.");
    expect(result.state.audit[0]?.summary).toBe(
      "Recorded Juniper's litter: 0 live puppies, each with a permanent ID.",
    );
  });

  // The count -3 is raised to 0, so born equals the one live puppy. The text "last night" cannot
  // be read as a time, so the fixed current time stands in for it.
  it("counts a stillborn number below 0 as none and uses now for a whelp time that is no time", () => {
    const state = pregnantKennel();
    const result = recordWhelping(
      state,
      whelping({ puppies: [pup(0.4)], stillborn: -3, whelpDate: "last night" }),
    );
    expect(result.state.breedings[0]).toMatchObject({
      born: 1,
      bornAlive: 1,
      stillborn: 0,
      actualWhelpDate: now,
    });
    expect(result.state.animals.at(-1)?.dateOfBirth).toBe(now);
  });

  // A lack of space warns and does not refuse. In the second row the pen fits 2 and already holds
  // one dog, so two puppies would make 3.
  it.each([
    [
      "a pen already full",
      fullPen.id,
      1,
      "Litter recorded. 1 puppies each received a permanent animal ID. N-01 is full (2 of 2). You can still save, and the dogs will be recorded in this pen.",
    ],
    [
      "a pen the litter overfills",
      halfPen.id,
      2,
      "Litter recorded. 2 puppies each received a permanent animal ID. N-02 fits 2, and this would make 3. You can still save, and the dogs will be recorded in this pen.",
    ],
  ])("whelps into %s and ends the toast with the pen's warning", (_, kennelId, count, toast) => {
    const puppies = Array.from({ length: count }, () => pup(0.4));
    const result = recordWhelping(pregnantKennel(), whelping({ kennelId, puppies }));
    expect(result.toast).toBe(toast);
    expect(result.state.litters).toHaveLength(1);
  });

  // The first whelping marks the breeding as whelped and gives it a litter id, and either is
  // enough to refuse the second. Its result is frozen, so the repeat cannot alter it unnoticed.
  it("refuses the same whelping a second time", () => {
    const once = deepFreeze(recordWhelping(pregnantKennel(), whelping()).state);
    const twice = recordWhelping(once, whelping());
    expect(twice.error).toBe("This whelping is already recorded.");
    expect(twice.state).toBe(once);
  });

  // The rows follow the order of the checks in recordWhelping. Each input passes the checks before
  // its own, so the expected sentence shows which one refused it.
  it.each([
    ["an unknown breeding", pregnantKennel(), { breedingId: "br_none" }, "Breeding record not found."],
    ["a whelped breeding", pregnantKennel("whelped"), {}, "This whelping is already recorded."],
    // A breeding that already has a litter never gets a second one, whatever its status says.
    [
      "a confirmed breeding that has a litter",
      deepFreeze(kennel({ breedings: [breedingOf({ pregnancyStatus: "confirmed", litterId: "lit_1" })] })),
      {},
      "This whelping is already recorded.",
    ],
    [
      "a breeding found not pregnant",
      pregnantKennel("not_pregnant"),
      {},
      "This breeding is not an active pregnancy.",
    ],
    ["a lost pregnancy", pregnantKennel("lost"), {}, "This breeding is not an active pregnancy."],
    ["no pen", pregnantKennel(), { kennelId: "" }, "Choose the pen the puppies will occupy."],
    ["a removed pen", pregnantKennel(), { kennelId: removedPen.id }, "N-03 was removed from the board."],
    [
      "a pen without its room",
      pregnantKennel(),
      { kennelId: strayPen.id },
      "That pen is not attached to a room.",
    ],
    [
      "no puppies at all",
      pregnantKennel(),
      { puppies: [], stillborn: 0 },
      "Enter the puppies that were born.",
    ],
    [
      "a puppy weighing 0",
      pregnantKennel(),
      { puppies: [pup(0.4), pup(0)] },
      "Every live puppy needs a birth weight.",
    ],
    [
      "a puppy weight that is no number",
      pregnantKennel(),
      { puppies: [pup(Number.NaN)] },
      "Every live puppy needs a birth weight.",
    ],
    [
      "a puppy without a sex",
      pregnantKennel(),
      { puppies: [pup(0.4, "", "", "" as Sex)] },
      "Choose female or male for each puppy.",
    ],
  ])("refuses %s and writes nothing", (_, state, change, sentence) => {
    const result = recordWhelping(state, whelping(change));
    expect(result.error).toBe(sentence);
    // The same object must come back, which is stricter than equal content.
    expect(result.state).toBe(state);
  });
});

describe("puppyLetter", () => {
  // Index 25 is the last single letter and 26 the first double one, the step where a plain base 26
  // count would go wrong.
  it.each([
    [0, "A"],
    [2, "C"],
    [25, "Z"],
    [26, "AA"],
  ])("puppy %i is %s", (index, letter) => {
    expect(puppyLetter(index)).toBe(letter);
  });
});
