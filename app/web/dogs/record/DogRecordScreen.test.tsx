// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { provideDogPageSlots } from "../../frame";
import { buttonNamed, fieldNamed, press, typeInto } from "../../frame/controls/test-support/dom";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import { DogRecordScreen } from "./DogRecordScreen";

const willow = dog("an_willow", "KZ-1001", { name: "Willow" });
/**
 * The name is in lower case on purpose of the test: a page that merely copied the first letter
 * would show "m", not the expected "M".
 */
const maple = dog("an_maple", "KZ-1002", { name: "maple", damId: willow.id });
const kennel = kennelWithLists({ animals: [willow, maple] });

/**
 * Shared by the tests so that one hook can unmount whatever the last test drew; the optional call
 * covers a test that failed before it rendered.
 */
let harness: StoreHarness | undefined;
afterEach(() => harness?.unmount());

function tabNames(): string[] {
  return Array.from(document.querySelectorAll("[role=tab]")).map((tab) => tab.textContent ?? "");
}

/**
 * Takes links as well as buttons, in document order, so an action drawn as a link counts in the
 * expected list too.
 */
function buttonTexts(): string[] {
  return Array.from(document.querySelectorAll(".record-actions button, .record-actions a")).map(
    (button) => button.textContent ?? "",
  );
}

describe("DogRecordScreen", () => {
  it("shows only the sentence for an id that is no dog", () => {
    // Comparing the whole container text, not part of it, proves that no head, tab or button is
    // drawn beside the sentence.
    harness = renderInStore(<DogRecordScreen route={{ name: "animal", id: "nope" }} />, kennel);
    expect(harness.container.textContent).toBe("That animal is not on file.");
  });

  it("draws no tab, button or card for a place nothing has filled, and opens General for a tab it lacks", () => {
    // The route asks for "feeding" while no slot is filled. This test has to run before the one
    // that calls provideDogPageSlots, as nothing in this file takes the slots out again.
    harness = renderInStore(
      <DogRecordScreen route={{ name: "animal", id: willow.id, tab: "feeding" }} />,
      kennel,
    );
    expect(tabNames()).toEqual(["General", "Registration", "Pedigree", "Documents", "Medical history"]);
    expect(buttonTexts()).toEqual(["Move", "Change Status", "Record Sale"]);
    expect(document.querySelector("[role=tab][aria-selected=true]")?.textContent).toBe("General");
    // Without photos the head shows the name's first letter in capitals.
    harness.render(<DogRecordScreen route={{ name: "animal", id: maple.id }} />);
    expect(document.querySelector(".record-initial")?.textContent).toBe("M");
  });

  it("starts afresh for another dog, and keeps its tab while only the route's tab changes", () => {
    // Rendering this again with the same id keeps the page's key, so its state lives on; another
    // id changes the key and mounts a new page.
    const page = (id: string, tab?: string) => <DogRecordScreen route={{ name: "animal", id, tab }} />;
    harness = renderInStore(page(willow.id), kennel);
    typeInto(fieldNamed(document, "Name"), "Typed for Willow");
    press(buttonNamed(document, "Registration"));
    // Only the route's tab differs here. The opening tab is worked out once per mount, so the
    // pressed Registration stays selected although the route now says "general".
    harness.render(page(willow.id, "general"));
    expect(document.querySelector("[role=tab][aria-selected=true]")?.textContent).toBe("Registration");

    // The new id remounts the page, so the tab falls back to General and the Name box holds
    // "maple", not the text typed for Willow.
    harness.render(page(maple.id));
    expect(document.querySelector("[role=tab][aria-selected=true]")?.textContent).toBe("General");
    expect(fieldNamed(document, "Name").value).toBe("maple");
  });

  it("draws the places other screens filled", () => {
    // The slots are filled before rendering because the page looks them up while it draws.
    provideDogPageSlots({
      feedingTab: ({ animalId }) => <p>Feeding of {animalId}</p>,
      recordProblemDialog: () => <p>Problem dialog</p>,
      lifecycleStrip: ({ animalId }) => <p>Lifecycle of {animalId}</p>,
      profitCard: ({ animalId }) => <p>Profit of {animalId}</p>,
      medicalHistory: ({ animalId }) => <p>History of {animalId}</p>,
    });
    harness = renderInStore(<DogRecordScreen route={{ name: "animal", id: willow.id }} />, kennel);
    expect(tabNames()).toEqual([
      "General",
      "Registration",
      "Pedigree",
      "Documents",
      "Medical history",
      "Feeding",
    ]);
    // Record Problem takes its place between Move and Change Status, so the whole list is compared
    // to check the order as well.
    expect(buttonTexts()).toEqual(["Move", "Record Problem", "Change Status", "Record Sale"]);
    // A function rather than a stored string, so each expectation reads the container as it stands
    // after the latest press.
    const text = () => harness?.container.textContent ?? "";
    expect(text()).toContain("Lifecycle of an_willow");
    expect(text()).toContain("Profit of an_willow");
    press(buttonNamed(document, "Record Problem"));
    expect(text()).toContain("Problem dialog");
    press(buttonNamed(document, "Medical history"));
    expect(text()).toContain("History of an_willow");
    press(buttonNamed(document, "Feeding"));
    expect(text()).toContain("Feeding of an_willow");
  });
});
