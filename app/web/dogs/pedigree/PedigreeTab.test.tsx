// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { choose, fieldNamed, press, typeInto } from "../../frame/controls/test-support/dom";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import { PedigreeTab } from "./PedigreeTab";
import { recordEarlierGeneration } from "./pedigreeTexts";

/**
 * Clover is the dog whose tab each test opens. Ridge, a male, is the one dog that the sire picker
 * can offer.
 */
const clover = dog("an_clover", "KZ-1002", { name: "Clover" });
const ridge = dog("an_ridge", "KZ-1001", { name: "Ridge", sex: "male" });

/**
 * Kept outside the tests so that box() can search it and afterEach can unmount it even when an
 * expectation fails.
 */
let shown: StoreHarness | undefined;
afterEach(() => shown?.unmount());

/**
 * Matches the whole heading, so "Sire" doesn't find "Sire's sire". The tests call it again after
 * each action, so they look at the current page and not at an element that React may have
 * replaced.
 */
function box(title: string): HTMLElement {
  const found = Array.from(shown?.container.querySelectorAll<HTMLElement>(".pedigree-box") ?? []).find(
    (entry) => entry.querySelector("h3")?.textContent === title,
  );
  if (!found) throw new Error(`No box "${title}".`);
  return found;
}

/**
 * A box holds at most one form, so the first submit button is the right one.
 */
function save(within: HTMLElement) {
  press(within.querySelector("form button[type=submit]"));
}

describe("PedigreeTab", () => {
  it("opens both parents' editors and asks for each generation before the next", () => {
    shown = renderInStore(
      <PedigreeTab animalId={clover.id} />,
      kennelWithLists({ animals: [ridge, clover] }),
    );
    // Neither parent is recorded, so both forms are open without a press on a Change button.
    expect(box("Sire").querySelector("form")).not.toBeNull();
    expect(box("Dam").querySelector("form")).not.toBeNull();
    // With no sire on file this slot has no child to attach a parent to, and shows a sentence in
    // place of the form.
    expect(box("Sire's dam").textContent).toContain(recordEarlierGeneration(2, "dam"));
    expect(box("Dam's dam's sire").textContent).toContain(recordEarlierGeneration(3, "sire"));
  });

  it("keeps a refused outside parent as typed, then records it and opens the generation above", () => {
    shown = renderInStore(
      <PedigreeTab animalId={clover.id} />,
      kennelWithLists({ animals: [ridge, clover] }),
    );
    // Has to come first: the outside fields are rendered only once this source is chosen.
    choose(box("Sire").querySelector("select[aria-label='Parent source']"), "outside");
    typeInto(fieldNamed(box("Sire"), "Name"), "Hollow Oak");
    choose(fieldNamed(box("Sire"), "Registry"), "AKC");
    choose(fieldNamed(box("Sire"), "Status"), "registered");
    save(box("Sire"));
    // "registered" without a number is refused, so linkParent returns false and the fields are not
    // remounted.
    expect(shown.error()).toBe("A registered dog needs a registration number.");
    expect(fieldNamed(box("Sire"), "Name").value).toBe("Hollow Oak");

    // Only the number is added. The second save can succeed only if the name, registry and status
    // survived the refusal.
    typeInto(fieldNamed(box("Sire"), "Registration number"), "SR 200");
    save(box("Sire"));
    expect(shown.error()).toBeNull();
    expect(box("Sire").textContent).toContain("Hollow Oak");
    expect(box("Sire").textContent).toContain("Outside the kennel");
    // The new outside sire is now the child of the slots above it, so they get a form of their
    // own.
    expect(box("Sire's sire").querySelector("form")).not.toBeNull();
  });

  it("offers the kennel dogs of the role's sex, and clears a parent with the empty choice", () => {
    // The spread makes a copy, so the shared clover stays without a sire.
    const withSire = kennelWithLists({ animals: [ridge, { ...clover, sireId: ridge.id }] });
    shown = renderInStore(<PedigreeTab animalId={clover.id} />, withSire);
    // A recorded parent starts with its editor closed; this button opens it.
    press(
      Array.from(box("Sire").querySelectorAll("button")).find((b) => b.textContent === "Change sire") ?? null,
    );
    const picker = fieldNamed(box("Sire"), "Sire");
    expect(Array.from((picker as HTMLSelectElement).options).map((o) => o.text)).toEqual([
      "Clear this parent",
      "Ridge · KZ-1001",
    ]);
    // Nothing is picked first: the select starts on the empty choice even though a sire is
    // recorded, so saving straight away clears him.
    save(box("Sire"));
    expect(shown.state().animals.find((entry) => entry.id === clover.id)?.sireId).toBeUndefined();
    expect(box("Sire").textContent).toContain("Not recorded");
  });
});
