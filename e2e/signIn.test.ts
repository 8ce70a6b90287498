// The PIN gate and the sign-in dialog in the browser: each window asks once for the current user's PIN.
import { describe, expect, it } from "vitest";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { addStaffWithPin, ownerPin, setUpKennel } from "./support/kennelSetUp";
import { framePage, gatePage, waitFor } from "./support/pages";

// Each test stores a kennel on a server of its own, opens a window there and goes through the PIN
// checks as a person would, first with an entry that must be refused and then with one that must
// pass. The gate stands before the frame, while a change of staff member inside the frame asks in
// a dialog. Where the outcome has to outlast the window, the stored kennel or a second window is
// checked as well.
describe("signing in", () => {
  const harness = useBrowserHarness();

  it(
    "a new window shows the gate; a wrong PIN is refused with the server's sentence, the right one opens the frame",
    async () => {
      const site = await harness.site();
      await setUpKennel(harness, site);
      const page = await harness.window();
      await page.goto(site.url);
      const gate = gatePage(page);
      await waitFor(gate.heading());
      await waitFor(page.getByText("Maple Run Kennel"));
      await gate.pick("Dana Reyes");
      await waitFor(page.getByText("Enter the PIN for Dana Reyes."));

      const pin = page.getByLabel("PIN", { exact: true });
      // Letters are dropped without counting towards the length: the digits typed are 1234567890,
      // and the first eight stay. Cutting to eight characters before dropping letters would leave
      // 123456.
      await pin.pressSequentially("12ab34567890");
      expect(await pin.inputValue()).toBe("12345678");
      await page.screenshot({ path: "/tmp/kestrova-gate.png" });

      await gate.signIn("0000");
      await waitFor(gate.error("That PIN does not match."));
      await gate.signIn(ownerPin);
      await framePage(page).waitUntilShown();
    },
    testTimeout,
  );

  it(
    "switching to a staff member with a PIN asks for it in a dialog, and a wrong PIN keeps the dialog open",
    async () => {
      const site = await harness.site();
      await setUpKennel(harness, site);
      // Sam is stored before the window loads, so that the frame can offer him. His PIN differs
      // from the 1234 tried first.
      await addStaffWithPin(site, { id: "emp_sam", name: "Sam Ortiz", role: "kennel_tech" }, "5566");
      const page = await harness.window();
      await page.goto(site.url);
      const gate = gatePage(page);
      await gate.pick("Dana Reyes");
      await gate.signIn(ownerPin);
      const frame = framePage(page);
      await frame.waitUntilShown();

      await frame.workingAs().selectOption("emp_sam");
      const dialog = page.getByRole("dialog", { name: "Sign in as Sam Ortiz" });
      await waitFor(dialog);
      await dialog.getByLabel("PIN", { exact: true }).fill("1234");
      await dialog.getByRole("button", { name: "Sign In" }).click();
      await waitFor(dialog.getByText("That PIN does not match."));
      await dialog.getByLabel("PIN", { exact: true }).fill("5566");
      await dialog.getByRole("button", { name: "Sign In" }).click();
      await dialog.waitFor({ state: "hidden" });
      expect(await frame.workingAs().locator("option:checked").textContent()).toBe("Sam Ortiz · Kennel tech");
      // The closed dialog shows only the window's side of the switch, so the stored kennel is
      // polled until the server has it too.
      await expect
        .poll(async () => (await site.readKennel()).currentUserId, { timeout: 5000 })
        .toBe("emp_sam");
    },
    testTimeout,
  );

  it(
    "a forgotten PIN is replaced with the owner email on the kennel record, and the new PIN signs in",
    async () => {
      const site = await harness.site();
      await setUpKennel(harness, site);
      const page = await harness.window({ width: 900, height: 700 });
      await page.goto(site.url);
      const gate = gatePage(page);
      await gate.pick("Dana Reyes");
      await page.getByRole("button", { name: "Forgot PIN" }).click();
      await waitFor(
        page.getByText("Set a new PIN for Dana Reyes. Enter the owner email saved on this kennel."),
      );
      await page.getByLabel("Owner email").fill(" someone@else.test ");
      await page.getByLabel("New PIN", { exact: true }).fill("7788");
      await page.getByLabel("New PIN again").fill("7788");
      await page.getByRole("button", { name: "Reset PIN" }).click();
      await waitFor(gate.error("That does not match the owner email on this kennel."));
      // Capitals and surrounding spaces must not matter in the address. The new PIN is not typed
      // again, so both 7788 entries have to survive the refusal.
      await page.getByLabel("Owner email").fill(" DANA@maplerun.test ");
      await page.getByRole("button", { name: "Reset PIN" }).click();
      const frame = framePage(page);
      // At 900 pixels wide the menu button stands in for the sidebar, and its appearance shows
      // that the reset led straight into the frame.
      await page.getByRole("button", { name: "Open menu" }).waitFor();
      await page.screenshot({ path: "/tmp/kestrova-frame-narrow.png" });
      await page.getByRole("button", { name: "Open menu" }).click();
      await frame.waitUntilShown();
      // An x of 0 means the sidebar has reached the left edge; polling allows for it still moving.
      await expect.poll(async () => (await page.locator("#frame-sidebar").boundingBox())?.x).toBe(0);
      await page.screenshot({ path: "/tmp/kestrova-frame-narrow-menu.png" });

      const later = await harness.window();
      // The later window must have a context of its own to survive this. It signs in with 7788
      // after the first is gone, so the new PIN cannot live in that window alone.
      await page.context().close();
      await later.goto(site.url);
      await gatePage(later).pick("Dana Reyes");
      await gatePage(later).signIn("7788");
      await framePage(later).waitUntilShown();
    },
    testTimeout,
  );
});
