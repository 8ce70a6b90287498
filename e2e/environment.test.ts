// The room conditions screen of the demonstration kennel, in the browser against the real server, and in a
// window that shows the demonstration kennel in place of a stored kennel it could not read.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { carePage, openAt, siteWithDemonstrationKennel } from "./support/careScreens";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { framePage, waitFor } from "./support/pages";

/**
 * Adds the room screen's own parts to the shared care page helper. The entries are locators or
 * functions returning them, so they look at the page when used and not when this object is built.
 */
function environmentPage(page: Page) {
  const care = carePage(page);
  const alerts = care.card("Alerts");
  return {
    ...care,
    roomChoice: () => page.getByLabel("Room", { exact: true }),
    alerts,
    alertLine: (title: string) => alerts.locator(".alert-list li").filter({ hasText: title }),
    // Takes the top row of the history each time it is used. After a delete the same call
    // therefore gives the next reading, which the last check of the first test depends on.
    newestReading: () => care.card("History").locator("tbody tr").first(),
    // Looks a field up inside a named card, since labels such as the temperature may be repeated
    // elsewhere on the screen.
    box: (card: string, label: string) => care.card(card).getByLabel(label, { exact: true }),
  };
}

describe("the room conditions of the demonstration kennel", () => {
  const harness = useBrowserHarness();

  it(
    "opens on the third room, opens an alert for a reading out of range, acknowledges and resolves it, saves ranges, and edits and deletes a reading",
    async () => {
      const { site } = await siteWithDemonstrationKennel(harness);
      const rooms = (await site.readKennel()).rooms;
      // The kennel read from the server has loose types, so the third room's name is narrowed step
      // by step. Index 2 is the third entry.
      const third = Array.isArray(rooms) ? rooms[2] : undefined;
      const room = typeof third === "object" && third !== null && "name" in third ? String(third.name) : "";
      const page = await harness.window();
      await openAt(page, site, "#/environment");
      const screen = environmentPage(page);
      const frame = framePage(page);
      await waitFor(page.getByRole("heading", { name: "Room Conditions" }));
      expect(await screen.roomChoice().locator("option:checked").textContent()).toBe(room);
      // With the stored kennel on show there must be no button for made-up readings. The second
      // test covers the opposite case.
      expect(await screen.button("Simulate Sensor").count()).toBe(0);
      await page.screenshot({ path: "/tmp/shots/housing/environment.png", fullPage: false });

      // The entry card is titled with the room's name, so room serves here as the card title. A
      // reading of 91 lies outside the range the room starts with.
      await screen.box(room, "Temperature °F").fill("91");
      await screen.button("Save Reading").click();
      await waitFor(frame.toast(`${room} is outside the safe range. An alert is open.`));
      // The alert is found by its title and not by its state, so the same locator follows it from
      // open through acknowledged to resolved.
      const alert = screen.alertLine(`${room} is outside the safe temperature range`);
      await waitFor(alert);
      expect(await alert.innerText()).toContain("91°F recorded.");

      await alert.getByRole("button", { name: "Ack" }).click();
      await waitFor(frame.toast("Alert acknowledged."));
      // Acknowledging does not close an alert: both buttons remain, and Resolve is still needed.
      expect(await alert.getByRole("button").allTextContents()).toEqual(["Ack", "Resolve"]);
      await alert.getByRole("button", { name: "Resolve" }).click();
      // Waiting for the resolved mark first lets the redraw finish, so the count of 0 buttons
      // after it is not taken too early.
      await waitFor(alert.getByText("Resolved", { exact: true }));
      expect(await alert.getByRole("button").count()).toBe(0);

      // An emptied limit must be refused and not read as zero. The error asks for every limit, so
      // a single blank field stops the whole save.
      await screen.box("Alerts", "Temp min").fill("");
      await screen.button("Save Ranges").click();
      await waitFor(frame.errorBar("Enter every limit of the ranges as a number."));
      await screen.box("Alerts", "Temp min").fill("55");
      // The new range of 55 to 95 takes in the reading of 91, which was outside the old one, so
      // saving gives the recalculation named in the toast something to work on.
      await screen.box("Alerts", "Temp max").fill("95");
      await screen.button("Save Ranges").click();
      await waitFor(frame.toast(`Ranges saved for ${room}. Open alerts were recalculated.`));
      await waitFor(page.getByText("Safe temperature 55–95°F", { exact: false }));

      // Changing the range leaves the reading itself alone, so the history still starts with 91
      // before the edit.
      expect(await screen.newestReading().innerText()).toContain("91°F");
      await screen.newestReading().getByRole("button", { name: "Edit" }).click();
      const edit = screen.dialog("Edit Reading");
      // A decimal value checks that an edited temperature is neither rounded nor cut to a whole
      // number.
      await edit.getByLabel("Temperature °F").fill("70.5");
      await edit.getByRole("button", { name: "Save Reading" }).click();
      await edit.waitFor({ state: "detached" });
      await waitFor(frame.toast(`Reading updated on ${room}.`));
      expect(await screen.newestReading().innerText()).toContain("70.5°F");

      await screen.newestReading().getByRole("button", { name: "Delete" }).click();
      await screen.dialog("Delete Reading").getByRole("button", { name: "Delete Reading" }).click();
      await waitFor(frame.toast(`Reading removed from ${room}.`));
      // The top row must now be another reading. The history needs at least one more for this,
      // because innerText waits for a row to exist.
      expect(await screen.newestReading().innerText()).not.toContain("70.5°F");
    },
    testTimeout,
  );

  it(
    "offers a made-up sensor reading only in a window showing the demonstration kennel",
    async () => {
      const { site } = await siteWithDemonstrationKennel(harness);
      const page = await harness.window();
      // The stored kennel comes back in a shape this window cannot use, so it shows the demonstration kennel.
      await page.route("**/api/state", (route) =>
        route.request().method() === "GET"
          ? route.fulfill({
              status: 200,
              contentType: "application/json",
              body: JSON.stringify({ version: 1 }),
            })
          : route.continue(),
      );
      // The route has to be in place before the page opens, or the first read of the kennel would
      // get the real one. Only GET is answered here, and other methods go on to the server.
      await openAt(page, site, "#/environment");
      // The note proves that the window has fallen back to the demonstration kennel, which is the
      // condition for the button used next.
      await waitFor(page.getByRole("note").filter({ hasText: "this window shows the demonstration kennel" }));
      const screen = environmentPage(page);
      await screen.button("Simulate Sensor").click();
      const newest = screen.newestReading();
      await waitFor(newest.getByText("Sensor", { exact: true }));
      // The index counts from zero, so this is the sixth cell of the row. It holds the word
      // "sensor", which marks the reading as not typed in by a person.
      expect(await newest.locator("td").nth(5).textContent()).toBe("sensor");
    },
    testTimeout,
  );
});
