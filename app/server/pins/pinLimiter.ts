// Wrong PINs slow down: a PIN of four digits would otherwise fall to ten thousand quick tries.
import type { IncomingMessage } from "node:http";

/** Wrong PINs that cost nothing, so a slip of the finger never makes anyone wait. */
const freeTries = 3;
const firstDelay = 1000;
const longestDelay = 15 * 60 * 1000;
/** A key whose last wrong PIN is this old starts again from nothing. */
const forgetAfter = 24 * 60 * 60 * 1000;

export const pinsLocked = 429;

type Strikes = { wrong: number; lockedUntil: number; lastWrong: number };

export type PinLimiter = {
  /**
   * Milliseconds to wait before a PIN may be tried for these keys, or 0 when it may be tried now. A try
   * that may go on counts as wrong until `right` clears it, so tries sent side by side cannot slip past.
   */
  attempt(keys: readonly string[], now?: number): number;
  right(keys: readonly string[]): void;
};

/** How long the next try waits after this many wrong PINs in a row: doubling from one second. */
export function delayAfter(wrong: number): number {
  if (wrong <= freeTries) return 0;
  return Math.min(firstDelay * 2 ** (wrong - freeTries - 1), longestDelay);
}

export function pinLimiter(): PinLimiter {
  const strikes = new Map<string, Strikes>();
  const forgetOld = (now: number) => {
    for (const [key, entry] of strikes) if (now - entry.lastWrong > forgetAfter) strikes.delete(key);
  };
  return {
    attempt(keys, now = Date.now()) {
      forgetOld(now);
      let wait = 0;
      for (const key of keys) wait = Math.max(wait, (strikes.get(key)?.lockedUntil ?? 0) - now);
      if (wait > 0) return wait;
      for (const key of keys) {
        const wrong = (strikes.get(key)?.wrong ?? 0) + 1;
        strikes.set(key, { wrong, lockedUntil: now + delayAfter(wrong), lastWrong: now });
      }
      return 0;
    },
    right(keys) {
      for (const key of keys) strikes.delete(key);
    },
  };
}

const limiters = new WeakMap<object, PinLimiter>();

/** One limiter per running server, so that a restarted server starts afresh. */
export function limiterFor(server: object): PinLimiter {
  let limiter = limiters.get(server);
  if (!limiter) {
    limiter = pinLimiter();
    limiters.set(server, limiter);
  }
  return limiter;
}

/** The keys of one PIN test: the staff member whose secret is tried, and the computer that tries it. */
export function pinKeys(staffId: string, request: IncomingMessage): string[] {
  return [`staff:${staffId}`, `caller:${request.socket.remoteAddress ?? ""}`];
}

export function waitSentence(milliseconds: number): string {
  const seconds = Math.max(1, Math.ceil(milliseconds / 1000));
  const wait =
    seconds < 120
      ? `${seconds} ${seconds === 1 ? "second" : "seconds"}`
      : `${Math.ceil(seconds / 60)} minutes`;
  return `Too many wrong PINs were tried; wait ${wait} and try again.`;
}
