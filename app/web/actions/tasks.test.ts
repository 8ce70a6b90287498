/*
 * Exercises the reducers that add, edit, delete and cancel tasks and the two that build the day's
 * cleaning and room-check tasks. The cases build a kennel state, call a reducer and read the toast
 * or error it returns along with the tasks, reminders and audit entries in the new state. Refusals
 * are checked by identity: the state handed back must be the very object passed in, so nothing was
 * changed on the way to the error. Dates and times are compared exactly, which depends on the
 * clock standing at fixedNow.
 */
import { describe, expect, it } from "vitest";
import type { KennelState, Reminder } from "../model/types";
import { addTask, cancelTask, generateCleaning, removeTask, scheduleRoomChecks, updateTask } from "./tasks";
import {
  deepFreeze,
  emptyPen,
  fixedNow,
  fullPen,
  halfPen,
  juniper,
  kennel,
  kennelWithFullPen,
  manager,
  nursery,
  owner,
  runAtFixedNow,
  shedRoom,
  taskOf,
  tech,
} from "./test-support/fixtures";

const now = fixedNow.toISOString();
/**
 * The local calendar day of fixedNow, in the form the reducers put at the end of their daily
 * source keys. It has to change together with that fixture.
 */
const today = "2026-03-10";
/**
 * Months count from zero here, so 2 is March and localAt(12, 9, 30) is 09:30 on 12 March. Building
 * from local parts keeps the expected instants right in whatever time zone the tests run.
 */
const localAt = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).toISOString();

/**
 * The start date is earlier than the due dates used below, so a test can see whether an edit moved
 * it. Overrides are spread last and win over the defaults.
 */
const reminderOf = (overrides: Partial<Reminder>): Reminder => ({
  id: "rem_x",
  title: "Old title",
  cadence: "weekly",
  onDate: "2026-03-01",
  active: true,
  createdAt: "2026-03-01T15:00:00.000Z",
  createdBy: owner.name,
  ...overrides,
});

/**
 * The "manual:" prefix is what lets updateTask and removeTask accept this task. Detail, animal,
 * assignee and pen are all filled in so that a test can tell a cleared field from a kept one.
 */
const manualTask = taskOf({
  id: "task_manual",
  sourceKey: "manual:key_1",
  title: "Order shavings",
  detail: "Two bales",
  animalId: juniper.id,
  assigneeId: tech.id,
  kennelId: fullPen.id,
  createdBy: owner.name,
});
/**
 * Called without arguments it gives one manual task and no reminders. The state goes through
 * deepFreeze, so a reducer has to build new objects and cannot write to its input.
 */
const withTasks = (tasks = [manualTask], reminders: Reminder[] = []) =>
  deepFreeze(kennel({ tasks, reminders }));

runAtFixedNow();

