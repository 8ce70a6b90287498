// The ACA individual litter registration for one litter, typed over the association's page.
import "./acaSheet.css";
import { useMemo } from "react";
import { KennelFormSheet } from "../KennelFormSheet";
import { sheetPages } from "../sheetPages";
import { useFormPrefill } from "../useFormPrefill";
import { acaComputedValues, acaSheetDefaults } from "./acaSheetDefaults";
import { acaSheetLayout } from "./acaSheetLayout";

export const acaHelp =
  "Type in the boxes. The litter, sire, dam, and owner are filled from the kennel record. Sign the printed copy. Card numbers are not entered.";
export const acaMailSubject = "ACA litter registration";
export const acaPages = sheetPages("aca-litter-1");

/**
 * Passes its own help line, which replaces the default one, and no veterinarian list, so the
 * toolbar has no picker. The computed boxes come from acaComputedValues and are left out of the
 * draft.
 */
export function AcaLitterSheet({ subjectId }: { subjectId: string }) {
  const prefill = useFormPrefill("aca", subjectId);
  // useSheetValues keys its memos on base, so a new object at each drawing would rework every
  // value and callback. It is rebuilt only when the prefill changes.
  const base = useMemo(() => acaSheetDefaults(prefill), [prefill]);
  return (
    <div className="aca-sheet">
      <KennelFormSheet
        formId="aca"
        subjectId={subjectId}
        pages={acaPages}
        fields={acaSheetLayout}
        base={base}
        title={acaMailSubject}
        help={acaHelp}
        compute={acaComputedValues}
      />
    </div>
  );
}
