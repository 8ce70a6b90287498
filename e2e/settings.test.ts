// The settings screen in the browser against the real server: users with their PINs, the kennel record's
// licences, backup and restore, and the sharing switch.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { ownerPin, setUpKennel } from "./support/kennelSetUp";
import type { KennelSite, StoredKennel } from "./support/kennelSite";
import { framePage, gatePage, openSignedIn, waitFor } from "./support/pages";

/**
 * A folder of its own for each run, since the backup needs a real file that can later be chosen
 * again. It is removed after the last test in the file.
 */
const downloads = mkdtempSync(path.join(tmpdir(), "kestrova-e2e-backup-"));
afterAll(() => rmSync(downloads, { recursive: true, force: true }));

/**
 * For polls that read the server's stored kennel. A single read could come before a save has
 * arrived, so they repeat for up to 5 seconds.
 */
const stored = { timeout: 5000 } as const;

// Run in the page, which has a canvas: a picture larger than the kennel keeps.
const widePng = `(() => {
  const canvas = document.createElement("canvas");
  canvas.width = 1600;
  canvas.height = 1200;
  const paint = canvas.getContext("2d");
  paint.fillStyle = "#2a6f5f";
  paint.fillRect(0, 0, 1600, 1200);
  return canvas.toDataURL("image/png").split(",")[1];
})()`;

/**
 * Builds a script that runs in the page and gives the picture's true width and height.
 * `JSON.stringify` turns the address into a quoted literal, and `decode` is awaited because the
 * sizes are not known until the picture has loaded.
 */
const pictureSize = (address: string) => `(async () => {
  const image = new Image();
  image.src = ${JSON.stringify(address)};
  await image.decode();
  return [image.naturalWidth, image.naturalHeight];
})()`;

/** A window signed in as a staff member, on the settings screen. */
async function settingsAs(page: Page, site: KennelSite, name = "Dana Reyes", pin = ownerPin) {
  // Signing in comes first, and the settings address is opened in the same window afterwards. The
  // heading is awaited so that callers get a screen that is already drawn.
  await openSignedIn(page, site.url, pin, name);
  await page.goto(`${site.url}/#/settings`);
  await waitFor(page.getByRole("heading", { name: "Kennel", exact: true }));
  return settingsPage(page);
}

/**
 * Each area is found through its region, because labels repeat: "Your PIN" occurs under both Users
 * and Share This Kennel. It signs nobody in, so it also serves for a window that is already open.
 */
function settingsPage(page: Page) {
  const users = page.getByRole("region", { name: "Users" });
  const backup = page.getByRole("region", { name: "Backup" });
  const sharing = page.getByRole("region", { name: "Share This Kennel" });
  return {
    users,
    backup,
    sharing,
    // `yourPin` confirms the person at the screen, while `pin` is the new user's own and is typed
    // twice. The exact label keeps "PIN" from also matching "Your PIN" and "PIN again".
    async addUser(entries: { yourPin: string; name: string; role: string; pin: string }) {
      await users.getByLabel("Your PIN").fill(entries.yourPin);
      await users.getByLabel("Name", { exact: true }).fill(entries.name);
      await users.getByLabel("Role").selectOption({ label: entries.role });
      await users.getByLabel("PIN", { exact: true }).fill(entries.pin);
      await users.getByLabel("PIN again").fill(entries.pin);
      await users.getByRole("button", { name: "Add User" }).click();
    },
    kennelName: () => page.getByLabel("Kennel name"),
    save: () => page.getByRole("button", { name: "Save Kennel" }).click(),
  };
}

/**
 * The stored kennel is loosely typed here, so this names just the fields the tests read. It is a
 * cast and checks nothing at run time.
 */
const facilityOf = (kennel: StoredKennel) =>
  kennel.facility as { name: string; logo?: string; licenses?: { label: string; number: string }[] };

