// @vitest-environment happy-dom
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Kennel, Room, Task } from "../../model";
import { mount, renderInStore, type StoreHarness } from "../test-support/render";
import { AddressLines } from "./AddressLines";
import { AnimalLink } from "./AnimalLink";
import { AnimalStatusBadge } from "./AnimalStatusBadge";
import { FilePreview } from "./FilePreview";
import { KennelSelect } from "./KennelSelect";
import { LineChart } from "./LineChart";
import { TaskLine } from "./TaskLine";
import { buttonNamed, choose, optionTexts, press } from "./test-support/dom";
import { dog, kennelWithLists } from "./test-support/kennels";

/**
 * Stays undefined in the file preview tests, which mount their own view, or holds an earlier
 * test's harness.
 */
let harness: StoreHarness | undefined;

afterEach(() => {
  harness?.unmount();
  // Restoring the clock here, not in the test that fakes it, means a failed assertion cannot leave
  // later tests with a frozen date.
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * A function, so that each call looks at the current harness; before anything is rendered it falls
 * back to the page body.
 */
const shown = () => harness?.container ?? document.body;

describe("AnimalLink and AnimalStatusBadge", () => {
  const kennel = kennelWithLists({ animals: [dog("an_maple", "KZ-1001", { name: "Maple" })] });

  it("links a dog on file by name, and names no link for a dog that is not", () => {
    harness = renderInStore(<AnimalLink id="an_maple" />, kennel);
    const link = shown().querySelector("a.name-link");
    expect(link?.getAttribute("href")).toBe("#/animals/an_maple");
    expect(link?.textContent).toBe("Maple");
    // Renders into the same harness with an id that no animal has, so the earlier link has to
    // disappear.
    harness.render(<AnimalLink id="an_gone" />);
    expect(shown().querySelector("a")).toBeNull();
    expect(shown().textContent).toBe("Unknown animal");
  });

  // The text comes from the status list and the class from the tone, so the two are checked apart:
  // "Deceased" and "bad".
  it("shows a status by its list label in its tone", () => {
    harness = renderInStore(<AnimalStatusBadge status="deceased" />, kennel);
    const badge = shown().querySelector(".badge");
    expect(badge?.className).toBe("badge bad");
    expect(badge?.textContent).toBe("Deceased");
  });
});

describe("AddressLines", () => {
  it("puts the display lines under one another, and shows nothing for an empty address", () => {
    harness = renderInStore(<AddressLines address="12 Orchard Rd, Lancaster, PA 17601" />);
    // Comparing the inner HTML proves that the break stands only between lines, with none before
    // or after.
    expect(shown().innerHTML).toBe("12 Orchard Rd<br>Lancaster, PA 17601");
    harness.render(<AddressLines address={{ line1: "", line2: "", city: "", state: "", zip: "" }} />);
    expect(shown().innerHTML).toBe("");
  });
});

describe("KennelSelect", () => {
  const ranges = { tempMin: 60, tempMax: 80, humidityMin: 30, humidityMax: 70, ammoniaMax: 10 };
  const room: Room = {
    id: "rm_a",
    buildingId: "bld_1",
    name: "Adults",
    purpose: "adult",
    ranges,
    lightingSchedule: "",
  };
  // Builds a clean pen in the one room; whatever is passed in extra overrides the defaults.
  const pen = (id: string, number: string, extra: Partial<Kennel> = {}): Kennel => ({
    id,
    roomId: room.id,
    number,
    size: "8×10 ft",
    capacity: 1,
    cleaningStatus: "clean",
    ...extra,
  });
  // A-2 has a removal date, so only A-1 may appear among the options.
  const kennel = kennelWithLists({
    rooms: [room],
    kennels: [pen("ken_1", "A-1"), pen("ken_2", "A-2", { removedAt: "2025-01-05T12:00:00.000Z" })],
  });

  // Each row gives the optional flag, the text of the first entry and whether the select is
  // required. An optional select can be left on its first entry, while the other has to be given a
  // kennel.
  it.each([
    [false, "Choose a kennel", true],
    [true, "No kennel yet", false],
  ])("optional %s starts with %s", (optional, first, required) => {
    const onChange = vi.fn();
    harness = renderInStore(<KennelSelect value="" optional={optional} onChange={onChange} />, kennel);
    const select = shown().querySelector("select");
    expect(optionTexts(select)).toEqual([first, "A-1 · 8×10 ft"]);
    expect(select?.querySelector("optgroup")?.label).toBe("Adults");
    expect(select?.required).toBe(required);
    choose(select, "ken_1");
    // The handler receives the chosen id itself, not the change event, and exactly once.
    expect(onChange.mock.calls).toEqual([["ken_1"]]);
  });
});

describe("TaskLine", () => {
  // The due time is built from local parts, 10 March at 9:30 (months count from 0), then stored as
  // ISO text. Together with the local clock set below, this gives the same result in any time
  // zone.
  const task: Task = {
    id: "task_1",
    sourceKey: "manual:1",
    title: "Weigh the litter",
    module: "litter",
    kind: "general",
    priority: "normal",
    status: "open",
    dueAt: new Date(2025, 2, 10, 9, 30).toISOString(),
    createdAt: "2025-03-01T12:00:00.000Z",
    createdBy: "Dana Reyes",
  };

  it("marks an open task due earlier today as overdue, and opens it for completion", () => {
    // Only Date is faked; timers stay real, so rendering that relies on them still runs.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Five and a half hours after the due time but on the same day, so the time of day has to
    // count and not just the date.
    vi.setSystemTime(new Date(2025, 2, 10, 15, 0));
    harness = renderInStore(<TaskLine task={task} />, kennelWithLists({ tasks: [task] }));
    const alert = shown().querySelector(".alert-text");
    // Only the minutes are fixed, since the hour may be written with one digit or two and may be
    // followed by a day-part marker.
    expect(alert?.textContent).toMatch(/^Overdue · \d{1,2}:30/);
    expect(shown().textContent).toContain(" · litter");
    press(buttonNamed(shown(), "Complete"));
    // Complete does not close the task by itself; the store notes it as the active task.
    expect(harness.store.getSnapshot().activeTaskId).toBe("task_1");
  });

  // The status is printed as its raw code, "completed" in lower case, unlike the animal badge,
  // which looks up a label.
  it("shows a closed task's status as stored, with no button", () => {
    harness = renderInStore(<TaskLine task={{ ...task, status: "completed" }} />);
    expect(shown().querySelector(".badge.good")?.textContent).toBe("completed");
    expect(shown().querySelector("button")).toBeNull();
  });
});

describe("LineChart", () => {
  // SVG paints its children in document order, so the two guide lines must come before the series
  // group to lie beneath it.
  it("draws guides under the series, each point with its dot", () => {
    harness = renderInStore(
      <LineChart series={[{ color: "#2f5d8a", points: [68, 71, 70] }]} min={60} max={80} guides={[65, 75]} />,
    );
    const chart = shown().querySelector("svg.chart.tall");
    expect(chart?.getAttribute("viewBox")).toBe("0 0 520 160");
    expect(chart?.getAttribute("role")).toBe("img");
    expect(Array.from(chart?.children ?? [], (child) => child.tagName.toLowerCase())).toEqual([
      "line",
      "line",
      "g",
    ]);
    // One circle for each of the three points in the series.
    expect(chart?.querySelectorAll("circle")).toHaveLength(3);
    expect(chart?.querySelector("line")?.getAttribute("stroke-dasharray")).toBe("4 4");
  });
});

describe("FilePreview", () => {
  // Drawn off the page, where a frame loads nothing.
  function preview(element: ReactNode) {
    // Mounted directly rather than through the store harness, so each test that uses this has to
    // unmount its own view.
    const view = mount({ offPage: true });
    view.render(element);
    return view;
  }

  // The first case has no MIME type and an upper-case ending, so the name alone must be enough to
  // choose the frame. Plain text has no preview and gets a banner instead.
  it.each([
    ["SCAN.PDF", "", "iframe.file-preview"],
    ["puppy.webp", "image/webp", "img.file-preview"],
    ["notes.txt", "text/plain", ".banner"],
  ])("shows %s (%s) as %s", (name, mime, selector) => {
    const { container, unmount } = preview(
      <FilePreview name={name} mime={mime} source="/api/files/file_1" />,
    );
    expect(container.querySelector(selector)).not.toBeNull();
    unmount();
  });

  it("shows a chosen file through a temporary address, released when it goes", () => {
    // The spy is set before rendering, so that a release at any moment would be recorded.
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    const file = new File(["%PDF"], "health.pdf", { type: "application/pdf" });
    const { container, unmount } = preview(<FilePreview name={file.name} mime={file.type} source={file} />);
    const frame = container.querySelector("iframe");
    expect(frame?.title).toBe("health.pdf");
    // The address is read before unmounting, because the final check needs the exact value that
    // was in use.
    const address = frame?.getAttribute("src") ?? "";
    expect(address).toMatch(/^blob:/);
    unmount();
    expect(revoke).toHaveBeenCalledWith(address);
  });
});
