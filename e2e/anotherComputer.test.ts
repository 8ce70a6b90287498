// A window on another computer of the kennel's network: it meets the sign-in before it has the kennel,
// and a change made after its sign-in has ended reaches the kennel once it signs in again.
import { describe, expect, it } from "vitest";
import { sessionIdleMs } from "../app/server/http/sessions";
import { ensurePages, taskBoardPages } from "./support/builtPages";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { addTasks, ownerPin, setUpKennel, taskStatuses } from "./support/kennelSetUp";
import { framePage, gatePage, taskBoard, waitFor } from "./support/pages";

describe("another computer", () => {
  const harness = useBrowserHarness(() => ensurePages(taskBoardPages));

  it(
    "signs in before it has the kennel, and a change made once the sign-in has ended is saved after signing in again",
    async () => {
      // Every peer is loopback here: the switch makes the browser's requests count as another computer's.
      let otherComputer = false;
      // Added to the server's clock, so the test can pass the idle limit without waiting for it.
      let later = 0;
      const site = await harness.site({
        distRoot: taskBoardPages.outDir,
        otherComputer: () => otherComputer,
        clock: () => Date.now() + later,
      });
      await setUpKennel(harness, site);
      await addTasks(site, [
        { id: "task_water", title: "Check the water lines", kind: "general", module: "general" },
      ]);
      // Set-up, the added task and this read come before the switch is turned on; after it, a read
      // or a save without a sign-in is answered with 401.
      const before = await site.readKennel();
      otherComputer = true;

      const read = await fetch(`${site.url}/api/state`);
      expect([read.status, await read.json()]).toEqual([
        401,
        { error: "Sign in on this computer to open the kennel." },
      ]);
      // This save would have emptied the task list. The last check, which still finds task_water,
      // also shows that nothing of it was stored.
      expect((await site.saveKennel({ ...before, tasks: [] })).status).toBe(401);

      const page = await harness.window();
      await page.goto(site.url);
      const gate = gatePage(page);
      await waitFor(page.getByText("Maple Run Kennel"));
      await gate.pick("Dana Reyes");
      // A wrong PIN leaves the chosen person in place, so the right one follows without a second
      // pick.
      await gate.signIn("0000");
      await waitFor(gate.error("That PIN does not match."));
      await gate.signIn(ownerPin);
      await framePage(page).waitUntilShown();
      await taskBoard(page).open();

      // The clock jumps by the whole idle limit while the board is still open, so the page learns
      // that its sign-in has ended only when it next asks the server.
      later = sessionIdleMs;
      await taskBoard(page).complete("Check the water lines");
      await page.getByRole("button", { name: "Save and complete" }).click();
      const again = page.locator(".gate-over");
      await waitFor(again);
      await page.screenshot({ path: "/tmp/kestrova-gate-again.png" });
      await again.getByRole("button", { name: /^Dana Reyes/ }).click();
      await gate.signIn(ownerPin);
      await again.waitFor({ state: "hidden" });

      // The test's own reads count as local again. Nothing is clicked after the sign-in, so the
      // held change has to go out by itself, and the poll gives it up to five seconds.
      otherComputer = false;
      await expect.poll(() => taskStatuses(site), { timeout: 5000 }).toEqual({ task_water: "completed" });
    },
    testTimeout,
  );
});
