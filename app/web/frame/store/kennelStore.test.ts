/*
 * Runs a KennelStore against a fake kennel server under a clock that is moved by hand, and
 * compares what the window shows with what the server received and holds. A typical test opens the
 * store, runs actions, advances time past the save delay, then reads the snapshot together with
 * the server's record of requests, outcomes and stored kennel. Order matters in the conflict
 * tests: another window's save must come after the store has loaded, because the load fixes the
 * base that the window's own save is measured against. Likewise, answers must be held before the
 * save whose answer should wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { taskOf } from "../../actions/test-support/fixtures";
import type { Employee, KennelState, Reminder } from "../../model";
import { kennelWith, owner, tech } from "../../model/test-support/kernelFixtures";
import { KennelSetupError } from "./KennelSetupError";
import { KennelStore } from "./kennelStore";
import { conflictSentence, type KennelStoreDeps, saveDelayMs, toastLifetimeMs } from "./storeTypes";
import { fakeKennelServer } from "./test-support/fakeServer";

/**
 * The only building in the starting kennel, so expected name lists begin with it (or its new name)
 * and every count of buildings includes it.
 */
const barn = { id: "bld_barn", facilityId: "fac_1", name: "Main Barn" };
const reminder = (id: string, title: string): Reminder => ({
  id,
  title,
  cadence: "weekly",
  onDate: "2026-03-01",
  active: true,
  createdAt: "2026-02-20T15:00:00.000Z",
  createdBy: owner.name,
});
/**
 * Shared by the tests, so nothing may write into it; a test that needs another staff member
 * spreads it into a new object. Its revision is 1, which is why a first save goes out with 1 and
 * comes back with 2.
 */
const storedKennel = kennelWith({
  buildings: [barn],
  reminders: [reminder("rem_nails", "Trim nails"), reminder("rem_water", "Scrub bowls")],
  tasks: [taskOf()],
});

beforeEach(() => {
  // The store's default timers look up setTimeout at each call, so they run on this fake clock
  // although the store's module was loaded before it was installed.
  vi.useFakeTimers();
  // The date that acknowledged reminders are expected to carry comes from here: 2026-03-10.
  vi.setSystemTime(new Date("2026-03-10T18:00:00.000Z"));
});
// Going back to real timers also discards whatever a store left open had scheduled, so no save or
// toast timer reaches the next test.
afterEach(() => vi.useRealTimers());

/**
 * Returns the store once its first load has settled, whether that ended in a kennel, a failure,
 * the set-up or the sign-in gate.
 */
async function openStore(deps: KennelStoreDeps): Promise<KennelStore> {
  const store = new KennelStore(deps);
  store.connect();
  // Moves the clock by nothing but lets waiting promises run, which is what brings the load's
  // answer in. No save delay passes here, so a save scheduled by the load is still ahead of the
  // test.
  await vi.advanceTimersByTimeAsync(0);
  return store;
}

function shown(store: KennelStore): KennelState {
  const { state } = store.getSnapshot();
  // Fails the test at the point of reading, so that later expectations need not deal with a null
  // state.
  if (!state) throw new Error("The store holds no kennel.");
  return state;
}

const buildingNames = (state: KennelState) => state.buildings.map((building) => building.name);

