// Two windows of one kennel: a window whose save meets another window's newer save keeps its own change
// and the other's, and a window that goes away does not take its last change with it.
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ensurePages, taskBoardPages } from "./support/builtPages";
import { testTimeout, useBrowserHarness } from "./support/harness";
import { kennelWithTaskBoard, ownerPin, setUpKennel, taskStatuses } from "./support/kennelSetUp";
import type { KennelSite } from "./support/kennelSite";
import { framePage, openSignedIn, taskBoard, waitFor } from "./support/pages";

/**
 * The tests click tasks by title but read their statuses from the server by id. No status is given
 * here; the tests expect both to start as open.
 */
const tasks = [
  { id: "task_water", title: "Check the water lines", kind: "general", module: "general" },
  { id: "task_feed", title: "Restock the feed room", kind: "general", module: "feeding" },
];

/**
 * The two shapes of a save: a whole state has its tasks at the top, while a change set has them
 * under fields or, as pairs of a number and the task, under lists.
 */
type SaveBody = {
  tasks?: unknown[];
  fields?: { tasks?: unknown[] };
  lists?: { tasks?: { put: [number, unknown][] } };
};

/** The tasks a save carries: all of them in a whole state, the changed ones in a change set. */
function tasksSent(method: string, body: SaveBody): unknown[] {
  // A PATCH with lists.tasks.put of [[1, { id: "task_feed" }]] gives [{ id: "task_feed" }]: the
  // number is dropped, and parts that are missing count as no tasks.
  if (method === "PUT") return body.tasks ?? [];
  return [...(body.fields?.tasks ?? []), ...(body.lists?.tasks?.put ?? []).map(([, task]) => task)];
}

/**
 * Tells whether a request is a save that carries this task as completed. Reads are ruled out by
 * their method, and a body that is missing or not JSON gives false, so such a request is let
 * through instead of failing the test.
 */
function completes(route: Route, taskId: string): boolean {
  const method = route.request().method();
  if (method !== "PUT" && method !== "PATCH") return false;
  try {
    const sent = tasksSent(method, JSON.parse(route.request().postData() ?? "") as SaveBody);
    return sent.some(
      (task) =>
        typeof task === "object" &&
        task !== null &&
        "id" in task &&
        task.id === taskId &&
        "status" in task &&
        task.status === "completed",
    );
  } catch {
    return false;
  }
}

/** Holds back the page's first save that completes the task, until the test lets it go. */
async function holdSave(
  page: Page,
  taskId: string,
): Promise<{ arrived: Promise<void>; release: () => Promise<void> }> {
  // Serves both as the mark that one save has been caught and as the request to let go later.
  let held: Route | undefined;
  let heldArrived: () => void = () => {};
  // The promise's resolve is taken out so that the route handler below can settle it when the save
  // turns up.
  const arrived = new Promise<void>((resolve) => {
    heldArrived = resolve;
  });
  // Must be in place before the test makes the change, or the save could slip past. Returning
  // without continuing leaves the request pending, so the page gets no answer; every other
  // request, later saves included, goes straight on.
  await page.route("**/api/state", async (route) => {
    if (!held && completes(route, taskId)) {
      held = route;
      heldArrived();
      return;
    }
    await route.continue();
  });
  // Releasing before anything was caught does nothing, so a test awaits arrived first.
  return { arrived, release: async () => held?.continue() };
}

/** Reloads the page, answering a question before leaving; the kinds of question asked. */
async function reloadAnswering(page: Page, answer: "leave" | "stay"): Promise<string[]> {
  const asked: string[] = [];
  // Listens before the reload starts, because the question comes up during it and the reload
  // cannot go on until it is answered.
  page.once("dialog", (dialog) => {
    asked.push(dialog.type());
    void (answer === "leave" ? dialog.accept() : dialog.dismiss());
  });
  // A page that stays never finishes the reload.
  if (answer === "leave") await page.reload();
  else await page.reload({ timeout: 2000 }).catch(() => undefined);
  // Empty when the page left without asking, so a test can tell a silent reload from a question.
  return asked;
}

