// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { emptyPen, fullPen, juniper, kennel, removedPen } from "../../actions/test-support/fixtures";
import { reading } from "../../actions/test-support/readings";
import {
  buttonNamed,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../frame/controls/test-support/dom";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import { buildDefaultMasterLists, type KennelState, type Occupancy } from "../../model";
import { KennelDetail } from "./KennelDetail";
import { kennelNotFound, noReadings } from "./kennelDetailTexts";

/**
 * Lets afterEach unmount whatever page was rendered last, also after a failed assertion.
 */
let harness: StoreHarness | undefined;
beforeEach(() => {
  // Set before each test because the removal test changes the hash, and the window outlives a
  // single test. It also gives that test a known address to compare with when the page should stay
  // where it is.
  window.location.hash = "#/housing/ken_full";
});
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

/**
 * A finished stay whose animalId matches no animal in the kennel, so the history has to be shown
 * without a record to take the name from.
 */
const goneDogStay: Occupancy = {
  id: "occ_gone",
  kennelId: removedPen.id,
  animalId: "an_deleted",
  enteredAt: "2026-01-02T15:00:00.000Z",
  enterReason: "Intake",
  leftAt: "2026-01-04T15:00:00.000Z",
  leaveReason: "Moved",
  recordedBy: "Dana Reyes",
};

const penKennel = (overrides: Partial<KennelState> = {}) =>
  kennel({ ...buildDefaultMasterLists(), ...overrides });

/**
 * Takes the pen id separately from the state, so a test can ask for a pen the state does not hold.
 */
function show(id: string, state: KennelState = penKennel()): StoreHarness {
  harness = renderInStore(<KennelDetail id={id} />, state);
  return harness;
}

const text = () => document.body.textContent ?? "";
const lede = () => document.querySelector(".lede")?.textContent;

describe("the pen page", () => {
  it("says only that a pen is not found", () => {
    show("ken_missing");
    // Comparing the whole text of the page, not a part of it, proves that no heading, card or
    // button is shown beside the sentence.
    expect(document.querySelector(".page")?.textContent).toBe(kennelNotFound);
  });

  it("shows a pen's occupants, its room's latest reading and who stayed there", () => {
    // The reading is filed under a room, not under the pen; the page has to find it through the
    // pen's roomId.
    show(
      fullPen.id,
      penKennel({ readings: [reading("env_a", "2026-03-01T15:00:00.000Z", { temperature: 71.5 })] }),
    );
    expect(lede()).toBe("Nursery · 4x6 · capacity 2 · cleaning clean");
    const occupants = Array.from(document.querySelectorAll(".occupant-list li")).map((li) => li.textContent);
    // Name and number sit in neighbouring elements, and textContent joins them without a space.
    expect(occupants).toEqual(["JuniperKZ-1001", "MapleKZ-1002"]);
    expect(text()).toContain("Readings belong to Nursery, so every kennel in the room shares them.");
    // The test sets just the temperature, so humidity and air come from the reading helper's own
    // values. The pattern stops after the last separator and leaves the rest of the line
    // unchecked.
    expect(document.querySelector(".conditions-line")?.textContent).toMatch(
      /^71\.5°F · 50% RH · air Good · /,
    );
    const stays = Array.from(document.querySelectorAll(".stay")).map((li) => li.textContent);
    // The times are matched loosely by .+, while the reasons and the recorder are exact. An open
    // stay reads "Still here" where a finished one has its leaving time and reason.
    expect(stays[0]).toMatch(/^JuniperIn .+ · IntakeStill here · recorded by Dana Reyes$/);
    expect(
      ["Edit Pen", "Report a Problem", "Remove Pen"].map((name) => buttonNamed(document, name)),
    ).toHaveLength(3);
  });

  it("shows a removed pen's history and repairs without its commands", () => {
    // The stay and the repair both carry the removed pen's id, which is how the page still finds
    // them after the pen has left the board.
    show(
      removedPen.id,
      penKennel({
        occupancies: [goneDogStay],
        maintenance: [
          {
            id: "mnt_old",
            kennelId: removedPen.id,
            category: "plumbing",
            description: "Drain blocked",
            reportedAt: "2026-01-03T15:00:00.000Z",
            reportedBy: "Dana Reyes",
            status: "resolved",
            taskId: "task_old",
          },
        ],
      }),
    );
    expect(lede()).toBe("Nursery · 4x6 · capacity 2 · cleaning clean · removed from the board");
    // The buttons are left out altogether for a removed pen, not disabled.
    expect(document.querySelectorAll(".page-actions button")).toHaveLength(0);
    // The unknown animal appears as "Animal", and the stay keeps its times, reasons and recorder.
    expect(document.querySelector(".stay")?.textContent).toMatch(
      /^AnimalIn .+ · IntakeOut .+ · Moved · recorded by Dana Reyes$/,
    );
    expect(text()).toContain("No animals are assigned here.");
    expect(text()).toContain(noReadings);
    // The category goes through its list label, "Plumbing", while the badge shows the stored
    // status as it is. A resolved repair is still listed here, though it leaves no mark on the
    // board's tile.
    expect(document.querySelector(".repair-list li")?.textContent).toBe("PlumbingDrain blockedresolved");
  });

  it("keeps the problem report open with what was typed while it is refused, then files it", () => {
    const h = show(emptyPen.id);
    press(buttonNamed(document, "Report a Problem"));
    const dialog = dialogTitled("Problem in N-04");
    // Spaces pass the textarea's required check, so the refusal comes from the command and not
    // from the form.
    typeInto(fieldNamed(dialog, "What is wrong"), "   ");
    press(buttonNamed(dialog, "Create Repair Task"));
    expect(h.error()).toBe("Describe the problem.");
    expect(fieldNamed(dialogTitled("Problem in N-04"), "What is wrong").value).toBe("   ");

    // The dialog found before the refusal is used again, which works because a refused submit
    // leaves the form mounted.
    typeInto(fieldNamed(dialog, "What is wrong"), "The gate sticks.");
    press(buttonNamed(dialog, "Create Repair Task"));
    expect(openDialogs()).toEqual([]);
    // The category was not chosen in this test: "gate" is the value the dialog starts with.
    expect(h.state().maintenance[0]).toMatchObject({
      kennelId: emptyPen.id,
      category: "gate",
      description: "The gate sticks.",
    });
    // One report files two records, the repair and a task. The task title carries the stored
    // category "gate", while the repair list below shows the label "Gate".
    expect(h.state().tasks.at(-1)?.title).toBe("Repair N-04 · gate");
    expect(document.querySelector(".repair-list li")?.textContent).toBe("GateThe gate sticks.open");
  });

  it("stays on an occupied pen whose removal is refused, and goes to the board once an empty one is removed", () => {
    const h = show(fullPen.id);
    press(buttonNamed(document, "Remove Pen"));
    press(buttonNamed(dialogTitled("Remove N-01"), "Remove pen"));
    expect(h.error()).toBe(`Move ${juniper.name}, Maple out of N-01 before removing it.`);
    expect(openDialogs()).toEqual(["Remove N-01"]);
    // The page leaves for the board from onRemoved, which a refused removal does not call, so the
    // hash is still the one set in beforeEach.
    expect(window.location.hash).toBe("#/housing/ken_full");
    harness?.unmount();

    show(emptyPen.id);
    press(buttonNamed(document, "Remove Pen"));
    press(buttonNamed(dialogTitled("Remove N-04"), "Remove pen"));
    expect(openDialogs()).toEqual([]);
    expect(window.location.hash).toBe("#/housing");
  });
});
