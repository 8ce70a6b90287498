import { describe, expect, it } from "vitest";
import { recordInspection, updateFacility } from "./facility";
import { deepFreeze, fixedNow, kennel, runAtFixedNow } from "./test-support/fixtures";

const address = { line1: "12 Oak Rd", line2: "", city: "Spring Hill", state: "TN", zip: "37174" };
const licenses = [{ id: "lic_state", label: "State kennel", number: "TN-44" }];
// Phones as an older record may hold them: digits only.
const state = deepFreeze(
  kennel({
    facility: {
      ...kennel().facility,
      address,
      phone: "5551234567",
      ownerPhone: "1-555-765-4321",
      licenses,
      logo: "data:image/jpeg;base64,AAAA",
    },
  }),
);

runAtFixedNow();

describe("updateFacility", () => {
  it("changes only the fields given and brings the old phone numbers into their stored shape", () => {
    const result = updateFacility(state, { usdaLicense: "  43-B-0001 " });
    expect(result.toast).toBe("Kennel details saved.");
    expect(result.state.facility).toEqual({
      ...state.facility,
      usdaLicense: "43-B-0001",
      phone: "(555) 123-4567",
      ownerPhone: "(555) 765-4321",
    });
    expect(result.state.audit[0]).toMatchObject({
      action: "facility",
      entityType: "facility",
      entityId: "fac_1",
      summary: "Updated the kennel record for Maple Run Kennel.",
    });
  });

  it.each([
    ["without a ZIP", { ...address, zip: "" }],
    ["with a one-letter state", { ...address, state: "T" }],
    ["without a city", { ...address, city: "" }],
    ["with a short ZIP", { ...address, zip: "3717" }],
  ])("refuses an address %s", (_, given) => {
    const result = updateFacility(state, { address: given });
    expect(result.error).toBe("Enter the kennel street, city, state, and ZIP.");
    expect(result.state).toBe(state);
  });

  it("accepts a one-line address that parses fully", () => {
    const result = updateFacility(state, { address: "80 Mill Ln, Columbia, TN 38401" });
    expect(result.state.facility.address).toEqual({
      line1: "80 Mill Ln",
      line2: "",
      city: "Columbia",
      state: "TN",
      zip: "38401",
    });
  });

  it("refuses a blank kennel name", () => {
    const result = updateFacility(state, { name: "  " });
    expect(result.error).toBe("Enter the kennel name.");
    expect(result.state).toBe(state);
  });

  it("drops licences without a number and labels the rest", () => {
    const result = updateFacility(state, {
      licenses: [
        { id: "lic_a", label: "County", number: "  " },
        { id: "lic_b", label: "  ", number: " C-9 " },
      ],
    });
    expect(result.state.facility.licenses).toEqual([{ id: "lic_b", label: "License", number: "C-9" }]);
  });

  it("removes the logo when given blanks and clears a text given empty", () => {
    const result = updateFacility(state, { logo: "   ", email: "" });
    expect("logo" in result.state.facility).toBe(false);
    expect(result.state.facility.email).toBe("");
  });
});

describe("recordInspection", () => {
  // Juniper, Birch and the reserved Maple are on site; Ash was sold.
  it.each([
    [1, "-2"],
    [3, "0"],
    [5, "+2"],
  ])("a count of %s against 3 on the books shows %s", (count, difference) => {
    const result = recordInspection(state, count);
    expect(result.state.audit[0]).toMatchObject({
      action: "inspection",
      entityType: "facility",
      summary: `Recorded a premises count of ${count}. The books show 3 on hand (${difference}).`,
    });
    expect(result.toast).toBe(
      `Premises count saved. Books show 3 on hand. The walk-through counted ${count}.`,
    );
    expect(result.state.facility).toMatchObject({
      lastInspectionAt: fixedNow.toISOString(),
      lastPhysicalCount: count,
    });
  });

  it.each([2.5, -1, Number.NaN])("refuses a count of %s", (count) => {
    const result = recordInspection(state, count);
    expect(result.error).toBe("Enter the whole number of dogs counted on the premises.");
    expect(result.state).toBe(state);
  });
});
