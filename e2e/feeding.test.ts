// The Feeding screen of the demonstration kennel, in the browser against the real server: a meal marked fed,
// corrected and deleted, with the stock moving each time.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { carePage, openAt, siteWithDemonstrationKennel, stored, storedRecord } from "./support/careScreens";
import { testTimeout, useBrowserHarness } from "./support/harness";
import type { KennelSite } from "./support/kennelSite";
import { framePage, waitFor } from "./support/pages";

/**
 * Id of the stock item that the adult meals draw on. The first test follows its amount on the
 * server through each change.
 */
const adultKibble = "inv_adult_kibble";

function feedingPage(page: Page) {
  return {
    // Gives each tile as its number and label on two lines, such as "50\nScheduled". It reads at
    // once without waiting, so callers first wait for a heading, toast or closed dialog.
    figures: () => page.locator(".feeding-figures .tile").allInnerTexts(),
    // Finds a meal row by the link with the dog's exact name, so another dog whose name contains
    // the same letters is not picked up.
    row: (dog: string) =>
      page.locator(".meal-rows > li").filter({ has: page.getByRole("link", { name: dog, exact: true }) }),
    group: (title: string) => page.getByRole("region", { name: title, exact: true }),
    tab: (name: string) => page.getByRole("tab", { name, exact: true }).click(),
    stockLine: (item: string) =>
      page.locator(".stock-lines > li").filter({ hasText: item }).locator(".small").innerText(),
    // Returns the row itself, for its buttons and badge, while stockLine returns only the text of
    // its small line.
    stockRow: (item: string) => page.locator(".stock-lines > li").filter({ hasText: item }),
  };
}

/**
 * Reads the amount from the server, not from the page. Callers poll it because a change on the
 * screen may be stored a moment later.
 */
const onHand = async (site: KennelSite, id: string) =>
  storedRecord(await site.readKennel(), "inventory", id).onHand;

/**
 * The meal button picks which meal the rows and figures are for, so the counts a test expects hold
 * only after this click.
 */
async function openFeeding(page: Page, site: KennelSite, meal: string) {
  await openAt(page, site, "#/feeding");
  await waitFor(page.getByRole("heading", { name: "Feeding", exact: true }));
  await carePage(page).button(meal).click();
}

