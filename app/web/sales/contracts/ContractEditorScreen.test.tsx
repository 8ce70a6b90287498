// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { buttonNamed, choose, fieldNamed, press, typeInto } from "../../frame/controls/test-support/dom";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import { builtinContracts, type Contract, type Customer, contractBlank, type Sale } from "../../model";
import { ContractEditorScreen, contractNotOnFile } from "./ContractEditorScreen";
import { ContractForRecordScreen, recordNotOnFile } from "./ContractForRecordScreen";

let harness: StoreHarness | undefined;
// Each test mounts its own screen on the shared document. Unmounting keeps the document-wide
// lookups from finding fields of an earlier test, and the stubbed print is put back.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  vi.unstubAllGlobals();
});

const [puppyWording] = builtinContracts.filter((entry) => entry.kind === "puppy_sale");
// Stops the whole file with a clear message, and lets the type checker treat the wording as
// present from here on.
if (!puppyWording) throw new Error("No built-in puppy sales agreement.");
const kim: Customer = {
  id: "cus_kim",
  name: "Kim Lowe",
  role: "customer",
  active: true,
  createdAt: "2026-01-01T12:00:00.000Z",
};
/**
 * Born at the moment of the run, so Pip is a newborn on whatever day the tests run. The agreement
 * test needs to find it under the Puppy field.
 */
const pip = dog("an_pip", "KZ-20", { name: "Pip", dateOfBirth: new Date().toISOString() });
/**
 * Reserved at 1500 with no payments, which is why the filled text below shows a blank deposit and
 * a balance of the full price.
 */
const sold: Sale = {
  id: "sale_pip",
  animalId: pip.id,
  customerId: kim.id,
  status: "reserved",
  reservedAt: "2026-11-02T17:00:00.000Z",
  price: 1500,
  payments: [],
  createdAt: "2026-11-02T17:00:00.000Z",
};
/**
 * Keeps the id, kind and built-in mark of the shipped agreement and changes just the body, so a
 * test can tell the kennel's wording from the shipped one by its text.
 */
const edited: Contract = {
  ...puppyWording,
  body: "OUR AGREEMENT\nSeller: {{seller}}\nBuyer: {{buyer}}\nDeposit {{deposit}} balance {{balance}}\n",
};

/**
 * By default the edited wording takes the place of the first built-in, which fits only while the
 * puppy sales agreement leads that list. Extra values are spread last, so they replace the
 * standard ones, as the sale with its own text does below.
 */
function show(
  screen: React.ReactNode,
  contracts: Contract[] = [edited, ...builtinContracts.slice(1)],
  extra = {},
) {
  harness = renderInStore(
    screen,
    kennelWithLists({ customers: [kim], animals: [pip], sales: [sold], contracts, ...extra }),
  );
  return harness;
}
/**
 * Looked up anew on each call, so it reads the text area as it stands at that moment.
 */
const sheet = () => document.querySelector<HTMLTextAreaElement>("textarea[aria-label=Contract]");
/**
 * The copy meant for paper is a separate element from the text area, so it is checked on its own.
 */
const printed = () => document.querySelector(".contract-print")?.textContent;

describe("a built-in contract's wording", () => {
  it("restores the shipped wording into the fields and stores it only when saved", () => {
    const h = show(<ContractEditorScreen id={puppyWording.id} />);
    const body = fieldNamed(document.body, "Contract");
    expect(body.value).toBe(edited.body);
    expect(fieldNamed(document.body, "Used for").disabled).toBe(true);
    press(buttonNamed(document.body, "Restore the original wording"));
    expect(body.value).toBe(puppyWording.body);
    // The field already shows the shipped body here while the store still holds the edited one.
    expect(h.state().contracts?.[0]?.body).toBe(edited.body);
    typeInto(fieldNamed(document.body, "Name"), "Our puppy agreement");
    press(buttonNamed(document.body, "Save contract"));
    expect(h.state().contracts?.find((entry) => entry.id === puppyWording.id)).toMatchObject({
      name: "Our puppy agreement",
      body: puppyWording.body,
      builtin: true,
    });
  });
});

