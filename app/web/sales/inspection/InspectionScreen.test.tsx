// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { buttonNamed, choose, fieldNamed, press, typeInto } from "../../frame/controls/test-support/dom";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { packetSections } from "../../frame/helpers/inspectionLists";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import type { Animal, KennelState } from "../../model";
import { dailyLogTexts } from "./daily/DailyLogPage";
import { form7005Texts } from "./form7005/Form7005Page";
import { form7006Texts } from "./form7006/Form7006Screen";
import { InspectionScreen, type InspectionScreenProps } from "./InspectionScreen";
import { lifecycleTexts } from "./lifecycle/LifecyclePage";
import { coverOnly } from "./packet/packetFacts";
import { packetBlockTexts, packetTexts } from "./packet/packetTexts";

/**
 * Holds the screen now mounted. A test that renders twice unmounts the first one itself, since the
 * cleanup below reaches only the latest.
 */
let harness: StoreHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  // show replaces Date; without this reset the fixed clock would carry over into the next test.
  vi.useRealTimers();
});

/**
 * Month index 5 is June. The date is built in local time and then written as UTC, so an entry
 * falls on the intended local day in whatever time zone the tests run.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute).toISOString();

/**
 * Sol is stored before Olga although his number is higher, so the lists expected as Olga, Sol show
 * that a page does not simply repeat the stored order. Sol is sold and Olga is on hand, which
 * gives the stage, scope and disposition tests one dog on either side.
 */
function kennel(): KennelState {
  const animals: Animal[] = [
    dog("an_2", "KZ-1002", {
      name: "Sol",
      status: "sold",
      departure: { date: "2026-04-02", reason: "Sale", kind: "sale" },
    }),
    dog("an_1", "KZ-1001", { name: "Olga", acquisition: { type: "purchased", date: "2025-01-02" } }),
  ];
  // Measured from the clock set in show, this is one weight today and two yesterday. The 23:30
  // entry lies close to midnight, so a day worked out in the wrong time zone could move it.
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
  // Only Date is faked; timers stay real, so rendering and effects that rely on them still run.
  // The clock must be set before rendering, because the pages work out "today" from it.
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
    // The full list pins the order of the tabs, and the next check that exactly one of them is
    // marked as current.
    expect(texts(bar as ParentNode, "a")).toEqual([
      "Packet",
      "Lifecycle",
      "Form 7005",
      "Form 7006",
      "Daily log",
    ]);
    expect(texts(bar as ParentNode, 'a[aria-current="page"]')).toEqual([marked]);
  });
});