describe("loading", () => {
  it("refuses an action before the kennel has arrived", async () => {
    const store = new KennelStore(fakeKennelServer(storedKennel).deps);
    expect(store.actions.addBuilding("Puppy Barn")).toBe(false);
    // Connecting only starts the load; its answer needs a turn of the promise queue, so the call
    // right after it still finds no kennel and is refused. Refused calls are not queued for later.
    store.connect();
    expect(store.actions.addBuilding("Puppy Barn")).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.actions.addBuilding("Puppy Barn")).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "sends the loaded kennel back only when its repairs changed it (repaired %s: %i saves)",
    async (repaired, saves) => {
      const server = fakeKennelServer(storedKennel, { repaired });
      await openStore(server.deps);
      // One millisecond short of the delay: a repaired kennel is saved through the same delay as a
      // user's change, not straight from the load.
      await vi.advanceTimersByTimeAsync(saveDelayMs - 1);
      expect(server.sent).toHaveLength(0);
      // Ten seconds is far beyond the delay, so a count of zero means that no save was scheduled,
      // not that it is merely late.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(server.sent).toHaveLength(saves);
    },
  );

  it("shows the demonstration kennel in place of a refused one and never saves it", async () => {
    // Both flags are set on purpose: the demonstration must win over the repairs, which would
    // otherwise schedule a save by themselves.
    const server = fakeKennelServer(storedKennel, { demonstration: true, repaired: true });
    const store = await openStore(server.deps);
    expect(store.getSnapshot()).toMatchObject({ phase: "ready", demonstration: true });
    // The action still runs and changes what the window shows; only the recording and saving of
    // the change are left out.
    expect(store.actions.addBuilding("Puppy Barn")).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.sent).toHaveLength(0);
  });

  // The set-up case is recognised by the error's class and shows no sentence. Any other failure
  // shows its own message, or the store's general sentence when that message is blank.
  it.each([
    [new KennelSetupError(), { phase: "setup", error: null }],
    [
      new Error("The kennel database did not open."),
      { phase: "failed", error: "The kennel database did not open." },
    ],
    [new Error(""), { phase: "failed", error: "The kennel database is not available." }],
  ])("a failed load (%s) leaves the window without a kennel", async (failure, expected) => {
    const server = fakeKennelServer(storedKennel);
    server.failLoads(failure);
    const store = await openStore(server.deps);
    expect(store.getSnapshot()).toMatchObject({ ...expected, state: null });
  });

  it("ignores a load that answers after the window has gone", async () => {
    const store = new KennelStore(fakeKennelServer(storedKennel).deps);
    const disconnect = store.connect();
    // Disconnecting comes before the load's promise can settle, so the answer finds the store
    // disconnected and is dropped before it touches the phase.
    disconnect();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getSnapshot().phase).toBe("loading");
  });

  it("takes the state the set-up saved without sending it again", async () => {
    const server = fakeKennelServer(storedKennel);
    server.failLoads(new KennelSetupError());
    const store = await openStore(server.deps);
    // The adopted state also becomes the base for later saves and is not recorded as a change, so
    // there is nothing to send.
    store.adoptSetupState(storedKennel);
    expect(store.getSnapshot()).toMatchObject({ phase: "ready", state: storedKennel });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.sent).toHaveLength(0);
  });
});

describe("store actions", () => {
  it("composes two actions of one event on the latest state", async () => {
    const store = await openStore(fakeKennelServer(storedKennel).deps);
    // No await stands between the two calls. Were the second to start from an older state, it
    // would overwrite the first acknowledgement and the list would hold only one date.
    expect(store.actions.acknowledgeReminder("rem_nails")).toBe(true);
    expect(store.actions.acknowledgeReminder("rem_water")).toBe(true);
    expect(shown(store).reminders.map((entry) => entry.acknowledgedOn)).toEqual(["2026-03-10", "2026-03-10"]);
    expect(store.getSnapshot().toasts).toHaveLength(2);
  });

  it("shows a refusal in the error bar, keeps the state and the toasts, and a success clears it", async () => {
    const store = await openStore(fakeKennelServer(storedKennel).deps);
    store.actions.addBuilding("Puppy Barn");
    const before = shown(store);
    expect(store.actions.addBuilding("puppy barn")).toBe(false);
    // Compares identity, not content: a refused action must leave the very same state object in
    // place. The names differ only in case, which is enough for a refusal.
    expect(shown(store)).toBe(before);
    // The one toast belongs to the earlier success; the refusal went to the error sentence and
    // added none.
    expect(store.getSnapshot()).toMatchObject({
      error: "puppy barn is already a building.",
      toasts: [{ text: "Puppy Barn is on the board." }],
    });
    expect(store.actions.addBuilding("Isolation Barn")).toBe(true);
    expect(store.getSnapshot().error).toBeNull();
  });

  it("closes the completion dialog only when the task was completed, and returns nothing", async () => {
    const store = await openStore(fakeKennelServer(storedKennel).deps);
    store.openTask("task_open");
    // Undefined comes back for a refusal as well as for a success, so a caller can learn of the
    // refusal only from the snapshot. The dialog closes in a step that runs after success alone,
    // hence it stays open here.
    expect(store.actions.completeTask("task_gone", {})).toBeUndefined();
    expect(store.getSnapshot()).toMatchObject({
      activeTaskId: "task_open",
      error: "That task is no longer open.",
    });
    expect(store.actions.completeTask("task_open", {})).toBeUndefined();
    expect(store.getSnapshot().activeTaskId).toBeNull();
    expect(shown(store).tasks[0]?.status).toBe("completed");
  });

  it("switches the staff member without an audit entry and saves it like any change", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    // This change passes through no reducer from the action table, so nothing writes an audit
    // entry, yet it takes the same road to the save as the others.
    store.setCurrentUser(tech.id);
    expect(shown(store)).toMatchObject({ currentUserId: tech.id, audit: [] });
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    expect(server.stored.currentUserId).toBe(tech.id);
  });

  it("passes on no more arguments than the action takes", async () => {
    const store = await openStore(fakeKennelServer(storedKennel).deps);
    // The cast lets a third argument through, as happens when an action is wired directly to an
    // event handler. The store cuts the list to the count held in its action table, two here, so
    // the reducer never sees the event.
    const renameWithEvent = store.actions.renameBuilding as (...args: unknown[]) => boolean;
    expect(renameWithEvent("bld_barn", "Kennel House", { type: "click" })).toBe(true);
    expect(buildingNames(shown(store))).toEqual(["Kennel House"]);
  });
});

