/*
 * Checks when a task counts as overdue and how its due time reads, against a fixed now of 15:00 on
 * 10 March 2025. Both a past due time and the open status are needed for overdue.
 */
import { describe, expect, it } from "vitest";
import { formatDateTime, formatTime } from "../../model";
import { isTaskOverdue, taskDueText } from "./taskDue";

/**
 * Built from local date parts, where month 2 is March, so this morning and tonight share a local
 * day with now in whatever time zone the tests run.
 */
const now = new Date(2025, 2, 10, 15, 0);
const thisMorning = new Date(2025, 2, 10, 9, 30).toISOString();
const yesterday = new Date(2025, 2, 9, 18, 0).toISOString();
const tonight = new Date(2025, 2, 10, 20, 0).toISOString();

describe("a task's due time", () => {
  it.each([
    ["open, due this morning", "open", thisMorning, true],
    ["open, due yesterday", "open", yesterday, true],
    ["open, due tonight", "open", tonight, false],
    ["completed, due this morning", "completed", thisMorning, false],
    ["cancelled, due yesterday", "cancelled", yesterday, false],
  ] as const)("%s: overdue is %s", (_case, status, dueAt, overdue) => {
    expect(isTaskOverdue({ status, dueAt }, now)).toBe(overdue);
  });

  it("shows the time alone on the day itself, else date and time", () => {
    // Comparing with the model's own formatters leaves the wording to them and tests just which
    // one is chosen.
    expect(taskDueText({ dueAt: thisMorning }, now)).toBe(formatTime(thisMorning));
    expect(taskDueText({ dueAt: yesterday }, now)).toBe(formatDateTime(yesterday));
  });
});