describe("the Feeding screen of the demonstration kennel", () => {
  const harness = useBrowserHarness();

  it(
    "marks the morning meal fed for all 50 dogs, then corrects one meal and deletes another",
    async () => {
      const { site } = await siteWithDemonstrationKennel(harness);
      const page = await harness.window();
      const feeding = feedingPage(page);
      await openFeeding(page, site, "Morning");
      expect(await feeding.figures()).toEqual(["50\nScheduled", "0\nFed", "50\nRemaining", "0%\nComplete"]);
      await page.screenshot({ path: "/tmp/shots/feeding/daily.png" });

      const markRemaining = carePage(page).button("Mark Remaining Fed");
      await markRemaining.click();
      await waitFor(framePage(page).toast("Logged 50 feedings. Inventory was reduced by the amount given."));
      expect(await feeding.figures()).toEqual(["50\nScheduled", "50\nFed", "0\nRemaining", "100%\nComplete"]);
      // With nothing remaining the button is disabled, so the same meal cannot be logged and taken
      // from stock twice.
      expect(await markRemaining.isDisabled()).toBe(true);
      // 33 adults at 0.75 lb.
      await expect.poll(() => onHand(site, adultKibble), stored).toBe(395.25);

      // Harbor goes from 0.75 lb to 1 lb. Only the difference of 0.25 lb should leave the stock,
      // not another full meal.
      await feeding.row("Harbor").getByRole("button", { name: "Edit" }).click();
      const edit = page.getByRole("dialog", { name: "Edit This Meal" });
      await edit.getByLabel("Given (lb)").fill("1");
      await page.screenshot({ path: "/tmp/shots/feeding/edit-meal.png" });
      await edit.getByRole("button", { name: "Save Meal" }).click();
      await edit.waitFor({ state: "detached" });
      expect(await feeding.row("Harbor").locator(".meal-saved").innerText()).toMatch(
        /^Given 1 lb · eaten All/,
      );
      // 395.25 less the extra 0.25 is 395. Taking the full new amount again would have given
      // 394.25.
      await expect.poll(() => onHand(site, adultKibble), stored).toBe(395);

      await feeding.row("Bramble").getByRole("button", { name: "Delete" }).click();
      await page.screenshot({ path: "/tmp/shots/feeding/delete-meal.png" });
      await page
        .getByRole("dialog", { name: "Delete This Meal" })
        .getByRole("button", { name: "Delete Meal" })
        .click();
      await waitFor(framePage(page).toast("Meal deleted. The amount was put back in inventory."));
      // The deleted meal goes back to remaining and stays scheduled: 49 of 50 is 98%.
      expect(await feeding.figures()).toEqual(["50\nScheduled", "49\nFed", "1\nRemaining", "98%\nComplete"]);
      // Bramble's 0.75 lb goes back on the shelf, so 395 becomes 395.75.
      await expect.poll(() => onHand(site, adultKibble), stored).toBe(395.75);

      await feeding.tab("Feeding History");
      await waitFor(page.getByText("49 meals", { exact: true }));
      await page.screenshot({ path: "/tmp/shots/feeding/history.png" });
      await feeding.tab("Food Inventory");
      // The page must agree with the server after all three changes: 420 - 24.75 - 0.25 + 0.75 =
      // 395.75.
      expect(await feeding.stockLine("Vellam Adult Kibble")).toBe(
        "Food · 395.75 lb on hand · reorder at 120 · 8 days left",
      );
    },
    testTimeout,
  );

  it(
    "refuses a part meal without an amount by the dog's name, and lists an added midday meal under its diet",
    async () => {
      const { site } = await siteWithDemonstrationKennel(harness);
      const page = await harness.window();
      const feeding = feedingPage(page);
      await openFeeding(page, site, "Midday");
      // "Part" does not say how much was eaten, so this meal cannot be saved without an amount.
      // The error names the dog because many rows are open on the same screen.
      await feeding.row("Bess").getByLabel("Amount eaten by Bess").selectOption({ label: "Part" });
      await feeding.row("Bess").getByRole("button", { name: "Save Meal" }).click();
      await waitFor(framePage(page).errorBar("Enter how much Bess was given."));
      // The refused meal changes none of the figures, so all 16 are still to be fed.
      expect(await feeding.figures()).toEqual(["16\nScheduled", "0\nFed", "16\nRemaining", "0%\nComplete"]);

      // Harbor's adult diet has no midday meal.
      expect(await feeding.group("Adult maintenance").count()).toBe(0);
      await carePage(page).button("Add Feeding").click();
      const dialog = page.getByRole("dialog", { name: "Add a Feeding" });
      await dialog.getByLabel("Dog").selectOption({ label: "Harbor · KZ-1001" });
      // Choosing the dog fills in the meal amount from its diet, even though that diet has no
      // midday meal.
      expect(await dialog.getByLabel("Given (lb)").inputValue()).toBe("0.75");
      await page.screenshot({ path: "/tmp/shots/feeding/add-feeding.png" });
      await dialog.getByRole("button", { name: "Save Feeding" }).click();
      await dialog.waitFor({ state: "detached" });
      await waitFor(framePage(page).toast("Feeding saved for Harbor."));
      expect(await feeding.group("Adult maintenance").innerText()).toContain("Harbor");
      // A meal outside the plan counts as both scheduled and fed, so 16 becomes 17 while 16 still
      // remain. One of 17 is 5.9%, shown as 6%.
      expect(await feeding.figures()).toEqual(["17\nScheduled", "1\nFed", "16\nRemaining", "6%\nComplete"]);
    },
    testTimeout,
  );

  it(
    "adds a group diet with its meals in the order ticked, keeping one dog's own amount and not one equal to the meal",
    async () => {
      const { site } = await siteWithDemonstrationKennel(harness);
      const page = await harness.window();
      await openAt(page, site, "#/feeding");
      await feedingPage(page).tab("Diet Plans");
      await page.screenshot({ path: "/tmp/shots/feeding/diets.png" });
      await carePage(page).button("Add Diet").click();
      const dialog = page.getByRole("dialog", { name: "Add a diet" });
      await dialog.getByLabel("Name", { exact: true }).fill("Winter adults");
      await dialog.getByLabel("Food", { exact: true }).fill("Winter kibble");
      await dialog.getByLabel("Each meal").fill("1");
      // Each click flips a box, and both meals start ticked. The first two clicks clear them and
      // the last two tick Evening and then Morning, which gives an order different from that of
      // the day.
      for (const meal of ["Morning", "Evening", "Evening", "Morning"]) {
        await dialog.getByLabel(meal, { exact: true }).click();
      }
      // Two ticked meals of 1 lb each make 2 lb. The clicks in between must leave no meal counted
      // twice.
      expect(await dialog.getByLabel("Daily total").inputValue()).toBe("2 lb");
      // Harbor's 1.25 lb differs from the meal of 1 lb and is kept as its own amount. Bramble's 1
      // lb equals it, so the stored overrides hold Harbor alone.
      await dialog.getByLabel("Meal amount for Harbor").fill("1.25");
      await dialog.getByLabel("Meal amount for Bramble").fill("1");
      await page.screenshot({ path: "/tmp/shots/feeding/diet-dialog.png" });
      await dialog.getByRole("button", { name: "Save Diet" }).click();
      await dialog.waitFor({ state: "detached" });
      await waitFor(framePage(page).toast("Diet saved. Animals on that plan pick it up automatically."));
      const row = page.locator(".diet-row").filter({ hasText: "Winter adults" });
      expect(await row.locator(".small").innerText()).toBe(
        "Adults · Winter kibble · 1 lb per meal · 2 lb a day · Evening, Morning",
      );
      await expect
        .poll(async () => {
          // The stored plans are loosely typed and the new one may not have arrived yet. Until it
          // is found the callback returns undefined, which does not match, so the poll tries
          // again.
          const plans = (await site.readKennel()).feedingPlans;
          const saved = Array.isArray(plans)
            ? plans.find((plan) => plan?.name === "Winter adults")
            : undefined;
          // Passes on only the two fields under test, so a generated id or other details of the
          // plan cannot upset the exact comparison.
          return saved && { slots: saved.slots, overrides: saved.overrides };
        }, stored)
        .toEqual({
          slots: ["evening", "morning"],
          overrides: [{ animalId: "an_harbor", amountPerFeeding: 1.25 }],
        });
    },
    testTimeout,
  );

  it(
    "marks an empty item for reorder, moves discarded food between items, and keeps each dog's own on its page",
    async () => {
      const { site } = await siteWithDemonstrationKennel(harness);
      const page = await harness.window();
      const feeding = feedingPage(page);
      await openAt(page, site, "#/feeding");
      await feeding.tab("Food Inventory");
      await feeding.stockRow("Vellam Milk Replacer").getByRole("button", { name: "Edit" }).click();
      const item = page.getByRole("dialog", { name: "Vellam Milk Replacer" });
      // Both numbers are set to 0, the edge case for the badge. A rule asking for stock strictly
      // below the reorder level would leave this empty item unmarked.
      await item.getByLabel("On hand").fill("0");
      await item.getByLabel("Reorder at").fill("0");
      await page.screenshot({ path: "/tmp/shots/feeding/item-dialog.png" });
      await item.getByRole("button", { name: "Save Item" }).click();
      await item.waitFor({ state: "detached" });
      expect(await feeding.stockRow("Vellam Milk Replacer").locator(".badge").innerText()).toBe("Reorder");

      const form = page.locator(".waste-form");
      await form.getByLabel("Discarded item").selectOption({ label: "Vellam Adult Kibble" });
      await form.getByLabel("Amount").fill("2");
      await form.getByLabel("Dog for this waste").selectOption({ label: "Harbor · KZ-1001" });
      await form.getByRole("button", { name: "Record Discarded Food" }).click();
      await waitFor(framePage(page).toast("Discarded 2 lb of Vellam Adult Kibble."));
      await form.getByLabel("Dog for this waste").selectOption({ label: "Ridge · KZ-1002" });
      // The item is not chosen again for the second record. The form keeps Adult Kibble after a
      // save, as the next toast confirms, while the dog and amount are set anew.
      await form.getByLabel("Amount").fill("1");
      await form.getByRole("button", { name: "Record Discarded Food" }).click();
      await waitFor(framePage(page).toast("Discarded 1 lb of Vellam Adult Kibble."));
      // The two records take 2 lb and 1 lb from 420, which leaves 417.
      expect(await feeding.stockLine("Vellam Adult Kibble")).toMatch(/^Food · 417 lb on hand/);

      // New records go to the top of the list, so the last one is Harbor's 2 lb and the first is
      // Ridge's 1 lb.
      const harborWaste = page.locator(".waste-lines > li").last();
      await harborWaste.getByRole("button", { name: "Edit" }).click();
      // The editor opens inside the row and uses the same labels as the form for new records, so
      // its fields have to be looked up within the row.
      const edit = harborWaste.locator(".inline-edit");
      await edit.getByLabel("Discarded item").selectOption({ label: "Vellam Puppy Kibble" });
      await edit.getByLabel("Amount").fill("3");
      await page.screenshot({ path: "/tmp/shots/feeding/inventory.png" });
      await edit.getByRole("button", { name: "Save Discarded Food" }).click();
      await waitFor(framePage(page).toast("Discarded food updated."));
      // Moving the record gives the old item its full 2 lb back, 417 to 419, and takes the new
      // amount of 3 lb from the puppy kibble, 260 to 257.
      expect(await feeding.stockLine("Vellam Adult Kibble")).toMatch(/^Food · 419 lb on hand/);
      expect(await feeding.stockLine("Vellam Puppy Kibble")).toMatch(/^Food · 257 lb on hand/);
      await expect.poll(() => onHand(site, "inv_puppy_kibble"), stored).toBe(257);

      await page.locator(".waste-lines > li").first().getByRole("button", { name: "Delete" }).click();
      const remove = page.getByRole("dialog", { name: "Delete Discarded Food" });
      await page.screenshot({ path: "/tmp/shots/feeding/delete-waste.png" });
      await remove.getByRole("button", { name: "Delete Record" }).click();
      await waitFor(framePage(page).toast("Discarded food deleted. The amount was put back in inventory."));
      // Deleting Ridge's record returns its 1 lb, so the adult kibble is back at the 420 it
      // started with.
      expect(await feeding.stockLine("Vellam Adult Kibble")).toMatch(/^Food · 420 lb on hand/);

      await openAt(page, site, "#/animals/an_harbor");
      await page.getByRole("tab", { name: "Feeding", exact: true }).click();
      await waitFor(page.getByText("1 meal", { exact: true }));
      const used = carePage(page).card("Inventory Used").locator("li");
      // The test logs no meal itself, so the 0.75 lb comes from the one meal the demonstration
      // kennel already has for Harbor. The 3 lb is the edited waste, listed under its new item
      // only, and nothing of Ridge's appears.
      expect(await used.allInnerTexts()).toEqual([
        "Vellam Adult Kibble\n0.75 lb",
        "Vellam Puppy Kibble\n3 lb",
      ]);
      await waitFor(page.getByRole("link", { name: "Open daily feeding" }));
      await page.screenshot({ path: "/tmp/shots/feeding/dog-tab.png", fullPage: true });
    },
    testTimeout,
  );
});
