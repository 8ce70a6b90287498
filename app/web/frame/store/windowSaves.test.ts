// Two windows' stores, as the page runs them, saving through the real server: what each window believes the
// server holds (its lists as a load gave them, or as its own accepted save left them) has to be what the
// server lays its changes over, through conflicts, replays and restarts.
import { afterEach, beforeEach, expect, it } from "vitest";
import { seededRandom } from "../../../../bench/random";
import { loadState } from "../../../server/db";
import { startTestServer, type TestServer } from "../../../server/http/testServer";
import type { StoredKennel } from "../../../server/state";
import { openTestDatabase } from "../../../server/test-support/database";
import { comparable } from "../../../server/test-support/kennelEdits";
import { wholeReplace } from "../../../server/test-support/wholeReplace";
import { buildSampleKennel, type KennelState } from "../../model";
import { KennelStore } from "./kennelStore";
import { readKennelState } from "./loadKennel";
import { fitsKeepalive, saveKennelChanges } from "./saveKennel";

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

// The port changes when the server restarts.
const request = ((target: string, init?: RequestInit) =>
  fetch(new URL(target, `http://127.0.0.1:${server.kennel.port}`), init)) as typeof fetch;

/** A window's store whose timers run when the test says, and whose requests the test can wait for. */
function openWindow() {
  const timers = new Set<{ run: () => void }>();
  const open = new Set<Promise<unknown>>();
  const tracked = <T>(sent: Promise<T>): Promise<T> => {
    const request = sent.finally(() => open.delete(request));
    open.add(request);
    return request;
  };
  let loads = 0;
  const store = new KennelStore({
    load: () => {
      loads += 1;
      return tracked(readKennelState(request));
    },
    save: ({ changes }, options) => tracked(saveKennelChanges(changes, request, options)),
    fitsKeepalive,
    timers: {
      set: (run) => {
        const timer = { run };
        timers.add(timer);
        return timer;
      },
      clear: (timer) => timers.delete(timer as { run: () => void }),
    },
  });
  store.connect();
  const runTimers = () => {
    for (const timer of [...timers]) {
      timers.delete(timer);
      timer.run();
    }
  };
  const state = () => store.getSnapshot().state as KennelState;
  return { store, state, runTimers, open, loads: () => loads };
}

type Window = ReturnType<typeof openWindow>;

/** Runs every waiting timer and answer until both windows are at rest. */
async function settle(windows: readonly Window[]): Promise<void> {
  for (let round = 0; round < 200; round += 1) {
    for (const window of windows) window.runTimers();
    const open = windows.flatMap((window) => [...window.open]);
    if (open.length === 0) return;
    await Promise.allSettled(open);
  }
  throw new Error("The windows never came to rest.");
}

/** One store action of a person in the window, as its screens call them; whether it was taken. */
function act(
  window: Window,
  random: ReturnType<typeof seededRandom>,
  mark: string,
  added: string[],
): boolean {
  const state = window.state();
  const { actions } = window.store;
  const manualTasks = state.tasks.filter((task) => task.sourceKey.startsWith("manual:"));
  const list = state.masterLists.find((entry) => entry.extensible);
  switch (random.int(0, 7)) {
    case 0: {
      const taken = actions.addBuilding(`Barn ${mark}`);
      if (taken) added.push(`Barn ${mark}`);
      return taken;
    }
    case 1:
      // Only the sample's own buildings are renamed, so that every barn added keeps its name.
      return actions.renameBuilding(random.pick(buildSampleKennel().buildings).id, `Shed ${mark}`);
    case 2:
      return actions.addTask({ title: `Task ${mark}`, dueAt: "2026-03-12T09:00", priority: "normal" });
    case 3:
      if (manualTasks.length === 0)
        return actions.addTask({ title: `Task ${mark}`, dueAt: "2026-03-13T09:00", priority: "high" });
      return actions.removeTask(random.pick(manualTasks).id);
    case 4:
      return list !== undefined && actions.addMasterItem({ listId: list.id, label: `Option ${mark}` });
    case 5:
      return actions.moveMasterItem(random.pick(state.masterItems).id, random.pick([-2, -1, 1, 2]));
    case 6: {
      // Among those who may change the lists, so that every change of the sequence is taken.
      const editors = state.employees.filter(
        (person) => person.active && (person.role === "owner" || person.role === "manager"),
      );
      window.store.setCurrentUser(random.pick(editors).id);
      return true;
    }
    default:
      window.store.saveNow();
      return true;
  }
}

it.each([3, 8, 21])(
  "two windows' changes all reach the server through conflicts and restarts, and load back as each window holds them (seed %i)",
  async (seed) => {
    const kennel = { ...buildSampleKennel(), revision: 1 };
    expect((await server.call("PUT", "/api/state", { body: JSON.stringify(kennel) })).status).toBe(200);
    const windows = [openWindow(), openWindow()];
    await settle(windows);
    const random = seededRandom(seed);
    const added: string[] = [];
    for (let step = 0; step < 60; step += 1) {
      // The first window works alone at first: every change set it sends fits what the server holds, so it
      // never meets a conflict of its own making.
      const window = step < 20 ? windows[0] : random.pick(windows);
      const taken = act(window, random, `${seed}-${step}`, added);
      expect([step, taken, taken ? null : window.store.getSnapshot().error]).toEqual([step, true, null]);
      if (random.chance(0.05)) {
        await settle(windows);
        await server.restart();
      }
      // Now both windows' saves go out together, meeting each other; now each change waits on the delay.
      if (random.chance(0.3)) await settle(windows);
      else if (random.chance(0.5)) for (const each of windows) each.runTimers();
      if (step === 19) {
        await settle(windows);
        expect(windows[0].loads()).toBe(1);
      }
    }
    await settle(windows);
    // Each window saves once more, and is then the last to have saved.
    for (const [index, window] of windows.entries()) {
      expect(window.store.actions.addBuilding(`Last barn ${index}`)).toBe(true);
      await settle(windows);
      expect(window.store.hasUnsavedChanges()).toBe(false);
      const loaded = (await readKennelState(request)).state;
      expect(comparable(window.state() as StoredKennel)).toEqual(comparable(loaded as StoredKennel));
      const reference = await openTestDatabase();
      try {
        await wholeReplace(reference.pool, window.state() as StoredKennel);
        expect(await loadState(server.kennel.context.pool)).toStrictEqual(await loadState(reference.pool));
      } finally {
        reference.remove();
      }
    }
    const buildings = windows[1].state().buildings.map((building) => building.name);
    expect(added.filter((name) => !buildings.includes(name))).toEqual([]);
    // The windows met each other's saves and replayed their changes on the stored kennel.
    expect(windows[0].loads() + windows[1].loads()).toBeGreaterThan(2);
  },
  30_000,
);
