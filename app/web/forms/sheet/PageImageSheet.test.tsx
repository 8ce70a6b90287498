// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { choose, fieldNamed, optionTexts, press, typeInto } from "../../frame/controls/test-support/dom";
import { kennelWithLists } from "../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import type { Customer, KennelState } from "../../model";
import type { FormValues } from "../catalogue";
import { type SheetBox, sheetDraftKey } from "../engine";
import { PageImageSheet, type PageImageSheetProps } from "./PageImageSheet";
import { addVeterinarian, helpWithoutVeterinarian, helpWithVeterinarian, noVeterinarian } from "./sheetTexts";

/**
 * The stored draft and the session copy both go by this one key, so the tests can seed either and
 * read the result back.
 */
const key = sheetDraftKey("test", "an_1");

/**
 * Box ids are the keys into the values map. Total has no value in base because compute supplies
 * it, and the two kinds of box, text and check, take different paths through change.
 */
const layout: SheetBox[] = [
  { id: "name", label: "Registered name", box: [80, 286, 590, 312] },
  { id: "males", label: "Males", box: [80, 320, 160, 342] },
  { id: "females", label: "Females", box: [170, 320, 250, 342] },
  { id: "total", label: "Total", box: [260, 320, 340, 342] },
  { id: "akc", label: "AKC registration number", box: [80, 350, 400, 372], typed: true },
  { id: "ckc", label: "CKC", box: [410, 350, 430, 370], kind: "check" },
  { id: "sendEmail", label: "Send by email", box: [80, 400, 98, 418], kind: "check" },
  { id: "sendMail", label: "Send by mail", box: [120, 400, 138, 418], kind: "check" },
  { id: "sendFax", label: "Send by fax", box: [160, 400, 178, 418], kind: "check" },
];

/**
 * One frozen object serves every case, so its identity stays stable between drawings and a write
 * into it would throw. The keys vetId, vet and breed have no box in the layout, yet they are
 * stored with the rest of the draft.
 */
const base: FormValues = Object.freeze({
  name: "Juniper",
  males: "3",
  females: "2",
  akc: "",
  ckc: "yes",
  sendEmail: "yes",
  sendMail: "",
  sendFax: "",
  vetId: "",
  vet: "",
  breed: "Beagle",
});

/**
 * A blank or non-numeric count adds 0, so males 3 and females 2 give "5". The keys returned here
 * are what makes a box read-only and keeps it out of the draft.
 */
const total = (values: FormValues): FormValues => ({
  total: String((Number(values.males) || 0) + (Number(values.females) || 0)),
});

function vet(id: string, name: string): Customer {
  return {
    id,
    name,
    role: "veterinarian",
    phone: "(717) 555-0123",
    address: { line1: "4 Creek Road", line2: "", city: "Ephrata", state: "PA", zip: "17522" },
    active: true,
    createdAt: "2026-01-01T12:00:00.000Z",
  };
}

let harness: StoreHarness | undefined;
// The session is cleared as well as the page, because a copy left under the shared key would be
// shown and stored by the next sheet that has no draft.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  sessionStorage.clear();
});

/**
 * The given props are spread last, so a case can replace any default, and the kennel can be seeded
 * with customers or drafts before the first drawing.
 */
function sheet(props: Partial<PageImageSheetProps> = {}, kennel: KennelState = kennelWithLists()) {
  harness = renderInStore(
    <PageImageSheet
      storageKey={key}
      pages={[
        { src: "/forms/test-1.png", alt: "Test form" },
        { src: "/forms/test-2.png", alt: "Test form, page 2" },
      ]}
      fields={layout}
      base={base}
      mail="office@maplerun.test"
      title="Test Application"
      compute={total}
      {...props}
    />,
    kennel,
  );
  return harness;
}

/**
 * Finds a box by its aria-label, which SheetBoxInput takes from the layout. Throwing names the
 * missing box and narrows the type to an input.
 */
const box = (label: string) => {
  const found = document.querySelector(`[aria-label="${label}"]`);
  if (!(found instanceof HTMLInputElement)) throw new Error(`No box "${label}".`);
  return found;
};
const ticks = (...labels: string[]) => labels.map((label) => box(label).checked);
/**
 * Reads the store rather than the page, so undefined means that nothing has been saved under the
 * key yet.
 */
const draft = () => harness?.state().formDrafts.find((entry) => entry.id === key)?.values;

