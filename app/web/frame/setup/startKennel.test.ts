/*
 * Follows a filled-in form from its checks to an opened kennel. Entries are built by readSetupForm
 * itself, then given to setupProblem or startKennel, with recording services in place of the
 * server and the session. The tests hold the order of the work: nothing may follow a failed save,
 * whereas a failed PIN leaves a saved kennel and a signed-in owner. Such an outcome carries the
 * state that storeOwnerPin needs for another try.
 */
import { describe, expect, it, vi } from "vitest";
import type { KennelState } from "../../model";
import { readSetupForm, type SetupEntries, setupProblem } from "./setupForm";
import { alreadyStarted, type SetupServices, startKennel, storeOwnerPin } from "./startKennel";

/**
 * A form that passes as it stands; each test changes only the fields it is about. The lower-case
 * state and the empty recordFor are there to be corrected by the reading.
 */
const filled: Record<string, string> = {
  name: "Maple Run Kennel",
  line1: "12 Orchard Lane",
  line2: "",
  city: "Lititz",
  state: "pa",
  zip: "17543",
  phone: "",
  email: "",
  license: "",
  recordFor: "",
  ownerName: "Dana Reyes",
  ownerPhone: "",
  ownerEmail: "",
  pin: "4821",
  again: "4821",
};

/**
 * A Map is enough of a form here, as readSetupForm only calls get. Going through it means the rows
 * below are trimmed just as typed entries are.
 */
const entriesWith = (changes: Record<string, string>): SetupEntries =>
  readSetupForm(new Map(Object.entries({ ...filled, ...changes })));

describe("setupProblem", () => {
  // With both names empty the kennel name is reported, which fixes the order of the checks. The
  // PIN rows cover a mismatch, 3 digits, 9 digits and a letter among the digits.
  it.each([
    [{ name: "   " }, "Enter the kennel name."],
    [{ name: "", ownerName: "" }, "Enter the kennel name."],
    [{ ownerName: " " }, "Enter your name."],
    [{ zip: "1754" }, "Enter the street, city, state, and ZIP."],
    [{ state: "P" }, "Enter the street, city, state, and ZIP."],
    [{ line1: " " }, "Enter the street, city, state, and ZIP."],
    [{ city: "" }, "Enter the street, city, state, and ZIP."],
    [{ again: "4822" }, "Enter the same PIN twice, using 4 to 8 digits."],
    [{ pin: "482", again: "482" }, "Enter the same PIN twice, using 4 to 8 digits."],
    [{ pin: "123456789", again: "123456789" }, "Enter the same PIN twice, using 4 to 8 digits."],
    [{ pin: "48a1", again: "48a1" }, "Enter the same PIN twice, using 4 to 8 digits."],
  ])("%o is refused with %s", (changes, sentence) => {
    expect(setupProblem(entriesWith(changes))).toBe(sentence);
  });

  it("passes a complete form, with the state in capitals and Dealer when no record-for is chosen", () => {
    const entries = entriesWith({});
    expect(setupProblem(entries)).toBeUndefined();
    expect(entries.address.state).toBe("PA");
    expect(entries.recordFor).toBe("dealer");
  });
});

/**
 * What the services were asked to do, in order of arrival; pins holds pairs of owner id and PIN.
 */
type Calls = { saved: KennelState[]; pins: [string, string][]; remembered: string[] };

/**
 * Each call is written down before the given answer is produced, so attempts that fail are counted
 * as well. Storing the PIN succeeds unless a test passes its own storePin.
 */
function services(
  save: SetupServices["save"],
  storePin: SetupServices["storePin"] = async () => ({ ok: true }),
): SetupServices & { calls: Calls } {
  const calls: Calls = { saved: [], pins: [], remembered: [] };
  return {
    calls,
    save: (state) => {
      calls.saved.push(state);
      return save(state);
    },
    storePin: (ownerId, pin) => {
      calls.pins.push([ownerId, pin]);
      return storePin(ownerId, pin);
    },
    remember: (id) => calls.remembered.push(id),
  };
}

/**
 * Finds the owner by way of currentUserId, so it gives undefined if that id matches nobody on the
 * staff.
 */
const ownerOf = (state: KennelState) => state.employees.find((person) => person.id === state.currentUserId);

