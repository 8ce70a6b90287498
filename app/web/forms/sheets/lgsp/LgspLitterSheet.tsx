// The Lovable Gold Star Puppies litter form for one litter: the kennel, the parents and a line per puppy.
import { useMemo } from "react";
import { useStore } from "../../../frame";
import { KennelFormSheet } from "../KennelFormSheet";
import { sheetPages } from "../sheetPages";
import { lgspSheetPuppies, lgspStartingValues } from "./lgspSheetDefaults";
import { lgspSheetLayout } from "./lgspSheetLayout";

export const lgspMailSubject = "Lovable Gold Star Puppies Litter Form";
export const lgspPages = sheetPages("lgsp-1");

export function LgspLitterSheet({ subjectId }: { subjectId: string }) {
  const { state } = useStore();
  const puppies = useMemo(() => lgspSheetPuppies(state, subjectId), [state, subjectId]);
  const base = useMemo(() => lgspStartingValues(state, subjectId, puppies), [state, subjectId, puppies]);
  // A new layout only when the number of rows changes, so the boxes keep their place while staff type.
  const rows = puppies.length;
  const fields = useMemo(() => lgspSheetLayout(rows), [rows]);
  return (
    <KennelFormSheet
      formId="lgsp"
      subjectId={subjectId}
      pages={lgspPages}
      fields={fields}
      base={base}
      title={lgspMailSubject}
    />
  );
}
