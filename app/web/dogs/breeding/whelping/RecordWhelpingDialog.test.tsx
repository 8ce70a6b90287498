// @vitest-environment happy-dom
import { act } from "react";
import { describe, expect, it } from "vitest";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../../frame/controls/test-support/dom";
import { BreedingDetailScreen } from "../detail/BreedingDetailScreen";
import { breedingOf, fullPen, halfPen, kennelWithBreeding } from "../test-support/breedingKennel";
import { storeScreens } from "../test-support/shownInStore";

const showInStore = storeScreens();

/**
 * The dialog is reached through the breeding screen's own button, so the tests also cover how the
 * screen wires its save and close. The breeding is created with both ids empty just to be refused,
 * and that error is checked before the dialog opens; otherwise a later null error would prove
 * nothing.
 */
function openWhelping() {
  const harness = showInStore(<BreedingDetailScreen id="br_juniper" />, kennelWithBreeding(breedingOf()));
  // An older refusal stands in the error bar when the dialog opens.
  act(() =>
    harness.store.actions.createBreeding({ femaleId: "", maleId: "", method: "natural", breedingDate: "" }),
  );
  expect(harness.error()).toBe("Choose both animals.");
  press(buttonNamed(harness.container, "Record Whelping"));
  return { ...harness, dialog: dialogTitled("Record Whelping") };
}

/**
 * A row also holds weight boxes, so the name boxes are picked out by their placeholder. The values
 * come back in row order, with "" for a puppy not yet named.
 */
const puppyNames = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLInputElement>(".puppy-row input[placeholder^='Pup']")).map(
    (input) => input.value,
  );

describe("RecordWhelpingDialog", () => {
  it("opens on four rows with no banner, the older refusal cleared", () => {
    const { dialog, error } = openWhelping();
    expect(error()).toBeNull();
    expect(dialog.querySelectorAll(".puppy-row")).toHaveLength(4);
    expect(dialog.querySelector(".banner")).toBeNull();
    expect(fieldNamed(dialog, "Litter name").getAttribute("placeholder")).toBe("Juniper's litter");
  });

  it("draws rows only for whole counts from 1 to 14, keeping the typed rows", () => {
    const { dialog } = openWhelping();
    typeInto(fieldNamed(dialog, "Puppy 1 name"), "Scout");
    // 15 is above the limit, so no row is drawn, yet the four drafts stay in state. That is why
    // Scout is back in the first row once 2 is typed.
    typeInto(fieldNamed(dialog, "Live puppies"), "15");
    expect(dialog.querySelectorAll(".puppy-row")).toHaveLength(0);
    typeInto(fieldNamed(dialog, "Live puppies"), "2");
    expect(puppyNames(dialog)).toEqual(["Scout", ""]);
    typeInto(fieldNamed(dialog, "Live puppies"), "14");
    expect(dialog.querySelectorAll(".puppy-row")).toHaveLength(14);
  });

  it("warns of a full pen without blocking, and stays open with its rows on a refusal", () => {
    const { dialog, state, error } = openWhelping();
    // Kept for the identity check after the refused save.
    const before = state();
    typeInto(fieldNamed(dialog, "Whelp date"), "2026-03-10T06:45");
    typeInto(fieldNamed(dialog, "Live puppies"), "2");
    choose(fieldNamed(dialog, "Pen"), fullPen.id);
    expect(dialog.querySelector(".banner.warn")?.textContent).toBe(
      "N-01 is full (2 of 2). You can still save, and the dogs will be recorded in this pen.",
    );
    typeInto(fieldNamed(dialog, "Puppy 1 name"), "Scout");
    const [pounds] = Array.from(dialog.querySelectorAll<HTMLInputElement>("input[aria-label=Pounds]"));
    // Only the first puppy gets a weight. The second row's boxes stay blank, its weight is sent as
    // 0, and the whole whelping is refused.
    typeInto(pounds ?? null, "1");
    press(buttonNamed(dialog, "Create Litter and Puppy Records"));
    expect(error()).toBe("Every live puppy needs a birth weight.");
    expect(dialog.querySelector(".banner.bad")?.textContent).toBe("Every live puppy needs a birth weight.");
    // toBe compares the object itself, so a refusal must leave the very same state in place, not
    // an equal copy.
    expect(state()).toBe(before);
    expect(puppyNames(dialog)).toEqual(["Scout", ""]);

    // Index 1 is the second row's ounces box. 14 ounces with the pounds left blank is enough to
    // count as a weight.
    const second = Array.from(dialog.querySelectorAll<HTMLInputElement>("input[aria-label=Ounces]"))[1];
    typeInto(second ?? null, "14");
    choose(fieldNamed(dialog, "Pen"), halfPen.id);
    press(buttonNamed(dialog, "Create Litter and Puppy Records"));
    expect(openDialogs()).toEqual([]);
    expect(state().litters[0]?.puppyIds).toHaveLength(2);
    // The new puppies stand at the end of the animal list. The second was left unnamed and is
    // stored under the dam's name with the letter B, for its second place, even though the first
    // puppy has a name of its own.
    expect(
      state()
        .animals.slice(-2)
        .map((puppy) => puppy.name),
    ).toEqual(["Scout", "Juniper B"]);
  });
});
