// @vitest-environment happy-dom
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { Animal, KennelState } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { AnimalTrace, type LifecycleLine } from "./AnimalTrace";
import { CheckMark, YesNoCheckMark } from "./CheckMark";
import { GapList } from "./GapList";
import { gapRow } from "./gapRows";
import { IdTable } from "./IdTable";
import { ParentName } from "./ParentName";
import { type PedigreeBoxProps, PedigreeGeneration, type PedigreeSlot } from "./PedigreeGeneration";

const bess = dog("an_dam", "KZ-1002", { name: "Bess" });
/**
 * One kennel dog and one outside ancestor, so that ParentName can be asked for an id of either
 * sort and for an id of neither.
 */
const kennel = kennelWith({
  animals: [bess],
  ancestors: [{ id: "anc_1", name: "Ch. Northwind", sex: "male", createdAt: "2026-01-01T12:00:00.000Z" }],
});

let shown: StoreHarness | undefined;
// Unmounting after each test keeps one test's elements out of the next. The reset to undefined
// prevents a second unmount when a later test renders nothing.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Call it once per test: a second call overwrites `shown`, and the first tree would then never be
 * unmounted. Several elements go into one fragment instead.
 */
function show(node: ReactNode, state: KennelState = kennel): HTMLElement {
  shown = renderInStore(node, state);
  return shown.container;
}

describe("IdTable", () => {
  it("shows one row per pair with the label as its heading, an empty value as a non-breaking space", () => {
    const container = show(
      <IdTable
        rows={[
          ["Animal ID", "KZ-1002"],
          ["Microchip", ""],
          ["Breed", "Beagle"],
        ]}
      />,
    );
    const rows = [...container.querySelectorAll("tr")];
    expect(rows.map((row) => row.querySelector("th")?.textContent)).toEqual([
      "Animal ID",
      "Microchip",
      "Breed",
    ]);
    expect(rows.map((row) => row.querySelector("td")?.textContent)).toEqual(["KZ-1002", "\u00a0", "Beagle"]);
  });
});

describe("CheckMark", () => {
  it("marks the box when on and hides the mark from assistive technology", () => {
    const container = show(
      <>
        <CheckMark on label="Vaccinated" />
        <CheckMark on={false} label="Microchipped" />
      </>,
    );
    const [on, off] = [...container.querySelectorAll(".check-mark")];
    expect(on?.textContent).toBe("✓ Vaccinated");
    // The space belongs to the label's side of the box: with the mark gone the text still begins
    // with it.
    expect(off?.textContent).toBe(" Microchipped");
    // The label already carries the meaning, so the box with its tick is kept from being read out
    // as well.
    expect(on?.querySelector(".check-box")?.getAttribute("aria-hidden")).toBe("true");
  });

  it("reads Yes or No after the box", () => {
    const container = show(
      <>
        <YesNoCheckMark on />
        <YesNoCheckMark on={false} />
      </>,
    );
    expect([...container.querySelectorAll(".check-mark")].map((mark) => mark.textContent)).toEqual([
      "✓ Yes",
      " No",
    ]);
  });
});

describe("GapList", () => {
  it("links each gap to where it is mended, styled by its level", () => {
    const container = show(
      <GapList
        rows={[
          gapRow(
            "warning",
            "birth-an_dam",
            "Bess has no birth date",
            "Form 7005 needs the date of birth.",
            "#/animals/an_dam",
          ),
          gapRow(
            "notice",
            "inspection-date",
            "No inspection date is on file",
            "Save the premises count.",
            "#/inspection",
          ),
        ]}
      />,
    );
    const links = [...container.querySelectorAll("a")];
    // Compares address and class together, in the order of the rows, so a level styled on the
    // wrong link would show up here. The class must be exactly "gap-row" plus the level.
    expect(links.map((link) => [link.getAttribute("href"), link.className])).toEqual([
      ["#/animals/an_dam", "gap-row warning"],
      ["#/inspection", "gap-row notice"],
    ]);
    expect(links[0]?.querySelector("strong")?.textContent).toBe("Bess has no birth date");
    expect(links[0]?.querySelector(".muted")?.textContent).toBe("Form 7005 needs the date of birth.");
  });
});

