// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { Task } from "../../model";
import { dog } from "../../model/test-support/kernelFixtures";
import { buttonNamed, press, typeInto } from "../controls/test-support/dom";
import { kennelWithLists } from "../controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { TaskCompletionDialog } from "./TaskCompletionDialog";

let harness: StoreHarness | undefined;

afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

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

function openWeighIn(): HTMLElement {
  harness = renderInStore(<TaskCompletionDialog />, litterOfTwo);
  act(() => harness?.store.openTask(weighIn.id));
  const dialog = document.querySelector<HTMLElement>("[role=dialog]");
  if (!dialog) throw new Error("The dialog is not open.");
  return dialog;
}

function weighBoxes(dialog: HTMLElement, unit: "Pounds" | "Ounces") {
  return Array.from(dialog.querySelectorAll(`input[aria-label="${unit}"]`));
}

const alertLine = (dialog: HTMLElement) => dialog.querySelector("[role=alert]")?.textContent;

describe("TaskCompletionDialog for a litter weigh-in", () => {
  it.each([
    ["every box empty", ["", ""], "Enter a weight for Pip."],
    ["the second puppy's boxes empty", ["2", ""], "Enter a weight for Pod."],
    ["a weight of zero", ["2", "0"], "Enter a weight for Pod."],
    ["a weight that is no number", ["two", "3"], "Enter a weight for Pip."],
  ])("with %s says which puppy needs a weight and changes nothing", (_case, pounds, sentence) => {
    const dialog = openWeighIn();
    const before = harness?.state();
    pounds.forEach((text, index) => {
      if (text !== "") typeInto(weighBoxes(dialog, "Pounds")[index] ?? null, text);
    });
    press(buttonNamed(dialog, "Save and complete"));
    expect(alertLine(dialog)).toBe(sentence);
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
    typeInto(weighBoxes(dialog, "Ounces")[1] ?? null, "12");
    press(buttonNamed(dialog, "Save and complete"));
    const state = harness?.state();
    expect(state?.tasks[0]?.status).toBe("completed");
    expect(state?.weights.map((weight) => [weight.animalId, weight.weightKg])).toEqual([
      ["an_pip", 0.9072],
      ["an_pod", 0.7938],
    ]);
    expect(document.querySelector("[role=dialog]")).toBeNull();
  });
});
