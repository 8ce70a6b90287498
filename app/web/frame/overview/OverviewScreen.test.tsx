// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildSampleKennel, dashboardCounts, isOnSite, type KennelState } from "../../model";
import type { GapRow } from "../helpers";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { provideInspectionDeskSources } from "./inspectionDeskSources";
import { OverviewScreen } from "./OverviewScreen";
import { provideRemindersCard } from "./remindersCardSlot";
import { auditEntries, dog, kennelWithLists, openTaskDue, room } from "./test-support/overviewKennel";

/**
 * The page shown last, kept for the cleanup and for reading its container.
 */
let harness: StoreHarness | undefined;

// The reminders card and the desk sources are handed in outside the rendered page, so they would
// outlive unmounting and reach the next test unless cleared. The faked clock of the greeting tests
// is undone here as well.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  provideRemindersCard(undefined);
  provideInspectionDeskSources({ findRecordGaps: undefined, hasDispositionRow: undefined });
  vi.useRealTimers();
});

/**
 * Overwrites harness, so a test that shows a second kennel has to unmount the first page itself
 * before calling this again.
 */
function show(kennel: KennelState): HTMLElement {
  harness = renderInStore(<OverviewScreen />, kennel);
  return harness.container;
}

/**
 * Finds the heading by its exact text and climbs to the nearest section, so a card must be a
 * section with its title in an h2.
 */
function card(page: HTMLElement, title: string): HTMLElement {
  const heading = Array.from(page.querySelectorAll("h2")).find((h2) => h2.textContent === title);
  const section = heading?.closest("section");
  if (!section) throw new Error(`No card "${title}".`);
  return section;
}

/**
 * Includes the links in a card's head, which is why "Open packet" comes first for the inspection
 * desk.
 */
function linkTexts(root: ParentNode): string[] {
  return Array.from(root.querySelectorAll("a")).map((link) => link.textContent ?? "");
}

describe("OverviewScreen on the demonstration kennel", () => {
  it("shows the kennel's four counts, its housed line and the dogs on hand", () => {
    const kennel = buildSampleKennel();
    const page = show(kennel);
    // Turning each tile into target, figure and label lets one comparison check the order of the
    // tiles too.
    const tiles = Array.from(page.querySelectorAll("a.tile")).map((tile) => [
      tile.getAttribute("href"),
      tile.querySelector(".tile-value")?.textContent,
      tile.querySelector(".tile-label")?.textContent,
    ]);
    // These figures are fixed and change with the sample data, while the expectations further down
    // are worked out from the kennel itself.
    expect(tiles).toEqual([
      ["#/animals", "48", "Active animals"],
      ["#/litters", "12", "Available puppies"],
      ["#/medical", "3", "Medical follow-ups"],
      ["#/tasks", "5", "Tasks due today"],
    ]);
    // Housed means having a location, whereas the Form 7005 figure uses isOnSite, so the two
    // numbers need not agree.
    const housed = kennel.animals.filter((animal) => animal.location).length;
    expect(page.querySelector(".lede")?.textContent).toContain(
      ` · ${housed} animals are housed at ${kennel.facility.name}.`,
    );
    expect(linkTexts(card(page, "Inspection Desk"))).toContain(
      `Form 7005 · ${kennel.animals.filter(isOnSite).length} on hand`,
    );
    expect(card(page, "Due Today").querySelectorAll(".task-line")).toHaveLength(
      dashboardCounts(kennel).tasksDueToday,
    );
    expect(card(page, "Rooms").querySelectorAll("li")).toHaveLength(kennel.rooms.length);
  });
});

describe("OverviewScreen's greeting", () => {
  // Times at the edges of the day: one minute turns morning into afternoon, and 17:00 already
  // counts as evening.
  it.each([
    ["11:59", "Good morning, Dana", 11, 59],
    ["12:00", "Good afternoon, Dana", 12, 0],
    ["17:00", "Good evening, Dana", 17, 0],
  ])("at %s reads %s", (_time, heading, hour, minute) => {
    // Fakes Date alone and leaves the real timers running. The clock is set before the page is
    // shown, so the first render already sees it.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Built from local parts to match the header's local hour, so the result does not depend on
    // the machine's time zone. Month 5 is June.
    vi.setSystemTime(new Date(2025, 5, 10, hour, minute));
    const page = show(kennelWithLists());
    expect(page.querySelector("h1")?.textContent).toBe(heading);
  });
});