describe("ParentName", () => {
  // Only a kennel dog has a page to link to. An ancestor shows its bare name, an unknown id the
  // words "Outside dog", and an empty id renders no text at all.
  it.each([
    ["a kennel dog as a link to its page", "an_dam", "Bess", "#/animals/an_dam"],
    ["an outside ancestor by name", "anc_1", "Ch. Northwind", null],
    ["an id of neither as an outside dog", "an_gone", "Outside dog", null],
    ["nothing without an id", "", "", null],
  ])("shows %s", (_case, id, text, href) => {
    const container = show(<ParentName id={id} />);
    expect(container.textContent).toBe(text);
    // With no link the optional chain yields undefined; `?? null` turns it into the null that the
    // table uses for "no link".
    expect(container.querySelector("a")?.getAttribute("href") ?? null).toBe(href);
  });
});

describe("AnimalTrace", () => {
  it("shows each line's label over its detail, linked when the line has a link", () => {
    const trace = (state: KennelState, animal: Animal): LifecycleLine[] => [
      { label: "Permanent ID", detail: animal.animalNumber, href: `#/animals/${animal.id}` },
      { label: "Sale", detail: `${state.sales.length === 0 ? "No sale on file" : "sold"}` },
    ];
    const container = show(<AnimalTrace animal={bess} lifecycleTrace={trace} />);
    const lines = [...container.querySelectorAll(".trace-line")];
    expect(lines.map((line) => line.querySelector(".muted")?.textContent)).toEqual(["Permanent ID", "Sale"]);
    expect(lines[0]?.querySelector("a")?.getAttribute("href")).toBe("#/animals/an_dam");
    // textContent joins label and detail without a separator, hence "IDKZ-1002".
    expect(lines[0]?.textContent).toBe("Permanent IDKZ-1002");
    // The second line has no `href`, so it must render without an anchor.
    expect(lines[1]?.querySelector("a")).toBeNull();
    expect(lines[1]?.textContent).toBe("SaleNo sale on file");
  });
});

/**
 * Prints its four props as one string, so a single text comparison shows whether each reached the
 * box in its right place.
 */
function Box({ generation, title, childId, role }: PedigreeBoxProps) {
  return <p>{`${generation}|${title}|${childId}|${role}`}</p>;
}

describe("PedigreeGeneration", () => {
  it("draws one parent box per slot, with the generation, the slot's title, child and role", () => {
    const asked: unknown[] = [];
    // Records the arguments of each call and returns two fixed slots, which separates the drawing
    // of boxes from the working out of a pedigree.
    const slots = (_state: KennelState, childId: string, steps: number, path?: string): PedigreeSlot[] => {
      asked.push([childId, steps, path]);
      return [
        { key: "Sire:sire", childId: "an_sire", role: "sire", title: "Sire's sire" },
        { key: "Sire:dam", childId: "an_sire", role: "dam", title: "Sire's dam" },
      ];
    };
    const container = show(
      <PedigreeGeneration
        childId={null}
        steps={1}
        path="Sire"
        generation={2}
        pedigreeSlots={slots}
        ParentBox={Box}
      />,
    );
    // The null `childId` arrives as an empty string, while steps and path pass through unchanged.
    // The outer array also proves that the slots were asked for exactly once.
    expect(asked).toEqual([["", 1, "Sire"]]);
    // The generation comes from the component's own prop; title, child and role come from the
    // slot.
    expect([...container.querySelectorAll("p")].map((box) => box.textContent)).toEqual([
      "2|Sire's sire|an_sire|sire",
      "2|Sire's dam|an_sire|dam",
    ]);
  });
});
