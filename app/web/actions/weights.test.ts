/*
 * Checks how weights are added, corrected, deleted and taken for a whole litter, through the
 * state, toast and error each call returns. The first two groups share a kennel with one saved
 * weight; the litter group starts from an open weighing task and also follows whether that task
 * gets completed. New weights go to the end of the list, so the added one is found at index 1. A
 * refusal must return the same state object, which proves that nothing was written.
 */
import { describe, expect, it } from "vitest";
import type { KennelState, WeightRecord } from "../model/types";
import {
  deepFreeze,
  fixedNow,
  juniper,
  kennel,
  kennelWithLitter,
  litter,
  localNoon,
  openTask,
  owner,
  pea,
  pip,
  pod,
  runAtFixedNow,
  tech,
} from "./test-support/fixtures";
import {
  addWeight,
  type LitterWeightsInput,
  recordLitterWeights,
  removeWeight,
  updateWeight,
} from "./weights";

const now = fixedNow.toISOString();
/**
 * Must be the day of fixedNow: a weighing completes the task only when it is dated today, and the
 * task's sourceKey carries this day.
 */
const today = "2026-03-10";

runAtFixedNow();

/**
 * Taken by the technician with a note of its own, so a correction that put the current user or a
 * new time in their place would show.
 */
const saved: WeightRecord = {
  id: "wt_saved",
  animalId: juniper.id,
  recordedAt: "2026-03-01T17:00:00.000Z",
  weightKg: 20,
  recordedBy: tech.name,
  notes: "Monthly",
};
const withWeight = deepFreeze(kennel({ weights: [saved] }));

describe("addWeight", () => {
  it("appends the weight, taken now by the staff member at work", () => {
    const result = addWeight(withWeight, { animalId: juniper.id, weightKg: 1, notes: " " });
    expect(result.toast).toBe("Weight saved on Juniper.");
    // The note was a single blank and is expected to leave no text. The time and the name come
    // from the clock and the signed-in owner, as the input gives neither.
    expect(result.state.weights[1]).toEqual({
      id: expect.stringMatching(/^wt_/),
      animalId: juniper.id,
      recordedAt: now,
      weightKg: 1,
      recordedBy: owner.name,
    });
    expect(result.state.audit[0]).toMatchObject({
      action: "weight",
      summary: "Recorded 2 lb 3 oz for Juniper.",
    });
  });

  it("keeps a given time and notes", () => {
    const result = addWeight(withWeight, {
      animalId: juniper.id,
      weightKg: 2,
      recordedAt: localNoon("2026-03-05"),
      notes: " Weight at feeding ",
    });
    expect(result.state.weights[1]).toMatchObject({
      recordedAt: localNoon("2026-03-05"),
      notes: "Weight at feeding",
    });
  });

  // The first row is wrong in two ways, weight and dog, and expects the weight sentence, which
  // fixes the order of the checks. NaN and infinity have rows of their own because a plain test
  // for zero or less lets NaN and positive infinity through.
  it.each([
    ["0 kilograms, before the dog is looked up", "an_none", 0, "Enter a weight greater than zero."],
    ["a negative weight", juniper.id, -1, "Enter a weight greater than zero."],
    ["NaN", juniper.id, Number.NaN, "Enter a weight greater than zero."],
    ["an infinite weight", juniper.id, Number.POSITIVE_INFINITY, "Enter a weight greater than zero."],
    ["a missing weight", juniper.id, undefined as unknown as number, "Enter a weight greater than zero."],
    ["a dog not on file", "an_none", 3, "That animal is not on file."],
  ])("refuses %s", (_, animalId, weightKg, sentence) => {
    const result = addWeight(withWeight, { animalId, weightKg });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(withWeight);
  });
});

describe("updateWeight and removeWeight", () => {
  it("changes only the kilograms and names the new weight", () => {
    const result = updateWeight(withWeight, { weightId: saved.id, weightKg: 1 });
    expect(result.toast).toBe("Weight updated to 2 lb 3 oz.");
    // Comparing with a copy of saved shows that the time, the name and the note of the original
    // weighing survive a correction.
    expect(result.state.weights).toEqual([{ ...saved, weightKg: 1 }]);
    expect(result.state.audit[0]?.summary).toBe("Corrected a saved weight for Juniper to 2 lb 3 oz.");
  });

  it("deletes a weight and names the one deleted", () => {
    const result = removeWeight(withWeight, saved.id);
    expect(result.toast).toBe("Weight deleted.");
    expect(result.state.weights).toEqual([]);
    // The sentence has to be built from the weight before it goes. 20 kg is about 44.09 lb, and
    // the 0.09 lb is about 1.5 oz, shown as 1 oz.
    expect(result.state.audit[0]?.summary).toBe("Deleted a saved weight of 44 lb 1 oz for Juniper.");
  });

  it("writes “an animal” for a weight whose dog is not on file", () => {
    // Deleting needs the weight alone, so one whose dog is gone can still be removed; only the
    // wording falls back.
    const orphan = deepFreeze(kennel({ weights: [{ ...saved, animalId: "an_gone" }] }));
    expect(removeWeight(orphan, saved.id).state.audit[0]?.summary).toBe(
      "Deleted a saved weight of 44 lb 1 oz for an animal.",
    );
  });

  // The calls are wrapped in functions so that they run inside each test and not while the table
  // is being built.
  it.each([
    [
      "update an unknown weight",
      () => updateWeight(withWeight, { weightId: "wt_none", weightKg: 2 }),
      "That weight is not on file.",
    ],
    [
      "update to 0",
      () => updateWeight(withWeight, { weightId: saved.id, weightKg: 0 }),
      "Enter a weight greater than zero.",
    ],
    [
      "update to NaN",
      () => updateWeight(withWeight, { weightId: saved.id, weightKg: Number.NaN }),
      "Enter a weight greater than zero.",
    ],
    [
      "update to infinity",
      () => updateWeight(withWeight, { weightId: saved.id, weightKg: Number.NEGATIVE_INFINITY }),
      "Enter a weight greater than zero.",
    ],
    ["remove an unknown weight", () => removeWeight(withWeight, "wt_none"), "That weight is not on file."],
  ])("refuses to %s", (_, run, sentence) => {
    const result = run();
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(withWeight);
  });
});

