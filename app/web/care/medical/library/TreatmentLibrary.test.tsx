// @vitest-environment happy-dom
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
import type { TreatmentTemplate } from "../../../model";
import { medicalKennel, medicalStore } from "../test-support/medicalKennel";
import { noTreatments, TreatmentLibrary } from "./TreatmentLibrary";
import { addPartLabel, removePartLabel } from "./TreatmentPartsEditor";

/**
 * Shared by both tests; each calls `draw` for its own rendering and reads state and errors through
 * what that returns.
 */
const drawn = medicalStore();

/**
 * Finds a control by its exact `aria-label`, which stays numbered even when the visible label is
 * not. Throwing on a miss names the absent label at once, instead of failing later on a null.
 */
const labelled = (root: ParentNode, name: string) => {
  const found = root.querySelector(`[aria-label="${name}"]`);
  if (!found) throw new Error(`Nothing labelled "${name}".`);
  return found;
};

// Stored before treatments had parts: its one part is in its own fields.
const olderShots: TreatmentTemplate = {
  id: "tx_old",
  name: "Rabies booster",
  category: "vaccination",
  product: "Rabies",
  manufacturer: "Zoetis",
  parts: [],
  active: true,
};

describe("TreatmentLibrary", () => {
  // One pass through the dialog: a refused save, a second part, then a save that closes it. The
  // steps build on each other, since the values typed before the refusal are part of what is saved
  // at the end.
  it("keeps a refused treatment open, then saves two parts and lists them with their summary", () => {
    const { container, state, error } = drawn.draw(<TreatmentLibrary />);
    expect(container.textContent).toContain(noTreatments);
    press(buttonNamed(container, "Add Treatment"));
    const dialog = dialogTitled("New treatment");
    expect(fieldNamed(dialog, "Kind")).toBeDefined();
    // With a single part there is no remove button, so the form can't be emptied of its last
    // block.
    expect(dialog.textContent).not.toContain(removePartLabel);

    // Spaces satisfy the input's `required` attribute, so the refusal checked below has to come
    // from the save itself.
    typeInto(fieldNamed(dialog, "Name"), "   ");
    choose(labelled(dialog, "Product 1"), "DHPP");
    press(buttonNamed(dialog, "Save Treatment"));
    expect(error()).toBe("Name the treatment.");
    expect(openDialogs()).toEqual(["New treatment"]);
    // The product chosen before the refusal is still there, because the dialog stayed mounted with
    // its own values.
    expect((labelled(dialog, "Product 1") as HTMLSelectElement).value).toBe("DHPP");

    press(buttonNamed(dialog, addPartLabel));
    expect([fieldNamed(dialog, "Kind 1"), fieldNamed(dialog, "Kind 2")]).toHaveLength(2);
    // Both blocks gain a remove button once there are two, the first one included.
    expect(
      Array.from(dialog.querySelectorAll("button")).filter((b) => b.textContent === removePartLabel),
    ).toHaveLength(2);
    choose(labelled(dialog, "Kind 2"), "deworming");
    choose(labelled(dialog, "Product 2"), "Fenbendazole");
    expect((labelled(dialog, "Manufacturer 2") as HTMLInputElement).value).toBe("Merck");
    // Choosing a product writes its manufacturer too. Fenbendazole filled in Merck, and Pyrantel
    // must replace that with a blank, or the part would keep the earlier product's maker.
    choose(labelled(dialog, "Product 2"), "Pyrantel");
    expect((labelled(dialog, "Manufacturer 2") as HTMLInputElement).value).toBe("");
    typeInto(labelled(dialog, "Manufacturer 2"), "Elanco");
    typeInto(fieldNamed(dialog, "Name"), "Puppy visit");
    press(buttonNamed(dialog, "Save Treatment"));

    expect(openDialogs()).toEqual([]);
    // The top-level `category` and `product` repeat the first part, here vaccination and DHPP,
    // while `parts` holds both in the order of the blocks.
    expect(state().treatmentTemplates[0]).toMatchObject({
      name: "Puppy visit",
      category: "vaccination",
      product: "DHPP",
      parts: [
        { category: "vaccination", product: "DHPP" },
        { category: "deworming", product: "Pyrantel", manufacturer: "Elanco" },
      ],
    });
    expect(container.textContent).toContain("Vaccinations · DHPP, Deworming · Pyrantel");
  });

  // `olderShots` has an empty `parts` list, so the values in block 1 can only come from the
  // treatment's own fields.
  it("edits an older treatment from its own fields and removes one at once, keeping it on file", () => {
    const kennel = medicalKennel({ treatmentTemplates: [olderShots] });
    const { container, state } = drawn.draw(<TreatmentLibrary />, kennel);
    press(buttonNamed(container, "Edit"));
    const dialog = dialogTitled("Edit treatment");
    expect((labelled(dialog, "Product 1") as HTMLSelectElement).value).toBe("Rabies");
    expect((labelled(dialog, "Manufacturer 1") as HTMLInputElement).value).toBe("Zoetis");
    press(buttonNamed(dialog, "Cancel"));
    press(buttonNamed(container, "Remove"));
    // Comparing the whole list shows two things: cancelling the edit changed nothing, and removal
    // flips `active` but leaves the entry in state.
    expect(state().treatmentTemplates).toEqual([{ ...olderShots, active: false }]);
    expect(container.textContent).toContain(noTreatments);
  });
});
