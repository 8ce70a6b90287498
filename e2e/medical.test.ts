// The Medical Records screen of the demonstration kennel, in the browser against the real server: the open
// follow-ups, a two-part treatment saved to the library and applied to one dog and to a whole litter, whose
// page then lists each included puppy's own linked records.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { carePage, openAt, siteWithDemonstrationKennel } from "./support/careScreens";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, waitFor } from "./support/pages";

const shots = "/tmp/shots/medical";

function medicalScreen(page: Page) {
  const screen = carePage(page);
  return {
    ...screen,
    async saveLibraryTreatment(name: string) {
      await screen.button("Add Treatment").click();
      const dialog = screen.dialog("New treatment");
      await dialog.getByLabel("Name", { exact: true }).fill(name);
      await dialog.getByLabel("Product 1").selectOption("DHPP");
      await dialog.getByRole("button", { name: "Add Another Kind and Product" }).click();
      await dialog.getByLabel("Kind 2").selectOption("deworming");
      await dialog.getByLabel("Product 2").selectOption("Fenbendazole");
      await page.screenshot({ path: `${shots}/library-dialog.png` });
      await dialog.getByRole("button", { name: "Save Treatment" }).click();
      await dialog.waitFor({ state: "detached" });
    },
  };
}

describe("the Medical Records screen of the demonstration kennel", () => {
  const harness = useBrowserHarness();

  it(
    "lists the follow-ups, saves a two-part treatment and applies it to a dog and to a whole litter",
    async () => {
      const { site, kennel } = await siteWithDemonstrationKennel(harness);
      const page = await harness.window();
      const frame = framePage(page);
      const screen = medicalScreen(page);
      await openAt(page, site, "#/medical");
      await waitFor(page.getByRole("heading", { name: "Medical Records" }));
      const followUps = screen.card("Follow-ups");
      await waitFor(followUps.getByText("Recheck Russet · Left forelimb laceration"));
      expect(await followUps.getByRole("link", { name: "Open" }).count()).toBe(3);

      await screen.saveLibraryTreatment("Puppy visit");
      await waitFor(frame.toast("Puppy visit is in the treatment library."));
      const library = screen.card("Treatment Library");
      await waitFor(library.getByText("Vaccinations · DHPP, Deworming · Fenbendazole"));
      await page.screenshot({ path: `${shots}/medical-records.png` });

      const chosen = await screen.card("Dog").getByLabel("Dog").locator("option:checked").innerText();
      const firstDog = chosen.split(" · ")[0];
      await screen.button("Apply a Treatment").click();
      const apply = screen.dialog("Apply a Treatment");
      await apply.getByLabel("Start from library").selectOption({ label: "Puppy visit" });
      expect(await apply.getByLabel("Treatment", { exact: true }).inputValue()).toBe("Puppy visit");
      await page.screenshot({ path: `${shots}/apply-dog.png` });
      await apply.getByRole("button", { name: "Save Treatment" }).click();
      await waitFor(frame.toast(`Saved 2 records on ${firstDog}.`));
      await apply.waitFor({ state: "detached" });

      await screen.button("Apply a Treatment").click();
      await apply.getByLabel("Start from library").selectOption({ label: "Puppy visit" });
      await apply.getByLabel("Apply to").selectOption("litter");
      await apply.getByLabel("Litter", { exact: true }).selectOption("lit_bess");
      expect(await apply.getByText("2 doses").count()).toBeGreaterThan(0);
      await page.screenshot({ path: `${shots}/apply-litter.png` });
      await apply.getByRole("button", { name: "Save Treatment" }).click();
      await waitFor(page.locator(".toast").filter({ hasText: /^Saved a separate record for / }));

      await openAt(page, site, "#/litters/lit_bess");
      const card = screen.card("Litter Treatments");
      await waitFor(card.getByText("Puppy visit", { exact: true }));
      const linked = await card.locator("a[href^='#/animals/']").allInnerTexts();
      const leftOut = await card.getByText(/ was left out/).count();
      const puppies = kennel.litters.find((litter) => litter.id === "lit_bess")?.puppyIds.length ?? 0;
      expect(linked.length).toBe(2 * (puppies - leftOut));
      for (const name of new Set(linked)) expect(linked.filter((n) => n === name)).toHaveLength(2);
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/litter-treatments.png` });
    },
    testTimeout,
  );
});
