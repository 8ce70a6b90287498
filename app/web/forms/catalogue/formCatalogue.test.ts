/*
 * Guards the catalogue as data: the order and grouping of the forms, the size of each, the shared
 * start of the health applications and the exactness of the lookup. A field added to or dropped
 * from a form has to be matched by its count here.
 */
import { describe, expect, it } from "vitest";
import { findForm, formCatalogue } from "./formCatalogue";
import { dogIdentityFields } from "./formSpec";

describe("the form catalogue", () => {
  it("lists the four litter registrations, then the six health applications", () => {
    expect(formCatalogue.map((form) => [form.id, form.group, form.subject])).toEqual([
      ["aca", "Litter registration", "litter"],
      ["apri", "Litter registration", "litter"],
      ["akc", "Litter registration", "litter"],
      ["lgsp", "Litter registration", "litter"],
      ["cardiac", "Health application", "animal"],
      ["dental", "Health application", "animal"],
      ["hip-elbow", "Health application", "animal"],
      ["knee", "Health application", "animal"],
      ["perthes", "Health application", "animal"],
      ["thyroid", "Health application", "animal"],
    ]);
  });

  // A health application's count is the 18 identity fields plus its own: cardiac adds 10 for 28,
  // knee adds 12 for 30.
  it.each([
    ["aca", 17],
    ["apri", 13],
    ["akc", 21],
    ["lgsp", 33],
    ["cardiac", 28],
    ["dental", 27],
    ["hip-elbow", 28],
    ["knee", 30],
    ["perthes", 26],
    ["thyroid", 28],
  ])("%s has %i fields, each id once, each with a section and a label", (id, count) => {
    const fields = findForm(id)?.fields ?? [];
    expect(fields).toHaveLength(count);
    // Values are kept by field id, so two fields with one id would share a single value.
    expect(new Set(fields.map((field) => field.id)).size).toBe(count);
    // The second argument to `expect` is the failure message, so a failure names the field.
    for (const field of fields) expect(field.label && field.section, field.id).toBeTruthy();
  });

  it("starts every health application with the 18 identity fields, the last five about the owner", () => {
    const identity = dogIdentityFields("Dog");
    expect(identity.map((field) => field.section)).toEqual([
      ...Array(13).fill("Dog"),
      ...Array(5).fill("Owner"),
    ]);
    // Compares whole fields in order, so a changed label or kind fails too, not just a missing id.
    for (const form of formCatalogue.filter((entry) => entry.subject === "animal")) {
      expect(form.fields.slice(0, 18)).toEqual(identity);
    }
    expect(identity.find((field) => field.id === "kestroId")?.label).toBe("Kestrova ID");
  });

  it("labels the sire's number by the registry that numbers it", () => {
    const label = (form: string) => findForm(form)?.fields.find((field) => field.id === "sireNumber")?.label;
    expect([label("akc"), label("apri")]).toEqual(["AKC number of sire", "Sire's APRI number"]);
  });

  // Matching ignores neither case nor spaces, and "hip" does not find "hip-elbow".
  it.each(["dog", "litter", "", "AKC", " akc", "hip"])("finds nothing for %j", (id) => {
    expect(findForm(id)).toBeUndefined();
  });
});
