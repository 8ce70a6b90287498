// The six OFA applications, each with its pages, its boxes and its subject line.
import { useMemo } from "react";
import { useStore } from "../../../frame";
import { sheetPages } from "../sheetPages";
import { OfaPageSheet, OfaSheet } from "./OfaSheet";
import { dentalSheetDefaults, perthesSheetDefaults } from "./ofaSheetDefaults";
import {
  cardiacSheetLayout,
  dentalSheetLayout,
  hipElbowSheetLayout,
  kneeSheetLayout,
  perthesSheetLayout,
  thyroidSheetLayout,
} from "./ofaSheetLayouts";

type SheetProps = { subjectId: string };

/**
 * The keys are the same ids the sheets pass as formId. A new form needs the same id in both
 * places.
 */
export const ofaSheetTitles = {
  dental: "OFA Dentition Application",
  perthes: "OFA Legg-Calve-Perthes Application",
  thyroid: "OFA Thyroid Application",
  "hip-elbow": "OFA Hip and Elbow Application",
  cardiac: "OFA Congenital Cardiac Application",
  knee: "OFA Patellar Luxation Application",
} as const;

/**
 * The page lists are made once, when the module loads, so each render hands over the same array
 * instead of a new one.
 */
const dentalPages = sheetPages("dental-1");
const perthesPages = sheetPages("perthes-1", "perthes-2");
const thyroidPages = sheetPages("thyroid-1", "thyroid-2");
/**
 * The page names start with "hip", although the form's id is "hip-elbow".
 */
const hipPages = sheetPages("hip-1", "hip-2");
const cardiacPages = sheetPages("cardiac-1", "cardiac-2");
const kneePages = sheetPages("knee-1", "knee-2");

/**
 * Goes straight to OfaPageSheet because its registry boxes need their own defaults: the AKC box
 * takes the number itself, not a tick.
 */
export function OfaDentalSheet({ subjectId }: SheetProps) {
  const { state } = useStore();
  // Worked out again only when the store's state or the subject changes, so other renders keep the
  // same base object.
  const base = useMemo(() => dentalSheetDefaults(state, subjectId), [state, subjectId]);
  return (
    <OfaPageSheet
      formId="dental"
      subjectId={subjectId}
      pages={dentalPages}
      fields={dentalSheetLayout}
      title={ofaSheetTitles.dental}
      base={base}
    />
  );
}

/**
 * Also brings its own base: the number box is filled whatever the registry, and the two
 * verification boxes start blank. Neither comes from the defaults that OfaSheet uses.
 */
export function OfaPerthesSheet({ subjectId }: SheetProps) {
  const { state } = useStore();
  const base = useMemo(() => perthesSheetDefaults(state, subjectId), [state, subjectId]);
  return (
    <OfaPageSheet
      formId="perthes"
      subjectId={subjectId}
      pages={perthesPages}
      fields={perthesSheetLayout}
      title={ofaSheetTitles.perthes}
      base={base}
    />
  );
}

/**
 * Passes no base. OfaSheet works it out from the form id, the subject and the date style, so those
 * three must fit the pages and boxes given beside them.
 */
export function OfaThyroidSheet({ subjectId }: SheetProps) {
  return (
    <OfaSheet
      formId="thyroid"
      subjectId={subjectId}
      style="full"
      pages={thyroidPages}
      fields={thyroidSheetLayout}
      title={ofaSheetTitles.thyroid}
    />
  );
}

/**
 * The one form of the four on OfaSheet with short dates: a birth on April 5, 2023 is written
 * 04/05/23.
 */
export function OfaHipElbowSheet({ subjectId }: SheetProps) {
  return (
    <OfaSheet
      formId="hip-elbow"
      subjectId={subjectId}
      style="short"
      pages={hipPages}
      fields={hipElbowSheetLayout}
      title={ofaSheetTitles["hip-elbow"]}
    />
  );
}

/**
 * Full style writes the year with four digits, as in 04/05/2023.
 */
export function OfaCardiacSheet({ subjectId }: SheetProps) {
  return (
    <OfaSheet
      formId="cardiac"
      subjectId={subjectId}
      style="full"
      pages={cardiacPages}
      fields={cardiacSheetLayout}
      title={ofaSheetTitles.cardiac}
    />
  );
}

/**
 * Takes the same path as the thyroid form; only the id, pages, boxes and title differ.
 */
export function OfaKneeSheet({ subjectId }: SheetProps) {
  return (
    <OfaSheet
      formId="knee"
      subjectId={subjectId}
      style="full"
      pages={kneePages}
      fields={kneeSheetLayout}
      title={ofaSheetTitles.knee}
    />
  );
}
