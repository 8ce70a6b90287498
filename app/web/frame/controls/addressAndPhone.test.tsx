// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { readAddressFields } from "../../model";
import { type Mounted, mount } from "../test-support/render";
import { AddressFields } from "./AddressFields";
import { PhoneInput } from "./PhoneInput";
import { fieldNamed, typeInto } from "./test-support/dom";

/**
 * Replaced before each test, so no typed text carries over from one test to the next.
 */
let view: Mounted;

beforeEach(() => {
  // The container is itself a form, because the tests read the controls back through FormData as a
  // submit would.
  view = mount({ tag: "form" });
});

afterEach(() => {
  view.unmount();
  document.body.replaceChildren();
});

/**
 * The instanceof check narrows the container's type for FormData and fails plainly if the mount
 * was not a form.
 */
function formData(): FormData {
  if (!(view.container instanceof HTMLFormElement)) throw new Error("Not a form.");
  return new FormData(view.container);
}

describe("PhoneInput", () => {
  it("starts in the stored shape and keeps what is typed in the (ddd) ddd-dddd shape", () => {
    view.render(<PhoneInput name="phone" defaultValue="717.555.0100" />);
    const input = view.container.querySelector("input");
    expect(input?.value).toBe("(717) 555-0100");
    expect(input?.placeholder).toBe("(717) 555-5555");
    expect(input?.type).toBe("tel");
    // The tenth digit completes the number and the x is dropped.
    typeInto(input, "7175551234x");
    expect(input?.value).toBe("(717) 555-1234");
    typeInto(input, "71755");
    expect(input?.value).toBe("(717) 55");
    // A half-typed number goes into the form data in its display shape, not as bare digits.
    expect(formData().get("phone")).toBe("(717) 55");
  });
});

describe("AddressFields", () => {
  // The address is typed unknown because the tests pass a single line, an object or nothing at
  // all.
  function renderAddress(address: unknown, extra: { prefix?: string; required?: boolean } = {}) {
    view.render(<AddressFields address={address} {...extra} />);
  }

  it("fills the five boxes alike from one stored line or from structured data", () => {
    renderAddress("12 Orchard Rd, Lancaster, PA 17601");
    const fromLine = readAddressFields(formData());
    // The new key makes React mount fresh boxes. Without it the boxes of the first render could be
    // reused, and their leftover text would pass for a correct fill.
    view.render(<AddressFields key="2" address={fromLine} />);
    expect(readAddressFields(formData())).toEqual({
      line1: "12 Orchard Rd",
      line2: "",
      city: "Lancaster",
      state: "PA",
      zip: "17601",
    });
  });

  it("names its boxes behind the prefix and reads back under it", () => {
    renderAddress(
      { line1: "4 Mill Ln", line2: "Barn 2", city: "Ephrata", state: "PA", zip: "17522" },
      { prefix: "source" },
    );
    // Checks the order of the boxes as well as their names: the prefix comes first and the field
    // name follows with a capital.
    expect(Array.from(view.container.querySelectorAll("input"), (input) => input.name)).toEqual([
      "sourceLine1",
      "sourceLine2",
      "sourceCity",
      "sourceState",
      "sourceZip",
    ]);
    // Reading back needs the same prefix that was given when rendering.
    expect(readAddressFields(formData(), "source")).toMatchObject({ line2: "Barn 2", zip: "17522" });
  });

  it("requires every box but Address 2 when asked", () => {
    renderAddress(undefined, { required: true });
    // The captions are listed in display order, so the single false stands for Address 2.
    const required = ["Address 1", "Address 2", "City", "State", "ZIP"].map(
      (caption) => fieldNamed(view.container, caption).required,
    );
    expect(required).toEqual([true, false, true, true, true]);
  });

  // Each row is the caption, the typed text and the text the box then shows. Characters that do
  // not belong are dropped before the length is limited, so "17a501" still gives all five digits,
  // and a short entry such as "1750" is left alone.
  it.each([
    ["State", "pa", "PA"],
    ["State", "pax", "PA"],
    ["State", "p1", "P"],
    ["ZIP", "175011234", "17501-1234"],
    ["ZIP", "1750", "1750"],
    ["ZIP", "17a501", "17501"],
  ])("%s typed as %j shows %j", (caption, typed, shown) => {
    renderAddress(undefined);
    const input = fieldNamed(view.container, caption);
    typeInto(input, typed);
    expect(input.value).toBe(shown);
  });
});
