/*
 * Checks what the New Person boxes keep while someone types and what is handed over for saving.
 * Typing reshapes phone, state and zip at once but leaves a name's outer spaces alone; those go
 * when the draft becomes an input.
 */
import { describe, expect, it } from "vitest";
import { emptyPersonDraft, newPersonInput, typedDraftText } from "./newPersonDraft";

describe("the New Person texts", () => {
  it.each([
    ["phone", "7175551234x", "(717) 555-1234"],
    ["state", "pax", "PA"],
    ["zip", "175011234", "17501-1234"],
    ["name", "  Avery ", "  Avery "],
  ] as const)("a %s typed as %j keeps %j", (field, typed, kept) => {
    expect(typedDraftText(field, typed)).toBe(kept);
  });

  it("gives nothing to save without a name", () => {
    // Spaces alone trim to an empty name, and a filled phone number does not rescue the draft.
    expect(
      newPersonInput({ ...emptyPersonDraft, name: "   ", phone: "(717) 555-1234" }, "cus_1"),
    ).toBeUndefined();
  });

  it("trims the name and the address and upper-cases the state", () => {
    const draft = {
      ...emptyPersonDraft,
      name: "  Avery Lin ",
      role: "breeder",
      line1: " 12 Orchard Rd ",
      city: " Lancaster ",
      state: "pa ",
      zip: " 17601 ",
      notes: " Prefers e-mail ",
    };
    // Notes keep their outer spaces, and untouched boxes come through as empty strings rather than
    // being left out.
    expect(newPersonInput(draft, "cus_1")).toEqual({
      id: "cus_1",
      name: "Avery Lin",
      role: "breeder",
      phone: "",
      email: "",
      notes: " Prefers e-mail ",
      address: { line1: "12 Orchard Rd", line2: "", city: "Lancaster", state: "PA", zip: "17601" },
    });
  });
});
