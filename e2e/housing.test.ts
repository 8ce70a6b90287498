// The housing board and a pen's page of the demonstration kennel, in the browser against the real server.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { animalsInKennel, latestReading } from "../app/web/model";
import { carePage, openAt, siteWithDemonstrationKennel, stored, storedRecord } from "./support/careScreens";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, waitFor } from "./support/pages";

/**
 * The general helpers of carePage, such as dialog, button and card, are spread in, and the
 * locators for buildings, rooms and pens are added to them.
 */
function boardPage(page: Page) {
  const care = carePage(page);
  // Both conditions must hold for the same element: the name alone could also match a room or card
  // with that heading, the class alone every building.
  const building = (name: string) =>
    page.getByRole("region", { name, exact: true }).and(page.locator(".housing-building"));
  return {
    ...care,
    // A pen is found by its exact number, so no other text on a tile that merely contains the
    // number can match.
    tile: (number: string) =>
      page.locator("a.kennel").filter({ has: page.getByText(number, { exact: true }) }),
    building,
    room: (name: string) =>
      page.locator(".housing-room").and(page.getByRole("region", { name, exact: true })),
  };
}

describe("the housing board of the demonstration kennel", () => {
  const harness = useBrowserHarness();

  it(
    "marks cleaning and repairs, adds a building, room and pen, and removes only an empty pen",
    async () => {
      // The kennel object serves as the record of how things stood before the test; changes made
      // on the board do not reach it.
      const { site, kennel } = await siteWithDemonstrationKennel(harness);
      const page = await harness.window();
      await openAt(page, site, "#/housing");
      const board = boardPage(page);
      const frame = framePage(page);

      const deepClean = board.tile("S-03");
      await waitFor(deepClean);
      // The class drives the look of the tile and the text says why, so both are checked.
      expect(await deepClean.getAttribute("class")).toContain("due");
      expect(await deepClean.locator(".kennel-status").textContent()).toBe("needs deep clean");
      const repaired = board.tile("S-12");
      expect(await repaired.getAttribute("class")).toContain("alert");
      // Only the ending is fixed, so the cleaning state before the dot may be anything.
      expect(await repaired.locator(".kennel-status").textContent()).toMatch(/ · repair$/);
      await page.screenshot({ path: "/tmp/shots/housing/board.png", fullPage: false });

      // A rename to the same name closes quietly.
      await board
        .building("Main Kennel")
        .locator(".card-head")
        .getByRole("button", { name: "Rename" })
        .click();
      // The name is saved untouched. The test waits for the dialog to go before it counts toasts,
      // because count() looks once and does not wait.
      await board.dialog("Rename building").getByRole("button", { name: "Save Name" }).click();
      await board.dialog("Rename building").waitFor({ state: "detached" });
      expect(await frame.toast("is the building name.").count()).toBe(0);

      await board.button("Add Building").click();
      // The three additions build on each other: the room is added inside the new building and the
      // pen inside the new room, so each step needs the one before it to be on the board.
      await board.dialog("Add a Building").getByLabel("Building name").fill("Puppy Barn");
      await board.dialog("Add a Building").getByRole("button", { name: "Add Building" }).click();
      await waitFor(frame.toast("Puppy Barn is on the board."));
      await board.building("Puppy Barn").getByRole("button", { name: "Add Room" }).click();
      await board.dialog("Add a Room").getByLabel("Room name").fill("East Run");
      await board.dialog("Add a Room").getByRole("button", { name: "Add Room" }).click();
      await board.room("East Run").getByRole("button", { name: "Add Pen" }).click();
      await board.dialog("Add a Pen in East Run").getByLabel("Pen number").fill("E-01");
      await board.dialog("Add a Pen in East Run").getByLabel("Capacity").fill("2");
      await board.dialog("Add a Pen in East Run").getByRole("button", { name: "Add Pen" }).click();
      const added = board.room("East Run").locator("a.kennel");
      await waitFor(added);
      // innerText keeps the line breaks as shown, which lets the pattern check the order of the
      // lines. The new pen counts 0 of the 2 places typed above; its size was not typed and comes
      // from the dialog.
      expect(await added.innerText()).toMatch(/^E-01\n6×12 ft · 0\/2\nEmpty\nclean/);

      // N-01 is taken because it has dogs in it. Their names, in the order animalsInKennel gives,
      // must appear in the refusal.
      const occupied = kennel.kennels.find((pen) => pen.number === "N-01");
      const names = animalsInKennel(kennel, occupied?.id ?? "").map((dog) => dog.name);
      await board.tile("N-01").getByRole("button", { name: "Remove" }).click();
      await board.dialog("Remove N-01").getByRole("button", { name: "Remove pen" }).click();
      await waitFor(frame.errorBar(`Move ${names.join(", ")} out of N-01 before removing it.`));
      // A refused removal leaves the dialog open, so it has to be cancelled before the board can
      // be used again.
      expect(await board.dialog("Remove N-01").isVisible()).toBe(true);
      await board.dialog("Remove N-01").getByRole("button", { name: "Cancel" }).click();
      expect(await board.tile("N-01").count()).toBe(1);

      // The pen to remove is looked up by being empty, not by a fixed number, so the test does not
      // depend on which one that is.
      const empty = kennel.kennels.find((pen) => animalsInKennel(kennel, pen.id).length === 0);
      if (!empty) throw new Error("The demonstration kennel has no empty pen.");
      await board.tile(empty.number).getByRole("button", { name: "Remove" }).click();
      await board.dialog(`Remove ${empty.number}`).getByRole("button", { name: "Remove pen" }).click();
      await board.tile(empty.number).waitFor({ state: "detached" });
      // The tile can vanish before the server has the change, so the stored record is polled. It
      // is still found by its id: removal sets removedAt and keeps the pen.
      await expect
        .poll(async () => storedRecord(await site.readKennel(), "kennels", empty.id).removedAt, stored)
        .toBeTruthy();

      // The page of a removed pen can still be opened by its address, but it says so and no longer
      // offers to edit or remove.
      await page.goto(`${site.url}/#/housing/${empty.id}`);
      await waitFor(page.getByRole("heading", { name: `Kennel ${empty.number}` }));
      expect(await page.locator(".lede").textContent()).toMatch(/ · removed from the board$/);
      expect(await board.button("Edit Pen").count()).toBe(0);
      expect(await board.button("Remove Pen").count()).toBe(0);
    },
    testTimeout,
  );

  it(
    "shows a pen's page, moves its dogs with the pen into another room, and files a reported problem",
    async () => {
      const { site, kennel } = await siteWithDemonstrationKennel(harness);
      const pen = kennel.kennels.find((entry) => entry.number === "N-01");
      if (!pen) throw new Error("The demonstration kennel has no N-01.");
      const [dog] = animalsInKennel(kennel, pen.id);
      // Readings belong to the room, not the pen, so this one is fetched for the room N-01 is in
      // before the move.
      const reading = latestReading(kennel, pen.roomId);
      if (!dog || !reading) throw new Error("N-01 has no dog or its room no reading.");
      const page = await harness.window();
      await openAt(page, site, "#/housing");
      const board = boardPage(page);
      // The click lands on the number because the tile also holds a Remove button, which must not
      // be hit.
      await board.tile("N-01").locator(".kennel-number").click();
      await waitFor(page.getByRole("heading", { name: "Kennel N-01" }));
      expect(new URL(page.url()).hash).toBe(`#/housing/${pen.id}`);

      const occupants = board.card("Current Occupants");
      expect(await occupants.getByRole("link", { name: dog.name }).getAttribute("href")).toBe(
        `#/animals/${dog.id}`,
      );
      // The line is checked up to the air quality; what follows the last dot is left open.
      expect(await occupants.locator(".conditions-line").textContent()).toMatch(
        new RegExp(`^${reading.temperature}°F · ${reading.humidity}% RH · air ${reading.airQuality} · `),
      );
      // The newest stay comes first, and "Still here" marks it as one without an end.
      const history = board.card("Occupancy History").locator(".stay").first();
      expect(await history.innerText()).toMatch(
        new RegExp(`^${dog.name}\\nIn .+\\nStill here · recorded by `),
      );
      await page.screenshot({ path: "/tmp/shots/housing/pen.png", fullPage: false });

      await board.button("Edit Pen").click();
      // The dialog lists rooms with their building in front, while the pen's page names the room
      // alone.
      await board.dialog("Edit N-01").getByLabel("Room").selectOption({ label: "Main Kennel · South Wing" });
      await board.dialog("Edit N-01").getByRole("button", { name: "Save Pen" }).click();
      await waitFor(framePage(page).toast("N-01 was updated."));
      expect(await page.locator(".lede").textContent()).toMatch(/^South Wing · /);
      // Only the pen was moved, yet the dog's own stored location must now name the new room, with
      // the same pen as before.
      await expect
        .poll(async () => storedRecord(await site.readKennel(), "animals", dog.id).location, stored)
        .toMatchObject({ roomId: "rm_south", kennelId: pen.id });

      await board.button("Report a Problem").click();
      const problem = board.dialog("Problem in N-01");
      // Spaces alone count as no description. The refusal keeps the dialog open with the text as
      // typed, so the next lines can go on in the same dialog.
      await problem.getByLabel("What is wrong").fill("   ");
      await problem.getByRole("button", { name: "Create Repair Task" }).click();
      await waitFor(framePage(page).errorBar("Describe the problem."));
      expect(await problem.getByLabel("What is wrong").inputValue()).toBe("   ");
      await problem.getByLabel("Category").selectOption({ label: "Plumbing" });
      await problem.getByLabel("What is wrong").fill("The water line drips.");
      await problem.getByRole("button", { name: "Create Repair Task" }).click();
      await problem.waitFor({ state: "detached" });
      await waitFor(board.card("Maintenance").getByText("The water line drips."));
      // The page shows the problem first, and the server is asked until it has the task. Its title
      // is made from the pen number and the category in lower case, not from the description.
      await expect
        .poll(async () => {
          const saved = await site.readKennel();
          return saved.tasks.some(
            (task) => task.title === "Repair N-01 · plumbing" && task.status === "open",
          );
        }, stored)
        .toBe(true);
    },
    testTimeout,
  );
});
