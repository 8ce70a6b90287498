// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { choose, fieldNamed, press, typeInto } from "../../frame/controls/test-support/dom";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import type { Animal, KennelState } from "../../model";
import { dailyLogTexts } from "./daily/DailyLogPage";
import { form7005Texts } from "./form7005/Form7005Page";
import { form7006Texts } from "./form7006/Form7006Screen";
import { InspectionScreen, type InspectionScreenProps } from "./InspectionScreen";
import { lifecycleTexts } from "./lifecycle/LifecyclePage";

let harness: StoreHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  vi.useRealTimers();
});

const at = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute).toISOString();

function kennel(): KennelState {
  const animals: Animal[] = [
    dog("an_2", "KZ-1002", {
      name: "Sol",
      status: "sold",
      departure: { date: "2026-04-02", reason: "Sale", kind: "sale" },
    }),
    dog("an_1", "KZ-1001", { name: "Olga", acquisition: { type: "purchased", date: "2025-01-02" } }),
  ];
  return kennelWithLists({
    animals,
    weights: [
      { id: "wt_1", animalId: "an_1", recordedAt: at(15, 8), weightKg: 25, recordedBy: "Sam Ortiz" },
      { id: "wt_2", animalId: "an_1", recordedAt: at(14, 23, 30), weightKg: 25.2, recordedBy: "Sam Ortiz" },
      { id: "wt_3", animalId: "an_1", recordedAt: at(14, 9), weightKg: 25.1, recordedBy: "Sam Ortiz" },
    ],
  });
}

function show(props: InspectionScreenProps): HTMLElement {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 5, 15, 9));
  harness = renderInStore(<InspectionScreen {...props} />, kennel());
  return harness.container;
}

const texts = (root: ParentNode, selector: string) =>
  Array.from(root.querySelectorAll(selector), (node) => node.textContent);

describe("InspectionScreen", () => {
  it.each<[InspectionScreenProps["page"], string]>([
    ["packet", "Packet"],
    ["form7005", "Form 7005"],
    ["form7006", "Form 7006"],
    ["lifecycle", "Lifecycle"],
    ["daily", "Daily log"],
  ])("marks the %s tab of the tab bar", (page, marked) => {
    const screen = show({ page });
    const bar = screen.querySelector('nav[aria-label="Inspection records"]');
    expect(texts(bar as ParentNode, "a")).toEqual([
      "Packet",
      "Lifecycle",
      "Form 7005",
      "Form 7006",
      "Daily log",
    ]);
    expect(texts(bar as ParentNode, 'a[aria-current="page"]')).toEqual([marked]);
  });

  it("says plainly that the packet is still to come", () => {
    expect(show({ page: "packet" }).textContent).toContain("not part of this version of Kestrova yet");
  });
});

describe("the Lifecycle page", () => {
  it("starts at the address's stage and keeps the select's own choice without changing the address", () => {
    window.location.hash = "#/inspection/lifecycle/disposed";
    const screen = show({ page: "lifecycle", focus: "disposed" });
    expect(screen.querySelector("h1")?.textContent).toBe(lifecycleTexts.heading);
    const select = fieldNamed(screen, lifecycleTexts.stageField);
    expect(select.value).toBe("disposed");
    expect(texts(screen, "tbody .name-link")).toEqual(["Sol"]);
    expect(screen.querySelector(".lifecycle-count")?.textContent).toBe("1 animal");

    choose(select, "all");
    expect(texts(screen, "tbody .name-link")).toEqual(["Olga", "Sol"]);
    expect(screen.querySelector(".lifecycle-count")?.textContent).toBe("2 animals");
    expect(window.location.hash).toBe("#/inspection/lifecycle/disposed");
  });
});

