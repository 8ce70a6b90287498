// @vitest-environment happy-dom
import { act } from "react";
import { describe, expect, it } from "vitest";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  optionTexts,
  press,
  typeInto,
} from "../../frame/controls/test-support/dom";
import { kennelWithLists } from "../../frame/controls/test-support/kennels";
import type { StoreHarness } from "../../frame/test-support/render";
import type { KennelState, Task } from "../../model";
import { storeOnCareDay } from "../reminders/test-support/careDay";
import { reminderOf } from "../reminders/test-support/reminders";
import { reminderBoxLabel, reminderText } from "./AddTaskCard";
import { deleteTaskText, deleteTaskTitle } from "./DeleteTaskDialog";
import { emptyTaskList, TasksScreen } from "./TasksScreen";
import { taskDueAt } from "./test-support/tasks";

/**
 * One harness serves all the tests. The expectations below need its clock to stand on 10 June
 * 2025, since the today view is worked out from the current time.
 */
const drawn = storeOnCareDay();

/**
 * taskDueAt gives it the key "manual:task_hand", which is what makes it editable and deletable on
 * the screen.
 */
const handMade = taskDueAt("task_hand", new Date(2025, 5, 10, 15, 0), {
  title: "Order kibble",
  detail: "Two bags",
});
/**
 * Its key starts with "repair:" instead of "manual:", so the screen treats it as another record's
 * task. Due at 11:00, it sorts ahead of the kibble task at 15:00.
 */
const repair = taskDueAt("task_repair", new Date(2025, 5, 10, 11, 0), {
  title: "Repair S-12 · gate",
  sourceKey: "repair:mnt_1",
  module: "maintenance",
  kind: "repair",
});
/**
 * Due a day earlier, so it would count as overdue if it were open; its status alone keeps it out
 * of the today and open views.
 */
const finishedByHand = taskDueAt("task_finished", new Date(2025, 5, 9, 8, 0), {
  title: "Sweep the yard",
  status: "completed",
  completedByName: "Sam Ortiz",
});
const tomorrow = taskDueAt("task_tomorrow", new Date(2025, 5, 11, 9, 0), { title: "Bathe Max" });

/**
 * Draws the screen over a kennel holding just these tasks. A test may call it twice to start again
 * with another kennel, and extra is spread last, so it wins over the tasks given.
 */
function show(tasks: Task[], extra: Partial<KennelState> = {}): StoreHarness {
  return drawn.draw(<TasksScreen />, kennelWithLists({ tasks, ...extra }));
}

/**
 * A function rather than a stored element, so that after a second show it reads the container
 * drawn last.
 */
const page = () => drawn.current().container;
/**
 * Throws when the card is missing, so a test stops with a clear message instead of failing later
 * on null.
 */
const addCard = () => {
  const card = page().querySelector("section.add-task");
  if (!(card instanceof HTMLElement)) throw new Error("No Add a Task card.");
  return card;
};
const listCard = () => {
  const card = page().querySelector("section[aria-label='Task list']");
  if (!(card instanceof HTMLElement)) throw new Error("No task list.");
  return card;
};
/**
 * Looks the line up again on each call, because a change of view or a save can redraw the list. It
 * throws when the current view does not hold the title, so a successful lookup also shows that the
 * task is listed.
 */
const entry = (title: string) => {
  const found = Array.from(listCard().querySelectorAll(".task-entry")).find(
    (line) => line.querySelector("strong")?.textContent === title,
  );
  if (!(found instanceof HTMLElement)) throw new Error(`No task "${title}".`);
  return found;
};
/**
 * Titles come in page order, so comparing the whole array checks the sorting as well as the
 * selection.
 */
const titles = () =>
  Array.from(listCard().querySelectorAll(".task-entry strong")).map((title) => title.textContent);
/**
 * Reads only the buttons and badge inside .task-line. The edit form sits beside that element, so
 * its own Save Task button never appears in the result.
 */
const controls = (title: string) =>
  Array.from(entry(title).querySelectorAll(".task-line button, .task-line .badge")).map(
    (control) => control.textContent,
  );
