// Helpers the housing, housekeeping and room-condition browser tests share: the demonstration kennel stored
// on a new server, a window opened on one of its routes, and what a person sees of its cards.
import type { Locator, Page } from "playwright-core";
import { buildSampleKennel, type KennelState } from "../../app/web/model";
import type { Harness } from "./harness";
import type { KennelSite, StoredKennel } from "./kennelSite";
import { framePage, waitFor } from "./pages";

/** How long a test waits for the window's save to reach the server. */
export const stored = { timeout: 5000 } as const;

/** A new server holding the demonstration kennel; its staff have no PINs, so no gate stands in front. */
export async function siteWithDemonstrationKennel(
  harness: Harness,
  options?: { distRoot?: string },
): Promise<{ site: KennelSite; kennel: KennelState }> {
  const site = await harness.site(options);
  const kennel = buildSampleKennel();
  const saved = await site.saveKennel(kennel);
  if (saved.status !== 200) throw new Error(`The demonstration kennel was not stored (${saved.status}).`);
  return { site, kennel };
}

export async function openAt(page: Page, site: KennelSite, hash: string): Promise<void> {
  await page.goto(`${site.url}/${hash}`);
  await framePage(page).waitUntilShown();
}

export function carePage(page: Page) {
  return {
    dialog: (title: string): Locator => page.getByRole("dialog", { name: title }),
    card: (title: string): Locator =>
      page.locator("section.card").filter({ has: page.getByRole("heading", { name: title, exact: true }) }),
    button: (name: string): Locator => page.getByRole("button", { name, exact: true }),
    shown: (locator: Locator) => waitFor(locator),
  };
}

/** The stored record of a collection, by id. */
export function storedRecord(kennel: StoredKennel, collection: string, id: string): Record<string, unknown> {
  const records = kennel[collection];
  const found = Array.isArray(records) ? records.find((record) => record?.id === id) : undefined;
  return typeof found === "object" && found !== null ? found : {};
}
