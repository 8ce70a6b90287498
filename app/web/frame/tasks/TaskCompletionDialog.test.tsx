// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { KennelState, Room, Task } from "../../model";
import { dog } from "../../model/test-support/kernelFixtures";
import { buttonNamed, fieldNamed, press, typeInto } from "../controls/test-support/dom";
import { kennelWithLists } from "../controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { TaskCompletionDialog } from "./TaskCompletionDialog";

/**
 * Held outside the tests so that `afterEach` can unmount the dialog even when a test stops halfway
 * on a failed expectation.
 */
let harness: StoreHarness | undefined;

// A dialog left mounted would stay in the document, and the next `openTask` takes the first
// `[role=dialog]` it finds there.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

/**
 * The order of `animalIds` matters: the tests below take the first weight box as Pip's and the
 * second as Pod's.
 */
const weighIn: Task = {
  id: "tsk_weigh",
  sourceKey: "litter-weights:ltr_1:2",
  title: "Weigh the Maple litter",
  module: "litter",
  kind: "litter_weights",
  priority: "normal",
  status: "open",
  dueAt: "2026-03-01T15:00:00.000Z",
  createdAt: "2026-02-20T15:00:00.000Z",
  createdBy: "Kestrova",
  litterId: "ltr_1",
  animalIds: ["an_pip", "an_pod"],
};

const litterOfTwo = kennelWithLists({
  animals: [dog("an_pip", "KZ-1101", { name: "Pip" }), dog("an_pod", "KZ-1102", { name: "Pod" })],
  tasks: [weighIn],
});

const puppyRoom: Room = {
  id: "rm_puppy",
  buildingId: "bld_main",
  name: "Puppy Room",
  purpose: "puppy",
  ranges: { tempMin: 65, tempMax: 80, humidityMin: 30, humidityMax: 70, ammoniaMax: 15 },
  lightingSchedule: "On 6:30–20:00",
};

/**
 * Spreading `weighIn` brings its litter and animals along, so both are set back to undefined; the
 * due time and the open status are kept.
 */
const roomCheck: Task = {
  ...weighIn,
  id: "tsk_room",
  sourceKey: "temp:rm_puppy:2026-03-01",
  title: "Check Puppy Room temperature and humidity",
  module: "environment",
  kind: "temp_check",
  roomId: "rm_puppy",
  litterId: undefined,
  animalIds: undefined,
};

/**
 * The task is opened after the render and inside `act`, so React has drawn the dialog before the
 * query looks for it.
 */
function openTask(task: Task, kennel: KennelState): HTMLElement {
  harness = renderInStore(<TaskCompletionDialog />, kennel);
  act(() => harness?.store.openTask(task.id));
  const dialog = document.querySelector<HTMLElement>("[role=dialog]");
  if (!dialog) throw new Error("The dialog is not open.");
  return dialog;
}

const openWeighIn = () => openTask(weighIn, litterOfTwo);

function weighBoxes(dialog: HTMLElement, unit: "Pounds" | "Ounces") {
  return Array.from(dialog.querySelectorAll(`input[aria-label="${unit}"]`));
}

const alertLine = (dialog: HTMLElement) => dialog.querySelector("[role=alert]")?.textContent;

describe("TaskCompletionDialog for a litter weigh-in", () => {
  // Each row gives the pounds typed for Pip, then Pod. The sentence names the first puppy without
  // a usable weight, so "-1" and "2" stop at Pip, while "2" and "0" get as far as Pod.
  it.each([
    ["every box empty", ["", ""], "Enter a weight for Pip."],
    ["the second puppy's boxes empty", ["2", ""], "Enter a weight for Pod."],
    ["a weight of zero", ["2", "0"], "Enter a weight for Pod."],
    ["a negative weight", ["-1", "2"], "Enter a weight for Pip."],
    ["a weight that is no number", ["two", "3"], "Enter a weight for Pip."],
  ])("with %s says which puppy needs a weight and changes nothing", (_case, pounds, sentence) => {
    const dialog = openWeighIn();
    const before = harness?.state();
    pounds.forEach((text, index) => {
      if (text !== "") typeInto(weighBoxes(dialog, "Pounds")[index] ?? null, text);
    });
    press(buttonNamed(dialog, "Save and complete"));
    expect(alertLine(dialog)).toBe(sentence);
    // `toBe` compares identity, so even an equal copy of the state would fail: a refused submit
    // must not reach the store's state at all.
    expect(harness?.state()).toBe(before);
    expect(harness?.store.getSnapshot().activeTaskId).toBe(weighIn.id);
  });

  it("saves every puppy's weight once each has one, and completes the task", () => {
    const dialog = openWeighIn();
    press(buttonNamed(dialog, "Save and complete"));
    expect(alertLine(dialog)).toBe("Enter a weight for Pip.");
    const [pipPounds, podPounds] = weighBoxes(dialog, "Pounds");
    typeInto(pipPounds ?? null, "2");
    typeInto(podPounds ?? null, "1");
    // Pip's ounces stay untouched. 2 lb is 0.9072 kg, and 1 lb 12 oz is 1.75 lb, or 0.7938 kg,
    // both to four decimals.
    typeInto(weighBoxes(dialog, "Ounces")[1] ?? null, "12");
    press(buttonNamed(dialog, "Save and complete"));
    const state = harness?.state();
    expect(state?.tasks[0]?.status).toBe("completed");
    expect(state?.weights.map((weight) => [weight.animalId, weight.weightKg])).toEqual([
      ["an_pip", 0.9072],
      ["an_pod", 0.7938],
    ]);
    // The dialog is drawn from the active task id, not the task's status, so its absence shows
    // that completing the task also closed it.
    expect(document.querySelector("[role=dialog]")).toBeNull();
  });
});

describe("TaskCompletionDialog checks", () => {
  // The browser's own checks of the form would stop the submit without a word of ours.
  it("give a room check with an empty temperature the kennel's sentence, and keep the dialog open", () => {
    const dialog = openTask(roomCheck, kennelWithLists({ rooms: [puppyRoom], tasks: [roomCheck] }));
    const before = harness?.state();
    typeInto(fieldNamed(dialog, "Temperature °F"), "");
    press(buttonNamed(dialog, "Save and complete"));
    // Read from the harness, not with `alertLine`: the dialog's own alert shows only what
    // `weighInRefusal` returns.
    expect(harness?.error()).toBe("Temperature and humidity are required.");
    expect(harness?.state()).toBe(before);
    expect(harness?.store.getSnapshot().activeTaskId).toBe(roomCheck.id);
    // Nothing was typed here, so the refused submit has kept the humidity the form opened with.
    expect(fieldNamed(dialog, "Humidity %").value).toBe("50");

    typeInto(fieldNamed(dialog, "Temperature °F"), "72");
    press(buttonNamed(dialog, "Save and complete"));
    // Exactly one reading shows that the refused attempt stored none.
    expect(harness?.state().readings.map((reading) => reading.temperature)).toEqual([72]);
    expect(harness?.state().tasks[0]?.status).toBe("completed");
  });
});
