// The kennel store of one window, without any screen framework: it loads the kennel, runs every store
// action through its reducer, keeps the toasts and the error sentence, and saves the whole state back.
// Timers and the server are handed in, so its timing can be driven by hand.
import {
  currentActor,
  type KennelState,
  type ReducerResult,
  type StoredKennelState,
  succeed,
} from "../../model";
import { conflictNotice } from "./conflictNotice";
import { KennelSetupError } from "./KennelSetupError";
import { type KennelChanges, kennelChanges, recordLists } from "./kennelChanges";
import type { LoadedKennel } from "./loadKennel";
import { actingAs, type PendingChange, replayChanges } from "./replay";
import type { SaveOutcome, SaveRequest } from "./saveKennel";
import { SignInNeeded, type StaffGate } from "./signInGate";
import { type StoreActionName, type StoreActions, storeActionNames, storeActionTable } from "./storeActions";
import {
  type KennelStoreDeps,
  type StorePhase,
  type StoreSnapshot,
  type StoreTimers,
  saveDelayMs,
} from "./storeTypes";
import { ToastShelf } from "./toastShelf";

const notAvailable = "The kennel database is not available.";
const notSaved = "The kennel database did not save.";

// Looked up at each call, so that a test's fake timers take over.
const windowTimers: StoreTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const silentActions: ReadonlySet<StoreActionName> = new Set(["completeTask", "saveFormDraft"]);

// The staff member the kennel's audit entries name; the bare id only when the kennel has no staff.
function workingAs(state: KennelState): string {
  return currentActor(state).id ?? state.currentUserId;
}

function messageOf(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message.trim() !== "" ? failure.message : fallback;
}

export class KennelStore {
  readonly actions: StoreActions;
  private readonly deps: KennelStoreDeps;
  private readonly timers: StoreTimers;
  private readonly listeners = new Set<() => void>();
  private phase: StorePhase = "loading";
  // The state as the last applied change left it; the next action starts from it, even in the same event.
  private latest: KennelState | null = null;
  private error: string | null = null;
  private readonly toasts: ToastShelf;
  private activeTaskId: string | null = null;
  private demonstration = false;
  private snapshot: StoreSnapshot;
  private started = false;
  private connected = false;
  // Saving: the delay that runs, whether a change has not gone out yet, and whether a save is in flight.
  private saveTimer: unknown = null;
  private unsent = false;
  private inFlight = false;
  // Every change since the last accepted save, in order, so that a conflict can replay them;
  // the first `sentCount` of them rode on the save in flight.
  private pending: PendingChange[] = [];
  private sentCount = 0;
  // While the server wants a sign-in here: the staff to offer. Saves wait (`inFlight` stays true) until
  // someone has signed in, then the window's state goes out again.
  private gate: StaffGate | null = null;
  // Who signed in at the gate: the window works as them once the kennel is there.
  private signedInAs: string | null = null;
  // The kennel as the server holds it at the window's revision (as loaded, or as this window's last accepted
  // save left it): a save sends what changed since. The lists in `asLoaded` still stand in the load's order.
  private base: StoredKennelState | null = null;
  private readonly asLoaded = new Set<string>();

  constructor(deps: KennelStoreDeps) {
    this.deps = deps;
    this.timers = deps.timers ?? windowTimers;
    this.toasts = new ToastShelf(this.timers, () => this.publish());
    this.snapshot = this.buildSnapshot();
    this.actions = this.buildActions();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): StoreSnapshot => this.snapshot;

  /** Starts the load on the first call; answers that arrive while disconnected are ignored. */
  connect = (): (() => void) => {
    this.connected = true;
    if (!this.started) {
      this.started = true;
      void this.start();
    } else if (this.unsent && this.saveTimer === null && !this.inFlight) {
      this.scheduleSave();
    }
    return this.disconnect;
  };

  /**
   * The page is being hidden or left: a change waiting on the save delay goes out now, in a request that
   * outlives the page when the kennel is small enough for one.
   */
  saveNow = (): void => {
    if (!this.unsent || this.inFlight || !this.latest) return;
    this.stopSaveTimer();
    const changes = this.changesOf(this.latest);
    this.send(changes, this.deps.fitsKeepalive?.(changes) ?? false);
  };

  /**
   * Whether leaving the page now could lose a change of this window: until a save carrying it is accepted.
   * Even a save that outlives the page can meet another window's save first, and then only this page
   * could replay the change.
   */
  hasUnsavedChanges = (): boolean => this.pending.length > 0;

  disconnect = (): void => {
    this.connected = false;
    this.stopSaveTimer();
  };