describe("the Daily log page", () => {
  it("counts each of the seven days, shows the chosen one, and today again when the date is cleared", () => {
    const screen = show({ page: "daily" });
    const days = () => texts(screen, ".day-buttons button");
    expect(days()).toHaveLength(7);
    expect(days()[0]).toBe("Today · 1");
    expect(days()[1]).toMatch(/ · 2$/);
    expect(days()[2]).toMatch(/ · 0$/);
    expect(screen.querySelector("h1")?.textContent).toBe("Today");
    expect(texts(screen, ".daily-log-count")).toEqual(["1 entry · first at 8:00 AM"]);

    press(screen.querySelectorAll(".day-buttons button")[1] ?? null);
    expect(screen.querySelector("h1")?.textContent).not.toBe("Today");
    expect(texts(screen, '.day-buttons button[aria-pressed="true"]')).toEqual([days()[1]]);
    expect(texts(screen, ".daily-log-summary")).toEqual([
      "Olga · 55 lb 5 oz · Sam Ortiz",
      "Olga · 55 lb 9 oz · Sam Ortiz",
    ]);
    expect(fieldNamed(screen, dailyLogTexts.dateField).value).toBe("2026-06-14");

    press(screen.querySelectorAll(".day-buttons button")[2] ?? null);
    expect(screen.querySelector(".empty")?.textContent).toBe(dailyLogTexts.nothing);

    typeInto(fieldNamed(screen, dailyLogTexts.dateField), "");
    expect(screen.querySelector("h1")?.textContent).toBe("Today");
    expect(texts(screen, ".daily-log-summary")).toEqual(["Olga · 55 lb 2 oz · Sam Ortiz"]);
  });
});

describe("the Form 7005 page", () => {
  const rowNumbers = (screen: ParentNode) => texts(screen, ".form7005-table tbody tr td:first-child a");

  it.each([
    ["premises", "premises", ["KZ-1001"]],
    ["year", "year", ["KZ-1001", "KZ-1002"]],
    ["nonsense", "all", ["KZ-1001", "KZ-1002"]],
    [undefined, "all", ["KZ-1001", "KZ-1002"]],
  ])("the address's scope %s starts the select at %s", (focus, selected, numbers) => {
    const screen = show({ page: "form7005", focus });
    expect(fieldNamed(screen, form7005Texts.scope).value).toBe(selected);
    expect(rowNumbers(screen)).toEqual(numbers);
    expect(texts(screen, ".form7005-page")).toEqual(["4. Page 1 of 1"]);
  });

  it("keeps the select's own choice without changing the address, and says when no dog matches", () => {
    window.location.hash = "#/inspection/7005";
    const screen = show({ page: "form7005" });
    choose(fieldNamed(screen, form7005Texts.scope), "premises");
    expect(rowNumbers(screen)).toEqual(["KZ-1001"]);
    expect(window.location.hash).toBe("#/inspection/7005");

    harness?.unmount();
    harness = renderInStore(<InspectionScreen page="form7005" focus="premises" />, kennelWithLists());
    expect(harness.container.textContent).toContain(form7005Texts.none);
    expect(harness.container.querySelector(".form7005-sheet")).toBeNull();
  });
});

describe("the Form 7006 page", () => {
  const links = (screen: ParentNode) => texts(screen, ".form7006-links a");

  it("shows each form, and says why nothing shows for a search, a dog or a kennel without dispositions", () => {
    const screen = show({ page: "form7006" });
    expect(texts(screen, ".form7006-table tbody tr td:first-child > a")).toEqual([
      "KZ-1002",
      "Complete history",
    ]);
    expect(links(screen)).toEqual([]);
    typeInto(fieldNamed(screen, form7006Texts.search), "nobody");
    expect(screen.textContent).toContain(form7006Texts.noMatch);
    expect(screen.querySelector(".form7006-sheet")).toBeNull();

    harness?.unmount();
    const onHand = show({ page: "form7006", animalId: "an_1" });
    expect(onHand.textContent).toContain(form7006Texts.noneForAnimal);
    expect(links(onHand)).toEqual([form7006Texts.all, form7006Texts.edit]);

    harness?.unmount();
    harness = renderInStore(<InspectionScreen page="form7006" />, kennelWithLists());
    expect(harness.container.textContent).toContain(form7006Texts.none);
  });

  it("leads from the editor back to the dog's printable record", () => {
    const screen = show({ page: "form7006", animalId: "an_2", edit: true });
    expect(links(screen)).toEqual([form7006Texts.all, form7006Texts.printRecord]);
    expect(screen.querySelector('a[href="#/inspection/7006/an_2"]')?.textContent).toBe(
      form7006Texts.printRecord,
    );
  });
});