const showView = (name: string) => press(buttonNamed(listCard(), name));

describe("TasksScreen's views", () => {
  it("opens on today, and switches to open and done", () => {
    // Handed over out of order on purpose: today must drop tomorrow's and the finished task, then
    // put 11:00 before 15:00. The open view adds the task of 11 June at the end.
    show([tomorrow, handMade, finishedByHand, repair]);
    expect(titles()).toEqual(["Repair S-12 · gate", "Order kibble"]);
    showView("open");
    expect(titles()).toEqual(["Repair S-12 · gate", "Order kibble", "Bathe Max"]);
    showView("done");
    expect(titles()).toEqual(["Sweep the yard"]);
    expect(entry("Sweep the yard").textContent).toContain(" · done by Sam Ortiz");
  });

  it("says so when a view is empty", () => {
    // A task of tomorrow is open but not yet in the today view, so the kennel has a task while the
    // list on show is empty.
    show([tomorrow]);
    expect(listCard().querySelector(".empty")?.textContent).toBe(emptyTaskList);
  });

  it("offers a task made by another record only Complete, and hands it to the frame's dialog", () => {
    const { store } = show([repair]);
    expect(controls("Repair S-12 · gate")).toEqual(["Complete"]);
    press(buttonNamed(entry("Repair S-12 · gate"), "Complete"));
    // The screen does not complete the task itself; it only names it as the active one in the
    // store, and the status stays as it was until the dialog is done.
    expect(store.getSnapshot().activeTaskId).toBe("task_repair");
  });

  it("offers a task added by hand Complete, Edit and Delete, and a finished one its badge and Delete", () => {
    show([handMade, finishedByHand]);
    expect(controls("Order kibble")).toEqual(["Complete", "Edit", "Delete"]);
    showView("done");
    // The finished task keeps Delete because that button depends on the key alone, while Edit also
    // needs the task to be open.
    expect(controls("Sweep the yard")).toEqual(["completed", "Delete"]);
  });

  it("shows the first active reminder tied to a task", () => {
    // The inactive reminder stands first in the list, so taking simply the first match would show
    // the daily one. The weekly one starts on 10 June 2025, a Tuesday, which gives the text its
    // weekday.
    show([handMade], {
      reminders: [
        reminderOf("daily", "2025-06-01", { id: "rem_off", taskId: "task_hand", active: false }),
        reminderOf("weekly", "2025-06-10", { id: "rem_on", taskId: "task_hand" }),
      ],
    });
    expect(entry("Order kibble").querySelector(".task-reminder")?.textContent).toBe(
      "Reminder · Every Tuesday",
    );
  });
});

