// The housekeeping screen of the demonstration kennel, in the browser against the real server, with a cleaning
// task completed through the frame's task dialog on the test pages' task board.
import { describe, expect, it } from "vitest";
import { ensurePages, taskBoardPages } from "./support/builtPages";
import { carePage, openAt, siteWithDemonstrationKennel } from "./support/careScreens";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, taskBoard, waitFor } from "./support/pages";

describe("the housekeeping screen of the demonstration kennel", () => {
  // The callback prepares the pages that carry the task board, and the test below points its
  // server at their folder. The two must name the same pages, or the board steps would have
  // nothing to work on.
  const harness = useBrowserHarness(() => ensurePages(taskBoardPages));

  it(
    "puts today's cleaning on the board once, records a completed cleaning first, and keeps a report of spaces",
    async () => {
      const { site } = await siteWithDemonstrationKennel(harness, { distRoot: taskBoardPages.outDir });
      const page = await harness.window();
      await openAt(page, site, "#/sanitation");
      const screen = carePage(page);
      const frame = framePage(page);
      const statusList = page.locator(".cleaning-status li");
      await waitFor(page.getByRole("heading", { name: "Housekeeping" }));
      // The starting state the rest depends on: S-03 is listed as needing a deep clean, and
      // completing its task must take it off this list.
      expect(await statusList.filter({ hasText: "S-03" }).innerText()).toBe("S-03\nneeds deep clean");
      await page.screenshot({ path: "/tmp/shots/housing/sanitation.png", fullPage: false });

      await screen.button("Add Today's Cleaning List").click();
      // The number of tasks depends on the kennel, so any count is accepted, with "task" or
      // "tasks".
      await waitFor(
        page
          .locator(".toast")
          .filter({ hasText: /^Added \d+ cleaning tasks?\. Completing one updates that kennel\.$/ }),
      );
      // A second press must recognise the tasks already added and say so, not add them again.
      await screen.button("Add Today's Cleaning List").click();
      await waitFor(frame.toast("Today's cleaning tasks are already on the board."));

      const board = taskBoard(page);
      await board.open();
      // The task is completed from the board, not from the housekeeping screen, which shows that
      // finishing it there also records the cleaning.
      await board.complete("Clean S-03");
      await board.dialog("Clean S-03").getByRole("button", { name: "Save and complete" }).click();
      await board.dialog("Clean S-03").waitFor({ state: "detached" });
      await page.getByRole("link", { name: "Sanitation", exact: true }).click();
      await waitFor(page.getByRole("heading", { name: "Housekeeping" }));
      // The newest record stands first, so the cleaning just completed must head the list.
      const newest = page.locator(".sanitation-list > li").first();
      expect(await newest.locator("strong").textContent()).toBe("S-03");
      expect(await newest.innerText()).toContain("Deep clean · ");
      expect(await statusList.filter({ hasText: "S-03" }).count()).toBe(0);

      const report = page.locator(".report-form");
      // Three spaces are not empty to the form field but count as no description. The text must
      // stay as typed after the refusal.
      await report.getByLabel("Description").fill("   ");
      await report.getByRole("button", { name: "Report and Create Task" }).click();
      await waitFor(frame.errorBar("Describe the problem."));
      expect(await report.getByLabel("Description").inputValue()).toBe("   ");
    },
    testTimeout,
  );
});