  /** The first-run set-up saved this state itself, so it is taken as the server holds it. */
  adoptSetupState = (state: KennelState): void => {
    this.phase = "ready";
    this.latest = state;
    this.base = state;
    this.asLoaded.clear();
    this.demonstration = false;
    this.error = null;
    this.publish();
  };

  /** Someone signed in at the gate: the kennel is loaded, or the changes kept meanwhile are sent. */
  signedIn = (employeeId: string): void => {
    if (!this.gate) return;
    this.gate = null;
    this.signedInAs = employeeId;
    if (!this.latest) {
      this.phase = "loading";
      this.publish();
      void this.start();
      return;
    }
    this.latest = actingAs(this.latest, employeeId);
    this.error = null;
    this.publish();
    // A newer kennel meanwhile answers this save with a conflict, whose reload replays the changes.
    this.inFlight = false;
    this.stopSaveTimer();
    this.send();
  };

  clearError = (): void => {
    if (this.error === null) return;
    this.error = null;
    this.publish();
  };

  dismissToast = (toastId: string): void => this.toasts.dismiss(toastId);

  openTask = (taskId: string): void => {
    this.activeTaskId = taskId;
    this.publish();
  };

  closeTask = (): void => {
    if (this.activeTaskId === null) return;
    this.activeTaskId = null;
    this.publish();
  };

  // No reducer and no check: the switch of staff is saved like any other change.
  setCurrentUser = (employeeId: string): void => {
    this.apply((state) => succeed({ ...state, currentUserId: employeeId }), { keepsError: true });
  };

  private buildActions(): StoreActions {
    const actions: Record<string, (...args: unknown[]) => boolean | undefined> = {};
    for (const name of storeActionNames) {
      // The table's type ties each name to the reducer's own arguments; here they are passed through.
      const [reducer, arity] = storeActionTable[name] as readonly [
        (state: KennelState, ...args: unknown[]) => ReducerResult,
        number,
      ];
      const afterSuccess =
        name === "completeTask"
          ? () => {
              this.activeTaskId = null;
            }
          : undefined;
      actions[name] = (...args) => {
        const passed = args.slice(0, arity);
        const applied = this.apply((state) => reducer(state, ...passed), { afterSuccess });
        return silentActions.has(name) ? undefined : applied;
      };
    }
    return actions as unknown as StoreActions;
  }

  private apply(
    change: PendingChange["run"],
    options: { keepsError?: boolean; afterSuccess?: () => void },
  ): boolean {
    if (!this.latest) return false;
    const userId = workingAs(this.latest);
    const result = change(this.latest);
    if (result.error !== undefined) {
      this.error = result.error;
      this.publish();
      return false;
    }
    if (!options.keepsError) this.error = null;
    this.latest = result.state;
    if (result.toast) this.toasts.add(result.toast);
    options.afterSuccess?.();
    this.publish();
    if (!this.demonstration) {
      this.pending.push({ run: change, userId });
      this.unsent = true;
      this.scheduleSave();
    }
    return true;
  }

  private async start(): Promise<void> {
    let loaded: LoadedKennel;
    try {
      loaded = await this.deps.load();
    } catch (failure) {
      if (!this.connected) return;
      if (failure instanceof SignInNeeded) return this.askSignIn(failure);
      if (failure instanceof KennelSetupError) this.phase = "setup";
      else {
        this.phase = "failed";
        this.error = messageOf(failure, notAvailable);
      }
      this.publish();
      return;
    }
    if (!this.connected) return;
    this.phase = "ready";
    this.latest = this.signedInAs ? actingAs(loaded.state, this.signedInAs) : loaded.state;
    this.takeBase(loaded);
    this.demonstration = loaded.demonstration;
    this.publish();
    // Only repairs are worth a save: sending an unchanged kennel back would only raise the revision
    // and make every other open window meet a conflict.
    if (loaded.repaired && !loaded.demonstration) {
      this.unsent = true;
      this.scheduleSave();
    }
  }

  private scheduleSave(): void {
    this.stopSaveTimer();
    this.saveTimer = this.timers.set(() => {
      this.saveTimer = null;
      // A save in flight sends this one when it is answered.
      if (!this.inFlight) this.send();
    }, saveDelayMs);
  }

  private stopSaveTimer(): void {
    if (this.saveTimer === null) return;
    this.timers.clear(this.saveTimer);
    this.saveTimer = null;
  }

  /** The server's kennel is now the loaded one, every list in the load's order. */
  private takeBase(loaded: LoadedKennel): void {
    this.base = loaded.stored ?? loaded.state;
    this.asLoaded.clear();
    for (const list of recordLists) this.asLoaded.add(list);
  }