describe("TasksScreen's edit form", () => {
  it("opens under one task at a time, its button reading Cancel while open", () => {
    show([handMade, taskDueAt("task_other", new Date(2025, 5, 10, 16, 0), { title: "Call the vet" })]);
    press(buttonNamed(entry("Order kibble"), "Edit"));
    expect(controls("Order kibble")).toEqual(["Complete", "Cancel", "Delete"]);
    expect(fieldNamed(entry("Order kibble"), "Title").value).toBe("Order kibble");
    // The stored due time is a UTC text; the input must show it as local time, here 15:00 again in
    // whatever zone the test runs.
    expect(fieldNamed(entry("Order kibble"), "Due").value).toBe("2025-06-10T15:00");
    // The screen holds a single id for the line being edited, so pressing Edit on the second task
    // replaces the first id and closes that form without a Cancel.
    press(buttonNamed(entry("Call the vet"), "Edit"));
    expect(entry("Order kibble").querySelector("form")).toBeNull();
    expect(entry("Call the vet").querySelector("form")).not.toBeNull();
    press(buttonNamed(entry("Call the vet"), "Cancel"));
    expect(listCard().querySelector("form")).toBeNull();
  });

  it("stays open with what was typed while the change is refused, and closes once it is saved", () => {
    const { state, error } = show([handMade]);
    press(buttonNamed(entry("Order kibble"), "Edit"));
    // Blanks are text to the input, so the required attribute is met and the refusal has to come
    // from the store's action.
    typeInto(fieldNamed(entry("Order kibble"), "Title"), "   ");
    typeInto(fieldNamed(entry("Order kibble"), "Detail"), "Three bags");
    press(buttonNamed(entry("Order kibble"), "Save Task"));
    expect(error()).toBe("A task needs a title.");
    // The refused save must leave the draft alone: the detail typed before it is still in the box.
    expect(fieldNamed(entry("Order kibble"), "Detail").value).toBe("Three bags");

    typeInto(fieldNamed(entry("Order kibble"), "Title"), "Order kibble and treats");
    typeInto(fieldNamed(entry("Order kibble"), "Due"), "");
    press(buttonNamed(entry("Order kibble"), "Save Task"));
    expect(error()).toBe("Choose when the task is due.");

    typeInto(fieldNamed(entry("Order kibble"), "Due"), "2025-06-10T17:30");
    choose(fieldNamed(entry("Order kibble"), "Assign"), "emp_tech");
    press(buttonNamed(entry("Order kibble"), "Save Task"));
    expect(error()).toBeNull();
    // The typed 17:30 is local time and is stored as its UTC text, so the expected value is built
    // from a local Date instead of being written out.
    expect(state().tasks[0]).toMatchObject({
      title: "Order kibble and treats",
      detail: "Three bags",
      dueAt: new Date(2025, 5, 10, 17, 30).toISOString(),
      assigneeId: "emp_tech",
    });
    // A successful save calls the same toggle as Cancel, which clears the id being edited.
    expect(listCard().querySelector("form")).toBeNull();
  });

  it("is gone once the task is finished in another window meanwhile", () => {
    const { store } = show([handMade]);
    press(buttonNamed(entry("Order kibble"), "Edit"));
    // Replaces the whole state from outside the screen, as a save in another window would. It runs
    // inside act so that React has redrawn before the next lookup.
    act(() => store.adoptSetupState(kennelWithLists({ tasks: [{ ...handMade, status: "completed" }] })));
    // The finished task has moved from today to done. The screen still remembers its id as the one
    // being edited, so the form stays away only because the line also asks for an open task.
    showView("done");
    expect(controls("Order kibble")).toEqual(["completed", "Delete"]);
    expect(listCard().querySelector("form")).toBeNull();
  });
});

describe("TasksScreen's delete dialog", () => {
  it("deletes a task added by hand with its reminder", () => {
    // The reminder is tied to the task by taskId, and must go with it when the task is deleted.
    const { state } = show([handMade], {
      reminders: [reminderOf("weekly", "2025-06-10", { taskId: "task_hand" })],
    });
    press(buttonNamed(entry("Order kibble"), "Delete"));
    const dialog = dialogTitled(deleteTaskTitle);
    expect(dialog.textContent).toContain("Order kibble");
    expect(dialog.textContent).toContain(deleteTaskText);
    press(buttonNamed(dialog, "Delete Task"));
    expect(openDialogs()).toEqual([]);
    expect(state().tasks).toEqual([]);
    expect(state().reminders).toEqual([]);
  });

  it("stays open while the deletion is refused, and Cancel closes it", () => {
    const { store, error } = show([handMade]);
    press(buttonNamed(entry("Order kibble"), "Delete"));
    // Another window's save turned it into a task of another record meanwhile.
    act(() =>
      store.adoptSetupState(kennelWithLists({ tasks: [{ ...handMade, sourceKey: "repair:mnt_9" }] })),
    );
    press(buttonNamed(dialogTitled(deleteTaskTitle), "Delete Task"));
    expect(error()).toBe("This task comes from another record. Change or delete that record.");
    // A refusal must not close the dialog; the person sees the reason and leaves with Cancel.
    expect(openDialogs()).toEqual([deleteTaskTitle]);
    press(buttonNamed(dialogTitled(deleteTaskTitle), "Cancel"));
    expect(openDialogs()).toEqual([]);
  });
});

