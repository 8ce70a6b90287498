// Store actions in the browser: a completed task's toast, a refused one's error bar, and the cleaning photo
// that is stored as a file. The task board of e2e/fixture opens the completion dialog.
import { describe, expect, it } from "vitest";
import { ensurePages, taskBoardPages } from "./support/builtPages";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { kennelWithTaskBoard, ownerPin } from "./support/kennelSetUp";
import { framePage, openSignedIn, taskBoard, waitFor } from "./support/pages";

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

const statusOf = async (site: { readKennel(): Promise<{ tasks: Record<string, unknown>[] }> }, id: string) =>
  (await site.readKennel()).tasks.find((task) => task.id === id)?.status;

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
      await page.getByRole("button", { name: "Save and complete" }).click();
      const refusal = await waitFor(frame.errorBar("Confirm whether she is pregnant."));
      // A refused completion keeps the dialog open with what was typed.
      await waitFor(board.dialog("Pregnancy check for Juniper"));
      await page.getByRole("button", { name: "Cancel" }).click();
      await refusal.click();
      await refusal.waitFor({ state: "hidden" });
      expect(await statusOf(site, "task_preg")).toBe("open");
    },
    testTimeout,
  );

  it(
    "a cleaning photo over 350,000 bytes is stored as a file that the sanitation log points to",
    async () => {
      const { site, page, board } = await openBoard();
      await board.open();

      const encoded = await page.evaluate<string>(largeJpeg);
      const jpeg = Buffer.from(encoded, "base64");
      const photo = Buffer.concat([jpeg, Buffer.alloc(400_000 - jpeg.length)]);
      await board.complete("Clean A-1");
      const dialog = board.dialog("Clean A-1");
      await dialog
        .getByLabel("Photo evidence")
        .setInputFiles({ name: "pen-a1.jpg", mimeType: "image/jpeg", buffer: photo });
      await waitFor(dialog.getByRole("img", { name: "pen-a1.jpg" }));
      await page.screenshot({ path: "/tmp/kestrova-task-dialog.png" });
      await page.getByRole("button", { name: "Save and complete" }).click();
      await waitFor(framePage(page).toast("Marked A-1 clean and stored the sanitation log."));

      let log: Record<string, unknown> | undefined;
      await expect
        .poll(
          async () => {
            const stored = await site.readKennel();
            log = Array.isArray(stored.sanitation) ? stored.sanitation[0] : undefined;
            return log?.photoUrl;
          },
          { timeout: 5000 },
        )
        .toMatch(/^\/api\/files\/file_/);
      expect(log?.photoName).toBe("pen-a1.jpg");
      const file = await fetch(`${site.url}${String(log?.photoUrl)}`);
      expect(file.headers.get("content-type")).toBe("image/jpeg");
      expect(Buffer.from(await file.arrayBuffer()).equals(photo)).toBe(true);
    },
    testTimeout,
  );
});
