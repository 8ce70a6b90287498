// Two windows of one kennel: a window whose save meets another window's newer save keeps its own change
// and the other's, and a window that goes away does not take its last change with it.
import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ensurePages, taskBoardPages } from "./support/builtPages";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { kennelWithTaskBoard, ownerPin } from "./support/kennelSetUp";
import { framePage, openSignedIn, taskBoard, waitFor } from "./support/pages";

const tasks = [
  { id: "task_water", title: "Check the water lines", kind: "general", module: "general" },
  { id: "task_feed", title: "Restock the feed room", kind: "general", module: "feeding" },
];

function completes(route: Route, taskId: string): boolean {
  if (route.request().method() !== "PUT") return false;
  try {
    const body: unknown = JSON.parse(route.request().postData() ?? "");
    const sent = typeof body === "object" && body !== null && "tasks" in body ? body.tasks : [];
    return Array.isArray(sent) && sent.some((task) => task.id === taskId && task.status === "completed");
  } catch {
    return false;
  }
}

describe("two windows", () => {
  const harness = useBrowserHarness(() => ensurePages(taskBoardPages));

  it(
    "one window saves while the other's change is on its way; the later save replays its change on the newer kennel",
    async () => {
      const site = await kennelWithTaskBoard(harness, tasks);
      const first = await harness.window();
      const second = await harness.window();
      await openSignedIn(first, site.url, ownerPin);
      await openSignedIn(second, site.url, ownerPin);
      await taskBoard(first).open();
      await taskBoard(second).open();

      // The second window's save of its change is held on the way until the first window has saved.
      let held: Route | undefined;
      let heldArrived: () => void = () => {};
      const arrived = new Promise<void>((resolve) => {
        heldArrived = resolve;
      });
      await second.route("**/api/state", async (route) => {
        if (!held && completes(route, "task_feed")) {
          held = route;
          heldArrived();
          return;
        }
        await route.continue();
      });
      await taskBoard(second).complete("Restock the feed room");
      await second.getByRole("button", { name: "Save and complete" }).click();
      await arrived;

      await taskBoard(first).complete("Check the water lines");
      await first.getByRole("button", { name: "Save and complete" }).click();
      await waitFor(framePage(first).toast("Completed “Check the water lines”."));
      const statuses = async () =>
        Object.fromEntries((await site.readKennel()).tasks.map((task) => [task.id, task.status]));
      await expect.poll(statuses, { timeout: 5000 }).toEqual({ task_water: "completed", task_feed: "open" });

      await held?.continue();
      await waitFor(framePage(second).errorBar("Another person saved the kennel."));
      await expect
        .poll(statuses, { timeout: 5000 })
        .toEqual({ task_water: "completed", task_feed: "completed" });
    },
    testTimeout,
  );

  it(
    "a change made just before the window reloads is saved, not lost",
    async () => {
      const site = await kennelWithTaskBoard(harness, tasks);
      const first = await harness.window();
      await openSignedIn(first, site.url, ownerPin);
      await taskBoard(first).open();
      await taskBoard(first).complete("Check the water lines");
      await first.getByRole("button", { name: "Save and complete" }).click();
      // Well inside the save delay: the page goes before its timer would have sent the change.
      await first.reload();

      const statuses = async () =>
        Object.fromEntries((await site.readKennel()).tasks.map((task) => [task.id, task.status]));
      await expect.poll(statuses, { timeout: 5000 }).toEqual({ task_water: "completed", task_feed: "open" });
    },
    testTimeout,
  );
});