describe("the Packet page", () => {
  // Reads the blocks by their aria-label rather than their visible heading, so these titles are
  // the accessible names, in page order.
  const blockTitles = (screen: ParentNode) =>
    Array.from(screen.querySelectorAll(".packet-blocks .packet-block"), (block) =>
      block.getAttribute("aria-label"),
    );
  // Queries afresh on each call, so the ticks read are those after the latest change.
  const boxes = (screen: ParentNode) =>
    Array.from(screen.querySelectorAll<HTMLInputElement>(".packet-choices input[type=checkbox]"));

  it("opens with every box ticked and shows each block in the packet's order", () => {
    const screen = show({ page: "packet" });
    expect(screen.querySelector("h1")?.textContent).toBe(packetTexts.heading);
    expect(boxes(screen).map((box) => box.checked)).toEqual(packetSections.map(() => true));
    expect(screen.querySelector(".packet-contents")?.textContent).toBe(
      `Packet: ${packetSections.map((section) => section.title).join(" · ")}`,
    );
    // The form sheets are blocks of their own, named by their page.
    expect(blockTitles(screen)).toEqual([
      "Record Gap Report",
      "Since the Last Inspection",
      "4. Page 1 of 1",
      "Form 7006 page 1 of 1",
      "Acquisition Records",
      "Daily Log",
      "Medical Records",
      "Animal Histories",
      "Record Changes",
    ]);
  });

  it("leaves only the cover when nothing is ticked, and brings a block back with its box", () => {
    const screen = show({ page: "packet" });
    // The array is taken once before the first press, so unticking a box does not disturb the
    // loop.
    for (const box of boxes(screen)) press(box);
    expect(blockTitles(screen)).toEqual([]);
    expect(screen.querySelector(".packet-contents")?.textContent).toBe(coverOnly);
    // Index 8 is the ninth box, the one for record changes. A section added before it would shift
    // the index and bring back another block.
    press(boxes(screen)[8] ?? null);
    expect(blockTitles(screen)).toEqual(["Record Changes"]);
    expect(screen.querySelector(".packet-contents")?.textContent).toBe("Packet: Record changes");
  });

  it("says what each block lacks in a kennel with nothing on file", () => {
    // Rendered without show, so the real clock applies; none of the sentences expected here names
    // a date.
    harness = renderInStore(<InspectionScreen page="packet" />, kennelWithLists());
    const text = harness.container.textContent ?? "";
    for (const sentence of [
      packetTexts.noDateLine,
      packetTexts.noWarnings,
      packetTexts.noDispositions,
      packetTexts.noActivity,
      packetBlockTexts.noInspectionLine,
      packetBlockTexts.noForm7005,
      packetBlockTexts.noForm7006,
      packetBlockTexts.noDaily,
      packetBlockTexts.noMedical,
      packetBlockTexts.noHistories,
      packetBlockTexts.noChanges,
      "USDA license not recorded",
      "Last inspection not recorded",
    ]) {
      // The sentence is also passed as the message, so a failure names the one that is missing.
      expect(text, sentence).toContain(sentence);
    }
  });

  it("counts since the saved premises count, and traces the chosen dog", () => {
    const screen = show({ page: "packet" });
    // Three counted against one on the books is a mismatch on purpose of the example: Sol is sold,
    // so only Olga is on hand, and the page reports both numbers side by side.
    typeInto(fieldNamed(screen, "Dogs counted on premises"), "3");
    press(buttonNamed(screen, "Save Inspection Count"));
    expect(screen.textContent).toContain("Last premises count 3. The books show 1 on hand.");
    // Olga came in 2025 and Sol left in April 2026, both before the count saved at the fixed time
    // of 15 June 2026, so neither shows as new. The number of warnings is left open by the
    // pattern.
    expect(texts(screen, ".packet-since-links li")).toEqual([
      "0 new acquisitions",
      "0 dispositions",
      // The count's own entry is the inspection itself, not a change after it.
      "0 records updated",
      expect.stringMatching(/^\d+ outstanding warnings$/),
    ]);

    choose(fieldNamed(screen, packetTexts.traceField), "an_2");
    expect(screen.querySelector(".packet-cards .animal-trace")?.textContent).toContain("KZ-1002");
  });
});

describe("the Lifecycle page", () => {
  it("starts at the address's stage and keeps the select's own choice without changing the address", () => {
    // The stage reaches the page through the focus prop; the hash is set only so that the last
    // check can show the select leaves it alone. The cleanup does not reset it, so a test that
    // checks the hash sets it first.
    window.location.hash = "#/inspection/lifecycle/disposed";
    const screen = show({ page: "lifecycle", focus: "disposed" });
    expect(screen.querySelector("h1")?.textContent).toBe(lifecycleTexts.heading);
    const select = fieldNamed(screen, lifecycleTexts.stageField);
    expect(select.value).toBe("disposed");
    expect(texts(screen, "tbody .name-link")).toEqual(["Sol"]);
    expect(screen.querySelector(".lifecycle-count")?.textContent).toBe("1 animal");

    // Going from one dog to two also covers both forms of the count, "1 animal" and "2 animals".
    choose(select, "all");
    expect(texts(screen, "tbody .name-link")).toEqual(["Olga", "Sol"]);
    expect(screen.querySelector(".lifecycle-count")?.textContent).toBe("2 animals");
    expect(window.location.hash).toBe("#/inspection/lifecycle/disposed");
  });
});

