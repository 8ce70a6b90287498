// The sheets' tests run on the afternoon of the last day of 2026, so "today" on every form is known.
import { afterEach, beforeEach, vi } from "vitest";

export function runOnLastDayOf2026(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-12-31T15:00:00"));
  });
  afterEach(() => vi.useRealTimers());
}