describe("users and PINs", () => {
  const harness = useBrowserHarness();

  it(
    "a wrong Your PIN adds nobody; the right one adds the user with their PIN, who then signs in with it",
    async () => {
      const site = await harness.site();
      await setUpKennel(harness, site);
      const page = await harness.window();
      const settings = await settingsAs(page, site);

      await settings.addUser({ yourPin: "0000", name: "Sam Ortiz", role: "Kennel tech", pin: "5566" });
      await waitFor(settings.users.getByText("Enter your PIN."));
      expect(await settings.users.getByText("Sam Ortiz").count()).toBe(0);
      // The stored kennel is read as well as the screen, so a user who was saved but not shown
      // would also be noticed.
      expect((await site.readKennel()).employees.map((person) => person.name)).toEqual(["Dana Reyes"]);

      // `fill` replaces what a field holds, so the entries left from the refused attempt do not
      // matter.
      await settings.addUser({ yourPin: ownerPin, name: "Sam Ortiz", role: "Kennel tech", pin: "5566" });
      await waitFor(settings.users.getByText("User added."));
      await waitFor(settings.users.getByText("Kennel tech · Active · PIN set"));
      // `toMatchObject` ignores other fields of the record. The PIN shows up here only as the flag
      // that one is set.
      await expect
        .poll(
          async () => (await site.readKennel()).employees.find((person) => person.name === "Sam Ortiz"),
          stored,
        )
        .toMatchObject({ role: "kennel_tech", active: true, pinSet: true });

      // A second window starts at the gate, so the new user signs in without ending the owner's
      // session in the first.
      const samsWindow = await harness.window();
      await samsWindow.goto(site.url);
      const gate = gatePage(samsWindow);
      await gate.pick("Sam Ortiz");
      // A wrong PIN leaves the gate open for another try, and the same window then accepts the
      // right one.
      await gate.signIn("1234");
      await waitFor(gate.error("That PIN does not match."));
      await gate.signIn("5566");
      await framePage(samsWindow).waitUntilShown();

      // The technician sees the same screen without its administrative controls.
      await samsWindow.goto(`${site.url}/#/settings`);
      const asTech = settingsPage(samsWindow);
      // The list of users is awaited first, so the zero counts below describe a drawn screen and
      // not one still loading.
      await waitFor(asTech.users.getByText("Kennel tech · Active · PIN set"));
      expect(await asTech.users.getByRole("button").count()).toBe(0);
      expect(await samsWindow.getByRole("button", { name: "Save Kennel" }).count()).toBe(0);
      await waitFor(
        asTech.backup.getByText("An owner or manager can download a backup and put a backup back in place."),
      );
    },
    testTimeout,
  );
});

describe("the kennel record", () => {
  const harness = useBrowserHarness();

  it(
    "keeps its licences across a reload, without the row that has no number",
    async () => {
      const site = await harness.site();
      await setUpKennel(harness, site);
      const page = await harness.window();
      const settings = await settingsAs(page, site);

      // Two rows are added and only the first gets a number. The second has a name alone and must
      // be dropped on saving.
      await page.getByRole("button", { name: "Add a License" }).click();
      await page.getByRole("button", { name: "Add a License" }).click();
      await page.getByLabel("License name").nth(0).fill("State kennel license");
      await page.getByLabel("License number").nth(0).fill("PA-889");
      await page.getByLabel("License name").nth(1).fill("County permit");
      await settings.save();
      await waitFor(framePage(page).toast("Kennel details saved."));
      // The list must hold exactly one licence, while `objectContaining` lets that one carry
      // further fields.
      await expect
        .poll(async () => facilityOf(await site.readKennel()).licenses, stored)
        .toEqual([expect.objectContaining({ label: "State kennel license", number: "PA-889" })]);

      // Reloading discards what the form held, so the values that follow come from the stored
      // kennel.
      await page.reload();
      await waitFor(page.getByRole("heading", { name: "Kennel", exact: true }));
      expect(await page.getByLabel("License number").count()).toBe(1);
      expect(await page.getByLabel("License name").inputValue()).toBe("State kennel license");
      expect(await page.getByLabel("License number").inputValue()).toBe("PA-889");
    },
    testTimeout,
  );

  it(
    "stores a chosen picture at once, as a JPEG of 800 pixels on its longer side",
    async () => {
      const site = await harness.site();
      await setUpKennel(harness, site);
      const page = await harness.window();
      await settingsAs(page, site);

      // The picture is drawn in the browser and returned as base64 text, which is turned into
      // bytes here so that it can be chosen like a file.
      const png = await page.evaluate<string>(widePng);
      await page
        .getByLabel("Kennel picture")
        .setInputFiles({ name: "mark.png", mimeType: "image/png", buffer: Buffer.from(png, "base64") });
      // Save Kennel is not pressed: choosing the picture is enough to store it.
      await waitFor(page.getByText("Picture saved. It shows in the sidebar and on invoices."));

      await expect
        .poll(async () => facilityOf(await site.readKennel()).logo ?? "", stored)
        .toMatch(/^data:image\/jpeg;base64,/);
      const logo = facilityOf(await site.readKennel()).logo ?? "";
      const size = await page.evaluate<number[]>(pictureSize(logo));
      // 1600 by 1200 is halved so that the longer side is 800, which makes the shorter side 600
      // and keeps the proportions.
      expect(size).toEqual([800, 600]);
    },
    testTimeout,
  );
});

