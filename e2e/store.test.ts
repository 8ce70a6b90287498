// Store actions in the browser: a completed task's toast, a refused one's error bar, missing entries answered
// with the kennel's own sentences rather than the browser's, and the cleaning photo that is stored as a file.
// The task board of e2e/fixture opens the completion dialog.
import { describe, expect, it } from "vitest";
import { ensurePages, taskBoardPages } from "./support/builtPages";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { kennelWithTaskBoard, ownerPin, taskStatuses } from "./support/kennelSetUp";
import type { KennelSite } from "./support/kennelSite";
import { framePage, openSignedIn, taskBoard, waitFor } from "./support/pages";

/**
 * The tests complete tasks through the board's dialog and compare two things: what the window
 * says, as a toast, an error bar or an alert in the dialog, and what the server's kennel then
 * holds. An accepted completion is polled for on the server, because the window can answer before
 * its save arrives. A refused one must leave the task open and the dialog in place. These three
 * tasks serve the tests that start from openBoard; the weigh-in test stores its own.
 */
const tasks = [
  { id: "task_water", title: "Check the water lines", kind: "general", module: "general" },
  { id: "task_preg", title: "Pregnancy check for Juniper", kind: "pregnancy_check", module: "breeding" },
  {
    id: "task_clean",
    title: "Clean A-1",
    kind: "clean_kennel",
    module: "sanitation",
    extra: { kennelId: "ken_a1" },
  },
];

/**
 * Kept out of the shared list, since only the test of missing entries needs it.
 */
const roomCheck = {
  id: "task_room",
  title: "Check Adult Room temperature and humidity",
  kind: "temp_check",
  module: "environment",
  extra: { roomId: "rm_adult" },
};

/** Two puppies on site and the open weigh-in of their litter: the least kennel that has one. */
const weighIn = {
  id: "task_weigh",
  title: "Weigh the Maple litter",
  kind: "litter_weights",
  module: "litter",
  extra: { sourceKey: "weights:ltr_maple:day", litterId: "ltr_maple", animalIds: ["an_pip", "an_pod"] },
};

/**
 * The ids passed in must be those in weighIn's animalIds, as that is how the task finds its
 * puppies.
 */
function puppy(id: string, animalNumber: string, name: string) {
  // Counted back from now, so the puppies are twenty days old whenever the tests run.
  const born = new Date(Date.now() - 20 * 24 * 60 * 60 * 1000).toISOString();
  return {
    id,
    animalNumber,
    name,
    breed: "Labrador Retriever",
    color: "Black",
    sex: "female",
    dateOfBirth: born,
    acquisition: { type: "born", date: born },
    location: null,
    status: "active",
    photos: [],
    documents: [],
    createdAt: born,
    updatedAt: born,
  };
}

/**
 * Gives undefined for an id the kennel has no task for, so a comparison with "open" or "completed"
 * fails then.
 */
const statusOf = async (site: KennelSite, id: string) => (await taskStatuses(site))[id];

/** A real JPEG from Chromium's own encoder, padded past the inline limit after its end marker. */
const largeJpeg = `(() => {
  const canvas = document.createElement("canvas");
  canvas.width = 320;
  canvas.height = 200;
  const paint = canvas.getContext("2d");
  paint.fillStyle = "#2b6b65";
  paint.fillRect(0, 0, 320, 200);
  paint.fillStyle = "#f3f4f1";
  paint.fillRect(40, 40, 240, 120);
  return canvas.toDataURL("image/jpeg", 0.9).split(",")[1];
})()`;

