// Small page helpers: what a person sees and does on the set-up page, the PIN gate and the frame.
import type { Locator, Page } from "playwright-core";

/**
 * What a person types on the set-up page, one entry for each field. `again` is separate from
 * `pin`, so a test can make the two differ.
 */
export type KennelEntries = {
  kennelName: string;
  line1: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  ownerName: string;
  ownerEmail: string;
  pin: string;
  again: string;
};

/**
 * `state` is in lower case and `phone` is bare digits because both are typed raw, leaving the form
 * to shape them. Other helpers lean on these values: `openSignedIn` defaults to the same owner
 * name, and kennelSetUp.ts exports this `pin` as `ownerPin`, so change them together.
 */
export const mapleRun: KennelEntries = {
  kennelName: "Maple Run Kennel",
  line1: "12 Orchard Lane",
  city: "Lititz",
  state: "pa",
  zip: "17543",
  phone: "7175550142",
  ownerName: "Dana Reyes",
  ownerEmail: "dana@maplerun.test",
  pin: "4821",
  again: "4821",
};

const shown = { timeout: 10_000 } as const;

/** Key by key, as a person types, so that the field's own shaping of the text runs. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // Typing adds to whatever the field holds, so it is emptied first; without this, "pa" typed over
  // an existing "NY" would not leave "pa" alone.
  await field.fill("");
  await field.pressSequentially(text);
}

export function setupPage(page: Page) {
  return {
    async open(url: string) {
      await page.goto(url);
      await page.getByRole("heading", { name: "Set Up This Kennel" }).waitFor(shown);
    },
    async fillKennel(entries: Partial<KennelEntries> = {}) {
      // Entries given here replace the defaults one by one. `again` does not follow `pin`: `{ pin:
      // "9999" }` alone still types "4821" into the second field, which gives a mismatch.
      const typed = { ...mapleRun, ...entries };
      await page.getByLabel("Kennel Name").fill(typed.kennelName);
      await page.getByLabel("Address 1").fill(typed.line1);
      await page.getByLabel("City").fill(typed.city);
      await typeInto(page.getByLabel("State"), typed.state);
      await page.getByLabel("ZIP").fill(typed.zip);
      await typeInto(page.getByLabel("Kennel Phone"), typed.phone);
      await page.getByLabel("Your Name").fill(typed.ownerName);
      await page.getByLabel("Your Email").fill(typed.ownerEmail);
      // Labels match by substring unless `exact` is set, so a plain "PIN" would find "PIN Again"
      // too, and `fill` throws on two matches.
      await page.getByLabel("PIN", { exact: true }).fill(typed.pin);
      await page.getByLabel("PIN Again").fill(typed.again);
    },
    // Resolves once the click is done, not once the kennel exists; `setUpKennel` waits for the
    // frame afterwards before it reads the stored state.
    start: () => page.getByRole("button", { name: "Start Kennel" }).click(),
    message: (text: string): Locator => page.getByRole("alert").filter({ hasText: text }),
  };
}

export function framePage(page: Page) {
  return {
    workingAs: () => page.getByLabel("Current staff member"),
    async waitUntilShown() {
      await page.getByRole("navigation", { name: "Sections" }).waitFor(shown);
    },
    toast: (text: string): Locator => page.locator(".toast").filter({ hasText: text }),
    errorBar: (text: string): Locator => page.locator(".error-bar").filter({ hasText: text }),
  };
}

export function gatePage(page: Page) {
  return {
    heading: () => page.getByRole("heading", { name: "Kestrova" }),
    // Matches from the start of the button's name, so text after the staff name does no harm. The
    // name is used as a pattern: "Dan" would also match "Dana Reyes".
    pick: (name: string) => page.getByRole("button", { name: new RegExp(`^${name}`) }).click(),
    async signIn(pin: string) {
      await page.getByLabel("PIN", { exact: true }).fill(pin);
      await page.getByRole("button", { name: "Sign In" }).click();
    },
    error: (text: string): Locator => page.getByRole("alert").filter({ hasText: text }),
  };
}

/**
 * Waits for the first match only, since waiting on several at once would throw, but hands back the
 * whole locator so the caller can still count or filter every match.
 */
export async function waitFor(locator: Locator): Promise<Locator> {
  await locator.first().waitFor(shown);
  return locator;
}

/** Opens the kennel in a new window and signs a staff member, the owner unless named, in at the gate. */
export async function openSignedIn(page: Page, url: string, pin: string, name = "Dana Reyes"): Promise<void> {
  // The order matters: the PIN is entered for the person picked just before, and the wait for the
  // frame keeps callers from acting while the gate is still up.
  await page.goto(url);
  const gate = gatePage(page);
  await gate.pick(name);
  await gate.signIn(pin);
  await framePage(page).waitUntilShown();
}

export function taskBoard(page: Page) {
  return {
    async open() {
      await page.getByRole("link", { name: "Tasks", exact: true }).click();
      await page.getByRole("heading", { name: "Task board" }).waitFor(shown);
    },
    // The title matches as a substring, so it must pick out one line: with tasks "Feed" and "Feed
    // puppies", completing "Feed" finds two buttons and throws.
    complete: (title: string) =>
      page.locator(".task-line").filter({ hasText: title }).getByRole("button", { name: "Complete" }).click(),
    dialog: (title: string): Locator => page.getByRole("dialog", { name: title }),
  };
}