describe("backup and restore", () => {
  const harness = useBrowserHarness();

  it(
    "a downloaded backup put back in place reloads the window on the restored kennel",
    async () => {
      const site = await harness.site();
      await setUpKennel(harness, site);
      const page = await harness.window();
      const settings = await settingsAs(page, site);

      await settings.backup.getByLabel("PIN for backup").fill(ownerPin);
      // The wait for the download begins before the click takes effect, because an event that
      // fires before anyone listens is missed.
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        settings.backup.getByRole("button", { name: "Download Backup" }).click(),
      ]);
      expect(download.suggestedFilename()).toMatch(/^kestrova-\d{4}-\d{2}-\d{2}-\d{4}\.sqlite$/);
      const file = path.join(downloads, download.suggestedFilename());
      // Playwright deletes its own copy when the browser context closes, so the file is saved into
      // the test's folder for the restore.
      await download.saveAs(file);
      await waitFor(settings.backup.getByText("Backup downloaded. Keep that file somewhere safe."));

      // The name is changed after the backup was made, so the restore has a visible difference to
      // undo. The poll confirms that the change was stored.
      await settings.kennelName().fill("Renamed Kennel");
      await settings.save();
      await expect.poll(async () => facilityOf(await site.readKennel()).name, stored).toBe("Renamed Kennel");

      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        settings.backup.getByRole("button", { name: "Choose a Backup" }).click(),
      ]);
      // Choosing the file does not restore it yet. The screen first names the file and waits for a
      // second button.
      await chooser.setFiles(file);
      await waitFor(
        settings.backup.getByText(`Ready to replace the kennel with ${download.suggestedFilename()}.`),
      );
      // The restore reloads the window by itself, so the load event is awaited from before the
      // click.
      await Promise.all([
        page.waitForEvent("load"),
        settings.backup.getByRole("button", { name: "Put This Backup in Place" }).click(),
      ]);
      await waitFor(page.getByRole("heading", { name: "Kennel", exact: true }));
      // The old name must be back both on the reloaded screen and in the stored kennel, which
      // rules out a form that merely kept its earlier text.
      expect(await settingsPage(page).kennelName().inputValue()).toBe("Maple Run Kennel");
      expect(facilityOf(await site.readKennel()).name).toBe("Maple Run Kennel");
    },
    testTimeout,
  );
});

describe("sharing", () => {
  const harness = useBrowserHarness();

  it(
    "the switch moves the server off the loopback address and back, and the page keeps working on loopback",
    async () => {
      const site = await harness.site();
      await setUpKennel(harness, site);
      const page = await harness.window();
      const settings = await settingsAs(page, site);
      // Asks the running server which address it is bound to, so the checks do not rely on the
      // screen's wording. Node gives null when the server is not listening and a string for a
      // pipe, and neither has an address to report.
      const listening = () => {
        const address = site.server.context.server.address();
        return typeof address === "object" && address !== null ? address.address : "";
      };

      await waitFor(settings.sharing.getByText("Sharing is off."));
      expect(listening()).toBe("127.0.0.1");
      // In a browser this button only points to the desktop app. It changes nothing about the
      // server.
      await settings.sharing.getByRole("button", { name: "Connect This App" }).click();
      await waitFor(settings.sharing.getByText("Open Kestrova on the desktop to connect to that kennel."));

      // A wrong PIN must leave the server where it was, so the address is read again after the
      // error.
      await settings.sharing.getByLabel("Your PIN").fill("0000");
      await settings.sharing.getByRole("button", { name: "Share on this network" }).click();
      await waitFor(settings.sharing.getByText("Enter your PIN."));
      expect(listening()).toBe("127.0.0.1");

      await settings.sharing.getByLabel("Your PIN").fill(ownerPin);
      await settings.sharing.getByRole("button", { name: "Share on this network" }).click();
      await waitFor(
        settings.sharing.getByText(
          "Other computers can connect from the Kestrova desktop app with the address below.",
        ),
      );
      // This address stands for all network interfaces, so other computers can reach the server.
      // This page, opened through loopback, must keep working.
      expect(listening()).toBe("0.0.0.0");
      await settings.sharing.getByRole("button", { name: "Stop sharing" }).click();
      await waitFor(settings.sharing.getByText("Sharing is off. Only this computer can open the kennel."));
      // The server is back on loopback alone, and the page has stayed in use through both changes
      // without a reload.
      expect(listening()).toBe("127.0.0.1");
    },
    testTimeout,
  );
});