describe("TasksScreen's Add a Task card", () => {
  // Gives null while the reminder box is unticked, since the select is then not on the page at
  // all; the tests use that to tell the two states apart.
  const howOften = () => addCard().querySelector<HTMLSelectElement>("select[aria-label='How often']");
  const tick = () => press(addCard().querySelector("input[type=checkbox]"));

  it("asks how often only while the reminder box is ticked", () => {
    show([]);
    expect(addCard().textContent).toContain(reminderBoxLabel);
    expect(howOften()).toBeNull();
    expect(addCard().textContent).not.toContain(reminderText);
    tick();
    expect(optionTexts(howOften())).toEqual(["Once", "Daily", "Weekly", "Yearly"]);
    expect(addCard().textContent).toContain(reminderText);
  });

  it("keeps everything typed while the task is refused, then adds it with its reminder and starts afresh", () => {
    const { state, error } = show([]);
    // A title of blanks makes the store refuse the task while the other entries are valid, so
    // whatever is lost afterwards would be lost through the refusal.
    typeInto(fieldNamed(addCard(), "Title"), "   ");
    typeInto(fieldNamed(addCard(), "Due"), "2025-06-10T15:00");
    typeInto(fieldNamed(addCard(), "Detail"), "Two bags");
    tick();
    choose(howOften(), "weekly");
    press(buttonNamed(addCard(), "Add Task"));
    expect(error()).toBe("A task needs a title.");
    expect(fieldNamed(addCard(), "Due").value).toBe("2025-06-10T15:00");
    expect(fieldNamed(addCard(), "Detail").value).toBe("Two bags");
    // The reminder's choices must survive a refusal as well, not only the text fields.
    expect(howOften()?.value).toBe("weekly");
    expect(state().tasks).toEqual([]);

    typeInto(fieldNamed(addCard(), "Title"), "Order kibble");
    press(buttonNamed(addCard(), "Add Task"));
    expect(error()).toBeNull();
    const [added] = state().tasks;
    // Nobody was chosen, so addTaskInput gives the task to the current user, here emp_owner.
    expect(added).toMatchObject({ title: "Order kibble", detail: "Two bags", assigneeId: "emp_owner" });
    // The reminder starts on the day the task is due, 10 June, and carries the id of the task just
    // added.
    expect(state().reminders).toMatchObject([{ cadence: "weekly", onDate: "2025-06-10", taskId: added?.id }]);
    expect(fieldNamed(addCard(), "Title").value).toBe("");
    expect(fieldNamed(addCard(), "Due").value).toBe("");
    // After a success the box is unticked again, so the select for the cadence has gone with it.
    expect(howOften()).toBeNull();
    expect(entry("Order kibble").querySelector(".task-reminder")?.textContent).toBe(
      "Reminder · Every Tuesday",
    );
  });

  it("refuses an empty due time with the kennel's sentence", () => {
    const { error } = show([]);
    typeInto(fieldNamed(addCard(), "Title"), "Order kibble");
    press(buttonNamed(addCard(), "Add Task"));
    expect(error()).toBe("Choose when the task is due.");
    expect(fieldNamed(addCard(), "Title").value).toBe("Order kibble");
  });

  it("offers the staff by name, and with no staff on file gives the task to nobody without a reminder", () => {
    show([]);
    // The first Dana Reyes is the label of the empty choice, naming who gets the task if nobody is
    // picked. The staff follow in order of name, so she appears a second time as a choice of her
    // own.
    expect(optionTexts(fieldNamed(addCard(), "Assign"))).toEqual(["Dana Reyes", "Dana Reyes", "Sam Ortiz"]);
    const { state } = show([], { employees: [] });
    // Without employees there is no current user to name, so one empty choice with no text
    // remains.
    expect(optionTexts(fieldNamed(addCard(), "Assign"))).toEqual([""]);
    typeInto(fieldNamed(addCard(), "Title"), "Order kibble");
    typeInto(fieldNamed(addCard(), "Due"), "2025-06-10T15:00");
    press(buttonNamed(addCard(), "Add Task"));
    // Both the chosen id and the current user are missing, and the task is still accepted, with no
    // assignee.
    expect(state().tasks[0]?.assigneeId).toBeUndefined();
    expect(state().reminders).toEqual([]);
  });
});
