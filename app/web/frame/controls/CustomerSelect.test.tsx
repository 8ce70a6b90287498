// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Customer } from "../../model";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { CustomerSelect } from "./CustomerSelect";
import { newOptionValue } from "./newOption";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  optionTexts,
  press,
  typeInto,
} from "./test-support/dom";
import { kennelWithLists, signedInAsTech } from "./test-support/kennels";

const avery: Customer = {
  id: "cus_avery",
  name: "Avery Lin",
  role: "customer",
  active: true,
  createdAt: "2025-03-01T12:00:00.000Z",
};
/**
 * The spread copies Avery's other fields, so the two differ only in id, name and role.
 */
const blake: Customer = { ...avery, id: "cus_blake", name: "Blake Moss", role: "veterinarian" };
const kennel = kennelWithLists({ customers: [avery, blake] });

let harness: StoreHarness | undefined;

// Unmounting comes first, so React takes down its own nodes before the body is emptied.
afterEach(() => {
  harness?.unmount();
  document.body.replaceChildren();
});

/**
 * Selects come in document order, so the first is the picker rendered first. Before anything is
 * rendered the list is empty.
 */
function pickers(): HTMLSelectElement[] {
  return Array.from(harness?.container.querySelectorAll("select") ?? []);
}

/**
 * Goes through the select as a user would, by choosing the New entry, and returns the dialog that
 * this opens.
 */
function openNewPerson(select: HTMLSelectElement | undefined) {
  choose(select ?? null, newOptionValue);
  return dialogTitled("New Person");
}

describe("CustomerSelect", () => {
  it("offers New, the empty choice and the people, and picking New opens the dialog without taking it", () => {
    const onChange = vi.fn();
    harness = renderInStore(
      <CustomerSelect name="buyer" defaultValue="cus_blake" allowEmpty onChange={onChange} />,
      kennel,
    );
    const [select] = pickers();
    // New stands ahead of the empty choice, so code that reads options by position must count it.
    expect(optionTexts(select ?? null)).toEqual(["New", "No customer", "Avery Lin", "Blake Moss"]);
    const dialog = openNewPerson(select);
    expect(dialog.textContent).toContain("This record is available on sales and on each dog.");
    // New is an action and not a value: the select keeps Blake while the dialog is open and after
    // Cancel, and onChange hears of neither.
    expect(select?.value).toBe("cus_blake");
    press(buttonNamed(dialog, "Cancel"));
    expect(openDialogs()).toEqual([]);
    expect(select?.value).toBe("cus_blake");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("saves the new person and selects them in the picker that opened the dialog only", () => {
    const onChange = vi.fn();
    harness = renderInStore(
      <>
        <CustomerSelect name="buyer" defaultValue="cus_avery" onChange={onChange} />
        <CustomerSelect name="driver" defaultValue="cus_avery" />
      </>,
      kennel,
    );
    // Both pickers start at Avery, so a change in the second one would show that the new person
    // leaked into it.
    const [buyer, driver] = pickers();
    const dialog = openNewPerson(buyer);
    typeInto(fieldNamed(dialog, "Name"), "  Casey Park ");
    typeInto(fieldNamed(dialog, "Phone"), "7175550199");
    typeInto(fieldNamed(dialog, "State"), "pa");
    // Nine digits typed without a dash are stored as ZIP+4: "176011234" becomes "17601-1234".
    typeInto(fieldNamed(dialog, "ZIP"), "176011234");
    // The phone is already shaped in the box, before anything is saved.
    expect(fieldNamed(dialog, "Phone").value).toBe("(717) 555-0199");
    press(buttonNamed(dialog, "Save Person"));

    // The new person is expected at the front of the stored customers, ahead of Avery and Blake.
    const saved = harness.state().customers[0];
    expect(saved).toMatchObject({
      id: expect.stringMatching(/^cus_/),
      name: "Casey Park",
      role: "customer",
      phone: "(717) 555-0199",
      address: { state: "PA", zip: "17601-1234" },
      active: true,
    });
    expect(openDialogs()).toEqual([]);
    expect(buyer?.value).toBe(saved?.id);
    // Comparing the whole call list proves one report with one argument, so a repeat on a later
    // render would fail here.
    expect(onChange.mock.calls).toEqual([[saved?.id]]);
    expect(driver?.value).toBe("cus_avery");
    // Entry 0 is New, so entry 1 is the first person: the other picker offers Casey without
    // selecting them.
    expect(optionTexts(driver ?? null)[1]).toBe("Casey Park");
  });

  it("hands a controlled picker's owner the new person at once", () => {
    // The value prop stays "cus_avery" because this test never feeds the new id back, so only the
    // report to the owner is checked.
    const onChange = vi.fn();
    harness = renderInStore(<CustomerSelect value="cus_avery" onChange={onChange} />, kennel);
    const dialog = openNewPerson(pickers()[0]);
    typeInto(fieldNamed(dialog, "Name"), "Casey Park");
    press(buttonNamed(dialog, "Save Person"));
    expect(onChange.mock.calls).toEqual([[harness.state().customers[0]?.id]]);
  });

  it("does nothing for a blank name, and keeps the texts for the next time New is opened", () => {
    harness = renderInStore(<CustomerSelect />, kennel);
    const [select] = pickers();
    let dialog = openNewPerson(select);
    typeInto(fieldNamed(dialog, "Name"), "   ");
    typeInto(fieldNamed(dialog, "Notes"), "Met at the spring show");
    press(buttonNamed(dialog, "Save Person"));
    // Still just Avery and Blake, as a name of spaces counts as blank.
    expect(harness.state().customers).toHaveLength(2);
    expect(openDialogs()).toEqual(["New Person"]);
    press(buttonNamed(dialog, "Cancel"));
    // The draft lives in CustomerSelect and not in the dialog, so the notes outlast the dialog's
    // closing.
    dialog = openNewPerson(select);
    expect(fieldNamed(dialog, "Notes").value).toBe("Met at the spring show");
  });

  it("offers New to a technician, but not the Role list's own New", () => {
    // Adding a person and adding to a master list are separate rights: the technician has the
    // first without the second.
    harness = renderInStore(<CustomerSelect />, signedInAsTech(kennel));
    const dialog = openNewPerson(pickers()[0]);
    expect(optionTexts(fieldNamed(dialog, "Role"))).not.toContain("New");
    // The next render replaces the harness variable, and afterEach unmounts only the last one, so
    // this one is taken down here.
    harness.unmount();
    harness = renderInStore(<CustomerSelect />, kennel);
    expect(optionTexts(fieldNamed(openNewPerson(pickers()[0]), "Role"))[0]).toBe("New");
  });

  // With no people and no empty choice, New could become the browser's default selection and be
  // sent as if it were a person's id.
  it("sends no value with nobody to offer and no empty choice, never New", () => {
    harness = renderInStore(
      <form>
        <CustomerSelect name="buyer" />
      </form>,
      kennelWithLists(),
    );
    const form = harness.container.querySelector("form");
    if (!form) throw new Error("No form.");
    // A browser leaves the disabled blank entry out of the form; the test page sends it as "".
    expect(new FormData(form).get("buyer") ?? "").toBe("");
  });

  it("shows each person's role when asked", () => {
    harness = renderInStore(<CustomerSelect showRole allowEmpty emptyLabel="Kennel" />, kennel);
    // Roles appear by their list labels, "Customer" and not the stored "customer", and emptyLabel
    // replaces "No customer".
    expect(optionTexts(pickers()[0] ?? null)).toEqual([
      "New",
      "Kennel",
      "Avery Lin · Customer",
      "Blake Moss · Veterinarian",
    ]);
  });
});
