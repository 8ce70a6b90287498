// The values a sheet starts from, worked out again only when the kennel, the form or the subject changes.
import { useMemo } from "react";
import { useStore } from "../../frame";
import type { FormValues } from "../catalogue";
import { findForm } from "../catalogue";
import { prefillFormValues } from "../prefill";

export function useFormPrefill(formId: string, subjectId: string): FormValues {
  const { state } = useStore();
  return useMemo(() => {
    const form = findForm(formId);
    return form ? prefillFormValues(state, form, subjectId) : {};
  }, [state, formId, subjectId]);
}
