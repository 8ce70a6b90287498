// An OFA application for one dog: the dog, its owner and the veterinarian typed over the foundation's pages,
// with the picker that fills the clinic boxes.
import { useMemo } from "react";
import { useStore } from "../../../frame";
import type { FormValues } from "../../catalogue";
import type { SheetBox } from "../../engine";
import { activeVeterinarians } from "../../prefill";
import type { SheetPageImage } from "../../sheet";
import { KennelFormSheet } from "../KennelFormSheet";
import { type OfaDateStyle, ofaSheetDefaults } from "./ofaSheetDefaults";

export type OfaSheetProps = {
  formId: string;
  subjectId: string;
  style: OfaDateStyle;
  pages: readonly SheetPageImage[];
  fields: readonly SheetBox[];
  title: string;
};

/** The sheet call the six applications share, given the starting values each works out its own way. */
export function OfaPageSheet(sheet: Omit<OfaSheetProps, "style"> & { base: FormValues }) {
  const { state } = useStore();
  const veterinarians = useMemo(() => activeVeterinarians(state), [state]);
  return <KennelFormSheet {...sheet} veterinarians={veterinarians} />;
}

/** The thyroid, hip and elbow, cardiac and patellar applications. */
export function OfaSheet({ style, ...sheet }: OfaSheetProps) {
  const { state } = useStore();
  const { formId, subjectId } = sheet;
  const base = useMemo(
    () => ofaSheetDefaults(state, formId, subjectId, style),
    [state, formId, subjectId, style],
  );
  return <OfaPageSheet {...sheet} base={base} />;
}
