// @vitest-environment happy-dom
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import { buttonNamed, dialogTitled, openDialogs, press } from "../../frame/controls/test-support/dom";
import { kennelWithLists } from "../../frame/controls/test-support/kennels";
import type { StoreHarness } from "../../frame/test-support/render";
import type { KennelState, Reminder } from "../../model";
import { DueRemindersPopup, gotItLabel, laterLabel, popupSubtitle } from "./DueRemindersPopup";
import { reminderSnoozeStorageKey } from "./snoozedReminders";
import { careDay, storeOnCareDay } from "./test-support/careDay";
import { reminderOf } from "./test-support/reminders";

const today = careDay;

const vetCall = reminderOf("once", today, { id: "rem_vet", title: "Call the vet", notes: "Ask about Bella" });
const kibble = reminderOf("weekly", "2025-06-03", {
  id: "rem_kibble",
  title: "Order kibble",
  taskId: "task_1",
});
const doneToday = reminderOf("daily", "2025-06-01", {
  id: "rem_done",
  title: "Water check",
  acknowledgedOn: today,
});
const later = reminderOf("once", "2025-06-11", { id: "rem_later", title: "Trim nails" });
const inactive = reminderOf("daily", "2025-06-01", { id: "rem_off", title: "Old chore", active: false });

const drawn = storeOnCareDay();

function show(reminders: Reminder[], kennel: KennelState = kennelWithLists()): StoreHarness {
  return drawn.draw(<DueRemindersPopup />, { ...kennel, reminders });
}

const stored = () => JSON.parse(sessionStorage.getItem(reminderSnoozeStorageKey) ?? "null");
const titlesShown = () =>
  Array.from(document.querySelectorAll("[role=dialog] li strong")).map((title) => title.textContent);
const toastTexts = () =>
  drawn
    .current()
    .store.getSnapshot()
    .toasts.map((toast) => toast.text);

describe("DueRemindersPopup", () => {
  it("lists the reminders due today in the kennel's order, with cadence, task mark and notes", () => {
    show([later, vetCall, doneToday, inactive, kibble]);
    const dialog = dialogTitled("Reminders");
    expect(dialog.textContent).toContain(popupSubtitle);
    expect(titlesShown()).toEqual(["Call the vet", "Order kibble"]);
    const lines = Array.from(dialog.querySelectorAll("li")).map((line) => line.textContent);
    expect(lines[0]).toContain("Once on ");
    expect(lines[0]).toContain("Ask about Bella");
    expect(lines[0]).not.toContain("from a task");
    expect(lines[1]).toContain("Every Tuesday · from a task");
  });

  it("shows nothing when no reminder is due, one acknowledged today included", () => {
    show([doneToday, later, inactive]);
    expect(openDialogs()).toEqual([]);
  });

  it("says Reminder for one", () => {
    show([vetCall]);
    expect(openDialogs()).toEqual(["Reminder"]);
  });

  it("puts the listed reminders off with Later, adding their keys after the earlier ones without repeats", () => {
    sessionStorage.setItem(reminderSnoozeStorageKey, JSON.stringify(["rem_old:2025-06-09"]));
    const { store } = show([vetCall, kibble]);
    press(buttonNamed(dialogTitled("Reminders"), laterLabel));
    expect(openDialogs()).toEqual([]);
    expect(stored()).toEqual(["rem_old:2025-06-09", "rem_vet:2025-06-10", "rem_kibble:2025-06-10"]);

    // A reminder that comes due later in the window shows alone; Escape puts it off too.
    act(() => {
      store.actions.addTask({
        title: "Worm the litter",
        dueAt: "2025-06-10T15:00",
        priority: "normal",
        remind: "daily",
      });
    });
    expect(titlesShown()).toEqual(["Worm the litter"]);
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    expect(openDialogs()).toEqual([]);
    const keys: string[] = stored();
    expect(keys.slice(0, 3)).toEqual(["rem_old:2025-06-09", "rem_vet:2025-06-10", "rem_kibble:2025-06-10"]);
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(4);
  });

  it("puts them off when the backdrop is pressed or the dialog closed", () => {
    show([vetCall]);
    const backdrop = document.querySelector(".modal-backdrop");
    act(() => {
      backdrop?.dispatchEvent(new MouseEvent("mousedown", { bubbles: true }));
    });
    expect(openDialogs()).toEqual([]);
    expect(stored()).toEqual(["rem_vet:2025-06-10"]);
  });

  it("reads the keys put off earlier in this window when first drawn", () => {
    sessionStorage.setItem(
      reminderSnoozeStorageKey,
      JSON.stringify(["rem_vet:2025-06-10", "rem_kibble:2025-06-03"]),
    );
    show([vetCall, kibble]);
    // Last week's occurrence was put off, not today's.
    expect(titlesShown()).toEqual(["Order kibble"]);
  });

  it("keeps the reminders put off for as long as it is shown when the storage refuses the write", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("The quota has been exceeded.");
    });
    const { store } = show([vetCall]);
    press(buttonNamed(dialogTitled("Reminder"), laterLabel));
    expect(openDialogs()).toEqual([]);
    // A change of the kennel draws the pop-up again; the reminder stays put off.
    act(() => {
      store.actions.addTask({ title: "Sweep the yard", dueAt: "2025-06-12T10:00", priority: "normal" });
    });
    expect(openDialogs()).toEqual([]);
  });

  it("marks every listed reminder done with Got it, each on the state the one before left, and closes", () => {
    const { state } = show([vetCall, later, kibble]);
    press(buttonNamed(dialogTitled("Reminders"), gotItLabel));
    expect(openDialogs()).toEqual([]);
    const byId = new Map(state().reminders.map((reminder) => [reminder.id, reminder]));
    expect(byId.get("rem_vet")).toMatchObject({ acknowledgedOn: today, active: false });
    expect(byId.get("rem_kibble")).toMatchObject({ acknowledgedOn: today, active: true });
    expect(byId.get("rem_later")?.acknowledgedOn).toBeUndefined();
    expect(toastTexts()).toEqual(["Reminder finished.", "Reminder marked done until the next time."]);
    expect(sessionStorage.getItem(reminderSnoozeStorageKey)).toBeNull();
  });

  it("comes back the next day for a daily reminder put off today", () => {
    const daily = reminderOf("daily", "2025-06-01", { id: "rem_daily", title: "Water check" });
    const { render } = show([daily]);
    press(buttonNamed(dialogTitled("Reminder"), laterLabel));
    expect(openDialogs()).toEqual([]);
    vi.setSystemTime(new Date(2025, 5, 11, 8, 0));
    render(<DueRemindersPopup />);
    expect(titlesShown()).toEqual(["Water check"]);
  });
});