describe("the Daily log page", () => {
  it("counts each of the seven days, shows the chosen one, and today again when the date is cleared", () => {
    const screen = show({ page: "daily" });
    // A function rather than a stored list, so the labels are read again after each press.
    const days = () => texts(screen, ".day-buttons button");
    expect(days()).toHaveLength(7);
    // The buttons run backwards from today: 15 June holds one weight, 14 June two and 13 June
    // none.
    expect(days()[0]).toBe("Today · 1");
    expect(days()[1]).toMatch(/ · 2$/);
    expect(days()[2]).toMatch(/ · 0$/);
    expect(screen.querySelector("h1")?.textContent).toBe("Today");
    expect(texts(screen, ".daily-log-count")).toEqual(["1 entry · first at 8:00 AM"]);

    press(screen.querySelectorAll(".day-buttons button")[1] ?? null);
    expect(screen.querySelector("h1")?.textContent).not.toBe("Today");
    expect(texts(screen, '.day-buttons button[aria-pressed="true"]')).toEqual([days()[1]]);
    // The day's entries run earliest first, the reverse of the stored order. 25.1 kg from 9:00 is
    // about 55.34 lb, shown as 55 lb 5 oz; 25.2 kg from 23:30 is about 55.56 lb, shown as 55 lb 9
    // oz.
    expect(texts(screen, ".daily-log-summary")).toEqual([
      "Olga · 55 lb 5 oz · Sam Ortiz",
      "Olga · 55 lb 9 oz · Sam Ortiz",
    ]);
    // Pressing a day button also fills the date field, so the two controls show the same day.
    expect(fieldNamed(screen, dailyLogTexts.dateField).value).toBe("2026-06-14");

    press(screen.querySelectorAll(".day-buttons button")[2] ?? null);
    expect(screen.querySelector(".empty")?.textContent).toBe(dailyLogTexts.nothing);

    // The empty day is still chosen at this point, so seeing today's 25 kg entry proves that
    // clearing the date resets the choice.
    typeInto(fieldNamed(screen, dailyLogTexts.dateField), "");
    expect(screen.querySelector("h1")?.textContent).toBe("Today");
    expect(texts(screen, ".daily-log-summary")).toEqual(["Olga · 55 lb 2 oz · Sam Ortiz"]);
  });
});

describe("the Form 7005 page", () => {
  // Takes the link in the first cell of each row, which carries the dog's number.
  const rowNumbers = (screen: ParentNode) => texts(screen, ".form7005-table tbody tr td:first-child a");

  // Sol left in April of the faked year, so he is missing from "premises" but present under
  // "year". An unknown or absent scope falls back to "all", and the select shows that too.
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

    // The first screen has to go before the second is mounted, since harness holds just one. In an
    // empty kennel the page gives its message and draws no sheet at all.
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
    // Only Sol has a disposition, so there is one row, and both links sit in its first cell. The
    // child selector leaves out links nested deeper in that cell.
    expect(texts(screen, ".form7006-table tbody tr td:first-child > a")).toEqual([
      "KZ-1002",
      "Complete history",
    ]);
    // The links back and to the editor belong to a single dog's view, so the full list has none.
    expect(links(screen)).toEqual([]);
    typeInto(fieldNamed(screen, form7006Texts.search), "nobody");
    expect(screen.textContent).toContain(form7006Texts.noMatch);
    expect(screen.querySelector(".form7006-sheet")).toBeNull();

    harness?.unmount();
    // Olga is on hand and has no disposition, which gives a message of its own, different from the
    // one for a search without matches or an empty kennel.
    const onHand = show({ page: "form7006", animalId: "an_1" });
    expect(onHand.textContent).toContain(form7006Texts.noneForAnimal);
    expect(links(onHand)).toEqual([form7006Texts.all, form7006Texts.edit]);

    harness?.unmount();
    harness = renderInStore(<InspectionScreen page="form7006" />, kennelWithLists());
    expect(harness.container.textContent).toContain(form7006Texts.none);
  });

  it("leads from the editor back to the dog's printable record", () => {
    const screen = show({ page: "form7006", animalId: "an_2", edit: true });
    // In the editor the link to the printable record takes the place of the edit link, and its
    // address is the dog's own without an edit part.
    expect(links(screen)).toEqual([form7006Texts.all, form7006Texts.printRecord]);
    expect(screen.querySelector('a[href="#/inspection/7006/an_2"]')?.textContent).toBe(
      form7006Texts.printRecord,
    );
  });
});
