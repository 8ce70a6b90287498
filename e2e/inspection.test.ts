// The inspection records in the browser against the real server: the Overview's inspection desk, the
// Lifecycle page of the demonstration kennel and the daily log with its printout.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dispositionRows } from "../app/web/frame/helpers/dispositions";
import { buildSampleKennel, dateKey, formatTime, formatWeight, type KennelState } from "../app/web/model";
import { makeDispositionRow } from "../app/web/sales/records/dispositionRow";
import { compareAnimalNumbers } from "../app/web/sales/records/form7005Rows";
import { findRecordGaps } from "../app/web/sales/records/recordGaps";
import { testTimeout, useBrowserHarness } from "./support/harness";
import type { KennelSite } from "./support/kennelSite";
import { framePage, waitFor } from "./support/pages";
import { pageSizes, readPdf } from "./support/pdf";

/**
 * The locators look nothing up until they are used, so a test may build this object before the
 * page has drawn. The marked tab is sought inside the Inspection records navigation alone, so a
 * link marked as current elsewhere cannot be mistaken for it.
 */
function inspectionPage(page: Page) {
  const tabs = page.getByRole("navigation", { name: "Inspection records" });
  return {
    markedTab: () => tabs.locator('[aria-current="page"]'),
    rows: () => page.locator(".lifecycle-table tbody tr"),
    // Reads all rows in one pass inside the browser, as pairs of the link's text and the muted
    // text. It does not wait for rows: a table not yet drawn gives an empty list, so a test must
    // first wait for something on the page.
    animalCells: () =>
      page
        .locator(".lifecycle-table tbody tr")
        .evaluateAll((rows) =>
          rows.map((row) => [
            row.querySelector("td a")?.textContent,
            row.querySelector("td .muted")?.textContent,
          ]),
        ),
    count: () => page.locator(".lifecycle-count"),
    dayButtons: () => page.locator(".day-buttons button"),
  };
}

/**
 * The site must already hold its kennel when this is called. The hash is passed with its own # and
 * selects the page within the app.
 */
async function openAt(harness: ReturnType<typeof useBrowserHarness>, site: KennelSite, hash: string) {
  const page = await harness.window();
  await page.goto(`${site.url}/${hash}`);
  await framePage(page).waitUntilShown();
  return page;
}

async function siteWith(
  harness: ReturnType<typeof useBrowserHarness>,
  kennel: KennelState,
): Promise<KennelSite> {
  const site = await harness.site();
  // The demonstration staff have no PINs, so the window opens on the frame without the gate.
  const saved = await site.saveKennel(kennel);
  expect(saved.status).toBe(200);
  return site;
}

/**
 * Steps back by calendar days on the local clock, then writes the moment in UTC. Day numbers below
 * one roll into the month before: one day back from 1 March asks for day 0, the last of February.
 * On a machine five hours behind UTC, 23:30 yesterday comes out as 04:30 today.
 */
const localTime = (daysBack: number, hour: number, minute: number) => {
  const time = new Date();
  time.setDate(time.getDate() - daysBack);
  time.setHours(hour, minute, 0, 0);
  return time.toISOString();
};

// The demonstration kennel's dogs, with a log of just a few weights: two today, one at 23:30 yesterday.
function kennelWithSmallLog(): KennelState {
  const kennel = buildSampleKennel();
  const [first, second] = kennel.animals;
  if (!first || !second) throw new Error("The demonstration kennel has no dogs.");
  const weight = (id: string, animalId: string, recordedAt: string, weightKg: number) => ({
    id,
    animalId,
    recordedAt,
    weightKg,
    recordedBy: "Mara Quinlan",
  });
  // The other records are emptied and completed tasks dropped, so that the counts the test expects
  // come from the three weights alone. The weights are stored out of time order, with yesterday's
  // between today's two.
  return {
    ...kennel,
    feedingLogs: [],
    sanitation: [],
    readings: [],
    medical: [],
    tasks: kennel.tasks.filter((task) => task.status !== "completed"),
    maintenance: [],
    weights: [
      weight("wt_today_1", first.id, localTime(0, 0, 10), 24.5),
      weight("wt_late", second.id, localTime(1, 23, 30), 30.1),
      weight("wt_today_2", second.id, localTime(0, 7, 45), 30.2),
    ],
  };
}

