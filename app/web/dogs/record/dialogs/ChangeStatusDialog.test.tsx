// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { StatusChangeInput } from "../../../actions";
import { useStore } from "../../../frame";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../../frame/controls/test-support/dom";
import { dog, kennelWithLists, withItem } from "../../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../../frame/test-support/render";
import { type Animal, findAnimal } from "../../../model";
import { ChangeStatusDialog } from "./ChangeStatusDialog";

const tucker = dog("an_tucker", "KZ-1001", { name: "Tucker" });
const kennel = kennelWithLists({ animals: [tucker] });

let harness: StoreHarness | undefined;
afterEach(() => harness?.unmount());

/** The dialog bound to the store's changeStatus, drawn while `open` says so, as the record page does. */
function StatusHost({ animal, open, onClose }: { animal: Animal; open: boolean; onClose: () => void }) {
  // With `open` false the dialog is unmounted, not hidden, so opening it again mounts a new one
  // and runs the clearing effect of useFreshError once more.
  const { changeStatus } = useStore();
  return open ? <ChangeStatusDialog animal={animal} onClose={onClose} onSave={changeStatus} /> : null;
}

function drawDialog(onSave: (input: StatusChangeInput) => boolean, state = kennel) {
  const onClose = vi.fn();
  harness = renderInStore(<ChangeStatusDialog animal={tucker} onClose={onClose} onSave={onSave} />, state);
  return { dialog: dialogTitled("Update Tucker"), onClose };
}

describe("ChangeStatusDialog", () => {
  it("sends the defaults for the fields a status does not show, after switching from transferred", () => {
    // Returning true plays a save that was accepted, which is why onClose is expected at the end.
    const onSave = vi.fn(() => true);
    const { dialog, onClose } = drawDialog(onSave);
    // The values picked for the transfer all differ from the defaults (donation against exchange,
    // commercial against seller_vehicle), so any that leaked into the deceased payload would show.
    choose(fieldNamed(dialog, "Status"), "transferred");
    choose(fieldNamed(dialog, "Disposition"), "donation");
    choose(fieldNamed(dialog, "Delivery"), "commercial");
    typeInto(fieldNamed(dialog, "Address 1"), "4 Hill Rd");
    typeInto(fieldNamed(dialog, "Receiver USDA number"), "23-B-0042");
    // Switching the status takes the transfer fields out of the form, and FormData then no longer
    // holds them.
    choose(fieldNamed(dialog, "Status"), "deceased");
    // The lookup throws when no field has that label, which proves the field is gone and not just
    // emptied.
    expect(() => fieldNamed(dialog, "Disposition")).toThrow();
    choose(fieldNamed(dialog, "Manner"), "euthanized");
    typeInto(fieldNamed(dialog, "Reason"), "Heart failure");
    press(buttonNamed(dialog, "Save Status"));
    // The full object is compared. `kind` and `delivery` are back at their defaults and the
    // receiver's fields are blank, while "euthanized" comes from the Manner select that was
    // showing.
    expect(onSave).toHaveBeenCalledWith({
      animalId: tucker.id,
      status: "deceased",
      reason: "Heart failure",
      counterparty: "",
      kind: "exchange",
      delivery: "seller_vehicle",
      receiverAddress: { line1: "", line2: "", city: "", state: "", zip: "" },
      receiverLicense: "",
      deathManner: "euthanized",
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("sends what the transfer fields hold while they are shown", () => {
    const onSave = vi.fn(() => true);
    const { dialog } = drawDialog(onSave);
    // Disposition and Delivery are left untouched, so "exchange" and "seller_vehicle" are the
    // selects' own starting values here. "died" comes from the payload's fallback instead, as
    // Manner is not drawn for a transfer.
    choose(fieldNamed(dialog, "Status"), "transferred");
    typeInto(fieldNamed(dialog, "Reason"), "Placed with a rescue");
    typeInto(fieldNamed(dialog, "Where / counterparty"), "Elm Rescue");
    typeInto(fieldNamed(dialog, "City"), "Lititz");
    typeInto(fieldNamed(dialog, "Receiver USDA number"), "23-B-0042");
    press(buttonNamed(dialog, "Save Status"));
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({
        status: "transferred",
        counterparty: "Elm Rescue",
        kind: "exchange",
        delivery: "seller_vehicle",
        receiverAddress: expect.objectContaining({ city: "Lititz" }),
        receiverLicense: "23-B-0042",
        deathManner: "died",
      }),
    );
  });

  // The second case shows that the list's order counts, not that of finalStatuses: with retired
  // off, finalStatuses would give "transferred" next, but the list reaches "deceased" first. The
  // first column only names the case.
  it.each([
    ["the first final status the list offers", kennel, "retired"],
    // The list has deceased before transferred.
    [
      "deceased, when retired is switched off",
      withItem(kennel, "animal_statuses", "retired", { active: false }),
      "deceased",
    ],
  ])("starts at %s", (_case, state, status) => {
    const { dialog } = drawDialog(() => true, state);
    expect(fieldNamed(dialog, "Status").value).toBe(status);
  });

  it("stays open as typed on a refusal, shows the sentence inside, and opens again without it", () => {
    const onClose = vi.fn();
    // Uses the real store action through StatusHost, since the refusal and its sentence have to
    // come from the store.
    const page = (open: boolean) => <StatusHost animal={tucker} open={open} onClose={onClose} />;
    harness = renderInStore(page(true), kennel);
    const dialog = dialogTitled("Update Tucker");
    choose(fieldNamed(dialog, "Status"), "transferred");
    // Three spaces satisfy the input's `required` rule, which rejects only an empty value, so the
    // refusal tested here is the store's and not the browser's.
    typeInto(fieldNamed(dialog, "Reason"), "   ");
    typeInto(fieldNamed(dialog, "Address 1"), "4 Hill Rd");
    press(buttonNamed(dialog, "Save Status"));

    const sentence = "A reason is required so the history stays traceable.";
    expect(onClose).not.toHaveBeenCalled();
    expect(dialog.querySelector("[role=alert]")?.textContent).toBe(sentence);
    // The form stays mounted after the refusal, so its uncontrolled boxes keep their text.
    expect(fieldNamed(dialog, "Address 1").value).toBe("4 Hill Rd");
    // Read from the store, not the screen, to show that the refused change left the dog as it was.
    expect(findAnimal(harness.state(), tucker.id)?.status).toBe("active");

    // Closing and opening again mounts a second dialog, whose first effect clears the old error.
    harness.render(page(false));
    expect(openDialogs()).toEqual([]);
    harness.render(page(true));
    expect(dialogTitled("Update Tucker").querySelector("[role=alert]")).toBeNull();
    // The error is gone from the store itself, not merely left undrawn by the dialog.
    expect(harness.error()).toBeNull();
  });
});
