// First-run set-up in the browser, against the real server over an empty database.
import { describe, expect, it } from "vitest";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, setupPage, waitFor } from "./support/pages";

/**
 * The page shows this error text as it stands, so the PIN test waits for the same words.
 */
const refusePins = {
  status: 500,
  contentType: "application/json",
  body: JSON.stringify({ error: "The disk is full." }),
};

describe("first-run set-up", () => {
  const harness = useBrowserHarness();

  /** The filled form sent while the server refuses to store PINs. */
  async function startWithPinsRefused() {
    const site = await harness.site();
    const page = await harness.window();
    // The route has to be in place before the form is sent. It answers only this page's PIN
    // requests, so the kennel itself still reaches the real server and is stored while the PIN is
    // not.
    await page.route("**/api/pins", (route) => route.fulfill(refusePins));
    const setup = setupPage(page);
    await setup.open(site.url);
    await setup.fillKennel();
    await setup.start();
    return { site, page, setup };
  }

  it(
    "refuses an incomplete form with its sentence, then opens the new kennel's frame with the owner signed in",
    async () => {
      const site = await harness.site();
      const page = await harness.window();
      const setup = setupPage(page);
      await setup.open(site.url);
      await page.screenshot({ path: "/tmp/kestrova-setup.png", fullPage: true });

      // Three spaces are not an empty field, yet the form must treat them as a missing name.
      await setup.fillKennel({ kennelName: "   " });
      await setup.start();
      await waitFor(setup.message("Enter the kennel name."));
      // Four digits, one short of a ZIP, bring up the same sentence that asks for the whole
      // address.
      await setup.fillKennel({ zip: "1754" });
      await setup.start();
      await waitFor(setup.message("Enter the street, city, state, and ZIP."));

      await setup.fillKennel();
      await setup.start();
      const frame = framePage(page);
      await frame.waitUntilShown();
      expect(await frame.workingAs().locator("option:checked").textContent()).toBe("Dana Reyes · Owner");
      await page.screenshot({ path: "/tmp/kestrova-frame.png" });

      const stored = await site.readKennel();
      expect(stored.revision).toBe(2);
      // toEqual on the array also fixes its length: the owner is the one employee stored.
      // objectContaining lets the record carry further fields.
      expect(stored.employees).toEqual([
        expect.objectContaining({ name: "Dana Reyes", role: "owner", pinSet: true }),
      ]);
      expect(stored.facility).toMatchObject({ name: "Maple Run Kennel", phone: "(717) 555-0142" });

      // Signed in in this window: a reload asks for no PIN.
      await page.reload();
      await frame.waitUntilShown();
    },
    testTimeout,
  );

  it(
    "keeps the form when the owner's PIN is not stored, and opens the kennel once a second try stores it",
    async () => {
      const { site, page, setup } = await startWithPinsRefused();

      await waitFor(setup.message("The kennel was saved, but the PIN was not. You can set it in Settings."));
      await waitFor(setup.message("The disk is full."));
      await page.screenshot({ path: "/tmp/kestrova-setup-pin.png", fullPage: true });
      // With no employee at all, ?. gives undefined, which is not false, so a missing owner fails
      // here too.
      expect((await site.readKennel()).employees[0]?.pinSet).toBe(false);

      // Without this, the second try would get the canned 500 as well.
      await page.unroute("**/api/pins");
      // Labels match by substring unless exact is set, and "PIN" would then also find the "PIN
      // Again" field.
      await page.getByLabel("PIN", { exact: true }).fill("9034");
      await page.getByLabel("PIN Again").fill("9035");
      await page.getByRole("button", { name: "Save PIN" }).click();
      await waitFor(setup.message("Enter the same PIN twice, using 4 to 8 digits."));
      // Only the second field is corrected, so this passes only if the refused try left 9034 in
      // the first one.
      await page.getByLabel("PIN Again").fill("9034");
      await page.getByRole("button", { name: "Save PIN" }).click();
      await framePage(page).waitUntilShown();
      const stored = await site.readKennel();
      expect(stored.employees[0]?.pinSet).toBe(true);
      // The same revision as after a first try that succeeds: storing the PIN late must not save
      // the kennel a second time.
      expect(stored.revision).toBe(2);
    },
    testTimeout,
  );

  it(
    "opens the kennel without a PIN when the person chooses to",
    async () => {
      const { site, page } = await startWithPinsRefused();
      // PIN requests are still refused here, so opening cannot depend on one succeeding. The click
      // itself waits until the button appears.
      await page.getByRole("button", { name: "Open Without a PIN" }).click();
      await framePage(page).waitUntilShown();
      expect((await site.readKennel()).employees[0]?.pinSet).toBe(false);
    },
    testTimeout,
  );

  it(
    "tells a second window that set up the same kennel to reload",
    async () => {
      const site = await harness.site();
      const firstPage = await harness.window();
      const first = setupPage(firstPage);
      const secondPage = await harness.window();
      const second = setupPage(secondPage);
      // Both windows load before either one saves, so the second still holds a set-up form after
      // the first has started the kennel.
      await first.open(site.url);
      await second.open(site.url);
      await first.fillKennel();
      await first.start();
      await framePage(firstPage).waitUntilShown();
      // A different name makes an overwrite visible in the stored facility below.
      await second.fillKennel({ kennelName: "Other Kennel" });
      await second.start();
      await waitFor(second.message("This kennel was already started. Reload the window."));
      expect((await site.readKennel()).facility).toMatchObject({ name: "Maple Run Kennel" });
    },
    testTimeout,
  );
});