describe("a page-image sheet", () => {
  it("shows the pages in order with the boxes on the first alone, and the computed total read-only", () => {
    sheet();
    const pages = Array.from(document.querySelectorAll(".sheet-page"));
    expect(pages.map((page) => page.querySelector("img")?.getAttribute("src"))).toEqual([
      "/forms/test-1.png",
      "/forms/test-2.png",
    ]);
    expect(pages.map((page) => page.querySelectorAll("input").length)).toEqual([layout.length, 0]);
    expect(box("Total").value).toBe("5");
    expect(box("Total").readOnly).toBe(true);
    // Pixel boxes are placed as a share of a page 1224 pixels wide, so a left edge of 80 comes to
    // about 6.54%.
    expect(box("Registered name").style.left).toBe(`${(80 / 1224) * 100}%`);
    expect(document.querySelector(".sheet-help")?.textContent).toBe(helpWithoutVeterinarian);
  });

  it("stores every shown value at the first change, the computed boxes left out, and keeps what was typed", () => {
    const { store } = sheet();
    expect(draft()).toBeUndefined();
    typeInto(box("Registered name"), "Juniper Belle");
    // One edit saves the whole map, untouched values included, so later changes to the records no
    // longer show through for those values.
    expect(draft()).toEqual({ ...base, name: "Juniper Belle" });
    typeInto(box("Males"), "4");
    expect(box("Total").value).toBe("6");
    expect(draft()).toEqual({ ...base, name: "Juniper Belle", males: "4" });
    expect(draft()).not.toHaveProperty("total");
    expect(store.getSnapshot().error).toBeNull();
  });

  // Base starts with Send by email ticked, so the first press has a tick to clear. The second
  // press stores an empty value and must not bring the email tick back.
  it("clears the other send-by boxes on a tick, and nothing on an untick", () => {
    sheet();
    press(box("Send by mail"));
    expect(ticks("Send by email", "Send by mail", "Send by fax")).toEqual([false, true, false]);
    press(box("Send by mail"));
    expect(ticks("Send by email", "Send by mail", "Send by fax")).toEqual([false, false, false]);
    expect(draft()).toMatchObject({ sendEmail: "", sendMail: "", sendFax: "" });
  });

  // The typed text is "yes", the same string a ticked box stores. Only the box's kind in the
  // layout tells the two apart, so change passes isCheck as false and the CKC tick survives.
  it("leaves the CKC tick alone while the AKC number is typed into a text box", () => {
    sheet();
    typeInto(box("AKC registration number"), "yes");
    expect(box("CKC").checked).toBe(true);
    expect(draft()).toMatchObject({ akc: "yes", ckc: "yes" });
  });

  it("fills the clinic boxes from the chosen veterinarian, and blanks them for the empty choice", () => {
    const kennel = kennelWithLists({
      customers: [vet("cus_a", "Dr. Helen Brandt"), vet("cus_b", "Dr. Omar Reyes")],
    });
    sheet({ veterinarians: kennel.customers }, kennel);
    const picker = fieldNamed(document, "Veterinarian");
    expect(optionTexts(picker)).toEqual(["Choose a veterinarian", "Dr. Helen Brandt", "Dr. Omar Reyes"]);
    expect(document.querySelector(".sheet-help")?.textContent).toBe(helpWithVeterinarian);

    choose(picker, "cus_b");
    expect(picker.value).toBe("cus_b");
    // The fixture has no fax number, so vetFax is stored as an empty string. The clinic values
    // reach the draft although this layout has no boxes for them, and name shows that merge keeps
    // the other values.
    expect(draft()).toMatchObject({
      vetId: "cus_b",
      vet: "Dr. Omar Reyes",
      vetCity: "Ephrata",
      vetFax: "",
      name: "Juniper",
    });
    // No veterinarian has an empty id, so the picker passes undefined and the clinic fields come
    // back blank instead of keeping the previous clinic.
    choose(picker, "");
    expect(draft()).toMatchObject({ vetId: "", vet: "", vetLine1: "", vetPhone: "" });
  });

  it("offers to add a veterinarian when none is on file", () => {
    sheet({ veterinarians: [] });
    expect(optionTexts(fieldNamed(document, "Veterinarian"))).toEqual([noVeterinarian]);
    const add = Array.from(document.querySelectorAll("a")).find(
      (link) => link.textContent === addVeterinarian,
    );
    expect(add?.getAttribute("href")).toBe("#/people");
  });

  // The address is component state that starts from the mail prop, so typing in it never reaches
  // saveFormDraft.
  it("starts Email to at the given address and keeps it only on the sheet", () => {
    sheet();
    const address = fieldNamed(document, "Email to");
    expect(address.value).toBe("office@maplerun.test");
    typeInto(address, "registrar@example.test");
    expect(address.value).toBe("registrar@example.test");
    expect(draft()).toBeUndefined();
  });
});

describe("the copy of an older window's session draft", () => {
  it("shows the copy and stores it once as the draft", () => {
    sessionStorage.setItem(key, JSON.stringify({ name: "From the session" }));
    const { store } = sheet();
    expect(box("Registered name").value).toBe("From the session");
    // The copy is stored as it was read, without base merged in, so the draft holds the name
    // alone.
    expect(draft()).toEqual({ name: "From the session" });

    // Another window's save took the draft away: the sheet does not copy the session in a second time.
    const state = store.getSnapshot().state;
    if (!state) throw new Error("No kennel.");
    // The new state runs the copying effect again, and with no draft stored only the remembered
    // key stops a second save. The name still shows because the session copy is read for display
    // while the kennel has no draft.
    act(() => store.adoptSetupState({ ...state, formDrafts: [] }));
    expect(box("Registered name").value).toBe("From the session");
    expect(draft()).toBeUndefined();
  });

  it("ignores the copy when the kennel holds a draft already", () => {
    sessionStorage.setItem(key, JSON.stringify({ name: "From the session" }));
    const stored = { id: key, values: { name: "Stored" }, updatedAt: "2026-12-01T12:00:00.000Z" };
    sheet({}, kennelWithLists({ formDrafts: [stored] }));
    expect(box("Registered name").value).toBe("Stored");
    // Comparing the whole entry, updatedAt included, shows that opening the sheet saved nothing
    // over the stored draft.
    expect(harness?.state().formDrafts).toEqual([stored]);
  });
});
