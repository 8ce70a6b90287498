// The Tasks screen and the reminders on the real server with the demonstration kennel stored: the day's
// tasks completed through the frame's dialog, a task added with a reminder that pops up on every screen
// until put off or marked done, its edit and deletion, and a refused add that keeps what was typed.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { addDaysLocal } from "../app/web/care/reminders/reminderRules";
import { buildSampleKennel, dateKey, formatDate, tasksDueToday } from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import type { KennelSite } from "./support/kennelSite";
import { framePage, waitFor } from "./support/pages";

/**
 * The ten-second limit on waiting for the Tasks heading, both on the first load and on coming back
 * by hash.
 */
const shown = { timeout: 10_000 } as const;

/** Changes the window's hash as a link does, without loading the page again. */
async function goTo(page: Page, hash: string): Promise<void> {
  // The current address is the base, so only the part after # changes and the browser loads no new
  // document. What the page holds in memory survives the move.
  await page.goto(new URL(hash, page.url()).href);
}

/**
 * Locators look the page up afresh at each use, so one object made at the start of a test still
 * works after a change of screen or a reload.
 */
function tasksScreen(page: Page) {
  const list = page.locator("section[aria-label='Task list']");
  const addCard = page.locator("section.add-task");
  return {
    list,
    addCard,
    // A hash change finishes before the new screen is drawn, so the heading is what tells that the
    // list can be used.
    async open() {
      await goTo(page, "#/tasks");
      await page.getByRole("heading", { name: "One List for the Kennel" }).waitFor(shown);
    },
    view: (name: "today" | "open" | "done") => list.getByRole("button", { name, exact: true }).click(),
    // Reads the titles at once without waiting, so the caller must first wait for whatever changes
    // the list.
    titles: () => list.locator(".task-entry strong").allInnerTexts(),
    // Matches nothing once the task has left the chosen view, which lets a test wait for the entry
    // to detach.
    entry: (title: string) =>
      list.locator(".task-entry").filter({ has: page.getByText(title, { exact: true }) }),
    // Leaves the detail and the reminder box untouched when they are not given. It returns after
    // the click, not once the task is added, because a refused title comes this way too; the
    // caller waits for the toast or the error bar.
    async add(entries: { title: string; dueAt: string; detail?: string; cadence?: string }) {
      await addCard.getByLabel("Title").fill(entries.title);
      await addCard.getByLabel("Due").fill(entries.dueAt);
      if (entries.detail) await addCard.getByLabel("Detail").fill(entries.detail);
      if (entries.cadence) {
        await addCard.getByLabel("Also set as a reminder").check();
        await addCard.getByLabel("How often").selectOption({ label: entries.cadence });
      }
      await addCard.getByRole("button", { name: "Add Task" }).click();
    },
  };
}

function remindersPopup(page: Page) {
  // Takes the singular or plural heading, and the anchors keep out a dialog that merely has the
  // word in its name.
  const dialog = page.getByRole("dialog", { name: /^Reminders?$/ });
  return {
    dialog,
    later: () => dialog.getByRole("button", { name: "Later", exact: true }).click(),
  };
}

function remindersCard(page: Page) {
  const card = page.locator("section.reminders-card");
  return {
    card,
    // Matches part of the text, since a line holds its schedule and detail beside the title.
    line: (title: string) => card.locator(".reminder-line").filter({ hasText: title }),
  };
}

