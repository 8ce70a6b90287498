import type { FormFieldSource } from "../../model";

/** A text field of a submitted form; "" when the form has none by that name. */
export function formText(form: FormFieldSource, name: string): string {
  const value = form.get(name);
  return typeof value === "string" ? value : "";
}

/** The file of a file field, when one of more than 0 bytes is chosen. */
export function formFile(form: FormFieldSource, name: string): File | undefined {
  const value = form.get(name);
  return value instanceof File && value.size > 0 ? value : undefined;
}
