// The reports page on the demonstration kennel against the real server: its tiles and count rows as worked
// out here from the kennel saved, and its printout on portrait letter pages without the frame or buttons.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buildSampleKennel, formatCurrency, openSalesBalance } from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage } from "./support/pages";
import { pageSizes, readPdf } from "./support/pdf";

/**
 * Counts equal values and returns sorted "value count" texts, so two tallies can be compared
 * whatever order they were built in. For example, sold, active, sold becomes "active 1" and "sold
 * 2".
 */
function tally(values: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].map(([label, count]) => `${label} ${count}`).sort();
}

/**
 * Reads the label and count of each row in a card. `Promise.all` keeps the order of the rows
 * although they are read at the same time, and the check for descending counts depends on that.
 */
async function countRows(page: Page, title: string): Promise<{ label: string; count: number }[]> {
  const rows = page.getByRole("region", { name: title }).locator("li");
  return Promise.all(
    (await rows.all()).map(async (row) => ({
      label: await row.locator("span").innerText(),
      count: Number(await row.locator("strong").innerText()),
    })),
  );
}

describe("the reports page", () => {
  const harness = useBrowserHarness();

  it(
    "shows the demonstration kennel's figures and prints them on portrait letter pages",
    async () => {
      const site = await harness.site();
      const kennel = buildSampleKennel();
      expect((await site.saveKennel(kennel)).status).toBe(200);
      const page = await harness.window();
      await page.goto(`${site.url}/#/reports`);
      await framePage(page).waitUntilShown();
      await page.getByRole("heading", { name: "Kennel Performance" }).waitFor();

      // Removed kennels count neither as used nor towards the total.
      const pens = kennel.kennels.filter((pen) => !pen.removedAt);
      const used = pens.filter((pen) => kennel.animals.some((dog) => dog.location?.kennelId === pen.id));
      // A kennel counts once however many dogs it holds, so 2 used out of 3 gives 67%. With no
      // kennels at all the result is 0%, which avoids dividing by zero.
      const occupancy = pens.length ? `${Math.round((100 * used.length) / pens.length)}%` : "0%";
      const tiles = await page.locator(".report-tiles .tile").allInnerTexts();
      // Each tile's value and label are on separate lines, which are joined by a space for the
      // comparison.
      expect(tiles.map((tile) => tile.split("\n").join(" "))).toEqual([
        `${kennel.animals.length} Records on file`,
        `${occupancy} Kennels occupied`,
        `${formatCurrency(openSalesBalance(kennel))} Open balances`,
      ]);

      const cards = [
        ["By Status", kennel.animals.map((dog) => dog.status)],
        ["By Breed", kennel.animals.map((dog) => dog.breed)],
        ["By Sex", kennel.animals.map((dog) => dog.sex)],
      ] as const;
      for (const [title, values] of cards) {
        const rows = await countRows(page, title);
        // Both sides are sorted as text, so this checks only labels and counts. The title given to
        // `expect` names the card that failed.
        expect(rows.map((row) => `${row.label} ${row.count}`).sort(), title).toEqual(tally(values));
        const counts = rows.map((row) => row.count);
        // The order on the page is checked separately, largest count first. Only numbers are
        // compared, so rows with equal counts may stand in either order.
        expect(counts, title).toEqual([...counts].sort((a, b) => b - a));
      }

      // A PDF is made with the print styles, so no separate switch of media is needed here.
      const reading = await readPdf(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
      // The number of pages is left open, but each one must be 612 by 792 points, which is
      // portrait letter.
      expect(pageSizes(reading)).toEqual(reading.pages.map(() => [612, 792]));
      const printed = reading.pages.map((sheet) => sheet.text).join("\n");
      expect(printed).toContain("Kennel Performance");
      expect(printed).toContain("Records on file");
      expect(printed).toContain("Profit by Parents");
      // These words belong to the frame around the page, so finding one would mean that the frame
      // was printed.
      for (const screenOnly of ["Adult Dogs", "Settings", "Working as"]) {
        expect(printed, screenOnly).not.toContain(screenOnly);
      }
      // With the `m` flag, only a line made up of the single word Print fails, so longer text
      // containing it is allowed.
      expect(printed).not.toMatch(/^Print$/m);
    },
    testTimeout,
  );
});
