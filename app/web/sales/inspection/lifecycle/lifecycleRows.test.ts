/*
 * Checks the Lifecycle page's rows and the three steps of the record page's strip against a small
 * kennel at a fixed time. The row tests share four dogs and build a fresh kennel on each call,
 * while the step tests build one dog per case. Expected dates go through the same formatDate as
 * the code under test, so the checks hold whatever date style it uses.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { dog, kennelWithLists } from "../../../frame/controls/test-support/kennels";
import type { Animal, KennelState } from "../../../model";
import { formatDate } from "../../../model";
import { lifecycleRows, lifecycleStage } from "./lifecycleRows";
import { lifecycleSteps } from "./lifecycleSteps";

// The clock stands at 09:00 local time on June 15, 2026, as months count from 0. Pip is then about
// six weeks old on every run, so a result that depends on age cannot drift with the real date.
beforeAll(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 5, 15, 9));
});
// Gives the real clock back, so the fixed time does not outlast these tests.
afterAll(() => {
  vi.useRealTimers();
});

/**
 * Local noon on May 1, 2026, written as UTC. It serves as both Pip's birth date and acquisition
 * date, so the two cannot disagree.
 */
const born = new Date(2026, 4, 1, 12).toISOString();
const pup = dog("an_pup", "KZ-1003", {
  name: "Pip",
  dateOfBirth: born,
  acquisition: { type: "born", date: born },
});
/**
 * Listed out of number order (1004, 1002, 1003, 1001) on purpose for the order checks: rows left
 * in this order would fail them. Sol sets no acquisition here and relies on the helper's default,
 * which the tests expect to be a birth on January 10, 2024.
 */
const animals: Animal[] = [
  dog("an_new", "KZ-1004", { name: "Nova", acquisition: { type: "purchased", date: "2026-05-02" } }),
  dog("an_sold", "KZ-1002", {
    name: "Sol",
    status: "sold",
    departure: { date: "2026-04-02", reason: "Sold to Lena Park", kind: "sale" },
  }),
  pup,
  dog("an_old", "KZ-1001", { name: "Olga", acquisition: { type: "purchased", date: "2025-01-02" } }),
];

/**
 * Puts Pip in a litter through puppyIds, which makes Pip the one dog expected under "puppies".
 */
function kennel(): KennelState {
  const base = kennelWithLists({
    animals,
    litters: [
      {
        id: "lit_1",
        breedingId: "br_1",
        damId: "an_old",
        sireId: "x",
        whelpDate: pup.dateOfBirth,
        puppyIds: ["an_pup"],
        milestones: [],
      },
    ],
  });
  // With the inspection on March 1, 2026, Pip (May 1) and Nova (May 2) come after it and the other
  // two dogs before it.
  return { ...base, facility: { ...base.facility, lastInspectionAt: "2026-03-01T10:00:00.000Z" } };
}

describe("lifecycleRows", () => {
  // "sold" is not a stage, so its case proves the fallback: it must give the same four dogs as
  // "all".
  it.each([
    ["all", ["an_old", "an_sold", "an_pup", "an_new"]],
    ["on_hand", ["an_old", "an_pup", "an_new"]],
    ["disposed", ["an_sold"]],
    ["born", ["an_sold", "an_pup"]],
    ["puppies", ["an_pup"]],
    ["since", ["an_pup", "an_new"]],
    ["sold", ["an_old", "an_sold", "an_pup", "an_new"]],
  ])("stage %s lists its dogs by animal number", (focus, ids) => {
    expect(lifecycleRows(kennel(), lifecycleStage(focus)).map((row) => row.animal.id)).toEqual(ids);
  });

  it("lists nothing as acquired since the last inspection when none is on file", () => {
    const state = kennel();
    const never = { ...state, facility: { ...state.facility, lastInspectionAt: undefined } };
    expect(lifecycleRows(never, "since")).toEqual([]);
  });

  it("shows origin, stage, on hand and disposition", () => {
    const rows = lifecycleRows(kennel(), "all").map(({ origin, originDate, stage, onSite, disposition }) => [
      origin,
      originDate,
      stage,
      onSite,
      disposition,
    ]);
    expect(rows).toEqual([
      ["Acquisition", formatDate("2025-01-02"), "On hand", true, "—"],
      [
        "Birth",
        formatDate("2024-01-10T17:00:00.000Z"),
        "Disposed",
        false,
        `Sold to Lena Park · ${formatDate("2026-04-02")}`,
      ],
      ["Birth", formatDate(pup.dateOfBirth), "Available", true, "—"],
      ["Acquisition", formatDate("2026-05-02"), "On hand", true, "—"],
    ]);
  });
});

describe("lifecycleSteps", () => {
  // Each step is flattened to "title detail state", so one string checks all three fields. The
  // last case has no departure, and its disposition must end at the status label with no separator
  // or date after it.
  it.each<[string, Partial<Animal>, string[]]>([
    [
      "a dog born here, on hand",
      {},
      [
        `Birth ${formatDate("2024-01-10T17:00:00.000Z")} done`,
        "On hand In the kennel current",
        "Disposition Still on hand waiting",
      ],
    ],
    [
      "a dog bought in and sold",
      {
        status: "sold",
        acquisition: { type: "purchased", date: "2025-01-02" },
        departure: { date: "2026-04-02", reason: "Sale", kind: "sale" },
      },
      [
        `Acquisition ${formatDate("2025-01-02")} done`,
        "On hand Left the kennel done",
        `Disposition Sold · ${formatDate("2026-04-02")} current`,
      ],
    ],
    [
      "a dog that died without a date on file",
      { status: "deceased" },
      [
        `Birth ${formatDate("2024-01-10T17:00:00.000Z")} done`,
        "On hand Left the kennel done",
        "Disposition Deceased current",
      ],
    ],
  ])("%s", (_case, extra, steps) => {
    const animal = dog("an_1", "KZ-1001", extra);
    const state = kennelWithLists({ animals: [animal] });
    expect(lifecycleSteps(state, animal).map((step) => `${step.title} ${step.detail} ${step.state}`)).toEqual(
      steps,
    );
  });
});
