// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { emptyPen, fullPen, kennel, removedPen, taskOf } from "../../actions/test-support/fixtures";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../frame/controls/test-support/dom";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import { buildDefaultMasterLists, type KennelState, type MaintenanceIssue } from "../../model";
import { SanitationScreen } from "./SanitationScreen";

/**
 * Held outside the tests so that the clean-up can unmount the screen even when an assertion
 * throws. Without that, document-wide searches in the next test could find buttons of the last
 * one.
 */
let harness: StoreHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

/**
 * A repair with no kennelId leaves the key out altogether and is placed by its room alone. Its ids
 * match the task_old task of the deletion test, which points back with maintenanceId.
 */
const repairOf = (kennelId: string | undefined): MaintenanceIssue => ({
  id: "mnt_old",
  ...(kennelId ? { kennelId } : {}),
  roomId: "rm_nursery",
  category: "gate",
  description: "Latch loose",
  reportedAt: "2026-03-10T15:00:00.000Z",
  reportedBy: "Dana Reyes",
  status: "open",
  taskId: "task_old",
});

/**
 * The default master lists are there for the selects and labels; overrides are spread last, so a
 * test can replace any part of the state.
 */
function show(overrides: Partial<KennelState> = {}): StoreHarness {
  harness = renderInStore(<SanitationScreen />, kennel({ ...buildDefaultMasterLists(), ...overrides }));
  return harness;
}

/**
 * Searches are kept to this form because an open edit form has fields with the same labels.
 */
const reportForm = () => {
  const form = document.querySelector(".report-form");
  if (!form) throw new Error("No report form.");
  return form;
};

describe("the housekeeping screen", () => {
  it("deletes a cleaning record and a repair through their dialogs, leaving the pen's status and cancelling the task", () => {
    const h = show({
      kennels: [{ ...fullPen, cleaningStatus: "due" }],
      sanitation: [
        {
          id: "san_1",
          kennelId: fullPen.id,
          kind: "daily_clean",
          completedAt: "2026-03-10T15:00:00.000Z",
          completedBy: "Sam Ortiz",
        },
      ],
      maintenance: [repairOf(fullPen.id)],
      tasks: [{ ...taskOf(), id: "task_old", kind: "repair", maintenanceId: "mnt_old" }],
    });
    // Queried afresh on each call, since a deletion redraws the list. The exact text leaves out
    // the dialogs' own "Delete Record" and "Delete Repair".
    const deletes = () =>
      Array.from(document.querySelectorAll("button")).filter((b) => b.textContent === "Delete");
    // Cleaning records are drawn before repairs, so the first button belongs to san_1.
    press(deletes()[0] ?? null);
    press(buttonNamed(dialogTitled("Delete This Cleaning Record"), "Delete Record"));
    expect(h.state().sanitation).toEqual([]);
    // Deleting the record must not touch the pen, which was set up as due.
    expect(h.state().kennels[0]?.cleaningStatus).toBe("due");
    // With the cleaning record gone, the first button is now the repair's.
    press(deletes()[0] ?? null);
    press(buttonNamed(dialogTitled("Delete This Repair"), "Delete Repair"));
    expect(h.state().maintenance).toEqual([]);
    // The task stays in the list as cancelled instead of being removed.
    expect(h.state().tasks[0]?.status).toBe("cancelled");
    expect(openDialogs()).toEqual([]);
  });

  it("keeps a report of spaces with its text under the kennel's sentence, and clears the form once filed", () => {
    const h = show();
    expect(fieldNamed(reportForm(), "Kennel").value).toBe(fullPen.id);
    // The form is noValidate, so the spaces reach the store and its own sentence answers them.
    typeInto(fieldNamed(reportForm(), "Description"), "   ");
    press(buttonNamed(reportForm(), "Report and Create Task"));
    expect(h.error()).toBe("Describe the problem.");
    expect(fieldNamed(reportForm(), "Description").value).toBe("   ");

    // A pen other than the first is chosen so that the return to the first pen after filing can be
    // seen.
    choose(fieldNamed(reportForm(), "Kennel"), emptyPen.id);
    typeInto(fieldNamed(reportForm(), "Description"), "Water bowl cracked");
    press(buttonNamed(reportForm(), "Report and Create Task"));
    expect(h.state().maintenance[0]).toMatchObject({
      kennelId: emptyPen.id,
      description: "Water bowl cracked",
    });
    expect(fieldNamed(reportForm(), "Description").value).toBe("");
    expect(fieldNamed(reportForm(), "Kennel").value).toBe(fullPen.id);
  });

  it("refuses a report with no pen on the board and keeps what was typed", () => {
    // A removed pen is no choice for a new report, so the form sends an empty kennelId.
    const h = show({ kennels: [removedPen] });
    typeInto(fieldNamed(reportForm(), "Description"), "Roof leaks");
    press(buttonNamed(reportForm(), "Report and Create Task"));
    expect(h.error()).toBe("Choose a kennel or room.");
    expect(fieldNamed(reportForm(), "Description").value).toBe("Roof leaks");
  });

  // The last value is what the select shows: the removed pen's id, still listed for its own
  // repair, or "" for the empty entry.
  it.each([
    ["a repair of a removed pen keeps that pen", removedPen.id, removedPen.id],
    ["a repair of a room keeps no pen", undefined, ""],
  ])("%s when only its description is edited", (_case, kennelId, shown) => {
    const h = show({ maintenance: [repairOf(kennelId)] });
    press(buttonNamed(document, "Edit"));
    const form = document.querySelector(".repair-lines .inline-edit");
    expect(fieldNamed(form ?? document, "Kennel").value).toBe(shown);
    typeInto(fieldNamed(form ?? document, "Description"), "Latch replaced, hinge loose");
    press(buttonNamed(form ?? document, "Save Repair"));
    const saved = h.state().maintenance[0];
    expect(saved?.description).toBe("Latch replaced, hinge loose");
    // For the room repair the form sends "", yet the saved record must still have no pen.
    expect(saved?.kennelId).toBe(kennelId);
    expect(document.querySelector(".repair-lines .inline-edit")).toBeNull();
  });
});
