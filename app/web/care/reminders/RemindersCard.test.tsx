// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { buttonNamed, press } from "../../frame/controls/test-support/dom";
import { kennelWithLists } from "../../frame/controls/test-support/kennels";
import type { StoreHarness } from "../../frame/test-support/render";
import type { Reminder } from "../../model";
import { noReminders, RemindersCard } from "./RemindersCard";
import { reminderSnoozeStorageKey } from "./snoozedReminders";
import { careDay, storeOnCareDay } from "./test-support/careDay";
import { reminderOf } from "./test-support/reminders";

/**
 * The fixtures and expected lists fit a care day of 2025-06-10, a Tuesday. Moving it would shift
 * reminders between the due and upcoming lists.
 */
const today = careDay;

const drawn = storeOnCareDay();

function show(reminders: Reminder[]): StoreHarness {
  return drawn.draw(<RemindersCard />, kennelWithLists({ reminders }));
}

/**
 * Looks up the container on every call, so a call after a press reads the drawing as it then
 * stands. The array keeps document order, which is what the ordering test compares.
 */
const lines = () =>
  Array.from(drawn.current().container.querySelectorAll(".reminder-line")).map((line) => ({
    title: line.querySelector("strong")?.textContent,
    text: line.querySelector(".muted")?.textContent,
    buttons: Array.from(line.querySelectorAll("button")).map((button) => button.textContent),
  }));

/**
 * Throws with the title when no line matches, so a missing reminder fails by name and not as a
 * null lookup inside a later press.
 */
const line = (title: string) => {
  const found = Array.from(drawn.current().container.querySelectorAll(".reminder-line")).find(
    (entry) => entry.querySelector("strong")?.textContent === title,
  );
  if (!found) throw new Error(`No reminder "${title}".`);
  return found;
};

/**
 * Comes round on Tuesdays, so its latest occurrence is 2025-06-10 itself. The task id and the
 * notes bring out both optional parts of the line.
 */
const weekly = reminderOf("weekly", "2025-06-03", {
  id: "rem_weekly",
  title: "Order kibble",
  taskId: "task_1",
  notes: "Two bags",
});
/**
 * Its 2025 occurrence was 9 June, the day before. Never marked done, it is still due on the 10th.
 */
const yearly = reminderOf("yearly", "2024-06-09", { id: "rem_yearly", title: "Renew the licence" });
/**
 * This and the next share a first day, so the title decides between them. Their ids run the other
 * way round, so a sort by id would fail.
 */
const soonB = reminderOf("once", "2025-06-12", { id: "rem_b", title: "Bathe Max" });
const soonA = reminderOf("once", "2025-06-12", { id: "rem_a", title: "Trim nails" });
/**
 * Starts one day after the care day. The title sorts last by letter, yet the earlier first day
 * puts it ahead of both 12 June reminders.
 */
const first = reminderOf("daily", "2025-06-11", { id: "rem_first", title: "Zinc check" });
/**
 * Has an occurrence today, but the mark is not earlier than it, so it counts as upcoming. Its
 * first day, 1 June, puts it at the head of that list.
 */
const doneToday = reminderOf("daily", "2025-06-01", {
  id: "rem_done",
  title: "Water check",
  acknowledgedOn: today,
});
/**
 * Inactive, so it belongs to neither list, although its day has passed.
 */
const ended = reminderOf("once", "2025-06-01", { id: "rem_ended", title: "Old chore", active: false });

describe("RemindersCard", () => {
  it("lists the due reminders in the kennel's order, then the rest by first day and title", () => {
    show([soonB, weekly, ended, soonA, doneToday, first, yearly]);
    expect(lines()).toEqual([
      {
        title: "Order kibble",
        text: "Due · Every Tuesday · task · Two bags",
        buttons: ["Got It", "Remove"],
      },
      {
        title: "Renew the licence",
        text: expect.stringMatching(/^Due · Every year on /),
        buttons: ["Got It", "Remove"],
      },
      { title: "Water check", text: expect.stringMatching(/^Every day from /), buttons: ["Remove"] },
      { title: "Zinc check", text: expect.stringMatching(/^Every day from /), buttons: ["Remove"] },
      { title: "Bathe Max", text: expect.stringMatching(/^Once on /), buttons: ["Remove"] },
      { title: "Trim nails", text: expect.stringMatching(/^Once on /), buttons: ["Remove"] },
    ]);
  });

  it("marks a due reminder done with Got It, so it waits among the upcoming ones", () => {
    const { state, store } = show([weekly]);
    press(buttonNamed(line("Order kibble"), "Got It"));
    expect(state().reminders[0]?.acknowledgedOn).toBe(today);
    expect(store.getSnapshot().toasts.map((toast) => toast.text)).toEqual([
      "Reminder marked done until the next time.",
    ]);
    // Marked on 2025-06-10, the reminder is no longer due for that day's occurrence. It loses the
    // "Due" prefix and its Got It button but stays on the card.
    expect(lines()).toEqual([
      { title: "Order kibble", text: "Every Tuesday · task · Two bags", buttons: ["Remove"] },
    ]);
  });

  it("removes a reminder, and says so when none is left", () => {
    const { state, container } = show([soonA]);
    press(buttonNamed(line("Trim nails"), "Remove"));
    expect(state().reminders).toEqual([]);
    expect(container.querySelector(".empty")?.textContent).toBe(noReminders);
  });

  it("keeps a reminder put off in the pop-up", () => {
    sessionStorage.setItem(reminderSnoozeStorageKey, JSON.stringify(["rem_weekly:2025-06-10"]));
    show([weekly]);
    expect(lines().map((entry) => entry.title)).toEqual(["Order kibble"]);
  });

  it("leads to the Tasks screen to add one, and has no lines without an active reminder", () => {
    // The collection is not empty here. The empty text depends on the two lists, which leave
    // inactive reminders out.
    const { container } = show([ended]);
    expect(container.querySelector("a")?.getAttribute("href")).toBe("#/tasks");
    expect(container.querySelector("a")?.textContent).toBe("Add a Task");
    expect(container.querySelector(".empty")?.textContent).toBe(noReminders);
  });
});
