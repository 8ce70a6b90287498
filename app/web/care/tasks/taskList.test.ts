/*
 * Checks which tasks each view lists, in which order, and what is written under a title. The views
 * are tested against a fixed time passed in as an argument, so the real clock plays no part. Local
 * days matter to the today view, and one test therefore changes the time zone of the process,
 * which is put back after each test. The remaining cases cover the meta line, the reminder chosen
 * for a task and the key that marks a task as added by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { kennelWithLists } from "../../frame/controls/test-support/kennels";
import { formatWhen } from "../../model";
import { reminderOf } from "../reminders/test-support/reminders";
import { isManualTask, remindersByTask, taskMetaLine, tasksInView } from "./taskList";
import { taskDueAt } from "./test-support/tasks";

/**
 * Read before any test runs, so it holds the zone the process began with.
 */
const zoneAtStart = process.env.TZ;

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted instead.
  if (zoneAtStart === undefined) delete process.env.TZ;
  else process.env.TZ = zoneAtStart;
});

// Tuesday 10 June 2025, 09:30 local time.
const now = new Date(2025, 5, 10, 9, 30);
const ids = (tasks: { id: string }[]) => tasks.map((task) => task.id);

describe("the today view", () => {
  // The cases sit on both sides of the end of the day: 23:59:59.999 on 10 June is still today and
  // one millisecond later is not. There is no lower limit, so a task open since 1 May is listed
  // too.
  it.each([
    ["due at 23:59:59.999 today", new Date(2025, 5, 10, 23, 59, 59, 999), true],
    ["due at midnight after today", new Date(2025, 5, 11, 0, 0, 0, 0), false],
    ["due at midnight this morning", new Date(2025, 5, 10, 0, 0, 0, 0), true],
    ["due later today", new Date(2025, 5, 10, 17, 0), true],
    ["overdue since yesterday", new Date(2025, 5, 9, 8, 0), true],
    ["overdue since last month", new Date(2025, 4, 1, 8, 0), true],
  ])("an open task %s is listed: %s", (_case, dueAt, listed) => {
    const kennel = kennelWithLists({ tasks: [taskDueAt("task_1", dueAt)] });
    expect(ids(tasksInView(kennel, "today", now))).toEqual(listed ? ["task_1"] : []);
  });

  it("keeps to the local day in a zone far from UTC", () => {
    // Must be set before the dates below are made, because new Date with separate parts reads them
    // in the zone in force at that moment.
    process.env.TZ = "Pacific/Auckland";
    const evening = new Date(2025, 5, 10, 23, 30);
    const kennel = kennelWithLists({ tasks: [taskDueAt("task_late", evening)] });
    // In June Auckland is twelve hours ahead of UTC, so 06:00 on the 10th is 18:00 UTC on the 9th,
    // and the task at 23:30 is 11:30 UTC on the 10th. A day cut at UTC midnight would end before
    // the task and leave it out.
    expect(ids(tasksInView(kennel, "today", new Date(2025, 5, 10, 6, 0)))).toEqual(["task_late"]);
  });
});

describe("tasksInView", () => {
  // Stored out of order, with two tasks at noon to show that ties keep their place, and with both
  // a completed and a cancelled one, since done takes every status but open.
  const kennel = kennelWithLists({
    tasks: [
      taskDueAt("task_noon_a", new Date(2025, 5, 10, 12, 0)),
      taskDueAt("task_done", new Date(2025, 5, 9, 8, 0), {
        status: "completed",
        completedByName: "Sam Ortiz",
      }),
      taskDueAt("task_tomorrow", new Date(2025, 5, 11, 8, 0)),
      taskDueAt("task_early", new Date(2025, 5, 10, 7, 0)),
      taskDueAt("task_noon_b", new Date(2025, 5, 10, 12, 0)),
      taskDueAt("task_cancelled", new Date(2025, 5, 8, 8, 0), { status: "cancelled" }),
    ],
  });

  it.each([
    ["today", ["task_early", "task_noon_a", "task_noon_b"]],
    ["open", ["task_early", "task_noon_a", "task_noon_b", "task_tomorrow"]],
    ["done", ["task_cancelled", "task_done"]],
  ] as const)("%s lists %j, earliest first and equal times in the kennel's order", (filter, listed) => {
    // At 09:30 the task of 07:00 is overdue and still leads the today view. In done, the cancelled
    // task of 8 June comes before the completed one of 9 June.
    expect(ids(tasksInView(kennel, filter, now))).toEqual(listed);
  });
});

describe("the lines of a task", () => {
  const kennel = kennelWithLists();

  // The time is built with formatWhen itself, so these cases fix the order of the parts and their
  // separators, not the wording of a date. A missing assignee reads Unassigned, and an id that
  // matches no employee reads Former staff.
  it.each([
    [
      "an open task of today",
      taskDueAt("task_1", new Date(2025, 5, 10, 15, 0), { assigneeId: "emp_tech" }),
      `${formatWhen(new Date(2025, 5, 10, 15, 0), now)} · general · Sam Ortiz`,
    ],
    [
      "a finished task of another day",
      taskDueAt("task_2", new Date(2025, 5, 8, 8, 0), {
        module: "sanitation",
        status: "completed",
        completedByName: "Dana Reyes",
      }),
      `${formatWhen(new Date(2025, 5, 8, 8, 0), now)} · sanitation · Unassigned · done by Dana Reyes`,
    ],
    [
      "a task of someone who left",
      taskDueAt("task_3", new Date(2025, 5, 10, 8, 0), { assigneeId: "emp_gone" }),
      `${formatWhen(new Date(2025, 5, 10, 8, 0), now)} · general · Former staff`,
    ],
  ])("%s", (_case, task, line) => {
    expect(taskMetaLine(kennel, task, now)).toBe(line);
  });

  it("takes the first active reminder of each task", () => {
    const byTask = remindersByTask([
      reminderOf("daily", "2025-06-01", { id: "rem_off", taskId: "task_1", active: false }),
      reminderOf("weekly", "2025-06-03", { id: "rem_first", taskId: "task_1" }),
      reminderOf("yearly", "2025-06-03", { id: "rem_second", taskId: "task_1" }),
      reminderOf("once", "2025-06-03", { id: "rem_alone" }),
    ]);
    // Of four reminders one entry remains: rem_off is inactive, rem_second comes after a reminder
    // already taken for the same task, and rem_alone is tied to no task.
    expect([...byTask].map(([taskId, reminder]) => [taskId, reminder.id])).toEqual([["task_1", "rem_first"]]);
  });

  // The last case contains "manual:" further on in the key, which must not count; only a key that
  // starts with it does.
  it.each([
    ["manual:key_1", true],
    ["repair:mnt_1", false],
    ["due:med_1", false],
    ["a manual:key", false],
  ])("a task keyed %s is one added by hand: %s", (sourceKey, manual) => {
    expect(isManualTask({ sourceKey })).toBe(manual);
  });
});
