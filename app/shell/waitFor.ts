import { httpGet } from "./httpGet";

export const waitInterval = 250;
export const waitBound = 20_000;

/** Time as the wait sees it; tests pass their own. */
export type WaitClock = {
  now(): number;
  sleep(ms: number): Promise<void>;
  /** A signal that aborts once `ms` have passed, unless cleared first. */
  deadline(ms: number): { signal: AbortSignal; clear(): void };
};

export const realClock: WaitClock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  deadline: (ms) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), ms);
    return { signal: controller.signal, clear: () => clearTimeout(timer) };
  },
};

async function answersBelow500(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    return (await httpGet(url, signal)).status < 500;
  } catch {
    return false;
  }
}

/**
 * Completes once the address answers with any status below 500, asking every 250 ms; fails with
 * "Kestrova did not open <url>" when a request ends more than 20,000 ms after the first was sent.
 * A request still open when the time is up is abandoned, so a host that never answers cannot hang it.
 */
export async function waitFor(url: string, clock: WaitClock = realClock): Promise<void> {
  const start = clock.now();
  for (;;) {
    const remaining = waitBound - (clock.now() - start);
    const deadline = clock.deadline(Math.max(remaining, 1000));
    const up = await answersBelow500(url, deadline.signal);
    deadline.clear();
    if (up) return;
    if (clock.now() - start > waitBound) throw new Error(`Kestrova did not open ${url}`);
    await clock.sleep(waitInterval);
  }
}
