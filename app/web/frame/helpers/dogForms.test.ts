// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { clearFormFields, healthDraftFromForm, noteDraftFromForm, outsideParentFromForm } from "./dogForms";

/**
 * Fields left out are absent from the form data rather than empty, so a test can tell a missing
 * field from a blank one.
 */
function formData(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.set(name, value);
  return data;
}

describe("noteDraftFromForm", () => {
  // The name is trimmed but the note's text keeps its spaces, and an empty kind becomes "other".
  // Only the id's prefix is checked, as the rest is not fixed by the test.
  it("reads a named note with a draft id, kind other by default", () => {
    const draft = noteDraftFromForm(
      formData({ noteName: "  Temperament ", noteKind: "", noteBody: " Calm " }),
    );
    expect(draft).toMatchObject({ name: "Temperament", kind: "other", note: " Calm " });
    expect(draft?.id).toMatch(/^draft_/);
  });

  // A missing name and one of spaces alone count the same, even when the note has text.
  it.each<Record<string, string>>([{}, { noteName: "   ", noteBody: "Text" }])(
    "gives nothing without a name: %j",
    (fields) => {
      expect(noteDraftFromForm(formData(fields))).toBeUndefined();
    },
  );
});

describe("healthDraftFromForm", () => {
  // healthType is not in the form at all here, so the default has to cover a missing field.
  it("reads a titled entry, type note by default", () => {
    const draft = healthDraftFromForm(
      formData({
        healthTitle: " Rabies ",
        healthOn: "2026-03-02",
        healthDetails: "Left hind",
        healthProduct: "Imrab",
      }),
    );
    expect(draft).toMatchObject({
      type: "note",
      title: "Rabies",
      occurredOn: "2026-03-02",
      details: "Left hind",
      product: "Imrab",
    });
    expect(draft?.id).toMatch(/^draft_/);
  });

  // A chosen type alone does not make an entry; without a title the draft is dropped.
  it("keeps the chosen type and gives nothing without a title", () => {
    expect(healthDraftFromForm(formData({ healthTitle: "DHPP", healthType: "vaccination" }))?.type).toBe(
      "vaccination",
    );
    expect(healthDraftFromForm(formData({ healthTitle: " ", healthType: "vaccination" }))).toBeUndefined();
  });
});

describe("outsideParentFromForm", () => {
  // Both parents sit in one form, so reading the wrong prefix would give the other's name. Neither
  // has a status, and the dam has only a name, which leaves room for the defaults.
  const fields = {
    sireName: " Ch. Northwind ",
    sireBreed: "beagle",
    sireRegistry: "akc",
    sireNumber: "HP123",
    sireRegisteredName: "Northwind Star",
    damName: "Hazel",
  };

  // The sire is compared whole: the name is trimmed and the missing status becomes "pending". For
  // the dam a missing registry reads as empty text, and a status that is given is kept.
  it("reads the fields of the prefix", () => {
    expect(outsideParentFromForm(formData(fields), "sire")).toEqual({
      name: "Ch. Northwind",
      breed: "beagle",
      registry: "akc",
      number: "HP123",
      registeredName: "Northwind Star",
      status: "pending",
    });
    expect(outsideParentFromForm(formData({ ...fields, damStatus: "registered" }), "dam")).toMatchObject({
      name: "Hazel",
      registry: "",
      status: "registered",
    });
  });

  // The breed is filled in, yet a name of spaces still means there is no parent to record.
  it("gives nothing without a name", () => {
    expect(outsideParentFromForm(formData({ damName: "  ", damBreed: "boxer" }), "dam")).toBeUndefined();
  });
});

describe("clearFormFields", () => {
  // Every field starts with a value, so clearing it can be seen. The two selects differ in one
  // point: regRegistry offers an empty option and regStatus does not. The form is attached to the
  // shared document, so the test has to remove it when done.
  function addDogForm(): HTMLFormElement {
    const form = document.createElement("form");
    form.innerHTML = `
      <input name="regNumber" value="SR100">
      <input name="regOn" type="date" value="2026-03-01">
      <input name="regPapers" type="file">
      <input name="regKeep" type="checkbox" checked>
      <textarea name="regNotes">Papers at the office</textarea>
      <select name="regRegistry"><option value="">Choose</option><option value="akc" selected>AKC</option></select>
      <select name="regStatus"><option value="pending">Pending</option><option value="registered" selected>Registered</option></select>
      <input name="unlisted" value="stays">`;
    document.body.append(form);
    return form;
  }
  // namedItem can give null or a list of fields, so the type is tested before the value is read;
  // any other result reads as undefined.
  const value = (form: HTMLFormElement, name: string) => {
    const field = form.elements.namedItem(name);
    return field instanceof HTMLInputElement ||
      field instanceof HTMLSelectElement ||
      field instanceof HTMLTextAreaElement
      ? field.value
      : undefined;
  };

  it("empties the listed texts, text areas and registry choices, and leaves other choices as they were", () => {
    const form = addDogForm();
    // "absent" matches no field in the form, so the call must pass over unknown names without
    // throwing.
    clearFormFields(form, [
      "regNumber",
      "regOn",
      "regPapers",
      "regKeep",
      "regNotes",
      "regRegistry",
      "regStatus",
      "absent",
    ]);
    expect(value(form, "regNumber")).toBe("");
    expect(value(form, "regOn")).toBe("");
    expect(value(form, "regNotes")).toBe("");
    expect(value(form, "regRegistry")).toBe("");
    // regStatus was listed too but keeps its choice. Setting a select to a value it does not offer
    // would leave nothing chosen and read as empty text.
    expect(value(form, "regStatus")).toBe("registered");
    expect(value(form, "unlisted")).toBe("stays");
    // The checkbox was listed as well and must stay ticked; its checked state is what counts, as
    // its value does not show it.
    const keep = form.elements.namedItem("regKeep");
    expect(keep instanceof HTMLInputElement && keep.checked).toBe(true);
    form.remove();
  });
});
