// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  press,
  typeInto,
} from "../../frame/controls/test-support/dom";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { settle, stubFetch } from "../../frame/settings/test-support/fakeFetch";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import type { KennelState } from "../../model";
import { AddDogDialog } from "./AddDogDialog";
import { addDogTitle } from "./addDogTexts";

/**
 * Already on file and male, so that the pedigree test can choose him as the new dog's sire.
 */
const ridge = dog("an_ridge", "KZ-1001", { name: "Ridge", sex: "male" });

/**
 * Shared so that the clean-up can unmount whatever a test drew, even when the test failed halfway.
 */
let shown: StoreHarness | undefined;
afterEach(() => {
  shown?.unmount();
  // Puts the real fetch back after the tests that replace it.
  vi.unstubAllGlobals();
});

/**
 * Both callbacks write into the one calls list, which shows their order relative to each other;
 * separate mocks would only show that each was called.
 */
function open(kennel: KennelState = kennelWithLists({ animals: [ridge] })) {
  const calls: string[] = [];
  const onClose = vi.fn(() => calls.push("close"));
  const onCreated = vi.fn((id: string) => calls.push(`created ${id}`));
  shown = renderInStore(<AddDogDialog onClose={onClose} onCreated={onCreated} />, kennel);
  return { calls, onClose, onCreated, dialog: () => dialogTitled(addDogTitle) };
}

function tab(label: string) {
  press(buttonNamed(dialogTitled(addDogTitle), label));
}

/**
 * Fills in the general details that the tests creating a dog start from, leaving each test to add
 * the part it is about.
 */
function fillGeneral() {
  const dialog = dialogTitled(addDogTitle);
  typeInto(fieldNamed(dialog, "Name"), "Clover");
  choose(fieldNamed(dialog, "Color"), "Yellow");
  typeInto(fieldNamed(dialog, "Date of birth"), "2026-01-05");
}

function create() {
  press(buttonNamed(dialogTitled(addDogTitle), "Create record"));
}

/**
 * Puts a chosen file into a file input without a file picker. An array with an item method has as
 * much of a FileList's shape as is needed here, and the change event must bubble because React
 * listens at the root and not on the input.
 */
function chooseFile(input: Element, file: File) {
  if (!(input instanceof HTMLInputElement)) throw new Error("Not a file box.");
  Reflect.set(input, "files", Object.assign([file], { item: () => file }));
  act(() => input.dispatchEvent(new Event("change", { bubbles: true })));
}

