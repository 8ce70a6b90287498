// The Overview of the demonstration kennel in the browser against the real server: its four counts, a line of
// each card, and a tile that leads to its section.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { attentionItems, buildSampleKennel, formatDateTime, tasksDueToday } from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, waitFor } from "./support/pages";

/**
 * Finds the parts of the page by what a reader sees. A card is the section holding a heading with
 * exactly the given title, and `room` searches inside the Rooms card, so a room name elsewhere on
 * the page does not count.
 */
function overviewPage(page: Page) {
  const card = (title: string) =>
    page.locator("section.card").filter({ has: page.getByRole("heading", { name: title, exact: true }) });
  return {
    heading: () => page.getByRole("heading", { level: 1 }),
    card,
    // Reads all tiles in a single call inside the browser and returns them as [address, value,
    // label]. The callback runs in the page, so it cannot use variables from this file.
    tiles: () =>
      page
        .locator("a.tile")
        .evaluateAll((links) =>
          links.map((link) => [
            link.getAttribute("href"),
            link.querySelector(".tile-value")?.textContent,
            link.querySelector(".tile-label")?.textContent,
          ]),
        ),
    room: (name: string) => card("Rooms").locator("li").filter({ hasText: name }),
  };
}

describe("the Overview of the demonstration kennel", () => {
  const harness = useBrowserHarness();

  it(
    "shows its counts and a line of each card, and a tile leads to its section",
    async () => {
      const site = await harness.site();
      const kennel = buildSampleKennel();
      // Its staff have no PINs, so the window opens on the frame without the gate.
      expect(kennel.employees.some((person) => person.pinSet)).toBe(false);
      // The kennel is stored before the window opens, so the first drawing of the page already has
      // these figures.
      const saved = await site.saveKennel(kennel);
      expect(saved.status).toBe(200);

      const page = await harness.window();
      await page.goto(`${site.url}/#/dashboard`);
      await framePage(page).waitUntilShown();
      const overview = overviewPage(page);
      await waitFor(overview.card("Rooms"));
      // The greeting depends on the hour at which the test runs, so any of the three is accepted
      // while the name stays fixed.
      expect(await overview.heading().textContent()).toMatch(/^Good (morning|afternoon|evening), Mara$/);
      // Comparing the whole list checks the order and number of the tiles along with their figures
      // and links.
      expect(await overview.tiles()).toEqual([
        ["#/animals", "48", "Active animals"],
        ["#/litters", "12", "Available puppies"],
        ["#/medical", "3", "Medical follow-ups"],
        ["#/tasks", "5", "Tasks due today"],
      ]);

      // The expected item comes from the app's own model function applied to the saved kennel. The
      // test therefore checks that the page shows the model's first item, not how the model ranks
      // them.
      const [firstItem] = attentionItems(kennel);
      const attention = overview.card("Needs Attention").locator("a.attention-item").first();
      expect(await attention.getAttribute("href")).toBe(firstItem?.href);
      expect(await attention.innerText()).toContain(firstItem?.title);

      const due = overview.card("Due Today").locator(".task-line");
      // The same 5 as on the Tasks due today tile, so the tile and the card must agree.
      expect(await due.count()).toBe(5);
      expect(await due.first().innerText()).toContain(tasksDueToday(kennel)[0]?.title);

      // The audit list has its newest entry first, and the card has to keep that order.
      const [newest] = kennel.audit;
      const activity = overview.card("Recent Activity").locator("li").first();
      expect((await activity.innerText()).split("\n")).toEqual([
        newest?.summary,
        `${newest?.actorName} · ${formatDateTime(newest?.at ?? "")}`,
      ]);

      // The warm Nursery reading keeps its room in alert; the other rooms are in range.
      expect(await overview.card("Rooms").locator("li").count()).toBe(kennel.rooms.length);
      // `innerText` gives one line per block: the name, then a line ending in the number housed,
      // then the state.
      expect(await overview.room("Nursery").innerText()).toMatch(/^Nursery\n.+ · \d+ housed\nAlert$/);
      expect(await overview.room("North Wing").innerText()).toMatch(/In range$/);
      await page.screenshot({ path: "/tmp/kestrova-overview.png", fullPage: true });

      // The accessible name of the tile is its value followed by its label, so this also depends
      // on the count being 3.
      await page.getByRole("link", { name: "3 Medical follow-ups" }).click();
      await waitFor(page.getByRole("heading", { name: "Medical Records", level: 1 }));
      expect(new URL(page.url()).hash).toBe("#/medical");
      // The Rooms card must be gone, which shows that the section replaced the Overview and was
      // not added to it.
      expect(await overview.card("Rooms").count()).toBe(0);
    },
    testTimeout,
  );
});