describe("toasts", () => {
  it("keeps each toast 4600 ms from its arrival, whatever came after it", async () => {
    const store = await openStore(fakeKennelServer(storedKennel).deps);
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(3000);
    store.actions.addBuilding("Isolation Barn");
    // The first toast came at 0 and the second at 3000. This step leads to 4599, where both still
    // stand; the next millisecond reaches 4600 and ends the first alone.
    await vi.advanceTimersByTimeAsync(toastLifetimeMs - 3000 - 1);
    expect(store.getSnapshot().toasts).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getSnapshot().toasts.map((toast) => toast.text)).toEqual([
      "Isolation Barn is on the board.",
    ]);
    // From 4600 to 7600, which is the second toast's own arrival at 3000 plus 4600.
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.getSnapshot().toasts).toEqual([]);
  });

  it("removes a clicked toast at once", async () => {
    const store = await openStore(fakeKennelServer(storedKennel).deps);
    store.actions.addBuilding("Puppy Barn");
    const [toast] = store.getSnapshot().toasts;
    // No time passes between the action and this call, so only the dismissal can have emptied the
    // list.
    store.dismissToast(toast?.id ?? "");
    expect(store.getSnapshot().toasts).toEqual([]);
  });
});

describe("autosave", () => {
  it("gives five changes within 250 ms one save, 250 ms after the last", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    // Changes fall at 0, 50, 100, 150 and 200 ms, and each one restarts the delay, so the save is
    // due at 450 rather than 250.
    for (const name of ["A Barn", "B Barn", "C Barn", "D Barn", "E Barn"]) {
      store.actions.addBuilding(name);
      await vi.advanceTimersByTimeAsync(50);
    }
    // The loop ends at 250 and this adds 199, giving 449: one millisecond before the save. The
    // step after the check reaches 450.
    await vi.advanceTimersByTimeAsync(saveDelayMs - 51);
    expect(server.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.sent).toHaveLength(1);
    expect(buildingNames(server.stored)).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.sent).toHaveLength(1);
  });

  it("sends a change made during a save after its answer, with the revision the answer gave", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    server.holdAnswers();
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    store.actions.addBuilding("Isolation Barn");
    // The second change's delay runs out in this time, but its timer finds a save in flight and
    // sends nothing; the change is only marked as waiting.
    await vi.advanceTimersByTimeAsync(saveDelayMs * 4);
    expect(server.sent).toHaveLength(1);

    server.releaseAnswers();
    // The answer itself starts the waiting save, so no further delay has to pass.
    await vi.advanceTimersByTimeAsync(0);
    // The answer's revision 2 must be written into the window's state before the waiting save
    // leaves. Sent with revision 1, that save would look outdated and meet a conflict with the
    // window's own earlier save.
    expect(server.sent.map((state) => state.revision)).toEqual([1, 2]);
    expect(server.outcomes).toEqual([
      { kind: "saved", revision: 2 },
      { kind: "saved", revision: 3 },
    ]);
    expect(shown(store).revision).toBe(3);
    expect(buildingNames(server.stored)).toEqual(["Main Barn", "Puppy Barn", "Isolation Barn"]);
    expect(store.getSnapshot().error).toBeNull();
  });

  it("sends only what changed since the last accepted save, each list from where it came", async () => {
    const server = fakeKennelServer(storedKennel);
    // The spy passes each call on to the fake server, so answers stay real while the exact
    // requests can be read afterwards.
    const save = vi.fn(server.deps.save);
    const store = await openStore({ ...server.deps, save });
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    store.actions.addBuilding("Isolation Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    const sent = save.mock.calls.map(([request]) => request.changes);
    // The second request starts from revision 2 and again names just the two lists the action
    // touched, which shows that the accepted save moved the base forward.
    expect(
      sent.map((changes) => [changes.revision, Object.keys(changes.lists).sort(), changes.fields]),
    ).toEqual([
      [1, ["audit", "buildings"], {}],
      [2, ["audit", "buildings"], {}],
    ]);
    // Each put pairs an index with the record that belongs there: index 1 in a list of 2, then
    // index 2 in a list of 3. The base changes from "loaded" to "saved" because, after an accepted
    // save, the server holds that list in this window's order and no longer in the order of the
    // load.
    expect(sent.map((changes) => changes.lists.buildings)).toEqual([
      { base: "loaded", put: [[1, shown(store).buildings[1]]], removed: [], length: 2 },
      { base: "saved", put: [[2, shown(store).buildings[2]]], removed: [], length: 3 },
    ]);
  });

  it("keeps the window's revision when the save is answered with no content", async () => {
    const server = fakeKennelServer(storedKennel, { noContent: true });
    const store = await openStore(server.deps);
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    expect(server.sent).toHaveLength(1);
    // A revision is written into the state only when the answer carries one that differs, so
    // without one the window stays at 1.
    expect(shown(store).revision).toBe(1);
  });

  it("shows a failed save, retries nothing, and sends the kept changes with the next change", async () => {
    const server = fakeKennelServer(storedKennel);
    // Only the first call is rejected, and it never reaches the fake server; later calls fall
    // through to the real fake. The blank message makes the store use its own sentence.
    const save = vi.fn(server.deps.save).mockRejectedValueOnce(new Error(""));
    const store = await openStore({ ...server.deps, save });
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(10_000);
    // Sending cleared the mark for unsent work, so the failure finds nothing waiting and starts no
    // new attempt. The change itself stays in the pending list.
    expect(save).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().error).toBe("The kennel database did not save.");

    store.actions.addBuilding("Isolation Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    expect(save).toHaveBeenCalledTimes(2);
    // Since the failed save did not move the base, the next request is again measured against the
    // loaded kennel and so carries both buildings.
    expect(buildingNames(server.stored)).toEqual(["Main Barn", "Puppy Barn", "Isolation Barn"]);
  });
});

