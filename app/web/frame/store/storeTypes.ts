// What the kennel store holds and shows, and what it is handed to reach the server and the clock.
import type { KennelState } from "../../model";
import type { KennelChanges } from "./kennelChanges";
import type { LoadedKennel } from "./loadKennel";
import type { SaveOptions, SaveOutcome, SaveRequest } from "./saveKennel";
import type { StaffGate } from "./signInGate";

export const saveDelayMs = 250;
export const toastLifetimeMs = 4600;
export const conflictSentence =
  "Another person saved the kennel. This screen was refreshed with their records.";

export type Toast = { id: string; text: string };

/**
 * Loading, then a kennel, the first-run set-up, the sign-in that another computer needs before it
 * has the kennel, or the loading page with its failure.
 */
export type StorePhase = "loading" | "ready" | "setup" | "signIn" | "failed";

export type StoreSnapshot = {
  phase: StorePhase;
  state: KennelState | null;
  error: string | null;
  toasts: readonly Toast[];
  activeTaskId: string | null;
  /** The stored kennel was refused and the demonstration kennel stands in for it, never saved. */
  demonstration: boolean;
  /** The staff to sign in from, while the server wants a sign-in on this computer; changes wait meanwhile. */
  gate: StaffGate | null;
};

export type StoreTimers = {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

export type KennelStoreDeps = {
  load(): Promise<LoadedKennel>;
  save(request: SaveRequest, options?: SaveOptions): Promise<SaveOutcome>;
  /** Whether the changes fit a save that outlives the page; without it no save is sent that way. */
  fitsKeepalive?(changes: KennelChanges): boolean;
  /** The staff the sign-in of another computer offers; without it, a refused sign-in is a failure. */
  staffGate?(): Promise<StaffGate>;
  timers?: StoreTimers;
};
