// The four Overview counts the demonstration kennel is built to show, and what to print when they differ.
import { type DashboardCounts, dashboardCounts, medicalFollowUps, tasksDueToday } from "./lookups";
import type { KennelState } from "./types";

export const sampleExpectedCounts: Readonly<DashboardCounts> = {
  active: 48,
  availablePuppies: 12,
  medicalFollowUps: 3,
  tasksDueToday: 5,
};

export type SampleKennelCheck = {
  counts: DashboardCounts;
  matches: boolean;
  /** The titles of the open tasks due by today. */
  due: string[];
  /** Each open medical follow-up as "<title> @ <due time>". */
  follow: string[];
};

export function checkSampleKennel(state: KennelState): SampleKennelCheck {
  const counts = dashboardCounts(state);
  const keys = Object.keys(sampleExpectedCounts) as (keyof DashboardCounts)[];
  return {
    counts,
    matches: keys.every((key) => counts[key] === sampleExpectedCounts[key]),
    due: tasksDueToday(state).map((task) => task.title),
    follow: medicalFollowUps(state).map((task) => `${task.title} @ ${task.dueAt}`),
  };
}