describe("printing a new agreement", () => {
  it("starts from the edited wording, refills on each choice, and prints only once a buyer and puppy are chosen", () => {
    // The test page has no print command of its own.
    const print = vi.fn();
    vi.stubGlobal("print", print);
    show(<ContractEditorScreen id="new" />);
    expect(sheet()?.value.startsWith("OUR AGREEMENT")).toBe(true);
    press(buttonNamed(document.body, "Print"));
    // Buyer and puppy are both missing at this point, and the message names the buyer.
    expect(document.querySelector("[role=alert]")?.textContent).toBe("Choose the buyer.");
    expect(print).not.toHaveBeenCalled();

    choose(fieldNamed(document.body, "Buyer"), kim.id);
    choose(fieldNamed(document.body, "Puppy"), pip.id);
    expect(sheet()?.value).toContain("Buyer: Kim Lowe");
    // The deposit has no payment behind it and stays a blank line, while the balance is the whole
    // 1500.
    expect(sheet()?.value).toContain(`Deposit ${contractBlank} balance $1,500.00`);
    expect(fieldNamed(document.body, "Name").value).toBe("Puppy sales agreement · Pip");
    expect(document.querySelector("a.button")?.getAttribute("href")).toBe(`#/animals/${pip.id}/documents`);

    // Text typed by hand must reach the paper copy, and printing must not fill it in again.
    typeInto(sheet(), "Typed by hand");
    expect(printed()).toBe("Typed by hand");
    press(buttonNamed(document.body, "Print"));
    expect(print).toHaveBeenCalledTimes(1);
    // The earlier message has to go once a print succeeds.
    expect(document.querySelector("[role=alert]")).toBeNull();
  });

  it("shows a custom contract's own text, and Remove takes it off the list", () => {
    // Has no built-in mark, which is what sends the editor to the fill screen instead of the
    // wording screen.
    const own: Contract = {
      id: "con_own",
      kind: "breeding",
      name: "Stud terms",
      body: "Our own terms",
      updatedAt: "2026-12-01T12:00:00.000Z",
    };
    const h = show(<ContractEditorScreen id={own.id} />, [...builtinContracts, own]);
    expect(sheet()?.value).toBe("Our own terms");
    expect(fieldNamed(document.body, "Name").value).toBe("Stud terms");
    expect(fieldNamed(document.body, "Used for").disabled).toBe(true);
    press(buttonNamed(document.body, "Remove"));
    // Exactly the built-ins remain, in their order, so removing the custom contract touched no
    // other entry.
    expect(h.state().contracts?.map((entry) => entry.id)).toEqual(builtinContracts.map((entry) => entry.id));
    expect(window.location.hash).toBe("#/contracts");
  });
});

describe("the contract of a sale", () => {
  // The saved text wins over the wording at first. Typing a blank leaves the sheet alone, and the
  // button then replaces the saved text with the filled wording.
  it("starts from the sale's own finished text, and Fill Blanks refills it from the wording and the blanks", () => {
    show(<ContractForRecordScreen kind="sale" id={sold.id} />, [edited], {
      sales: [{ ...sold, contractBody: "Signed copy text" }],
    });
    expect(sheet()?.value).toBe("Signed copy text");
    typeInto(fieldNamed(document.body, "Days to pay the balance"), "10");
    expect(sheet()?.value).toBe("Signed copy text");
    press(buttonNamed(document.body, "Fill Blanks"));
    expect(sheet()?.value).toContain("Buyer: Kim Lowe");
    expect(sheet()?.value).toContain("balance $1,500.00");
  });
});

describe("a contract screen for something not on file", () => {
  // All three cases expect the same heading, and the sentence tells a missing contract from a
  // missing record.
  it.each([
    ["a contract", <ContractEditorScreen key="c" id="con_gone" />, contractNotOnFile],
    ["a sale", <ContractForRecordScreen key="s" kind="sale" id="sale_gone" />, recordNotOnFile],
    ["a breeding", <ContractForRecordScreen key="b" kind="breeding" id="br_gone" />, recordNotOnFile],
  ])("says so for %s", (_case, screen, sentence) => {
    show(screen);
    expect(document.querySelector("h1")?.textContent).toBe("Contract");
    expect(document.querySelector(".empty")?.textContent).toBe(sentence);
  });
});
