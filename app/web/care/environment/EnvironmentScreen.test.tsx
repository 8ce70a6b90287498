// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { nursery, shedRoom } from "../../actions/test-support/fixtures";
import { reading } from "../../actions/test-support/readings";
import {
  buttonNamed,
  dialogTitled,
  fieldNamed,
  press,
  typeInto,
} from "../../frame/controls/test-support/dom";
import { kennelWithLists } from "../../frame/controls/test-support/kennels";
import {
  type DemonstrationHarness,
  renderInDemonstration,
} from "../../frame/settings/test-support/demonstration";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import { EnvironmentScreen, noRoomsYet } from "./EnvironmentScreen";

/**
 * Shared by the cases so that the hook below can unmount the screen even after a failed check. The
 * cases search the whole document, and a screen left behind would be found by the next one.
 */
let harness: StoreHarness | DemonstrationHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

const recorded = "2026-03-10T12:00:00.000Z";
const kennelWithRooms = kennelWithLists({
  rooms: [nursery, shedRoom],
  readings: [reading("env_a", recorded, { temperature: 70, ammonia: 6 })],
});
/**
 * Limited to the page head, so the buttons of the cards below do not count. The texts come in
 * document order.
 */
const buttons = () => Array.from(document.querySelectorAll(".page-head button")).map((b) => b.textContent);

describe("the room conditions screen", () => {
  it("without rooms shows its head alone, with no buttons", () => {
    harness = renderInStore(<EnvironmentScreen />, kennelWithLists());
    expect(buttons()).toEqual([]);
    expect(document.querySelector(".empty")?.textContent).toBe(noRoomsYet);
    expect(document.querySelector("select")).toBeNull();
  });

  it("offers no made-up sensor reading on a stored kennel", () => {
    harness = renderInStore(<EnvironmentScreen />, kennelWithRooms);
    expect(buttons()).toEqual(["Schedule Today's Checks"]);
  });

  // The same kennel as in the case before, so the extra button can come only from the
  // demonstration setting. The simulated reading is expected last in the list, on the nursery,
  // which is the room first shown.
  it("offers one in the demonstration kennel", async () => {
    const shown = await renderInDemonstration(<EnvironmentScreen />, kennelWithRooms);
    harness = shown;
    expect(buttons()).toEqual(["Schedule Today's Checks", "Simulate Sensor"]);
    press(buttonNamed(document, "Simulate Sensor"));
    expect(shown.state().readings.at(-1)).toMatchObject({ roomId: nursery.id, recordedBy: "Sensor" });
  });

  // The form opens with the figures of the room's latest reading, 70 and 6. After the save it must
  // still show the 71 just typed.
  it("keeps a reading's time when its When box is emptied, and keeps the form after a save", () => {
    const shown = renderInStore(<EnvironmentScreen />, kennelWithRooms);
    harness = shown;
    expect(fieldNamed(document, "Temperature °F").value).toBe("70");
    expect(fieldNamed(document, "Ammonia ppm").value).toBe("6");
    typeInto(fieldNamed(document, "Temperature °F"), "71");
    press(buttonNamed(document, "Save Reading"));
    expect(shown.state().readings).toHaveLength(2);
    expect(fieldNamed(document, "Temperature °F").value).toBe("71");

    const edit = Array.from(document.querySelectorAll("button")).filter((b) => b.textContent === "Edit");
    // There are two readings by now. The second Edit button belongs to the older one, env_a, as
    // the checks on that id below confirm.
    press(edit[1] ?? null);
    const dialog = dialogTitled("Edit Reading");
    // An emptied time must fall back to the stored one and not to the current time.
    typeInto(fieldNamed(dialog, "When"), "");
    // An ammonia entry of 0 is expected to remove the figure from the reading, so the check below
    // is for a missing property and not for 0.
    typeInto(fieldNamed(dialog, "Ammonia ppm"), "0");
    press(buttonNamed(dialog, "Save Reading"));
    const edited = shown.state().readings.find((entry) => entry.id === "env_a");
    expect(edited?.recordedAt).toBe(recorded);
    expect(edited).not.toHaveProperty("ammonia");
  });
});
