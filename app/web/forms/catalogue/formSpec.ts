// What a registry or health form asks for: its fields, in the order of the organization's page.

export type FormGroup = "Litter registration" | "Health application";

/** What a form is filled for: one litter, or one dog. */
export type FormSubject = "litter" | "animal";

/** Absent for a one-line text; `check` holds "yes" or ""; `date` holds YYYY-MM-DD. */
export type FormFieldKind = "area" | "check" | "date";

export type FormFieldSpec = {
  id: string;
  label: string;
  /** The heading the field stands under. */
  section: string;
  kind?: FormFieldKind;
};

export type FormSpec = {
  /** The form's key in routes and draft keys. */
  id: string;
  title: string;
  organization: string;
  group: FormGroup;
  subject: FormSubject;
  fields: readonly FormFieldSpec[];
};

/** A form's values by key: every field id, and whatever else a sheet keeps beside them. */
export type FormValues = Record<string, string>;

export function formField(id: string, label: string, section: string, kind?: FormFieldKind): FormFieldSpec {
  return kind ? { id, label, section, kind } : { id, label, section };
}

/** The dog and owner fields every health application starts with; the first 13 stand under `section`. */
export function dogIdentityFields(section: string): FormFieldSpec[] {
  return [
    formField("registeredName", "Registered name", section),
    formField("registry", "Registry", section),
    formField("regNumber", "Registration number", section),
    formField("otherRegistry", "Other registry", section),
    formField("otherNumber", "Other registration number", section),
    formField("breed", "Breed", section),
    formField("sex", "Sex", section),
    formField("dob", "Date of birth", section, "date"),
    formField("tag", "Tattoo or USDA tag", section),
    formField("chip", "Microchip number", section),
    formField("kestroId", "Kestrova ID", section),
    formField("sireNumber", "Registration number of sire", section),
    formField("damNumber", "Registration number of dam", section),
    formField("owner", "Owner", "Owner"),
    formField("coOwner", "Co-owner", "Owner"),
    formField("ownerAddress", "Owner's address", "Owner", "area"),
    formField("ownerPhone", "Owner's phone", "Owner"),
    formField("ownerEmail", "Owner's email", "Owner"),
  ];
}
