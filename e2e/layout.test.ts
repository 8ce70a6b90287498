// Long names typed without a single space must wrap inside the page: no page of the kennel may scroll sideways,
// on the PIN gate, the Overview or the master lists, at the window widths the kennel's computers use.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buildSampleKennel } from "../app/web/model";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { storePin } from "./support/kennelSetUp";
import type { KennelSite } from "./support/kennelSite";
import { framePage, gatePage, waitFor } from "./support/pages";

const unbroken = (start: string) => start + "x".repeat(200 - start.length);
const kennelName = unbroken("Kennel");
const staffName = unbroken("Staff");
const itemLabel = unbroken("Color");
const ownerPin = "4821";

/** The demonstration kennel with its name, its owner's name and a coat color each 200 characters unbroken. */
async function kennelWithLongNames(site: KennelSite): Promise<void> {
  const kennel = buildSampleKennel();
  const owner = kennel.employees.find((person) => person.id === kennel.currentUserId);
  if (!owner) throw new Error("The demonstration kennel has no current user.");
  const saved = await site.saveKennel({
    ...kennel,
    facility: { ...kennel.facility, name: kennelName },
    employees: kennel.employees.map((person) => (person === owner ? { ...person, name: staffName } : person)),
    masterItems: [
      ...(kennel.masterItems ?? []),
      {
        id: "mi_long_color",
        listId: "colors",
        code: unbroken("Code"),
        label: itemLabel,
        note: unbroken("Note"),
        active: true,
        locked: false,
        sort: -1,
      },
    ],
  });
  if (saved.status !== 200) throw new Error(`The kennel was not saved (${saved.status}).`);
  // An owner without a PIN may set their own with an empty PIN; with one set, the window opens on the gate.
  await storePin(site, { actorId: owner.id, actorPin: "", employeeId: owner.id, pin: ownerPin });
}

type Overflow = { scrollWidth: number; innerWidth: number; outside: string[] };

// Run in the page, where the DOM is; the test's own compiler settings know no browser globals.
const overflowOfPage = `(() => {
  const past = Array.from(document.body.querySelectorAll("*")).filter(
    (element) => element.getBoundingClientRect().right > window.innerWidth + 0.5,
  );
  const innermost = past.filter((element) => !past.some((other) => other !== element && element.contains(other)));
  return {
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
    outside: innermost.slice(0, 4).map((element) => element.tagName.toLowerCase() + "." + element.className),
  };
})()`;

/** The page's width against the window's, and the innermost elements reaching past the window's right edge. */
async function expectNoSidewaysScroll(page: Page, where: string): Promise<void> {
  const { scrollWidth, innerWidth, outside } = await page.evaluate<Overflow>(overflowOfPage);
  expect(scrollWidth, `${where} scrolls sideways; past the edge: ${outside.join(", ")}`).toBeLessThanOrEqual(
    innerWidth,
  );
}

describe("long unbroken names", () => {
  const harness = useBrowserHarness();

  it.each([1024, 1280])(
    "keep the gate, the Overview and the master lists within a window %i pixels wide",
    async (width) => {
      const site = await harness.site();
      await kennelWithLongNames(site);
      const page = await harness.window({ width, height: 800 });
      await page.goto(`${site.url}/#/dashboard`);

      const gate = gatePage(page);
      await waitFor(page.getByText(kennelName));
      await expectNoSidewaysScroll(page, "The staff list of the gate");
      await gate.pick(staffName);
      await waitFor(page.getByText(`Enter the PIN for ${staffName}.`));
      await expectNoSidewaysScroll(page, "The PIN entry of the gate");

      await gate.signIn(ownerPin);
      await framePage(page).waitUntilShown();
      await waitFor(page.getByRole("heading", { name: "Rooms", exact: true }));
      await expectNoSidewaysScroll(page, "The Overview");

      await page.goto(`${site.url}/#/lists/colors`);
      const row = page.locator(".option-row").filter({ hasText: itemLabel });
      await waitFor(row);
      await expectNoSidewaysScroll(page, "The master lists");
      await row.getByRole("button", { name: "Edit" }).click();
      await waitFor(row.getByRole("button", { name: "Save Option" }));
      await expectNoSidewaysScroll(page, "The master lists with an option's editor open");
    },
    testTimeout,
  );
});
