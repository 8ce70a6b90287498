// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../frame/controls/test-support/dom";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import type { Customer, Invoice, KennelState } from "../../model";
import { PeopleScreen } from "./PeopleScreen";
import { PersonScreen } from "./PersonScreen";

/**
 * Kept outside the tests so that afterEach can unmount whatever the last one rendered. A page left
 * mounted would still be in the document, and the next test's queries on document.body could find
 * its buttons.
 */
let harness: StoreHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

const dana: Customer = {
  id: "cus_dana",
  name: "Dana Reyes",
  role: "customer",
  phone: "(717) 555-0142",
  active: true,
  createdAt: "2026-01-01T12:00:00.000Z",
};
/**
 * The 100 line taxed at 6% gives the expected total of $106.00. The credit of 40 comes off after
 * tax, leaving $66.00 due; taxing the net 60 instead would give $63.60.
 */
const boarding: Invoice = {
  id: "inv_board",
  number: "INV-00042",
  animalId: "",
  customerId: dana.id,
  issuedOn: "2026-12-01T17:00:00.000Z",
  taxRate: 6,
  lines: [
    { id: "l1", description: "Boarding", amount: 100 },
    { id: "l2", description: "Credit", amount: -40 },
  ],
  createdAt: "2026-12-01T17:00:00.000Z",
};
/**
 * Sold, but given no ownerId here, so it starts among the dogs offered in the picker.
 */
const rocket = dog("an_rocket", "KZ-2001", { name: "Rocket", status: "sold" });

/**
 * Overrides are spread last, so a test can add invoices or replace the customers and animals given
 * here.
 */
function showPerson(overrides: Partial<KennelState> = {}): StoreHarness {
  harness = renderInStore(
    <PersonScreen id={dana.id} />,
    kennelWithLists({ customers: [dana], animals: [rocket], ...overrides }),
  );
  return harness;
}
const statement = () => document.querySelector(".statement") as HTMLElement;
/**
 * Compares the whole text, so "Save" does not match "Save Owner". It answers false where no button
 * fits, which the checks for a hidden Remove rely on.
 */
const hasButton = (text: string) =>
  Array.from(document.querySelectorAll("button")).some((button) => button.textContent === text);

describe("a person's page", () => {
  it("lists an invoice at the Total of its page and counts only what is still due on it", () => {
    showPerson({ invoices: [boarding] });
    const line = Array.from(statement().querySelectorAll("li")).find((li) =>
      li.textContent?.includes("INV-00042"),
    );
    expect(line?.querySelector("a")?.getAttribute("href")).toBe("#/invoices/inv_board");
    expect(line?.textContent).toContain("$106.00");
    expect(statement().querySelector(".statement-balance h3")?.textContent).toBe("$66.00");
    expect(statement().textContent).toContain("Amount owed");
  });

  it("offers Remove for a person only an invoice names, and keeps them when the store refuses", () => {
    const h = showPerson({ invoices: [boarding] });
    // The page looks only at sales and dogs when it decides on Remove, so a person named by an
    // invoice alone still gets the button, and the refusal has to come from the store.
    press(buttonNamed(document.body, "Remove"));
    expect(h.error()).toBe(
      "Dana Reyes is on a sale or a dog. Deactivate them so that history keeps their name.",
    );
    expect(h.state().customers).toHaveLength(1);
  });

  it("records the person as a sold dog's owner, hides Remove, and brings it back once cleared", () => {
    const h = showPerson();
    expect(hasButton("Remove")).toBe(true);
    // The choice has to come before Save Owner, because the form does nothing while no dog is
    // picked.
    choose(document.querySelector('select[aria-label="Record as owner of"]'), rocket.id);
    press(buttonNamed(document.body, "Save Owner"));
    expect(h.state().animals[0]?.ownerId).toBe(dana.id);
    expect(hasButton("Remove")).toBe(false);
    // Once Dana owns Rocket, he is no longer offered, so his option must be gone from the picker.
    expect(
      document.querySelector('select[aria-label="Record as owner of"] option[value="an_rocket"]'),
    ).toBeNull();
    press(buttonNamed(document.body, "Clear"));
    // Clear passes null to the store, yet the stored dog must end up with no ownerId value at all:
    // toBeUndefined would fail on a null.
    expect(h.state().animals[0]?.ownerId).toBeUndefined();
    expect(hasButton("Remove")).toBe(true);
  });

  it("saves the record as inactive when the box is unticked", () => {
    const h = showPerson();
    const box = document.querySelector<HTMLInputElement>('input[name="active"]');
    // Dana starts active, so the box is ticked and a single press unticks it.
    press(box);
    press(buttonNamed(document.body, "Save"));
    expect(h.state().customers[0]?.active).toBe(false);
    // The badge is drawn from store state, not from the checkbox, so this shows that the save
    // reached the store and the page rendered again.
    expect(document.querySelector(".page-actions .badge")?.textContent).toBe("Inactive");
  });

  it("says so for an id that is not on file", () => {
    harness = renderInStore(<PersonScreen id="cus_gone" />, kennelWithLists());
    expect(document.body.textContent).toContain("That person is not on file. Back to people");
  });
});

describe("adding a person", () => {
  it("keeps the dialog open with what was typed while the name is refused, and closes once saved", () => {
    harness = renderInStore(<PeopleScreen />, kennelWithLists());
    const h = harness;
    press(buttonNamed(document.body, "Add Person"));
    const dialog = dialogTitled("New Person");
    // Three spaces satisfy the input's required attribute, so the browser lets the form through
    // and the store is the one to refuse the name.
    typeInto(fieldNamed(dialog, "Name"), "   ");
    typeInto(fieldNamed(dialog, "Phone"), "7175550199");
    typeInto(fieldNamed(dialog, "City"), "Lancaster");
    press(buttonNamed(dialog, "Save Person"));
    expect(h.error()).toBe("Enter a name.");
    expect(openDialogs()).toEqual(["New Person"]);
    // The phone was typed as bare digits and reads back as (717) 555-0199, so the refusal kept the
    // formatted text in the box.
    expect(fieldNamed(dialog, "Phone").value).toBe("(717) 555-0199");
    expect(fieldNamed(dialog, "City").value).toBe("Lancaster");

    // The same dialog element is used again without reopening it, which works only if the refusal
    // left it mounted.
    typeInto(fieldNamed(dialog, "Name"), "Kim Lowe");
    press(buttonNamed(dialog, "Save Person"));
    expect(openDialogs()).toEqual([]);
    expect(h.state().customers[0]).toMatchObject({ name: "Kim Lowe", phone: "(717) 555-0199" });
    expect(document.body.textContent).toContain("1 shown");
  });
});
