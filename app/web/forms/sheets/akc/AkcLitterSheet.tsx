// The AKC litter registration application for one litter, typed over the organization's two pages.
import { useMemo } from "react";
import { KennelFormSheet } from "../KennelFormSheet";
import { sheetPages } from "../sheetPages";
import { useFormPrefill } from "../useFormPrefill";
import { akcComputedValues, akcSheetDefaults } from "./akcSheetDefaults";
import { akcSheetLayout } from "./akcSheetLayout";

export const akcHelp =
  "Type in the boxes. The litter, sire, dam, and owner are filled from the kennel record. Sign the printed copy. Card numbers are not entered.";
export const akcMailSubject = "AKC litter registration";
export const akcPages = sheetPages("akc-litter-1", "akc-litter-2");

/**
 * The prefill for the subject becomes the starting values, and KennelFormSheet receives those
 * together with the layout and the function that works out Text7 and Text13. Those two have no
 * starting value in base, so they depend on compute being passed.
 */
export function AkcLitterSheet({ subjectId }: { subjectId: string }) {
  const prefill = useFormPrefill("akc", subjectId);
  // Memoized so that base stays the same object until the prefill changes.
  const base = useMemo(() => akcSheetDefaults(prefill), [prefill]);
  return (
    <KennelFormSheet
      formId="akc"
      subjectId={subjectId}
      pages={akcPages}
      fields={akcSheetLayout}
      base={base}
      title={akcMailSubject}
      help={akcHelp}
      face="akc"
      coordinates="points"
      compute={akcComputedValues}
    />
  );
}