describe("the inspection records", () => {
  const harness = useBrowserHarness();

  it(
    "the Overview's inspection desk counts the dispositions and record gaps and leads to the packet",
    async () => {
      const kennel = buildSampleKennel();
      const site = await siteWith(harness, kennel);
      const page = await openAt(harness, site, "#/dashboard");
      const desk = page.locator("section.inspection-desk");
      // The expected figures come from the same kennel that was saved, through the app's own row
      // and gap functions, so a change to the sample needs no new numbers here.
      const dispositions = dispositionRows(kennel, makeDispositionRow).length;
      await waitFor(desk.getByRole("link", { name: `Form 7006 · ${dispositions} dispositions` }));
      const gaps = findRecordGaps(kennel);
      const warnings = gaps.filter((gap) => gap.level === "warning").length;
      const notices = gaps.length - warnings;
      expect(warnings).toBeGreaterThan(0);
      expect(notices).toBeGreaterThan(0);
      const gapText = `${warnings} record warnings · ${notices} notices`;
      const gapLink = desk.locator("a.desk-gaps");
      expect(await gapLink.innerText()).toBe(gapText);

      await gapLink.click();
      const inspection = inspectionPage(page);
      // The address and the tab's text are each read just once, without retrying, so the wait for
      // the marked tab has to come first.
      await waitFor(inspection.markedTab());
      expect(new URL(page.url()).hash).toBe("#/inspection");
      expect(await inspection.markedTab().innerText()).toBe("Packet");
    },
    testTimeout,
  );

  it(
    "the Lifecycle page starts at the address's stage and lists every dog when asked, leaving the address",
    async () => {
      const kennel = buildSampleKennel();
      const site = await siteWith(harness, kennel);
      const page = await openAt(harness, site, "#/inspection/lifecycle/born");
      const inspection = inspectionPage(page);
      const stage = page.getByLabel("Lifecycle stage");
      await waitFor(stage);
      expect(await stage.locator("option:checked").textContent()).toBe("Born on premises");
      // The filter makes a new array, so sorting it leaves kennel.animals in its own order.
      const born = kennel.animals
        .filter((dog) => dog.acquisition.type === "born")
        .sort((first, second) => compareAnimalNumbers(first.animalNumber, second.animalNumber));
      // A single dog could not show that the rows follow the order of animal numbers.
      expect(born.length).toBeGreaterThan(1);
      expect(await inspection.animalCells()).toEqual(born.map((dog) => [dog.name, dog.animalNumber]));
      expect(await inspection.count().innerText()).toBe(`${born.length} animals`);

      await stage.selectOption({ label: "Every animal" });
      // Counting the rows does not retry, so the new total has to be on the page first.
      await waitFor(inspection.count().filter({ hasText: `${kennel.animals.length} animals` }));
      expect(await inspection.rows().count()).toBe(kennel.animals.length);
      expect(new URL(page.url()).hash).toBe("#/inspection/lifecycle/born");
    },
    testTimeout,
  );

  it(
    "the daily log counts each day on its own local day and prints the log alone on portrait letter pages",
    async () => {
      const site = await siteWith(harness, kennelWithSmallLog());
      const page = await openAt(harness, site, "#/inspection/daily");
      const inspection = inspectionPage(page);
      await waitFor(page.getByRole("heading", { name: "Today", level: 1 }));
      const buttons = await inspection.dayButtons().allInnerTexts();
      // Two entries lie close to midnight, where local and UTC days part. Five hours behind UTC,
      // yesterday's 23:30 is already 04:30 today, and UTC days would give 3 and 0; two hours
      // ahead, today's 00:10 is 22:10 yesterday, and they would give 1 and 2. Local days give 2
      // and 1.
      expect(buttons).toHaveLength(7);
      expect(buttons[0]).toBe("Today · 2");
      expect(buttons[1]).toMatch(/ · 1$/);
      expect(buttons.slice(2).every((text) => text.endsWith(" · 0"))).toBe(true);
      expect(await page.locator(".daily-log-count").innerText()).toBe(
        `2 entries · first at ${formatTime(localTime(0, 0, 10))}`,
      );

      await inspection.dayButtons().nth(1).click();
      await waitFor(
        page
          .locator(".daily-log-count")
          .filter({ hasText: `1 entry · first at ${formatTime(localTime(1, 23, 30))}` }),
      );
      expect(await page.getByLabel("Log date").inputValue()).toBe(dateKey(localTime(1, 12, 0)));

      await inspection.dayButtons().nth(3).click();
      await waitFor(page.getByText("Nothing was logged on this date."));

      // The printout is expected to show today, so today is chosen again and its count awaited
      // before the PDF is made.
      await inspection.dayButtons().first().click();
      await waitFor(page.locator(".daily-log-count").filter({ hasText: /^2 entries/ }));
      const reading = await readPdf(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
      // Sizes are in points, 72 to the inch: 612 by 792 is 8.5 by 11 inches. The expected list is
      // as long as the printout, so the number of pages is left open.
      expect(pageSizes(reading)).toEqual(reading.pages.map(() => [612, 792]));
      const printed = reading.pages.map((sheet) => sheet.text).join("\n");
      expect(printed.toLowerCase()).toContain("daily operational log\ntoday\n");
      expect(printed).toContain(`${formatWeight(30.2)} · Mara Quinlan`);
      for (const screenOnly of ["Print Log", "Log date", "Packet", "Form 7005", "Adult Dogs", "Settings"]) {
        expect(printed, screenOnly).not.toContain(screenOnly);
      }
    },
    testTimeout,
  );
});