describe("AddDogDialog", () => {
  it("stays open with everything typed after a refused intake, and sends the typed registration once", () => {
    const kennel = kennelWithLists({ animals: [ridge] });
    const { calls } = open(kennel);
    fillGeneral();
    tab("Registration");
    const dialog = dialogTitled(addDogTitle);
    choose(fieldNamed(dialog, "Registry"), "AKC");
    choose(fieldNamed(dialog, "Status"), "registered");
    typeInto(fieldNamed(dialog, "Registered name"), "Blue Hill Clover");
    create();
    expect(shown?.error()).toBe("A registered dog needs a registration number.");
    // Compares by identity: a refused intake must leave the very same state object, not an equal
    // one with parts already written.
    expect(shown?.state()).toBe(kennel);
    expect(fieldNamed(dialog, "Registered name").value).toBe("Blue Hill Clover");
    // What was typed on the first tab must survive as well, not only the entries of the tab that
    // caused the refusal.
    expect(fieldNamed(dialog, "Name").value).toBe("Clover");

    typeInto(fieldNamed(dialog, "Registration number"), "SR 1");
    create();
    const clover = shown?.state().animals.find((entry) => entry.name === "Clover");
    // The new id is reported before the dialog closes, and each happens once although Create
    // record was pressed twice.
    expect(calls).toEqual([`created ${clover?.id}`, "close"]);
    // The refused first attempt must not have left a registration behind, so exactly one row is
    // expected.
    expect(shown?.state().registrations.map((entry) => [entry.number, entry.registeredName])).toEqual([
      ["SR 1", "Blue Hill Clover"],
    ]);
  });

  it("stages the older generations: Cancel leaves the kennel as it was, Create record writes them", () => {
    const kennel = kennelWithLists({ animals: [ridge] });
    // Chooses Ridge as sire and then fills in Ridge's own sire, a generation further back. The box
    // is found by its heading, and its small form is submitted separately from the dialog, which
    // only stages the entry.
    const stageGrandsire = () => {
      tab("Pedigree");
      choose(dialogTitled(addDogTitle).querySelector("select[name=sire]"), ridge.id);
      const grandsire = Array.from(
        dialogTitled(addDogTitle).querySelectorAll<HTMLElement>(".pedigree-box"),
      ).find((box) => box.querySelector("h3")?.textContent === "Sire's sire");
      if (!grandsire) throw new Error("No Sire's sire box.");
      choose(grandsire.querySelector("select[aria-label='Parent source']"), "outside");
      typeInto(fieldNamed(grandsire, "Name"), "Old Blue");
      press(grandsire.querySelector("form button[type=submit]"));
      expect(grandsire.textContent).toContain("Old Blue");
    };
    const first = open(kennel);
    stageGrandsire();
    press(buttonNamed(first.dialog(), "Cancel"));
    expect(first.onClose).toHaveBeenCalled();
    // The staged grandsire was visible in the dialog, yet the state is still the same object, so
    // nothing had been written before Cancel.
    expect(shown?.state()).toBe(kennel);
    // The first dialog has to go before the second opens, since the helpers find the dialog by its
    // title and the two would share it.
    shown?.unmount();

    open(kennel);
    fillGeneral();
    stageGrandsire();
    create();
    const stored = shown?.state();
    // The staged parent belongs to Ridge, so creating Clover also changes a dog already on file.
    // His sireId then points to an entry among the ancestors and not among the animals.
    const sireOfRidge = stored?.animals.find((entry) => entry.id === ridge.id)?.sireId;
    expect(stored?.ancestors.find((entry) => entry.id === sireOfRidge)?.name).toBe("Old Blue");
    expect(stored?.animals.find((entry) => entry.name === "Clover")?.sireId).toBe(ridge.id);
  });

  it("stays open while its files upload, whatever closes it, and closes once the dog is created", async () => {
    // Holds the resolve function of the pending request, so the test decides when the upload ends
    // and can act while it is still under way.
    let answer: (response: Response) => void = () => {};
    vi.stubGlobal("fetch", () => new Promise<Response>((resolve) => (answer = resolve)));
    const { calls, onClose } = open();
    fillGeneral();
    tab("Documents");
    const dialog = dialogTitled(addDogTitle);
    typeInto(fieldNamed(dialog, "Description"), "Health certificate");
    chooseFile(fieldNamed(dialog, "File"), new File(["png"], "health.png", { type: "image/png" }));
    create();
    await settle();
    expect(buttonNamed(dialog, "Saving").disabled).toBe(true);
    // Two ways of closing are tried during the upload, the button and the Escape key, and neither
    // may reach onClose.
    press(buttonNamed(dialog, "Close"));
    act(() => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })));
    expect(onClose).not.toHaveBeenCalled();

    // The asynchronous form of act is needed because the dialog goes on only after the promise has
    // resolved, and those updates must be drawn before the checks.
    await act(async () => answer(new Response(JSON.stringify({ id: "x" }), { status: 201 })));
    await settle();
    // Closing has to be the last call, after the dog has been created with its document.
    expect(calls.at(-1)).toBe("close");
    expect(shown?.state().dogDocuments.map((row) => row.fileName)).toEqual(["health.png"]);
  });

  it("reuses a file it already stored when the creation is tried again", async () => {
    // Every upload succeeds here, so the first attempt can fail only on the registration, after
    // the file has been stored.
    const server = stubFetch(() => ({ status: 201, body: {} }));
    open();
    fillGeneral();
    tab("Documents");
    const dialog = dialogTitled(addDogTitle);
    typeInto(fieldNamed(dialog, "Description"), "Health certificate");
    chooseFile(fieldNamed(dialog, "File"), new File(["png"], "health.png", { type: "image/png" }));
    tab("Registration");
    choose(fieldNamed(dialog, "Registry"), "AKC");
    choose(fieldNamed(dialog, "Status"), "registered");
    // Registered without a number: the file is sent, then the intake is refused, which leaves a
    // stored file and no dog.
    create();
    await settle();
    expect(shown?.error()).toBe("A registered dog needs a registration number.");
    typeInto(fieldNamed(dialog, "Registration number"), "SR 2");
    create();
    await settle();
    // Counted over both attempts: the second must use the file stored by the first, or there would
    // be two uploads. The dog still ends up with its one document.
    expect(server.to("POST", "/api/files")).toHaveLength(1);
    expect(shown?.state().dogDocuments).toHaveLength(1);
  });
});