describe("recordLitterWeights", () => {
  // Names all three puppies, Pea among them; the weighing has to cover each of these dogs before
  // the task counts as done.
  const weighTask = openTask("task_weigh", {
    sourceKey: `weigh:${litter.id}:${today}`,
    module: "litter",
    kind: "litter_weights",
    litterId: litter.id,
    animalIds: [pip.id, pod.id, pea.id],
  });
  const state = kennelWithLitter({ tasks: [weighTask] });
  const all = { [pip.id]: 0.5, [pod.id]: 0.6, [pea.id]: 0.55 };
  // Merges the change over a complete, valid input, so each test spells out just the field it is
  // about. It starts from the same state each time, and results do not build up.
  const weigh = (change: Partial<LitterWeightsInput>) =>
    recordLitterWeights(state, {
      litterId: litter.id,
      recordedOn: today,
      notes: "",
      weights: all,
      ...change,
    });

  it("weighs every puppy at noon of the day and completes today's weighing task", () => {
    const result = weigh({});
    expect(result.toast).toBe("Weights saved for 3 puppies.");
    // The empty note is replaced by the standard one, which also becomes the completion note of
    // the task.
    expect(result.state.weights.map((w) => [w.animalId, w.weightKg, w.recordedAt, w.notes])).toEqual([
      [pip.id, 0.5, localNoon(today), "Litter weight check"],
      [pod.id, 0.6, localNoon(today), "Litter weight check"],
      [pea.id, 0.55, localNoon(today), "Litter weight check"],
    ]);
    expect(result.state.tasks[0]).toMatchObject({
      status: "completed",
      completedAt: now,
      completedById: owner.id,
      completedByName: owner.name,
      completionNotes: "Litter weight check",
    });
    expect(result.state.audit[0]).toMatchObject({
      action: "weight",
      entityType: "litter",
      entityId: litter.id,
      summary: "Recorded weights for Spring litter: Pip, Pod, Pea.",
    });
  });

  // Both cases still save their weights without an error; only the task stays open. Two of three
  // puppies are not enough, and neither is a full weighing dated yesterday.
  it.each<[string, Partial<LitterWeightsInput>]>([
    ["a puppy of the task is left out", { weights: { [pip.id]: 0.5, [pod.id]: 0.6 } }],
    ["the weighing is of yesterday", { recordedOn: "2026-03-09" }],
  ])("completes nothing when %s", (_, change) => {
    const result = weigh(change);
    expect(result.error).toBeUndefined();
    expect(result.state.tasks[0]?.status).toBe("open");
  });

  it("passes over a dog that is not a puppy of the litter, and names one puppy", () => {
    // Of three entries one is left: Juniper is not of this litter, and Pip's 0 counts as not
    // weighed. With a single weight saved, the toast gives the name instead of a number.
    const result = weigh({ weights: { [juniper.id]: 20, [pod.id]: 0.6, [pip.id]: 0 }, notes: " Evening " });
    expect(result.toast).toBe("Weight saved on Pod.");
    expect(result.state.weights).toEqual([expect.objectContaining({ animalId: pod.id, notes: "Evening" })]);
  });

  it("adds two weights per puppy for two weighings of one day", () => {
    // Starts from the state of the first weighing. The second adds to it and does not replace the
    // weights of the same day, so Pip ends with two.
    const twice = recordLitterWeights(weigh({}).state, {
      litterId: litter.id,
      recordedOn: today,
      weights: all,
    });
    expect(twice.state.weights.filter((w) => w.animalId === pip.id)).toHaveLength(2);
  });

  // NaN and -1 are treated like blanks, so with nothing usable left the sentence is the same as
  // for an empty form.
  it.each<[string, Partial<LitterWeightsInput>, string]>([
    ["a litter not on file", { litterId: "lit_none" }, "That litter is not on file."],
    ["no day", { recordedOn: "" }, "Choose the day these weights were taken."],
    ["a day that is no date", { recordedOn: "last Tuesday" }, "Choose the day these weights were taken."],
    ["every puppy left blank", { weights: {} }, "Enter a weight for at least one puppy."],
    [
      "only weights that are no number",
      { weights: { [pip.id]: Number.NaN, [pod.id]: -1 } },
      "Enter a weight for at least one puppy.",
    ],
  ])("refuses %s", (_, change, sentence) => {
    const result = weigh(change);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });

  it("completes nothing for a task without dogs", () => {
    // A bare test that all dogs of the task were weighed is true for an empty list, so this case
    // has to be kept apart, or any weighing of the day would close the task.
    const bare: KennelState = kennelWithLitter({ tasks: [{ ...weighTask, animalIds: [] }] });
    const result = recordLitterWeights(bare, { litterId: litter.id, recordedOn: today, weights: all });
    expect(result.state.tasks[0]?.status).toBe("open");
  });
});