describe("the Tasks screen and reminders of the demonstration kennel", () => {
  const harness = useBrowserHarness();

  // Stores the kennel before the window opens, so the page's first load already finds it. A
  // refused save fails here on its status instead of later as missing tasks.
  async function openOnTasks(): Promise<{ site: KennelSite; page: Page }> {
    const site = await harness.site();
    const saved = await site.saveKennel(buildSampleKennel());
    expect(saved.status).toBe(200);
    const page = await harness.window();
    await page.goto(`${site.url}/#/tasks`);
    await framePage(page).waitUntilShown();
    await page.getByRole("heading", { name: "One List for the Kennel" }).waitFor(shown);
    return { site, page };
  }

  const today = dateKey();
  // The last minute of the day keeps the task in today's view at whatever hour the test runs. Its
  // reminder is due at once all the same, as it goes by the day.
  const tonight = `${today}T23:59`;

  it(
    "lists today's open tasks, and an automatic one completed through the frame's dialog moves to done",
    async () => {
      const { page } = await openOnTasks();
      const tasks = tasksScreen(page);
      // The expected titles come from the application's own rule on a fresh sample, so they follow
      // the date of the run; the order must match too.
      expect(await tasks.titles()).toEqual(tasksDueToday(buildSampleKennel()).map((task) => task.title));

      const cleaning = tasks.entry("Clean P-01");
      // An automatic task offers neither Edit nor Delete, unlike the added one in the later tests.
      expect(await cleaning.getByRole("button").allInnerTexts()).toEqual(["Complete"]);
      await cleaning.getByRole("button", { name: "Complete" }).click();
      const dialog = page.getByRole("dialog", { name: "Clean P-01" });
      await dialog.getByRole("button", { name: "Save and complete" }).click();
      // The titles below are read without waiting, so the dialog has to be gone first.
      await dialog.waitFor({ state: "detached" });
      expect(await tasks.titles()).not.toContain("Clean P-01");

      await tasks.view("done");
      const done = await waitFor(tasks.entry("Clean P-01"));
      expect(await done.locator(".badge.good").innerText()).toBe("completed");
    },
    testTimeout,
  );

  it(
    "adds a task with a daily reminder that pops up on every screen until put off, and is marked done on the Overview",
    async () => {
      const { site, page } = await openOnTasks();
      const frame = framePage(page);
      const tasks = tasksScreen(page);
      const popup = remindersPopup(page);
      await tasks.add({ title: "Order kibble", dueAt: tonight, detail: "Two bags", cadence: "Daily" });
      await waitFor(frame.toast("Task added. The reminder will show on Overview."));
      await waitFor(popup.dialog);
      expect(await popup.dialog.innerText()).toContain("Order kibble");
      expect(await popup.dialog.innerText()).toContain("These are due now.");

      await goTo(page, "#/animals");
      // Proves the screen has really changed; otherwise the popup could be found still standing on
      // the Tasks screen.
      await page.getByRole("heading", { name: "One List for the Kennel" }).waitFor({ state: "detached" });
      expect(await popup.dialog.isVisible()).toBe(true);
      await popup.later();
      await popup.dialog.waitFor({ state: "detached" });

      // The window would ask before leaving while the new task is still on its way to the kennel computer.
      await expect.poll(async () => (await site.readKennel()).reminders).toHaveLength(1);
      await page.reload();
      await frame.waitUntilShown();
      await goTo(page, "#/dashboard");
      const card = remindersCard(page);
      const line = await waitFor(card.line("Order kibble"));
      // Counted only after the card's line is drawn, so zero means the popup stayed put off
      // through the reload, not that the page was still empty.
      expect(await popup.dialog.count()).toBe(0);
      expect(await line.locator(".muted").innerText()).toBe(
        `Due · Every day from ${formatDate(today)} · task · Two bags`,
      );

      await line.getByRole("button", { name: "Got It" }).click();
      await waitFor(frame.toast("Reminder marked done until the next time."));
      // Marking it done takes away the leading "Due" and the Got It button, while the daily
      // reminder itself stays on the card.
      expect(await line.locator(".muted").innerText()).toBe(
        `Every day from ${formatDate(today)} · task · Two bags`,
      );
      expect(await line.getByRole("button").allInnerTexts()).toEqual(["Remove"]);
    },
    testTimeout,
  );

  it(
    "moves the reminder with the task's new due day, and deleting the task removes it from the card",
    async () => {
      const { site, page } = await openOnTasks();
      const frame = framePage(page);
      const tasks = tasksScreen(page);
      await tasks.add({ title: "Order kibble", dueAt: tonight, cadence: "Weekly" });
      // The click waits for the popup to appear, so this also checks that a weekly reminder comes
      // up on its first day.
      await remindersPopup(page).later();

      const tomorrow = addDaysLocal(today, 1);
      const entry = tasks.entry("Order kibble");
      await entry.getByRole("button", { name: "Edit" }).click();
      await entry.getByLabel("Due").fill(`${tomorrow}T09:00`);
      await entry.getByRole("button", { name: "Save Task" }).click();
      await waitFor(frame.toast("Task updated."));
      // Due tomorrow, the task drops out of today's view, so the open view is needed to find it
      // again.
      await entry.waitFor({ state: "detached" });
      await tasks.view("open");
      await waitFor(tasks.entry("Order kibble"));

      await goTo(page, "#/dashboard");
      const line = await waitFor(remindersCard(page).line("Order kibble"));
      // No Got It button, because the reminder is no longer due today.
      expect(await line.getByRole("button").allInnerTexts()).toEqual(["Remove"]);
      // Polled because the save reaches the server after the page shows the change. The array must
      // hold exactly one reminder, so the edit moved the old one and added no second.
      await expect
        .poll(async () => (await site.readKennel()).reminders)
        .toMatchObject([{ onDate: tomorrow }]);

      await tasks.open();
      await tasks.view("open");
      await tasks.entry("Order kibble").getByRole("button", { name: "Delete" }).click();
      const dialog = page.getByRole("dialog", { name: "Delete This Task" });
      await dialog.getByRole("button", { name: "Delete Task" }).click();
      await waitFor(frame.toast("Task deleted."));
      await goTo(page, "#/dashboard");
      // The sample kennel has no reminders of its own, so the empty sentence shows that this one
      // went with its task.
      await waitFor(remindersCard(page).card.getByText("No reminders yet."));
    },
    testTimeout,
  );

  it(
    "refuses a title of spaces with its sentence and keeps the due time and detail typed",
    async () => {
      const { page } = await openOnTasks();
      const tasks = tasksScreen(page);
      await tasks.add({ title: "   ", dueAt: tonight, detail: "Two bags" });
      await waitFor(framePage(page).errorBar("A task needs a title."));
      expect(await tasks.addCard.getByLabel("Due").inputValue()).toBe(tonight);
      expect(await tasks.addCard.getByLabel("Detail").inputValue()).toBe("Two bags");
      // The spaces come back untrimmed: the refusal changes nothing in the form.
      expect(await tasks.addCard.getByLabel("Title").inputValue()).toBe("   ");
    },
    testTimeout,
  );
});
