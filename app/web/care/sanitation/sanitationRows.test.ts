/*
 * Checks the functions that turn a kennel state into the lines of the housekeeping screen, without
 * drawing anything. Each case builds a state from the pen fixtures and the default master lists,
 * then compares the order, the labels and the pens left out.
 */
import { describe, expect, it } from "vitest";
import { emptyPen, fullPen, halfPen, kennel, removedPen } from "../../actions/test-support/fixtures";
import { buildDefaultMasterLists, type KennelState, type SanitationLog } from "../../model";
import { cleaningStatusLines, penChoices, recentSanitation, repairLines } from "./sanitationRows";

const withLists = (overrides: Partial<KennelState> = {}) =>
  kennel({ ...buildDefaultMasterLists(), ...overrides });

/**
 * A higher index is an older record: index 0 is 12:00 UTC on 10 March 2026 (month 2 counts from
 * zero), index 3 is 09:00 and index 12 is midnight.
 */
const cleaning = (index: number, extra: Partial<SanitationLog> = {}): SanitationLog => ({
  id: `san_${index}`,
  kennelId: fullPen.id,
  kind: "daily_clean",
  completedAt: new Date(Date.UTC(2026, 2, 10, 12) - index * 3_600_000).toISOString(),
  completedBy: "Sam Ortiz",
  ...extra,
});

describe("recent cleaning records", () => {
  it("are the 12 newest, so the oldest of 13 is left out", () => {
    const sanitation = Array.from({ length: 13 }, (_, index) => cleaning(index));
    const lines = recentSanitation(withLists({ sanitation }));
    // The records are stored newest first and recentSanitation cuts without sorting, so san_0 to
    // san_11 stay and san_12 goes.
    expect(lines.map((line) => line.log.id)).toEqual(sanitation.slice(0, 12).map((log) => log.id));
  });

  // The patterns fix the label and leave the wording of the date open.
  it.each<[string, Partial<SanitationLog>, string, RegExp]>([
    ["a pen on file", {}, "N-01", /^Daily clean · Sam Ortiz · .+/],
    ["a pen gone from the kennel", { kennelId: "ken_gone" }, "", /^Daily clean · /],
    ["a kind with its list label", { kind: "waste" }, "N-01", /^Waste removal · /],
  ])("name %s", (_case, extra, penNumber, summary) => {
    const [line] = recentSanitation(withLists({ sanitation: [cleaning(0, extra)] }));
    expect(line?.penNumber).toBe(penNumber);
    expect(line?.summary).toMatch(summary);
  });
});

describe("pens to clean", () => {
  // halfPen is left out as clean and removedPen despite being due, so two of the four pens remain.
  it("are the pens on the board that are not clean, in stored order", () => {
    const state = withLists({
      kennels: [
        { ...fullPen, cleaningStatus: "needs_deep_clean" },
        halfPen,
        { ...removedPen, cleaningStatus: "due" },
        { ...emptyPen, cleaningStatus: "due" },
      ],
    });
    expect(cleaningStatusLines(state).map(({ pen, href, status }) => [pen.number, href, status])).toEqual([
      ["N-01", "#/housing/ken_full", "needs deep clean"],
      ["N-04", "#/housing/ken_empty", "due"],
    ]);
  });
});

describe("repairs", () => {
  // The const keeps status a literal type; as a plain string it would not fit the repair type.
  const repair = {
    id: "mnt_1",
    kennelId: removedPen.id,
    category: "plumbing",
    description: "Drain blocked",
    reportedAt: "2026-03-10T15:00:00.000Z",
    reportedBy: "Dana Reyes",
    status: "resolved" as const,
    resolution: "Cleared the drain",
    taskId: "task_1",
  };

  it("show who reported them and the resolution once there is one", () => {
    const [line] = repairLines(withLists({ maintenance: [repair] }));
    expect(line?.category).toBe("Plumbing");
    expect(line?.reported).toMatch(/^Dana Reyes · .+ · Cleared the drain$/);
  });

  // N-10 is stored second but must come last, and N-03, the removed pen, takes its place by number
  // once it is kept.
  it("choose among the pens on the board by number, keeping a repair's own removed pen", () => {
    const state = withLists({ kennels: [halfPen, { ...fullPen, number: "N-10" }, removedPen, emptyPen] });
    expect(penChoices(state).map((choice) => choice.text)).toEqual(["N-02", "N-04", "N-10"]);
    expect(penChoices(state, removedPen.id).map((choice) => choice.text)).toEqual([
      "N-02",
      "N-03",
      "N-04",
      "N-10",
    ]);
  });
});
