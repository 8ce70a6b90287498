// One Chromium per test file and one new kennel server per test, each test in fresh browser contexts
// (so each window has its own session storage, as two windows of the kennel would).
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import { ensurePages } from "./builtPages";
import { launchChromium } from "./chromium";
import { type KennelSite, type SiteOptions, startKennelSite } from "./kennelSite";

/** Time for a build of the pages and Chromium's start; one test drives a few page loads. */
export const setupTimeout = 240_000;
export const testTimeout = 60_000;

export type Harness = {
  /** A new kennel server over an empty database, closed after the test. */
  site(options?: { distRoot?: string } & SiteOptions): Promise<KennelSite>;
  /** A new window of its own at 1280 × 800, closed after the test. */
  window(options?: { width?: number; height?: number }): Promise<Page>;
};

export function useBrowserHarness(preparePages: () => Promise<void> = ensurePages): Harness {
  let browser: Browser | undefined;
  // A missing browser or a failed build fails every test of the file with its sentence, rather than
  // leaving them counted as skipped.
  let startFailure: unknown;
  const open: { sites: KennelSite[]; contexts: BrowserContext[] } = { sites: [], contexts: [] };

  beforeAll(async () => {
    try {
      await preparePages();
      browser = await launchChromium();
    } catch (failure) {
      startFailure = failure;
    }
  }, setupTimeout);

  afterEach(async () => {
    await Promise.all(open.contexts.splice(0).map((context) => context.close()));
    await Promise.all(open.sites.splice(0).map((site) => site.close()));
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    async site(options) {
      if (startFailure !== undefined) throw startFailure;
      const { distRoot, ...serverOptions } = options ?? {};
      const site = await startKennelSite(distRoot, serverOptions);
      open.sites.push(site);
      return site;
    },
    async window(options) {
      if (startFailure !== undefined) throw startFailure;
      if (!browser) throw new Error("Chromium did not start.");
      const context = await browser.newContext({
        viewport: { width: options?.width ?? 1280, height: options?.height ?? 800 },
      });
      open.contexts.push(context);
      const page = await context.newPage();
      page.setDefaultTimeout(10_000);
      return page;
    },
  };
}