describe("startKennel", () => {
  it("saves with revision 1, stores the owner's PIN, signs the owner in and opens with the returned revision", async () => {
    const run = services(async () => ({ kind: "saved", revision: 2 }));
    const outcome = await startKennel(entriesWith({}), run);
    // Throwing narrows the outcome to the ready kind, so its state can be read below, and names
    // the kind that came instead.
    if (outcome.kind !== "ready") throw new Error(`unexpected ${outcome.kind}`);
    // The kennel is sent as revision 1, but the opened state must carry the 2 the save answered
    // with.
    expect(run.calls.saved[0]?.revision).toBe(1);
    expect(run.calls.pins).toEqual([[outcome.state.currentUserId, "4821"]]);
    expect(run.calls.remembered).toEqual([outcome.state.currentUserId]);
    expect(outcome.state.revision).toBe(2);
    expect(ownerOf(outcome.state)?.pinSet).toBe(true);
  });

  it("opens with revision 1 when the save answers without one", async () => {
    const outcome = await startKennel(
      entriesWith({}),
      services(async () => ({ kind: "saved" })),
    );
    // When the kind is not ready the expression is false, which is not 1, so a refusal fails here
    // too.
    expect(outcome.kind === "ready" && outcome.state.revision).toBe(1);
  });

  // The three ways a save can fail: a conflict gets its own sentence, an error's message is passed
  // on, and an empty message falls back to a general one.
  it.each([
    ["a conflict", async () => ({ kind: "conflict" }) as const, alreadyStarted],
    ["a refusal with a sentence", () => Promise.reject(new Error("The disk is full.")), "The disk is full."],
    ["a failure without one", () => Promise.reject(new Error("")), "The kennel was not saved."],
  ])("%s stores no PIN and signs nobody in", async (_case, save, sentence) => {
    const run = services(save);
    expect(await startKennel(entriesWith({}), run)).toEqual({ kind: "refused", message: sentence });
    // Empty records show that the work stopped at the save: a PIN or a remembered id would
    // otherwise point to an owner who was not stored.
    expect(run.calls.pins).toEqual([]);
    expect(run.calls.remembered).toEqual([]);
  });

  // The save has already succeeded, so the outcome is not a refusal: it keeps the returned
  // revision 2 and the owner is still remembered as signed in.
  it("tells that the PIN was not stored, with the server's sentence, and keeps the owner PIN-less", async () => {
    const refusePin = async () => ({ ok: false, error: "Only an owner or manager can do that." }) as const;
    const run = services(async () => ({ kind: "saved", revision: 2 }), refusePin);
    const outcome = await startKennel(entriesWith({}), run);
    expect(outcome).toMatchObject({
      kind: "pinNotStored",
      message: "The kennel was saved, but the PIN was not. You can set it in Settings.",
      detail: "Only an owner or manager can do that.",
    });
    // Serves the type checker alone: the expectation above has already failed the test for another
    // kind.
    if (outcome.kind !== "pinNotStored") return;
    expect(ownerOf(outcome.state)?.pinSet).toBe(false);
    expect(outcome.state.revision).toBe(2);
    expect(run.calls.remembered).toEqual([outcome.state.currentUserId]);
  });

  it("a second try of the PIN alone opens the kennel with the PIN set", async () => {
    // Taken from the front one at a time: the first try is refused without a sentence, the second
    // accepted.
    const pinAnswers = [{ ok: false } as const, { ok: true } as const];
    const storePin = vi.fn(async () => pinAnswers.shift() ?? { ok: true });
    const run = services(async () => ({ kind: "saved", revision: 2 }), storePin);
    const first = await startKennel(entriesWith({}), run);
    if (first.kind !== "pinNotStored") throw new Error(`unexpected ${first.kind}`);
    // A refusal without a sentence leaves the key out altogether, so the form has no empty detail
    // to show.
    expect(first).not.toHaveProperty("detail");
    const second = await storeOwnerPin(first.state, "9034", run);
    expect(second.kind).toBe("ready");
    if (second.kind === "ready") expect(ownerOf(second.state)?.pinSet).toBe(true);
    // One save against two PIN attempts: the second try works from the stored state and sends its
    // own PIN, 9034, not the first one.
    expect(run.calls.saved).toHaveLength(1);
    expect(run.calls.pins.map(([, pin]) => pin)).toEqual(["4821", "9034"]);
  });
});
