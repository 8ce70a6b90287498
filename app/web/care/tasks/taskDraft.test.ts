/*
 * Checks how the entries of the task forms become inputs for the store's actions. One typed draft
 * goes through addTaskInput with different reminders and kennels, and a stored task goes through
 * draftOfTask and back through updateTaskInput. The two directions treat gaps differently: adding
 * fills in the current user and the normal priority, while updating passes on an emptied assignee
 * and keeps the task's own priority.
 */
import { describe, expect, it } from "vitest";
import { kennelWithLists } from "../../frame/controls/test-support/kennels";
import { addTaskInput, draftOfTask, emptyTaskDraft, updateTaskInput } from "./taskDraft";
import { taskDueAt } from "./test-support/tasks";

/**
 * Keeps the empty assignee and dog and the default priority of the empty draft, so the tests below
 * see what addTaskInput does with them.
 */
const typed = { ...emptyTaskDraft, title: "Order kibble", dueAt: "2025-06-10T15:00", detail: "Two bags" };

describe("addTaskInput", () => {
  it.each([
    ["unticked", { ticked: false, cadence: "weekly" }, undefined],
    ["ticked once", { ticked: true, cadence: "once" }, "once"],
    ["ticked weekly", { ticked: true, cadence: "weekly" }, "weekly"],
    ["ticked with a cadence of no kind", { ticked: true, cadence: "monthly" }, undefined],
  ])("sends a reminder when %s: %s", (_case, reminder, remind) => {
    // The tick decides first: weekly without a tick sends nothing. A cadence missing from
    // reminderChoices, such as monthly, sends nothing even when ticked.
    expect(addTaskInput(kennelWithLists(), typed, reminder).remind).toBe(remind);
  });

  it("gives the task to the staff member at work when nobody is chosen, else to the one chosen", () => {
    const kennel = kennelWithLists({ currentUserId: "emp_tech" });
    const unticked = { ticked: false, cadence: "once" };
    expect(addTaskInput(kennel, typed, unticked).assigneeId).toBe("emp_tech");
    expect(addTaskInput(kennel, { ...typed, assigneeId: "emp_owner" }, unticked).assigneeId).toBe(
      "emp_owner",
    );
    // With no employees there is no current user to fall back on, so the assignee stays undefined.
    expect(addTaskInput(kennelWithLists({ employees: [] }), typed, unticked).assigneeId).toBeUndefined();
  });

  it("sends the texts as typed, no dog when none is chosen, and the normal priority by default", () => {
    // The due time is still the input's local text here; turning it into a stored time is not this
    // function's work.
    expect(addTaskInput(kennelWithLists(), typed, { ticked: false, cadence: "once" })).toEqual({
      title: "Order kibble",
      detail: "Two bags",
      dueAt: "2025-06-10T15:00",
      priority: "normal",
      assigneeId: "emp_owner",
      animalId: undefined,
      remind: undefined,
    });
  });
});

describe("updateTaskInput", () => {
  const task = taskDueAt("task_1", new Date(2025, 5, 10, 15, 0), {
    priority: "high",
    assigneeId: "emp_tech",
    animalId: "dog_1",
    detail: "Two bags",
  });

  it("starts from the task, its due time as the input's local text", () => {
    expect(draftOfTask(task)).toEqual({
      title: "Task task_1",
      dueAt: "2025-06-10T15:00",
      priority: "high",
      assigneeId: "emp_tech",
      animalId: "dog_1",
      detail: "Two bags",
    });
  });

  it("sends an empty assignee and no dog when they are cleared, and keeps the task's priority for an unknown one", () => {
    // An emptied assignee is sent as "" but an emptied dog as undefined. The empty priority
    // matches no known code, so the task's own "high" is kept, where a new task would get
    // "normal".
    const cleared = { ...draftOfTask(task), assigneeId: "", animalId: "", priority: "" };
    expect(updateTaskInput(task, cleared)).toEqual({
      id: "task_1",
      title: "Task task_1",
      detail: "Two bags",
      dueAt: "2025-06-10T15:00",
      priority: "high",
      assigneeId: "",
      animalId: undefined,
    });
  });
});