describe("two windows", () => {
  const harness = useBrowserHarness(() => ensurePages(taskBoardPages));

  // Both windows have the board open before either changes anything, so they start from the same
  // kennel and the later save is sure to be based on an older one.
  async function twoWindowsOnTheTaskBoard() {
    const site = await kennelWithTaskBoard(harness, tasks);
    const first = await harness.window();
    const second = await harness.window();
    await openSignedIn(first, site.url, ownerPin);
    await openSignedIn(second, site.url, ownerPin);
    await taskBoard(first).open();
    await taskBoard(second).open();
    return { site, first, second };
  }

  it(
    "one window saves while the other's change is on its way; the later save replays its change on the newer kennel",
    async () => {
      const { site, first, second } = await twoWindowsOnTheTaskBoard();

      // The second window's save of its change is held on the way until the first window has saved.
      const held = await holdSave(second, "task_feed");
      await taskBoard(second).complete("Restock the feed room");
      await second.getByRole("button", { name: "Save and complete" }).click();
      // The first window may act only now, when the second's save has already been made from the
      // kennel as it was before the first's.
      await held.arrived;

      await taskBoard(first).complete("Check the water lines");
      await first.getByRole("button", { name: "Save and complete" }).click();
      await waitFor(framePage(first).toast("Completed “Check the water lines”."));
      const statuses = () => taskStatuses(site);
      // Shows that the first save is stored and the held one is not, which fixes their order
      // before the release.
      await expect.poll(statuses, { timeout: 5000 }).toEqual({ task_water: "completed", task_feed: "open" });

      await held.release();
      // The bar reports the meeting of the two saves, and the poll below then finds both tasks
      // completed without another click in the second window.
      await waitFor(framePage(second).errorBar("Another person saved the kennel."));
      await expect
        .poll(statuses, { timeout: 5000 })
        .toEqual({ task_water: "completed", task_feed: "completed" });
    },
    testTimeout,
  );

  it(
    "windows changing different lists send only their changes; the later one replays its change and nothing is lost",
    async () => {
      const { site, first, second } = await twoWindowsOnTheTaskBoard();
      // Filled as requests are issued, so the held save counts too. The listeners are added once
      // both boards are open, which leaves signing in out of it.
      const methods: string[] = [];
      for (const page of [first, second]) {
        page.on("request", (sent) => {
          if (sent.url().endsWith("/api/state") && sent.method() !== "GET") methods.push(sent.method());
        });
      }
      const held = await holdSave(second, "task_feed");
      await taskBoard(second).complete("Restock the feed room");
      await second.getByRole("button", { name: "Save and complete" }).click();
      await held.arrived;

      // Set inside the page, so the window keeps its loaded kennel while it moves to the breeds
      // list.
      await first.evaluate('location.hash = "#/lists/breeds"');
      await first.getByLabel("Name", { exact: true }).fill("Sheltie Mix");
      await first.getByRole("button", { name: /^Add to / }).click();
      // Reads the tasks and the added breed together, so each poll compares both lists and a save
      // that overwrote either one would show.
      const stored = async () => {
        const kennel = await site.readKennel();
        const items = (kennel.masterItems ?? []) as { label: string }[];
        return {
          tasks: await taskStatuses(site),
          added: items.some((item) => item.label === "Sheltie Mix"),
        };
      };
      await expect
        .poll(stored, { timeout: 5000 })
        .toEqual({ tasks: { task_water: "open", task_feed: "open" }, added: true });

      await held.release();
      await waitFor(framePage(second).errorBar("Another person saved the kennel."));
      await expect
        .poll(stored, { timeout: 5000 })
        .toEqual({ tasks: { task_water: "open", task_feed: "completed" }, added: true });
      // A set folds repeats together: several PATCH saves pass as one entry, while a single PUT
      // with the whole state would fail the test.
      expect(new Set(methods)).toEqual(new Set(["PATCH"]));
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
      // Well inside the save delay: the page goes before its timer would have sent the change. Until the
      // server has taken it the person is asked, and leaving anyway still sends it.
      expect(await reloadAnswering(first, "leave")).toEqual(["beforeunload"]);

      const statuses = () => taskStatuses(site);
      await expect.poll(statuses, { timeout: 5000 }).toEqual({ task_water: "completed", task_feed: "open" });
    },
    testTimeout,
  );

  it(
    "a window that has not seen another window's save asks before reloading, and staying keeps its change",
    async () => {
      const { site, first, second } = await twoWindowsOnTheTaskBoard();
      const statuses = () => taskStatuses(site);

      await taskBoard(second).complete("Restock the feed room");
      await second.getByRole("button", { name: "Save and complete" }).click();
      // The first window may change its task only after this save is on the server; otherwise its
      // own save might meet nothing newer.
      await expect.poll(statuses, { timeout: 5000 }).toEqual({ task_water: "open", task_feed: "completed" });

      // The first window's save, sent as the page goes, meets the second window's: only the page can replay it.
      await taskBoard(first).complete("Check the water lines");
      await first.getByRole("button", { name: "Save and complete" }).click();
      // The reload is given up after two seconds at most, and the page lives on with its change
      // still in memory.
      expect(await reloadAnswering(first, "stay")).toEqual(["beforeunload"]);
      await expect
        .poll(statuses, { timeout: 5000 })
        .toEqual({ task_water: "completed", task_feed: "completed" });
      await waitFor(framePage(first).errorBar("Another person saved the kennel."));
    },
    testTimeout,
  );
});