describe("addTask", () => {
  // The padded title and detail show that both are trimmed. The due time carries no zone, so it is
  // read as local time.
  const input = {
    title: "  Order shavings ",
    detail: " Two bales ",
    priority: "high" as const,
    dueAt: "2026-03-12T09:30",
  };

  it("appends an open manual task at the local due time", () => {
    const state = withTasks();
    const result = addTask(state, { ...input, assigneeId: tech.id, animalId: "", kennelId: fullPen.id });
    expect(result.toast).toBe("Task added.");
    // The existing task must stay first and be the same object, which shows that new tasks go to
    // the end and leave the others alone.
    expect(result.state.tasks[0]).toBe(manualTask);
    const task = result.state.tasks[1];
    // toEqual treats a key set to undefined like a missing one, so the blank animalId passed above
    // must simply not come back as an empty string.
    expect(task).toEqual({
      id: expect.stringMatching(/^task_/),
      sourceKey: expect.stringMatching(/^manual:key_/),
      title: "Order shavings",
      detail: "Two bales",
      module: "general",
      kind: "general",
      priority: "high",
      assigneeId: tech.id,
      kennelId: fullPen.id,
      status: "open",
      dueAt: localAt(12, 9, 30),
      createdAt: now,
      createdBy: owner.name,
    });
    expect(result.state.reminders).toEqual([]);
    expect(result.state.audit[0]).toMatchObject({
      action: "task",
      entityType: "task",
      entityId: task?.id,
      summary: "Created task “Order shavings”.",
    });
  });

  it("puts a weekly reminder first, on the due time's local day", () => {
    // A reminder already in the list makes the order visible: the new one has to land in front of
    // it.
    const earlier = reminderOf({ id: "rem_earlier" });
    const state = withTasks([], [earlier]);
    const result = addTask(state, { ...input, remind: "weekly" });
    expect(result.toast).toBe("Task added. The reminder will show on Overview.");
    const task = result.state.tasks[0];
    // The date is the due day, 12 March, and not the day of creation, 10 March. Comparing
    // createdAt with the task's own value shows that both are stamped with the same time.
    expect(result.state.reminders).toEqual([
      {
        id: expect.stringMatching(/^rem_/),
        title: "Order shavings",
        notes: "Two bales",
        cadence: "weekly",
        onDate: "2026-03-12",
        taskId: task?.id,
        active: true,
        createdAt: task?.createdAt,
        createdBy: owner.name,
      },
      earlier,
    ]);
    expect(result.state.audit[0]?.summary).toBe("Created task “Order shavings” with a weekly reminder.");
  });

  // Each row spoils one field of an otherwise valid input, so the sentence returned can only come
  // from that field's check.
  it.each([
    ["a blank title", { title: "   " }, "A task needs a title."],
    ["a due time that is no time", { dueAt: "tomorrow" }, "Choose when the task is due."],
    ["no due time", { dueAt: "" }, "Choose when the task is due."],
    ["an unknown cadence", { remind: "monthly" }, "Choose once, daily, weekly, or yearly."],
  ])("refuses %s", (_, change, sentence) => {
    const state = withTasks();
    const result = addTask(state, { ...input, ...change });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("updateTask", () => {
  // The blank detail is deliberate: it must clear the old text from the task and from its
  // reminders.
  const edit = {
    id: manualTask.id,
    title: " Order pine shavings ",
    detail: " ",
    dueAt: "2026-03-14T08:00",
    priority: "low" as const,
  };

  // The three reminders cover an active one on this task, one that has already ended, and one that
  // belongs to another task and must not move.
  it("edits an open manual task and carries the change to every reminder tied to it", () => {
    const tied = reminderOf({ id: "rem_tied", taskId: manualTask.id, notes: "Two bales" });
    const ended = reminderOf({ id: "rem_ended", taskId: manualTask.id, active: false, cadence: "once" });
    const other = reminderOf({ id: "rem_other", taskId: "task_else" });
    const state = withTasks([manualTask], [tied, ended, other]);
    const result = updateTask(state, { ...edit, assigneeId: manager.id, animalId: "" });
    expect(result.toast).toBe("Task updated.");
    // Detail and animal are taken out of the expected task because the edit leaves them blank. The
    // rest, including the pen, source key and creator, has to survive although the edit never
    // mentions it.
    const { detail: _d, animalId: _a, ...kept } = manualTask;
    expect(result.state.tasks[0]).toEqual({
      ...kept,
      title: "Order pine shavings",
      dueAt: localAt(14, 8),
      priority: "low",
      assigneeId: manager.id,
    });
    const { notes: _n, ...tiedRest } = tied;
    // The ended reminder gets the new title and date but stays inactive with its own cadence, so
    // an edit does not bring it back to life.
    expect(result.state.reminders).toEqual([
      { ...tiedRest, title: "Order pine shavings", onDate: "2026-03-14" },
      { ...ended, title: "Order pine shavings", onDate: "2026-03-14" },
      other,
    ]);
    expect(result.state.audit[0]?.summary).toBe("Updated task “Order pine shavings”.");
  });

  // The repair and cleaning rows reuse the manual task's id, so the lookup succeeds and the
  // refusal comes from the source key alone.
  it.each([
    ["an unknown task", [manualTask], { id: "task_none" }, "Task not found."],
    [
      "a repair task",
      [taskOf({ id: manualTask.id, sourceKey: "repair:mnt_1", kind: "repair" })],
      {},
      "This task comes from another record. Edit that record, or complete this task.",
    ],
    [
      "a cleaning task",
      [taskOf({ id: manualTask.id, sourceKey: `clean:${fullPen.id}:${today}` })],
      {},
      "This task comes from another record. Edit that record, or complete this task.",
    ],
    [
      "a finished task",
      [{ ...manualTask, status: "completed" as const }],
      {},
      "This task is already finished.",
    ],
    ["a blank title", [manualTask], { title: " " }, "A task needs a title."],
    ["a due time that is no time", [manualTask], { dueAt: "soon" }, "Choose when the task is due."],
  ])("refuses %s", (_, tasks, change, sentence) => {
    const state = withTasks(tasks);
    const result = updateTask(state, { ...edit, ...change });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("removeTask", () => {
  it("deletes a manual task in any state with the reminders tied to it", () => {
    const other = reminderOf({ id: "rem_other", taskId: "task_else" });
    // A finished task is used because deleting is allowed where updateTask would refuse.
    const done = { ...manualTask, status: "completed" as const };
    const state = withTasks([done], [reminderOf({ taskId: done.id }), other]);
    const result = removeTask(state, done.id);
    expect(result.toast).toBe("Task deleted.");
    expect(result.state.tasks).toEqual([]);
    expect(result.state.reminders).toEqual([other]);
    expect(result.state.audit[0]?.summary).toBe("Deleted task “Order shavings”.");
  });

  // In the second row the id does exist in the state, so it gets past the lookup and is turned
  // away for its "repair:" key.
  it.each([
    ["an unknown task", "task_none", "Task not found."],
    [
      "a task from another record",
      "task_open",
      "This task comes from another record. Change or delete that record.",
    ],
  ])("refuses %s", (_, id, sentence) => {
    const state = withTasks([manualTask, taskOf({ sourceKey: "repair:mnt_1" })]);
    const result = removeTask(state, id);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("cancelTask", () => {
  // The second row shows that a reason of spaces only is stored as the word "Cancelled", so a
  // cancelled task has a note either way.
  it.each([
    ["  Dog went home early ", "Dog went home early"],
    ["  ", "Cancelled"],
  ])("cancels an open task with the reason %j and ends its reminders", (reason, notes) => {
    // The "med:" key marks a task that updateTask and removeTask would turn away; cancelling has
    // no such limit.
    const automatic = taskOf({ sourceKey: "med:an_juniper:rabies" });
    const state = withTasks([automatic], [reminderOf({ taskId: automatic.id })]);
    const result = cancelTask(state, automatic.id, reason);
    expect(result.toast).toBe("Task cancelled. Earlier records stay on file.");
    // Spreading the original into the expected value shows that only the status, note and time
    // change. In particular, no completedBy field is written.
    expect(result.state.tasks[0]).toEqual({
      ...automatic,
      status: "cancelled",
      completionNotes: notes,
      completedAt: now,
    });
    // The reminder is ended and kept, in contrast to removeTask, which drops it from the list.
    expect(result.state.reminders[0]).toMatchObject({ active: false, acknowledgedOn: today });
    expect(result.state.audit[0]?.summary).toBe("Cancelled “Open task”.");
  });

  // Cancelling a closed task afterwards would overwrite who completed it and when.
  it.each([
    ["a completed task", "completed" as const],
    ["a cancelled task", "cancelled" as const],
  ])("refuses %s and keeps its completion", (_, status) => {
    // The completion fields are filled in so that an overwrite would have something to destroy;
    // the identity check below then covers them all.
    const closed = taskOf({
      status,
      completedAt: "2026-03-09T20:00:00.000Z",
      completedById: tech.id,
      completedByName: tech.name,
      completionNotes: "Done by Sam",
    });
    const state = withTasks([closed]);
    const result = cancelTask(state, closed.id, "Duplicate");
    expect(result.error).toBe("This task is already finished.");
    expect(result.state).toBe(state);
  });

  it("refuses an unknown task", () => {
    const state = withTasks();
    const result = cancelTask(state, "task_none", "");
    expect(result.error).toBe("Task not found.");
    expect(result.state).toBe(state);
  });
});

describe("generateCleaning", () => {
  // This pen holds no dogs, so its cleaning status alone has to earn it a task.
  const deepPen = { ...emptyPen, cleaningStatus: "needs_deep_clean" as const };
  const state: KennelState = deepFreeze({
    ...kennelWithFullPen,
    kennels: kennelWithFullPen.kennels.map((k) => (k.id === emptyPen.id ? deepPen : k)),
  });

  it("adds a task for each pen with dogs on site or not clean, and a deep clean at high priority", () => {
    const result = generateCleaning(state);
    expect(result.toast).toBe("Added 3 cleaning tasks. Completing one updates that kennel.");
    const added = result.state.tasks;
    // Comparing the whole list also proves that no further pen got a task. The key joins the pen's
    // id and the day, which is what limits a pen to one cleaning task a day.
    expect(added.map((t) => [t.sourceKey, t.title, t.priority, t.detail, t.payload?.sanitationKind])).toEqual(
      [
        [
          `clean:${fullPen.id}:${today}`,
          "Clean N-01",
          "normal",
          "Daily clean, bowls, and waste",
          "daily_clean",
        ],
        [
          `clean:${halfPen.id}:${today}`,
          "Clean N-02",
          "normal",
          "Daily clean, bowls, and waste",
          "daily_clean",
        ],
        [`clean:${deepPen.id}:${today}`, "Clean N-04", "high", "Deep clean", "deep_clean"],
      ],
    );
    // The due time is 11:00 local on the same day. The creator is a fixed name and not the
    // owner's, since generateCleaning passes no author along.
    expect(added[0]).toMatchObject({
      module: "sanitation",
      kind: "clean_kennel",
      assigneeId: tech.id,
      dueAt: localAt(10, 11),
      kennelId: fullPen.id,
      roomId: nursery.id,
      status: "open",
      createdAt: now,
      createdBy: "Kestrova",
    });
    // Generated tasks leave no audit entry, so the audit list must still be the same array.
    expect(result.state.audit).toBe(state.audit);
  });

  it("adds nothing a second time on the same day, even for a task already closed", () => {
    const once = generateCleaning(state).state;
    // Closing the tasks first shows that the source key is matched whatever the status, so a pen
    // cleaned in the morning is not put on the board again that day.
    const closed = deepFreeze({
      ...once,
      tasks: once.tasks.map((t) => ({ ...t, status: "completed" as const })),
    });
    const again = generateCleaning(closed);
    expect(again).toEqual({ state: closed, toast: "Today's cleaning tasks are already on the board." });
    // The toEqual above would accept an equal copy; this line requires the same state object back.
    expect(again.state).toBe(closed);
  });

  it("counts one task in the singular", () => {
    // With the deep-clean pen as the only one left, exactly one task is added and the plural
    // ending must go.
    const onePen = deepFreeze({ ...state, kennels: [deepPen] });
    expect(generateCleaning(onePen).toast).toBe("Added 1 cleaning task. Completing one updates that kennel.");
  });
});

describe("scheduleRoomChecks", () => {
  it("adds one check a day for each room, assigned to the first active manager", () => {
    const result = scheduleRoomChecks(kennelWithFullPen);
    expect(result.toast).toBe("Scheduled 2 room checks.");
    // Each key holds the room's id and the day, so rooms do not block each other and the next day
    // brings new keys.
    expect(result.state.tasks.map((t) => [t.sourceKey, t.title])).toEqual([
      [`temp:${nursery.id}:${today}`, "Check Nursery temperature and humidity"],
      [`temp:${shedRoom.id}:${today}`, "Check Puppy Room temperature and humidity"],
    ]);
    expect(result.state.tasks[0]).toMatchObject({
      detail: "Saving the check writes the room's environment record.",
      module: "environment",
      kind: "temp_check",
      priority: "normal",
      assigneeId: manager.id,
      dueAt: localAt(10, 12),
      roomId: nursery.id,
      createdBy: "Kestrova",
    });
    // The second run meets the same keys on the same day, so it must report success with no new
    // tasks instead of failing.
    const again = scheduleRoomChecks(deepFreeze(result.state));
    expect(again.toast).toBe("Room checks are already scheduled for today.");
    expect(again.state.tasks).toBe(result.state.tasks);
  });

  it("counts one check in the singular", () => {
    // A single room reaches the wording without the plural ending.
    const oneRoom = deepFreeze(kennel({ rooms: [nursery] }));
    expect(scheduleRoomChecks(oneRoom).toast).toBe("Scheduled 1 room check.");
  });
});