/** What another window's save adds to the stored kennel. */
const addedElsewhere = (name: string) => (state: KennelState) => ({
  ...state,
  buildings: [...state.buildings, { id: `bld_${name}`, facilityId: "fac_1", name }],
});

describe("when another window saved first", () => {
  it("replays this window's changes, waiting ones included, on the stored kennel and saves them", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    // The stored kennel moves on to revision 2 while the window stays at 1, so the window's next
    // save must be answered with a conflict.
    server.saveFromElsewhere(addedElsewhere("Whelping Shed"));
    server.holdAnswers();
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    // This change did not ride on the held save, but it is in the pending list too, and a replay
    // covers that whole list in order.
    store.actions.renameBuilding("bld_barn", "Kennel House");
    await vi.advanceTimersByTimeAsync(saveDelayMs);

    server.releaseAnswers();
    await vi.advanceTimersByTimeAsync(0);
    expect(server.outcomes).toEqual([{ kind: "conflict" }, { kind: "saved", revision: 3 }]);
    // The replay starts from the stored list: the rename changes the first entry in place, and
    // Puppy Barn is added after the shed that the other window had already put there.
    expect(buildingNames(server.stored)).toEqual(["Kennel House", "Whelping Shed", "Puppy Barn"]);
    expect(shown(store)).toMatchObject({ revision: 3, buildings: server.stored.buildings });
    expect(store.getSnapshot().error).toBe(`${conflictSentence} Your changes in this window were kept.`);
  });

  it("still replays a change that waited behind a save that was accepted", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    server.holdAnswers();
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    store.actions.addBuilding("Isolation Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    // The first save is already stored and only its answer is held, so the other window's building
    // lands behind Puppy Barn.
    server.saveFromElsewhere(addedElsewhere("Whelping Shed"));

    server.releaseAnswers();
    await vi.advanceTimersByTimeAsync(0);
    // The accepted answer removes just the changes that rode on that save. Only Isolation Barn is
    // left to replay after the conflict; replaying Puppy Barn too would have it refused as a
    // duplicate.
    expect(server.outcomes.map((outcome) => outcome.kind)).toEqual(["saved", "conflict", "saved"]);
    expect(buildingNames(server.stored)).toEqual([
      "Main Barn",
      "Puppy Barn",
      "Whelping Shed",
      "Isolation Barn",
    ]);
  });

  it("drops a change the stored kennel now refuses and names it", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    server.saveFromElsewhere(addedElsewhere("Puppy Barn"));
    store.actions.addBuilding("Puppy Barn");
    store.actions.addBuilding("Isolation Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);

    // The Puppy Barn listed here is the other window's own. This window's was refused during the
    // replay, and the refusal did not stop the change after it.
    expect(buildingNames(server.stored)).toEqual(["Main Barn", "Puppy Barn", "Isolation Barn"]);
    expect(store.getSnapshot().error).toBe(
      `${conflictSentence} Puppy Barn is already a building. Your other changes in this window were kept.`,
    );
  });

  it("says so when none of this window's changes could be kept", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    server.saveFromElsewhere(addedElsewhere("Puppy Barn"));
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(10_000);

    // The one request is the save that met the conflict. With no change kept there is nothing new
    // to store, so no second save follows.
    expect(server.sent).toHaveLength(1);
    expect(store.getSnapshot().error).toBe(
      `${conflictSentence} Puppy Barn is already a building. Your changes in this window were not kept.`,
    );
  });

  it("takes the stored kennel as it is when the changes cannot run on it", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    // A kennel another version wrote without a building list makes the reducer fail outright.
    server.saveFromElsewhere((state) => ({
      ...state,
      buildings: undefined as unknown as KennelState["buildings"],
    }));
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(10_000);

    expect(server.sent).toHaveLength(1);
    // When a replay is impossible, the store shows the reloaded kennel, forgets its pending
    // changes and sends nothing.
    expect(shown(store)).toEqual(server.stored);
    expect(store.getSnapshot().error).toBe(`${conflictSentence} Your changes in this window were not kept.`);
  });

  it("replays as this window's staff member, not as whoever saved the stored kennel", async () => {
    const server = fakeKennelServer({ ...storedKennel, currentUserId: tech.id });
    const store = await openStore(server.deps);
    // The other window works as the owner and saved that with its own change.
    server.saveFromElsewhere((state) => ({ ...state, currentUserId: owner.id }));
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(10_000);

    expect(server.outcomes.map((outcome) => outcome.kind)).toEqual(["conflict", "saved"]);
    expect(server.stored.audit[0]).toMatchObject({
      actorId: tech.id,
      summary: expect.stringContaining("Puppy Barn"),
    });
    // The window's own staff member is put back before the replay, so both the audit entry and the
    // saved current user name the tech although the reloaded kennel named the owner.
    expect(server.stored.currentUserId).toBe(tech.id);
    store.actions.addBuilding("Isolation Barn");
    expect(shown(store).audit[0]?.actorId).toBe(tech.id);
  });

  // Builds the staff list as the other window left it, without changing the array it is given.
  const deactivated = (id: string) => (people: Employee[]) =>
    people.map((person) => (person.id === id ? { ...person, active: false } : person));
  const removed = (id: string) => (people: Employee[]) => people.filter((person) => person.id !== id);

  // Who made the change, and who the window works as when the conflict comes home.
  it.each([
    ["deactivated", tech.id, tech.id, deactivated(tech.id)],
    ["removed", tech.id, tech.id, removed(tech.id)],
    ["deactivated", tech.id, owner.id, deactivated(tech.id)],
    ["deactivated", owner.id, tech.id, deactivated(tech.id)],
    ["removed", owner.id, tech.id, removed(tech.id)],
  ])(
    "replays nothing and says so when the tech was %s in the stored kennel (change by %s, window as %s)",
    async (_case, makerId, windowUserId, staffElsewhere) => {
      // The kennel is loaded as the one who makes the change, because each pending change
      // remembers who the window was working as when it was made.
      const server = fakeKennelServer({ ...storedKennel, currentUserId: makerId });
      const store = await openStore(server.deps);
      server.saveFromElsewhere((state) => ({
        ...state,
        currentUserId: owner.id,
        employees: staffElsewhere(state.employees),
      }));
      store.actions.addBuilding("Puppy Barn");
      // Switching after the change keeps its maker as recorded and alters only whom the window
      // works as. The rows therefore test both people separately: either one missing from the
      // active staff stops the replay.
      if (windowUserId !== makerId) store.setCurrentUser(windowUserId);
      // Kept to be compared by identity later, which shows that no save replaced the stored kennel
      // after the conflict.
      const storedElsewhere = server.stored;
      await vi.advanceTimersByTimeAsync(10_000);

      expect(server.outcomes.map((outcome) => outcome.kind)).toEqual(["conflict"]);
      expect(server.stored).toBe(storedElsewhere);
      // This equality includes the current user: the window ends up as the owner named in the
      // stored kennel and does not go on as the tech who is no longer available.
      expect(shown(store)).toEqual(storedElsewhere);
      expect(shown(store).audit).toEqual([]);
      expect(store.getSnapshot().error).toBe(
        `${conflictSentence} Your changes in this window were not kept.`,
      );
      // The given-up changes are gone from the pending list too, so leaving the page has nothing
      // left to lose.
      expect(store.hasUnsavedChanges()).toBe(false);
    },
  );

  it("replays the changes of a staff member this window added and then worked as", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    server.saveFromElsewhere(addedElsewhere("Whelping Shed"));
    // The stored kennel does not know this person. The replay must add them first and can only
    // then work as them, so whether a change's maker exists has to be judged as the replay goes
    // along, not once at its start.
    store.actions.addEmployee({ id: "emp_new", name: "Lee Park", role: "manager" });
    store.setCurrentUser("emp_new");
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(10_000);

    expect(server.outcomes.map((outcome) => outcome.kind)).toEqual(["conflict", "saved"]);
    expect(buildingNames(server.stored)).toEqual(["Main Barn", "Whelping Shed", "Puppy Barn"]);
    expect(server.stored).toMatchObject({ currentUserId: "emp_new" });
    expect(server.stored.audit[0]).toMatchObject({ actorId: "emp_new" });
    expect(store.getSnapshot().error).toBe(`${conflictSentence} Your changes in this window were kept.`);
  });

  it("keeps the window's state when the reload fails", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    server.saveFromElsewhere(addedElsewhere("Whelping Shed"));
    // Set after the store has opened, so the first load succeeds and only the reload that follows
    // the conflict fails.
    server.failLoads(new Error("The kennel database did not open."));
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);

    // The failed reload replaces nothing: the window keeps its own change, and the other window's
    // building does not appear.
    expect(buildingNames(shown(store))).toEqual(["Main Barn", "Puppy Barn"]);
    expect(store.getSnapshot().error).toBe("The kennel database did not open.");
  });
});

