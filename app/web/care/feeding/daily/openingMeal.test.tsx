// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { FeedingScreen } from "../FeedingScreen";
import { drawnInStore } from "../test-support/drawn";
import { feedingKennel } from "../test-support/feedingKennel";

const draw = drawnInStore();
// Real timers come back after each case, so one case's frozen clock cannot reach the next.
afterEach(() => vi.useRealTimers());

const chosenMeal = () =>
  document.querySelector<HTMLButtonElement>('button[aria-pressed="true"]')?.textContent;

describe("the meal the Feeding screen opens on", () => {
  // The pairs sit on both sides of each limit in slotForHour: 10:59 has hour 10, below 11, so
  // morning; 11:00 is already midday, and 16:00 evening.
  it.each([
    [10, 59, "Morning"],
    [11, 0, "Midday"],
    [15, 59, "Midday"],
    [16, 0, "Evening"],
  ])("at %i:%i local time is %s, with Daily Feeding the tab shown", (hour, minute, meal) => {
    vi.useFakeTimers();
    // Set before the draw, so the screen opens at this time. Month 2 is March, as months count
    // from 0.
    vi.setSystemTime(new Date(2026, 2, 10, hour, minute));
    draw(<FeedingScreen />, feedingKennel());
    expect(chosenMeal()).toBe(meal);
    expect(document.querySelector('[role="tab"].on')?.textContent).toBe("Daily Feeding");
  });
});
