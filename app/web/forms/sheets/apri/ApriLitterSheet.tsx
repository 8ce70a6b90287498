// The APRI purebred litter registration for one litter, typed over the registry's page.
import { useMemo } from "react";
import type { FormValues } from "../../catalogue";
import { sheetMailLines } from "../../engine";
import { KennelFormSheet } from "../KennelFormSheet";
import { sheetPages } from "../sheetPages";
import { useFormPrefill } from "../useFormPrefill";
import {
  apriComputedValues,
  apriExclusiveGroups,
  apriMailBoxes,
  apriSheetDefaults,
} from "./apriSheetDefaults";
import { apriSheetLayout } from "./apriSheetLayout";

export const apriHelp =
  "Type on the application. The litter, sire, dam, and owner are filled from the kennel record. Sign the printed copy. Card numbers are not entered.";
export const apriMailSubject = "APRI litter registration";
export const apriPages = sheetPages("apri-litter-1");

/**
 * Payment boxes that are not ticked are dropped before the lines are made, so the mail does not
 * list every way of paying. Defined outside the component, the function keeps one identity across
 * renders.
 */
const apriMailLines = (values: FormValues) => sheetMailLines(apriMailBoxes(apriSheetLayout, values), values);

export function ApriLitterSheet({ subjectId }: { subjectId: string }) {
  const prefill = useFormPrefill("apri", subjectId);
  // Recomputed only when the prefill changes, so other renders hand the sheet the same base
  // object.
  const base = useMemo(() => apriSheetDefaults(prefill), [prefill]);
  // The computed boxes are absent from base and come from compute. The exclusive groups keep
  // ownBoth and ownDam, and the four payment boxes, to one tick each.
  return (
    <KennelFormSheet
      formId="apri"
      subjectId={subjectId}
      pages={apriPages}
      fields={apriSheetLayout}
      base={base}
      title={apriMailSubject}
      help={apriHelp}
      compute={apriComputedValues}
      exclusive={apriExclusiveGroups}
      mailLines={apriMailLines}
    />
  );
}