describe("when the page goes away", () => {
  const bigKennel = { fitsKeepalive: () => false };
  const smallKennel = { fitsKeepalive: () => true };

  it("sends a change that waits on the delay at once, in a request that outlives the page, and once", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore({ ...server.deps, ...smallKennel });
    store.actions.addBuilding("Puppy Barn");
    expect(store.hasUnsavedChanges()).toBe(true);
    store.saveNow();
    // No await comes before this check: the request has to leave within the call itself, since a
    // page being closed may get no later turn.
    expect(server.keptAlive).toEqual([true]);
    expect(buildingNames(server.stored)).toEqual(["Main Barn", "Puppy Barn"]);
    // Unsaved until the answer says the server took it.
    expect(store.hasUnsavedChanges()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.hasUnsavedChanges()).toBe(false);
    // Sending at once also stopped the delay timer, which would otherwise have sent the same
    // change a second time.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.sent).toHaveLength(1);
    // With no unsent change left, another call returns without a request, so it can be made for
    // several page events in a row.
    store.saveNow();
    expect(server.sent).toHaveLength(1);
  });

  it("counts a change unsaved while a save that outlives the page meets another window's save, until replayed", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore({ ...server.deps, ...smallKennel });
    server.saveFromElsewhere(addedElsewhere("Whelping Shed"));
    store.actions.addBuilding("Puppy Barn");
    store.saveNow();
    expect(server.keptAlive).toEqual([true]);
    expect(store.hasUnsavedChanges()).toBe(true);
    // The page is still there in this case, so it can take the conflict, reload and replay. That
    // is why the change had to count as unsaved until now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.outcomes.map((outcome) => outcome.kind)).toEqual(["conflict", "saved"]);
    expect(buildingNames(server.stored)).toEqual(["Main Barn", "Whelping Shed", "Puppy Barn"]);
    expect(store.hasUnsavedChanges()).toBe(false);
  });

  it("counts a change unsaved while it rides on a save that dies with the page (a large kennel)", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore({ ...server.deps, ...bigKennel });
    expect(store.hasUnsavedChanges()).toBe(false);
    server.holdAnswers();
    store.actions.addBuilding("Puppy Barn");
    store.saveNow();
    // The change is still sent at once, but as an ordinary request, which may be cut off when the
    // page closes.
    expect(server.keptAlive).toEqual([false]);
    expect(store.hasUnsavedChanges()).toBe(true);
    server.releaseAnswers();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.hasUnsavedChanges()).toBe(false);
  });

  it("cannot send a change that waits behind a save in flight, and counts it unsaved", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore({ ...server.deps, ...smallKennel });
    server.holdAnswers();
    store.actions.addBuilding("Puppy Barn");
    store.saveNow();
    store.actions.addBuilding("Isolation Barn");
    // Returns early because a save is in flight, and leaves the second change's delay timer
    // running.
    store.saveNow();
    expect(server.sent).toHaveLength(1);
    expect(store.hasUnsavedChanges()).toBe(true);
    server.releaseAnswers();
    // The answer does not send the waiting change here, because its delay timer still runs; the
    // save leaves when that timer fires. Hence a full delay has to pass, not just a turn of the
    // promise queue.
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    expect(buildingNames(server.stored)).toEqual(["Main Barn", "Puppy Barn", "Isolation Barn"]);
    expect(store.hasUnsavedChanges()).toBe(false);
  });

  it("counts the changes of a failed save unsaved", async () => {
    const server = fakeKennelServer(storedKennel);
    const save = vi.fn(server.deps.save).mockRejectedValueOnce(new Error(""));
    const store = await openStore({ ...server.deps, save, ...smallKennel });
    store.actions.addBuilding("Puppy Barn");
    store.saveNow();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getSnapshot().error).toBe("The kennel database did not save.");
    // The failed save has ended, yet its change remains in the pending list, and that list alone
    // decides this answer.
    expect(store.hasUnsavedChanges()).toBe(true);
  });

  it("sends nothing for the demonstration kennel", async () => {
    const server = fakeKennelServer(storedKennel, { demonstration: true });
    const store = await openStore({ ...server.deps, ...smallKennel });
    store.actions.addBuilding("Puppy Barn");
    store.saveNow();
    expect(server.sent).toHaveLength(0);
    // Changes to the demonstration kennel are never put on the pending list, so they cannot hold
    // up leaving the page.
    expect(store.hasUnsavedChanges()).toBe(false);
  });
});

