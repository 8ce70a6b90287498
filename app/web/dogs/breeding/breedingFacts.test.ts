/*
 * Checks the timeline days, the offered buttons and the status labels worked out from a breeding.
 * The timeline cases use a record made by the real createBreeding action, so they cover how a tie
 * is saved as well as how days are added to it. They also switch the process time zone, to show
 * that the days follow the local calendar. The button and label cases depend on no zone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createBreeding } from "../../actions";
import type { Breeding, PregnancyStatus } from "../../model";
import { breedingButtons, breedingTimeline, pregnancyStatusLabel } from "./breedingFacts";
import { birch, breedingKennel, breedingOf, juniper, maple } from "./test-support/breedingKennel";

/**
 * Read once at load, before a case changes it, so that afterEach can put back the zone the run
 * began with.
 */
const zoneAtStart = process.env.TZ;
afterEach(() => {
  // Node turns a value assigned to process.env into a string, so assigning undefined would set the
  // zone to the text "undefined"; deleting the key is what unsets it.
  if (zoneAtStart === undefined) delete process.env.TZ;
  else process.env.TZ = zoneAtStart;
});

/** The breeding as the store action saves it for the tie typed in the form. */
function savedBreeding(firstTie: string): Breeding {
  const kennel = breedingKennel({ animals: [juniper, maple, birch] });
  const saved = createBreeding(kennel, {
    femaleId: juniper.id,
    maleId: maple.id,
    method: "natural",
    breedingDate: firstTie,
  });
  const [breeding] = saved.state.breedings;
  // Throws with the action's own message, so a refused breeding shows its reason instead of
  // failing later on a missing record.
  if (!breeding || saved.error) throw new Error(saved.error ?? "No breeding was saved.");
  return breeding;
}

describe("breedingTimeline", () => {
  // The steps fall 28, 58 and 63 days after the tie: March 1 gives March 29, April 28 and May 3,
  // and November 1 runs over the year's end to January 3.
  it.each([
    ["America/New_York", "2025-03-01", ["Mar 1, 2025", "Mar 29, 2025", "Apr 28, 2025", "May 3, 2025"]],
    ["America/Los_Angeles", "2025-03-01", ["Mar 1, 2025", "Mar 29, 2025", "Apr 28, 2025", "May 3, 2025"]],
    // The clocks go forward on March 9: the days after it are still whole calendar days.
    ["America/Chicago", "2025-03-08", ["Mar 8, 2025", "Apr 5, 2025", "May 5, 2025", "May 10, 2025"]],
    // A tie late in the evening before the change stays on its own day, and so do the days after it.
    ["America/New_York", "2025-03-08T23:30", ["Mar 8, 2025", "Apr 5, 2025", "May 5, 2025", "May 10, 2025"]],
    ["America/Denver", "2025-11-01T00:15", ["Nov 1, 2025", "Nov 29, 2025", "Dec 29, 2025", "Jan 3, 2026"]],
  ])("in %s a first tie on %s reads %j", (zone, tie, days) => {
    // Set before savedBreeding runs, so the tie is saved and read back in the same zone.
    process.env.TZ = zone;
    const timeline = breedingTimeline(savedBreeding(tie));
    expect(timeline.map((step) => step.label)).toEqual([
      "First tie",
      "Ultrasound window",
      "Whelping prep",
      "Expected whelp",
    ]);
    expect(timeline.map((step) => step.day)).toEqual(days);
  });

  it("ends with the actual whelp once it is recorded", () => {
    // The Date below is built from local parts (month 4 is May), so the zone must be in place
    // first for 6:40 in the morning to read back as May 2.
    process.env.TZ = "America/New_York";
    const whelped = {
      ...savedBreeding("2025-03-01"),
      actualWhelpDate: new Date(2025, 4, 2, 6, 40).toISOString(),
    };
    // The actual whelp is added after the expected one and does not replace it, so the last step
    // is the one to compare.
    expect(breedingTimeline(whelped).at(-1)).toEqual({ label: "Actual whelp", day: "May 2, 2025" });
  });
});

describe("breedingButtons", () => {
  // Each row below names just the buttons it expects; the rest come from here as false, so a
  // button offered by mistake fails the case too.
  const none = { edit: false, remove: false, confirm: false, whelp: false, litter: false };
  it.each<[PregnancyStatus, Partial<Breeding>, Partial<typeof none>]>([
    ["pending", {}, { edit: true, remove: true, confirm: true, whelp: true }],
    ["confirmed", {}, { edit: true, remove: true, whelp: true }],
    ["whelped", { litterId: "lit_1" }, { litter: true }],
    ["whelped", {}, {}],
    ["not_pregnant", {}, { edit: true, remove: true }],
    ["lost", {}, { edit: true, remove: true }],
    // A litter closes the breeding whatever its status says.
    ["confirmed", { litterId: "lit_1" }, { litter: true }],
  ])("a %s breeding %j offers %j", (status, extra, offered) => {
    expect(breedingButtons(breedingOf({ pregnancyStatus: status, ...extra }))).toEqual({
      ...none,
      ...offered,
    });
  });
});

describe("pregnancyStatusLabel", () => {
  // The code "aborted" is not among the known statuses, so it is shown as it stands, without a
  // capital.
  it.each([
    ["not_pregnant", "Not pregnant"],
    ["whelped", "Whelped"],
    ["aborted", "aborted"],
  ])("%s reads %s", (code, label) => {
    expect(pregnancyStatusLabel(code)).toBe(label);
  });
});
