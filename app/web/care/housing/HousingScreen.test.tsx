// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { emptyPen, fullPen, juniper, kennel, nursery, shedRoom } from "../../actions/test-support/fixtures";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  optionTexts,
  press,
  typeInto,
} from "../../frame/controls/test-support/dom";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import { buildDefaultMasterLists, type KennelState } from "../../model";
import { HousingScreen } from "./HousingScreen";
import { noBuildings, noRooms } from "./housingBoard";

/**
 * Held at module level so that afterEach can unmount the screen even when a test throws halfway.
 * show overwrites it, so a test that renders twice has to unmount the first screen itself.
 */
let harness: StoreHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

/**
 * The overrides are spread last and replace whole arrays: rooms: [nursery] leaves a kennel with
 * exactly that one room.
 */
const housingKennel = (overrides: Partial<KennelState> = {}) =>
  kennel({ ...buildDefaultMasterLists(), ...overrides });

function show(state: KennelState = housingKennel()): StoreHarness {
  harness = renderInStore(<HousingScreen />, state);
  return harness;
}

/**
 * Searches the live document at each call and compares the whole pen number. A missing tile throws
 * instead of returning undefined, which is what lets the removal test below check with toThrow
 * that a pen has left the board.
 */
const tile = (number: string) => {
  const found = Array.from(document.querySelectorAll<HTMLAnchorElement>("a.kennel")).find(
    (link) => link.querySelector(".kennel-number")?.textContent === number,
  );
  if (!found) throw new Error(`No tile ${number}.`);
  return found;
};
const toasts = (h: StoreHarness) => h.store.getSnapshot().toasts.map((toast) => toast.text);

describe("the housing board", () => {
  it("says what to do first without buildings, and for a building without rooms", () => {
    show(housingKennel({ buildings: [], rooms: [], kennels: [] }));
    expect(document.body.textContent).toContain(noBuildings);
    // The assertions read the whole body, so the first screen has to go before the second is
    // rendered; afterEach would unmount just the second.
    harness?.unmount();
    // With the nursery as the one room left, the other building has none and shows the sentence
    // for an empty building.
    show(housingKennel({ rooms: [nursery] }));
    expect(document.body.textContent).toContain(noRooms);
  });

  it("keeps Remove of an occupied pen open with the refusal, and closes it once an empty pen goes", () => {
    const h = show();
    press(buttonNamed(tile("N-01"), "Remove"));
    press(buttonNamed(dialogTitled("Remove N-01"), "Remove pen"));
    // The refused command does not reach onRemoved, so the dialog stays mounted and the tile is
    // still on the board below.
    expect(h.error()).toBe("Move Juniper, Maple out of N-01 before removing it.");
    expect(openDialogs()).toEqual(["Remove N-01"]);
    expect(tile("N-01")).toBeTruthy();
    press(buttonNamed(dialogTitled("Remove N-01"), "Cancel"));

    press(buttonNamed(tile("N-04"), "Remove"));
    press(buttonNamed(dialogTitled("Remove N-04"), "Remove pen"));
    expect(openDialogs()).toEqual([]);
    expect(() => tile("N-04")).toThrow();
    // Removal keeps the record and stamps it with removedAt; the tile disappears because the board
    // filters such pens out.
    expect(h.state().kennels.find((pen) => pen.id === emptyPen.id)?.removedAt).toBeDefined();
  });

  // Each row holds the button, the dialog title, the field label and the refusal. The same label
  // opens the dialog from the board and submits it from inside.
  it.each([
    ["Add Building", "Add a Building", "Building name", "Enter a building name."],
    ["Add Room", "Add a Room", "Room name", "Enter a room name."],
    ["Add Pen", "Add a Pen in Nursery", "Pen number", "Enter a pen number."],
  ])(
    "%s with a name of spaces keeps the spaces under the kennel's sentence",
    (button, title, field, sentence) => {
      const h = show();
      press(buttonNamed(document, button));
      const dialog = dialogTitled(title);
      // An HTML required check rejects just the empty string, so three spaces get past it and the
      // refusal has to come from the command.
      typeInto(fieldNamed(dialog, field), "   ");
      press(buttonNamed(dialog, button));
      expect(h.error()).toBe(sentence);
      expect(fieldNamed(dialogTitled(title), field).value).toBe("   ");
    },
  );

  it("adds a pen at the end of its room with the capacity typed", () => {
    const h = show();
    press(buttonNamed(document, "Add Pen"));
    const dialog = dialogTitled("Add a Pen in Nursery");
    typeInto(fieldNamed(dialog, "Pen number"), "N-19");
    typeInto(fieldNamed(dialog, "Capacity"), "3");
    press(buttonNamed(dialog, "Add Pen"));
    expect(openDialogs()).toEqual([]);
    // The size was not touched, so 6×12 ft is what the dialog starts with; 0/3 is no dogs over the
    // typed capacity.
    expect(tile("N-19").querySelector(".kennel-size")?.textContent).toBe("6×12 ft · 0/3");
    // The new pen is last in the stored list, and the board keeps stored order, so it also comes
    // last in its room.
    expect(h.state().kennels.at(-1)).toMatchObject({ number: "N-19", size: "6×12 ft", capacity: 3 });
  });

  it("closes a rename to the same name without a toast, and a space-only name stays refused", () => {
    const h = show();
    // Collected once in document order: index 0 belongs to the first building and index 1 to its
    // first room. The second press relies on these nodes surviving the first dialog.
    const renames = Array.from(document.querySelectorAll("button")).filter((b) => b.textContent === "Rename");
    press(renames[0] ?? null);
    press(buttonNamed(dialogTitled("Rename building"), "Save Name"));
    expect(openDialogs()).toEqual([]);
    expect(toasts(h)).toEqual([]);

    press(renames[1] ?? null);
    typeInto(fieldNamed(dialogTitled("Rename room"), "Name"), "  ");
    press(buttonNamed(dialogTitled("Rename room"), "Save Name"));
    expect(h.error()).toBe("Enter a name.");
    expect(openDialogs()).toEqual(["Rename room"]);
  });

  it("edits a pen into another room from its tile, and its dogs move with it", () => {
    const h = show();
    press(buttonNamed(tile("N-01"), "Edit"));
    const dialog = dialogTitled("Edit N-01");
    const room = fieldNamed(dialog, "Room");
    // The options cover the rooms of both buildings, each with its building's name in front, so a
    // pen can move between buildings.
    expect(optionTexts(room)).toEqual(["Main Barn · Nursery", "Whelping Shed · Puppy Room"]);
    choose(room, shedRoom.id);
    press(buttonNamed(dialog, "Save Pen"));
    expect(openDialogs()).toEqual([]);
    expect(h.state().kennels.find((pen) => pen.id === fullPen.id)?.roomId).toBe(shedRoom.id);
    // The dog's location names building, room and pen. The pen id stays the same here, so the move
    // shows in the other two, which must be rewritten together with the pen's own roomId.
    expect(h.state().animals.find((dog) => dog.id === juniper.id)?.location).toMatchObject({
      buildingId: "bld_shed",
      roomId: shedRoom.id,
      kennelId: fullPen.id,
    });
  });
});