describe("when this computer's sign-in has ended", () => {
  it("keeps the changes, shows the gate, sends nothing meanwhile and saves them all after the sign-in", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    server.signedOut(true);
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    // The gate offers active staff only, each reduced to what a sign-in needs to show.
    expect(store.getSnapshot().gate).toEqual({
      kennelName: storedKennel.facility.name,
      staff: storedKennel.employees
        .filter((person) => person.active)
        .map(({ id, name, role }) => ({ id, name, role, pinSet: false })),
    });
    store.actions.addBuilding("Isolation Barn");
    // The second change's delay runs out in this time, but the refused save still counts as in
    // flight while the gate is up, so the timer sends nothing.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.outcomes.map((outcome) => outcome.kind)).toEqual(["signIn"]);
    expect(store.hasUnsavedChanges()).toBe(true);

    // Must come before the sign-in call, which sends the kept changes at once; the server would
    // otherwise refuse them again.
    server.signedOut(false);
    store.signedIn(tech.id);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getSnapshot().gate).toBeNull();
    expect(buildingNames(server.stored)).toEqual(["Main Barn", "Puppy Barn", "Isolation Barn"]);
    // The sign-in also changes whom the window works as, and that difference travels with the kept
    // changes.
    expect(server.stored.currentUserId).toBe(tech.id);
    expect(store.hasUnsavedChanges()).toBe(false);
  });

  it("replays the kept changes on a kennel that another window saved meanwhile", async () => {
    const server = fakeKennelServer(storedKennel);
    const store = await openStore(server.deps);
    server.signedOut(true);
    store.actions.addBuilding("Puppy Barn");
    await vi.advanceTimersByTimeAsync(saveDelayMs);
    server.signedOut(false);
    server.saveFromElsewhere(addedElsewhere("Whelping Shed"));

    store.signedIn(owner.id);
    await vi.advanceTimersByTimeAsync(0);
    // Signing in does not reload a kennel the window already holds. The kept changes go out on
    // their old revision, and the conflict this causes brings the newer kennel in for the replay.
    expect(server.outcomes.map((outcome) => outcome.kind)).toEqual(["signIn", "conflict", "saved"]);
    expect(buildingNames(server.stored)).toEqual(["Main Barn", "Whelping Shed", "Puppy Barn"]);
  });

  it("offers the gate before the first load, then loads the kennel as the one who signed in", async () => {
    const server = fakeKennelServer(storedKennel);
    server.signedOut(true);
    const store = await openStore(server.deps);
    // The sign-in phase is used only while no kennel is loaded; a window that already has one
    // keeps its phase and shows the gate over it.
    expect(store.getSnapshot()).toMatchObject({ phase: "signIn", state: null });
    expect(store.getSnapshot().gate?.kennelName).toBe(storedKennel.facility.name);

    server.signedOut(false);
    store.signedIn(tech.id);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getSnapshot()).toMatchObject({ phase: "ready", gate: null });
    expect(shown(store).currentUserId).toBe(tech.id);
    // Working as the person who signed in alters the loaded state, but it is not recorded as a
    // change, so it starts no save of its own.
    expect(server.sent).toHaveLength(0);
  });

  it("shows the sentence when even the staff cannot be had", async () => {
    const server = fakeKennelServer(storedKennel);
    server.signedOut(true);
    const store = await openStore({
      ...server.deps,
      // Placed after the spread so that it replaces the fake server's own answer.
      staffGate: () => Promise.reject(new Error("The kennel database is empty.")),
    });
    // The sentence comes from the failed staff request, not from the sign-in refusal that led to
    // it. With no kennel loaded, the phase becomes failed.
    expect(store.getSnapshot()).toMatchObject({
      phase: "failed",
      error: "The kennel database is empty.",
      gate: null,
    });
  });
});
