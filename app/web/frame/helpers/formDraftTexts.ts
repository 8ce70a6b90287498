// The draft key of a registry or health form and the texts of its printed working copy.
import { formatDate } from "../../model";

export function formDraftKey(formId: string, subjectId?: string | null): string {
  return `kestrova-form:${formId}:${subjectId ?? ""}`;
}

export function formValueText(kind: string, value: unknown): string {
  if (value === null || value === undefined || value === "") return "—";
  const text = String(value);
  return kind === "date" ? formatDate(text) : text;
}
