// The inspection forms in the browser against the real server, printed to PDF as an inspector gets them.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buildSampleKennel, isOnSite, type KennelState } from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, waitFor } from "./support/pages";
import { pageSizes, readPdf } from "./support/pdf";

const onHand = 17;

// The demonstration kennel with 17 dogs on the premises, all acquired this year; the rest went elsewhere.
function kennelWithSeventeenOnHand(): KennelState {
  const kennel = buildSampleKennel();
  const thisYear = `${new Date().getFullYear()}-01-15T12:00:00.000Z`;
  let kept = 0;
  const animals = kennel.animals.map((animal) => {
    if (!isOnSite(animal)) return animal;
    kept += 1;
    if (kept <= onHand) return { ...animal, acquisition: { ...animal.acquisition, date: thisYear } };
    return {
      ...animal,
      status: "transferred" as const,
      location: null,
      departure: { date: thisYear, reason: "Transfer", kind: "transfer" },
    };
  });
  return { ...kennel, animals };
}

async function openAt(harness: ReturnType<typeof useBrowserHarness>, kennel: KennelState, hash: string) {
  const site = await harness.site();
  expect((await site.saveKennel(kennel)).status).toBe(200);
  const page: Page = await harness.window();
  await page.goto(`${site.url}/${hash}`);
  await framePage(page).waitUntilShown();
  return page;
}

describe("the inspection forms", () => {
  const harness = useBrowserHarness();

  it(
    "Form 7005 of the dogs on the premises prints three landscape sheets, the inspector's block on the last",
    async () => {
      const page = await openAt(harness, kennelWithSeventeenOnHand(), "#/inspection/7005/premises");
      const sheets = page.locator("article.form7005-sheet");
      await waitFor(sheets.first());
      expect(await page.getByLabel("Which animals to include").inputValue()).toBe("premises");
      expect(await sheets.count()).toBe(3);
      expect(await sheets.locator(".form7005-page").allInnerTexts()).toEqual([
        "4. Page 1 of 3",
        "4. Page 2 of 3",
        "4. Page 3 of 3",
      ]);
      expect(await sheets.locator("tbody tr").count()).toBe(onHand);
      const withBlock = sheets.filter({ hasText: "Inspector use only" });
      expect(await withBlock.count()).toBe(1);
      expect(await withBlock.locator(".form7005-page").innerText()).toBe("4. Page 3 of 3");

      await page.getByLabel("Dogs counted on premises").fill(String(onHand + 2));
      await page.getByRole("button", { name: "Save Inspection Count" }).click();
      const difference = page.locator(".inspector-box").filter({ hasText: "Difference" }).locator("dd");
      await waitFor(difference.filter({ hasText: "+2" }));
      expect(new URL(page.url()).hash).toBe("#/inspection/7005/premises");

      const reading = await readPdf(await page.pdf({ preferCSSPageSize: true, printBackground: true }));
      expect(reading.pageCount).toBe(3);
      expect(pageSizes(reading)).toEqual([
        [792, 612],
        [792, 612],
        [792, 612],
      ]);
      expect(reading.pages.map((sheet) => sheet.text.includes("Inspector use only"))).toEqual([
        false,
        false,
        true,
      ]);
      for (const screenOnly of ["Print Form 7005", "Save Licensee", "Save Inspection Count", "Books show"]) {
        expect(reading.pages.map((sheet) => sheet.text).join("\n"), screenOnly).not.toContain(screenOnly);
      }
    },
    testTimeout,
  );
});