  // Without a base every value goes whole, which the server takes as it takes a whole state.
  private changesOf(state: KennelState): KennelChanges {
    return kennelChanges(this.base ?? {}, state, (list) => (this.asLoaded.has(list) ? "loaded" : "saved"));
  }

  private send(changes?: KennelChanges, keepalive = false): void {
    const sent = this.latest;
    if (!sent || this.demonstration || !this.connected || this.gate) return;
    this.unsent = false;
    this.inFlight = true;
    this.sentCount = this.pending.length;
    const request = { state: sent, changes: changes ?? this.changesOf(sent) };
    this.deps.save(request, keepalive ? { keepalive } : undefined).then(
      (outcome) => this.answered(request, outcome),
      (failure: unknown) => this.saveFailed(failure),
    );
  }

  private sendWaiting(): void {
    if (this.unsent && this.saveTimer === null) this.send();
  }

  private answered({ state: sent, changes }: SaveRequest, outcome: SaveOutcome): void {
    if (!this.connected) return;
    if (outcome.kind === "conflict") {
      void this.reloadAfterConflict();
      return;
    }
    if (outcome.kind === "signIn") {
      void this.askSignIn(new SignInNeeded());
      return;
    }
    this.pending.splice(0, this.sentCount);
    this.inFlight = false;
    // The server now holds the state sent, its changed lists in this window's order.
    this.base = sent;
    for (const list of [...Object.keys(changes.lists), ...Object.keys(changes.fields)])
      this.asLoaded.delete(list);
    const revision = outcome.revision;
    // The new revision is the server's own record of this state: written in, not saved again.
    if (revision !== undefined && revision !== sent.revision && this.latest) {
      this.latest = { ...this.latest, revision };
      this.publish();
    }
    this.sendWaiting();
  }

  private saveFailed(failure: unknown): void {
    if (!this.connected) return;
    // The changes stay pending: they go out with the next save, which any later change starts.
    this.inFlight = false;
    this.error = messageOf(failure, notSaved);
    this.publish();
    this.sendWaiting();
  }

  // The save stays in flight until the stored kennel is back, so no other save goes out meanwhile.
  private async reloadAfterConflict(): Promise<void> {
    let loaded: LoadedKennel;
    try {
      loaded = await this.deps.load();
    } catch (failure) {
      if (!this.connected) return;
      if (failure instanceof SignInNeeded) return this.askSignIn(failure);
      this.inFlight = false;
      this.error = messageOf(failure, notAvailable);
      this.publish();
      this.sendWaiting();
      return;
    }
    if (!this.connected) return;
    this.stopSaveTimer();
    this.inFlight = false;
    this.takeBase(loaded);
    // This window goes on working as its own staff member, not as whoever saved the stored kennel.
    const windowUserId = workingAs(this.latest ?? loaded.state);
    const replay = loaded.demonstration ? null : replayChanges(loaded.state, this.pending, windowUserId);
    const notice = conflictNotice(this.pending.length, replay);
    if (!replay) {
      // The changes cannot run on the stored kennel, or not as the people who made them: it is shown
      // as stored and they are gone.
      this.latest = loaded.demonstration ? loaded.state : actingAs(loaded.state, windowUserId);
      this.demonstration = loaded.demonstration;
      this.pending = [];
      this.unsent = false;
      this.error = notice;
      this.publish();
      return;
    }
    this.latest = replay.state;
    this.pending = replay.kept;
    this.error = notice;
    this.publish();
    this.unsent = replay.kept.length > 0;
    if (this.unsent) this.send();
  }

  /**
   * The server wants a sign-in on this computer: the gate is shown with the staff it offers, and any
   * save waits, its changes kept, until someone has signed in. Without the staff there is only the
   * sentence.
   */
  private async askSignIn(refusal: SignInNeeded): Promise<void> {
    let gate: StaffGate | undefined;
    let failure: unknown = refusal;
    try {
      gate = await this.deps.staffGate?.();
    } catch (error) {
      failure = error;
    }
    if (!this.connected) return;
    if (gate) {
      this.gate = gate;
      if (!this.latest) this.phase = "signIn";
    } else {
      this.error = messageOf(failure, notAvailable);
      if (!this.latest) this.phase = "failed";
      else this.inFlight = false;
    }
    this.publish();
  }

  private publish(): void {
    this.snapshot = this.buildSnapshot();
    for (const listener of this.listeners) listener();
  }

  private buildSnapshot(): StoreSnapshot {
    return {
      phase: this.phase,
      state: this.latest,
      error: this.error,
      toasts: this.toasts.list,
      activeTaskId: this.activeTaskId,
      demonstration: this.demonstration,
      gate: this.gate,
    };
  }
}
