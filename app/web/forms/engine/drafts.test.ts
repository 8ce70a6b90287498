// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import type { Customer, FormDraft } from "../../model";
import { kennelWith } from "../../model/test-support/kernelFixtures";
import {
  applyExclusiveChecks,
  formValuesWithDraft,
  readSessionDraft,
  sheetDraftKey,
  valuesToStore,
  veterinarianFields,
} from "./drafts";

/**
 * Resolves to "kestrova-form:dental-sheet:an_1". The stored draft's id and the session entries
 * below share it, so both sources answer for the same sheet.
 */
const key = sheetDraftKey("dental", "an_1");
const defaults = { name: "JUNIPER", breed: "Beagle", vet: "" };
const stored: FormDraft = {
  id: key,
  values: { name: "Stored", extra: "kept" },
  updatedAt: "2026-12-01T12:00:00.000Z",
};

// An entry left under the shared key would be picked up by a later test that has no stored draft.
afterEach(() => sessionStorage.clear());

describe("the draft key", () => {
  // An undefined and an empty subject both leave the trailing colon, so the two ways of naming no
  // subject give the same shape of key.
  it.each([
    ["akc", "lit_4", "kestrova-form:akc-sheet:lit_4"],
    ["hip-elbow", "an_1", "kestrova-form:hip-elbow-sheet:an_1"],
    ["lgsp", undefined, "kestrova-form:lgsp-sheet:"],
    ["aca", "", "kestrova-form:aca-sheet:"],
  ])("of the %s sheet for %j is %s", (sheet, subject, expected) => {
    expect(sheetDraftKey(sheet, subject)).toBe(expected);
  });
});

describe("the values a sheet shows", () => {
  it("lays the stored draft over the defaults, and the stored draft beats the session copy", () => {
    sessionStorage.setItem(key, JSON.stringify({ name: "Session", breed: "Session breed" }));
    // The session copy is a fallback taken whole or not at all: its breed is not merged in, so
    // "Beagle" stays from the defaults although the stored draft names no breed.
    const values = formValuesWithDraft(kennelWith({ formDrafts: [stored] }), key, defaults);
    expect(values).toEqual({ name: "Stored", breed: "Beagle", vet: "", extra: "kept" });
  });

  it("takes the session copy when nothing is stored", () => {
    sessionStorage.setItem(key, JSON.stringify({ breed: "Session breed" }));
    expect(formValuesWithDraft(kennelWith(), key, defaults)).toEqual({ ...defaults, breed: "Session breed" });
  });

  it("lets only texts overlay, so a number, a tick kept as true or a nested object changes nothing", () => {
    const odd: FormDraft = { ...stored, values: { name: 7, breed: true, vet: { id: 1 }, extra: "text" } };
    expect(formValuesWithDraft(kennelWith({ formDrafts: [odd] }), key, defaults)).toEqual({
      ...defaults,
      extra: "text",
    });
  });

  // The first text makes JSON.parse throw, which is caught; the other three parse, and isRecord
  // turns them away as an array, a string and null.
  it.each([
    ["text that is not JSON", "{name:"],
    ["an array", JSON.stringify(["name", "Session"])],
    ["a bare text", JSON.stringify("Session")],
    ["null", "null"],
  ])("ignores a session copy that is %s", (_, text) => {
    sessionStorage.setItem(key, text);
    expect(readSessionDraft(key)).toBeUndefined();
    // Identity, not equality: with no draft the defaults come back uncopied.
    expect(formValuesWithDraft(kennelWith(), key, defaults)).toBe(defaults);
  });
});

describe("the exclusive check boxes", () => {
  const values = { sendEmail: "yes", sendMail: "", sendFax: "", akc: "SR1", ckc: "yes" };

  it("clears the others of the group when one is ticked", () => {
    // The values passed in already hold the new tick; the function only clears the rest of the
    // group, here sendEmail.
    const ticked = applyExclusiveChecks({ ...values, sendMail: "yes" }, { id: "sendMail", isCheck: true });
    expect([ticked.sendEmail, ticked.sendMail, ticked.sendFax]).toEqual(["", "yes", ""]);
  });

  it("clears nothing on an untick, nor when a text box shares a check box's id", () => {
    const unticked = { ...values, sendEmail: "" };
    expect(applyExclusiveChecks(unticked, { id: "sendEmail", isCheck: true })).toBe(unticked);
    // ckc is "yes" and shares a group with akc, so it would be cleared if the typed "yes" were
    // taken for a tick; isCheck being false prevents that.
    const typed = { ...values, akc: "yes" };
    expect(applyExclusiveChecks(typed, { id: "akc", isCheck: false })).toBe(typed);
  });

  it("follows the groups a sheet gives", () => {
    const groups = [["payCheck", "payVisa"]];
    // Groups handed in replace the built-in ones instead of adding to them; sendMail is in none of
    // these and stays as it was.
    const next = applyExclusiveChecks(
      { payCheck: "yes", payVisa: "yes", sendMail: "yes" },
      { id: "payVisa", isCheck: true },
      groups,
    );
    expect(next).toEqual({ payCheck: "", payVisa: "yes", sendMail: "yes" });
  });

  it("leaves the computed boxes out of what is stored", () => {
    expect(valuesToStore({ Text4: "3", Text7: "5", Text13: "49.99" }, ["Text7", "Text13"])).toEqual({
      Text4: "3",
    });
  });
});

describe("the clinic values of a veterinarian", () => {
  it("fills the clinic boxes, joining the street lines", () => {
    const vet: Customer = {
      id: "cus_vet",
      name: "Dr. Helen Brandt",
      role: "veterinarian",
      phone: "(717) 555-0123",
      email: "clinic@example.test",
      address: { line1: "4 Creek Road", line2: "Suite B", city: "Ephrata", state: "PA", zip: "17522" },
      active: true,
      createdAt: "2026-01-01T12:00:00.000Z",
    };
    expect(veterinarianFields(vet)).toEqual({
      vetId: "cus_vet",
      vet: "Dr. Helen Brandt",
      vetLine1: "4 Creek Road, Suite B",
      vetCity: "Ephrata",
      vetState: "PA",
      vetZip: "17522",
      vetPhone: "(717) 555-0123",
      vetFax: "",
      vetEmail: "clinic@example.test",
    });
  });

  it("blanks every clinic box for nobody", () => {
    expect(Object.values(veterinarianFields()).every((value) => value === "")).toBe(true);
    // Array.every passes on an empty list, so the count of nine keeps the blank check above from
    // passing on an object with no fields.
    expect(Object.keys(veterinarianFields())).toHaveLength(9);
  });
});