describe("two windows on the kennel record", () => {
  const harness = useBrowserHarness();

  // Opens a further signed-in window on each call. Called twice before any change, it leaves both
  // windows showing the same record.
  async function settingsIn(site: KennelSite): Promise<Page> {
    const page = await harness.window();
    await openSignedIn(page, site.url, ownerPin);
    await page.goto(`${site.url}/#/settings`);
    await waitFor(page.getByRole("heading", { name: "Kennel", exact: true }));
    return page;
  }

  // The new row's boxes come last, so licences already on the form are left alone. Nothing is
  // stored until the caller saves the kennel.
  async function addLicense(page: Page, label: string, number: string) {
    await page.getByRole("button", { name: "Add a License" }).click();
    await page.getByLabel("License name").last().fill(label);
    await page.getByLabel("License number").last().fill(number);
  }

  it(
    "a window saving the record after another keeps the other's licence and address part, and shows them",
    async () => {
      const site = await harness.site();
      await setUpKennel(harness, site);
      const first = await settingsIn(site);
      const second = await settingsIn(site);
      // Flattens each licence to one string, such as "State kennel / 111", so a poll compares the
      // whole list and its order. A record without licences reads as an empty list.
      const facility = async () => {
        const stored = (await site.readKennel()).facility as {
          licenses?: { label: string; number: string }[];
          address: { line2: string; zip: string };
        };
        return {
          licenses: (stored.licenses ?? []).map((license) => `${license.label} / ${license.number}`),
          line2: stored.address.line2,
          zip: stored.address.zip,
        };
      };
      // Kept from before the changes, so the first poll can show that saving Address 2 left the
      // ZIP alone.
      const { zip } = await facility();

      await addLicense(first, "State kennel", "111");
      await first.getByLabel("Address 2").fill("Barn 2");
      await first.getByRole("button", { name: "Save Kennel" }).click();
      await expect
        .poll(facility, { timeout: 5000 })
        .toEqual({ licenses: ["State kennel / 111"], line2: "Barn 2", zip });

      // This form was opened before the first window's save, so its record lacks both that licence
      // and "Barn 2". A plain overwrite would lose them.
      await addLicense(second, "County", "222");
      await second.getByLabel("ZIP").fill("17545");
      await second.getByRole("button", { name: "Save Kennel" }).click();
      await waitFor(framePage(second).errorBar("Another person saved the kennel."));
      await expect
        .poll(facility, { timeout: 5000 })
        .toEqual({ licenses: ["State kennel / 111", "County / 222"], line2: "Barn 2", zip: "17545" });
      // Nobody typed this in the second window, so the form itself has taken over the first
      // window's value, not just the server.
      expect(await second.getByLabel("Address 2").inputValue()).toBe("Barn 2");
      // The value is read from each box because typed text is not part of its inner text; the cast
      // is there since the general element type has no value.
      expect(
        await second
          .getByLabel("License number")
          .evaluateAll((boxes) => boxes.map((box) => (box as unknown as { value: string }).value)),
      ).toEqual(["111", "222"]);
    },
    testTimeout,
  );
});