describe("store actions", () => {
  const harness = useBrowserHarness(() => ensurePages(taskBoardPages));

  /** The owner signed in on the task board of a kennel with the tasks above. */
  async function openBoard() {
    const site = await kennelWithTaskBoard(harness, tasks);
    const page = await harness.window();
    await openSignedIn(page, site.url, ownerPin);
    return { site, page, board: taskBoard(page) };
  }

  it(
    "a completed task shows its toast; a refused one shows its sentence in the error bar until it is clicked",
    async () => {
      const { site, page, board } = await openBoard();
      const frame = framePage(page);

      // The search shows nothing for one character; a result link leads to the record and clears the search.
      const search = page.getByLabel("Search the kennel");
      await search.fill("a");
      expect(await page.getByRole("navigation", { name: "Search results" }).count()).toBe(0);
      await search.fill("A-1");
      const pen = await waitFor(page.getByRole("link", { name: "Kennel A-1 Adult Room" }));
      await page.screenshot({ path: "/tmp/kestrova-search.png" });
      await pen.click();
      // The link must lead to the pen by its record id, not by the name A-1 that was searched for.
      expect(new URL(page.url()).hash).toBe("#/housing/ken_a1");
      expect(await search.inputValue()).toBe("");

      await board.open();

      await board.complete("Check the water lines");
      await board.dialog("Check the water lines").getByLabel("Notes").fill("Lines flushed.");
      await page.getByRole("button", { name: "Save and complete" }).click();
      const toast = await waitFor(frame.toast("Completed “Check the water lines”."));
      await board.dialog("Check the water lines").waitFor({ state: "hidden" });
      await toast.click();
      await toast.waitFor({ state: "hidden" });
      await expect.poll(() => statusOf(site, "task_water"), { timeout: 5000 }).toBe("completed");

      await board.complete("Pregnancy check for Juniper");
      // Saved without an answer to whether she is pregnant, which is what the refusal asks for.
      await page.getByRole("button", { name: "Save and complete" }).click();
      const refusal = await waitFor(frame.errorBar("Confirm whether she is pregnant."));
      // A refused completion keeps the dialog open with what was typed.
      await waitFor(board.dialog("Pregnancy check for Juniper"));
      await page.getByRole("button", { name: "Cancel" }).click();
      await refusal.click();
      await refusal.waitFor({ state: "hidden" });
      // Neither the refused save nor the cancelled dialog may have changed the stored task.
      expect(await statusOf(site, "task_preg")).toBe("open");
    },
    testTimeout,
  );

  it(
    "a weigh-in or room check with missing entries says what is missing in the kennel's words and stays open",
    async () => {
      const site = await kennelWithTaskBoard(harness, [weighIn, roomCheck]);
      const stored = await site.readKennel();
      // The kennel is sent back whole with only its animals replaced, so the two tasks stored
      // above stay in it.
      const saved = await site.saveKennel({
        ...stored,
        animals: [puppy("an_pip", "KZ-1101", "Pip"), puppy("an_pod", "KZ-1102", "Pod")],
      });
      expect(saved.status).toBe(200);
      const page = await harness.window();
      await openSignedIn(page, site.url, ownerPin);
      const board = taskBoard(page);
      await board.open();

      await board.complete("Weigh the Maple litter");
      const dialog = board.dialog("Weigh the Maple litter");
      // One box for each puppy, in the order of the litter: 0 is Pip and 1 is Pod.
      const pounds = dialog.getByLabel("Pounds");
      const save = dialog.getByRole("button", { name: "Save and complete" });
      // Looks inside the dialog only, so a message in the frame's error bar would not satisfy it.
      const refusal = (text: string) => dialog.getByRole("alert").filter({ hasText: text });

      await save.click();
      await waitFor(refusal("Enter a weight for Pip."));
      // A negative weight counts as missing and gets the same sentence as an empty box. Pod's box
      // is empty too, but the first puppy without a weight is the one named.
      await pounds.nth(0).fill("-1");
      await save.click();
      await waitFor(refusal("Enter a weight for Pip."));
      await pounds.nth(0).fill("2");
      // With 2 pounds accepted for Pip, the check moves on and names Pod.
      await pounds.nth(1).fill("-1");
      await save.click();
      await waitFor(refusal("Enter a weight for Pod."));
      await page.screenshot({ path: "/tmp/kestrova-weigh-in-refused.png" });
      expect(await dialog.isVisible()).toBe(true);
      // The refused entry stays in its box for the person to correct.
      expect(await pounds.nth(1).inputValue()).toBe("-1");
      const unchanged = await site.readKennel();
      expect(unchanged.tasks.find((task) => task.id === weighIn.id)?.status).toBe("open");
      // Pip's valid 2 pounds must not be stored alone: the weights are saved together or not at
      // all.
      expect(unchanged.weights).toEqual([]);

      // Once each puppy has a weight, the same dialog saves them all.
      await pounds.nth(1).fill("1");
      await save.click();
      await waitFor(framePage(page).toast("Saved 2 puppy weights from the litter check."));
      await expect.poll(() => statusOf(site, weighIn.id), { timeout: 5000 }).toBe("completed");

      // A required box left empty reaches the kennel's own check too, not the browser's bubble.
      await board.complete(roomCheck.title);
      const check = board.dialog(roomCheck.title);
      // Cleared explicitly, so that the box is empty whatever the dialog put there.
      await check.getByLabel("Temperature °F").fill("");
      await check.getByRole("button", { name: "Save and complete" }).click();
      // This refusal comes in the frame's error bar, unlike the weigh-in's, which is an alert
      // within the dialog.
      await waitFor(framePage(page).errorBar("Temperature and humidity are required."));
      expect(await check.isVisible()).toBe(true);
      expect(await statusOf(site, roomCheck.id)).toBe("open");
    },
    testTimeout,
  );

  it(
    "a cleaning photo over 350,000 bytes is stored as a file that the sanitation log points to",
    async () => {
      const { site, page, board } = await openBoard();
      await board.open();

      // Runs in the page because it needs a canvas, and returns the base64 text after the data
      // URL's comma.
      const encoded = await page.evaluate<string>(largeJpeg);
      const jpeg = Buffer.from(encoded, "base64");
      // Zero bytes fill the picture up to exactly 400,000 bytes, 50,000 over the limit. The JPEG
      // itself must be smaller than that, since Buffer.alloc throws on a negative size.
      const photo = Buffer.concat([jpeg, Buffer.alloc(400_000 - jpeg.length)]);
      await board.complete("Clean A-1");
      const dialog = board.dialog("Clean A-1");
      await dialog
        .getByLabel("Photo evidence")
        .setInputFiles({ name: "pen-a1.jpg", mimeType: "image/jpeg", buffer: photo });
      // The preview shows that the dialog has taken the file in, so saving waits for it.
      await waitFor(dialog.getByRole("img", { name: "pen-a1.jpg" }));
      await page.screenshot({ path: "/tmp/kestrova-task-dialog.png" });
      await page.getByRole("button", { name: "Save and complete" }).click();
      await waitFor(framePage(page).toast("Marked A-1 clean and stored the sanitation log."));

      // Set by each poll and kept outside it, so the checks below read the same log entry whose
      // photoUrl matched.
      let log: Record<string, unknown> | undefined;
      await expect
        .poll(
          async () => {
            const stored = await site.readKennel();
            log = Array.isArray(stored.sanitation) ? stored.sanitation[0] : undefined;
            // Undefined until the log is stored, which does not match the pattern, so the poll
            // goes on.
            return log?.photoUrl;
          },
          { timeout: 5000 },
        )
        .toMatch(/^\/api\/files\/file_/);
      expect(log?.photoName).toBe("pen-a1.jpg");
      const file = await fetch(`${site.url}${String(log?.photoUrl)}`);
      expect(file.headers.get("content-type")).toBe("image/jpeg");
      // Compares every byte, padding included, so a photo that was shortened or encoded anew on
      // the way would fail.
      expect(Buffer.from(await file.arrayBuffer()).equals(photo)).toBe(true);
    },
    testTimeout,
  );
});