describe("OverviewScreen's lists", () => {
  it("puts an overdue task from yesterday before today's, and says so when nothing is due", () => {
    const now = new Date();
    // Shifts by calendar days in local time. Date carries a day of 0 or 32 into the neighbouring
    // month, so this also works on the first and last day of a month.
    const at = (days: number, hour: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour).toISOString();
    // Handed in as today, tomorrow, yesterday, so the expected order cannot come from the input
    // order, and tomorrow's task has to be left out.
    const page = show(
      kennelWithLists({
        tasks: [
          openTaskDue("tsk_today", "Weigh the litter", at(0, 23)),
          openTaskDue("tsk_tomorrow", "Order food", at(1, 9)),
          openTaskDue("tsk_yesterday", "Clean run 4", at(-1, 9)),
        ],
      }),
    );
    const titles = Array.from(card(page, "Due Today").querySelectorAll(".task-line strong")).map(
      (t) => t.textContent,
    );
    expect(titles).toEqual(["Clean run 4", "Weigh the litter"]);
    harness?.unmount();
    expect(card(show(kennelWithLists()), "Due Today").textContent).toContain("Today's list is clear.");
  });

  // Ten entries go in and eight rows come out, so the limit itself is tested.
  it("shows the newest 8 audit entries with who made them, and an empty attention list", () => {
    const page = show(kennelWithLists({ audit: auditEntries(10) }));
    const rows = card(page, "Recent Activity").querySelectorAll("li");
    expect(rows).toHaveLength(8);
    // textContent joins elements without a space, so the change and the name run together. What
    // follows the dot is left open.
    expect(rows[0]?.textContent).toMatch(/^Change 1Dana Reyes · /);
    expect(card(page, "Needs Attention").textContent).toContain("Nothing is waiting.");
  });

  it("says so when the kennel has no rooms yet", () => {
    const rooms = card(show(kennelWithLists({ rooms: [] })), "Rooms");
    expect(rooms.querySelector(".empty")?.textContent).toBe("No rooms yet.");
    expect(rooms.querySelectorAll("li")).toHaveLength(0);
  });

  // The one dog's roomId is the id of the one room, which gives "1 housed". The expected text is
  // the name, the purpose with the count, and the badge run together.
  it("links each room to its conditions with its purpose, count and badge", () => {
    const page = show(
      kennelWithLists({
        rooms: [room("rm_a", "Adult Room")],
        animals: [
          dog("an_1", "KZ-1001", { location: { buildingId: "bld_1", roomId: "rm_a", kennelId: "pen_1" } }),
        ],
      }),
    );
    const line = card(page, "Rooms").querySelector("li");
    expect(line?.querySelector("a")?.getAttribute("href")).toBe("#/environment");
    expect(line?.textContent).toBe("Adult RoomAdult dogs · 1 housedIn range");
  });
});

describe("OverviewScreen's slots for later screens", () => {
  // Only the level affects the counts expected below; the remaining fields just complete the row.
  const gap = (level: GapRow["level"], id: string): GapRow => ({
    level,
    id,
    title: id,
    detail: "",
    href: "#/",
  });

  // Hands nothing in and so relies on the cleanup after earlier tests. The on-hand figure appears
  // even at 0, whereas Form 7006 stands without a number.
  it("leaves out the reminders card and the figures of the compliance screens until they are handed in", () => {
    const desk = card(show(kennelWithLists()), "Inspection Desk");
    expect(linkTexts(desk)).toEqual([
      "Open packet",
      "Lifecycle",
      "Form 7005 · 0 on hand",
      "Form 7006",
      "Daily log",
    ]);
    expect(harness?.container.textContent).not.toContain("Reminders");
  });

  it("shows the handed-in reminders card, disposition count and record gaps", () => {
    // Handed in before the page is shown, so the first render finds them.
    provideRemindersCard(() => <section className="card">Reminders card</section>);
    provideInspectionDeskSources({
      findRecordGaps: () => [gap("warning", "a"), gap("warning", "b"), gap("notice", "c")],
      // Says yes for whichever animal is asked about, yet the desk shows 1 disposition for three
      // dogs: only the sold one counts, and the other two make up "2 on hand".
      hasDispositionRow: () => true,
    });
    const kennel = kennelWithLists({
      animals: [dog("an_1", "KZ-1001", { status: "sold" }), dog("an_2", "KZ-1002"), dog("an_3", "KZ-1003")],
    });
    const page = show(kennel);
    expect(page.textContent).toContain("Reminders card");
    // Skips "Open packet" and "Lifecycle". The three gaps above give 2 warnings and 1 notice, and
    // that link comes last.
    expect(linkTexts(card(page, "Inspection Desk")).slice(2)).toEqual([
      "Form 7005 · 2 on hand",
      "Form 7006 · 1 dispositions",
      "Daily log",
      "2 record warnings · 1 notices",
    ]);
  });
});
