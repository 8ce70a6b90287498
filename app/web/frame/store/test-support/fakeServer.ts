// A kennel data server in memory with the real revision rule; its answers can be held back so that a test
// decides when a save in flight comes home.
import type { KennelState } from "../../../model";
import type { KennelChanges, ListChange } from "../kennelChanges";
import type { LoadedKennel } from "../loadKennel";
import type { SaveOptions, SaveOutcome, SaveRequest } from "../saveKennel";
import { SignInNeeded } from "../signInGate";
import type { KennelStoreDeps } from "../storeTypes";

type ServerOptions = {
  /** Answer accepted saves with 204 and no revision. */
  noContent?: boolean;
  /** What each load reports about its repairs. */
  repaired?: boolean;
  demonstration?: boolean;
};

/** A list with its change laid over it: the records taken out dropped, the records put at their places. */
export function listApplied(list: readonly unknown[], change: ListChange): unknown[] {
  const left = list.filter((record) => !change.removed.includes((record as { id?: unknown }).id));
  const out: unknown[] = [];
  let put = 0;
  for (let index = 0; index < change.length; index += 1) {
    if (change.put[put]?.[0] === index) out.push(change.put[put++][1]);
    else out.push(left.shift());
  }
  return out;
}

function changesApplied(stored: KennelState, changes: KennelChanges): KennelState {
  const next: Record<string, unknown> = { ...stored };
  for (const [name, value] of Object.entries(changes.fields)) {
    if (value === null) delete next[name];
    else next[name] = value;
  }
  for (const [name, change] of Object.entries(changes.lists))
    next[name] = listApplied(next[name] as unknown[], change);
  return structuredClone(next) as KennelState;
}

export function fakeKennelServer(initial: KennelState, options: ServerOptions = {}) {
  let stored: KennelState = structuredClone(initial);
  let holding = false;
  const heldAnswers: (() => void)[] = [];
  const sent: KennelState[] = [];
  /** Whether each save asked to outlive the page. */
  const keptAlive: boolean[] = [];
  const outcomes: SaveOutcome[] = [];
  let loadFailure: Error | undefined;
  let loads = 0;
  // This computer's sign-in has ended: the server answers 401 and stores nothing.
  let signedOut = false;

  function receive({ changes }: SaveRequest): SaveOutcome {
    if (signedOut) return { kind: "signIn" };
    if (changes.revision !== stored.revision) return { kind: "conflict" };
    const revision = stored.revision + 1;
    // What the changes make of the stored kennel, as the real server lays them over its rows.
    stored = { ...changesApplied(stored, changes), revision };
    return options.noContent ? { kind: "saved" } : { kind: "saved", revision };
  }

  const deps: KennelStoreDeps = {
    async load(): Promise<LoadedKennel> {
      loads += 1;
      if (loadFailure) throw loadFailure;
      if (signedOut) throw new SignInNeeded();
      return {
        state: structuredClone(stored),
        repaired: options.repaired ?? false,
        demonstration: options.demonstration ?? false,
      };
    },
    save(request: SaveRequest, saveOptions?: SaveOptions) {
      sent.push(request.state);
      keptAlive.push(saveOptions?.keepalive === true);
      // The server decides as the body arrives; only the answer waits.
      const outcome = receive(request);
      outcomes.push(outcome);
      if (!holding) return Promise.resolve(outcome);
      return new Promise((resolve) => heldAnswers.push(() => resolve(outcome)));
    },
    async staffGate() {
      const staff = stored.employees.filter((person) => person.active);
      return {
        kennelName: stored.facility.name,
        staff: staff.map(({ id, name, role, pinSet }) => ({ id, name, role, pinSet: pinSet === true })),
      };
    },
  };

  return {
    deps,
    sent,
    keptAlive,
    outcomes,
    get stored() {
      return stored;
    },
    get loads() {
      return loads;
    },
    holdAnswers() {
      holding = true;
    },
    releaseAnswers() {
      holding = false;
      for (const answer of heldAnswers.splice(0)) answer();
    },
    /** Whether the server wants a sign-in on this computer. */
    signedOut(ended: boolean) {
      signedOut = ended;
    },
    failLoads(failure: Error | undefined) {
      loadFailure = failure;
    },
    /** Another window saves first. */
    saveFromElsewhere(change: (state: KennelState) => KennelState) {
      stored = { ...change(stored), revision: stored.revision + 1 };
    },
  };
}
