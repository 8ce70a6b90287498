// The sheet of each catalogue form, by form id.
import type { ComponentType } from "react";
import {
  AcaLitterSheet,
  AkcLitterSheet,
  ApriLitterSheet,
  LgspLitterSheet,
  OfaCardiacSheet,
  OfaDentalSheet,
  OfaHipElbowSheet,
  OfaKneeSheet,
  OfaPerthesSheet,
  OfaThyroidSheet,
} from "../sheets";

export type FormSheetProps = { subjectId: string };

/**
 * renderFormSheet looks a sheet up here by the catalogue's form id, so each key must match that id
 * exactly. A catalogue form with no entry gets null, and FormsScreen then shows the hub.
 */
export const formSheets: Readonly<Record<string, ComponentType<FormSheetProps>>> = {
  akc: AkcLitterSheet,
  apri: ApriLitterSheet,
  aca: AcaLitterSheet,
  lgsp: LgspLitterSheet,
  dental: OfaDentalSheet,
  perthes: OfaPerthesSheet,
  thyroid: OfaThyroidSheet,
  "hip-elbow": OfaHipElbowSheet,
  cardiac: OfaCardiacSheet,
  knee: OfaKneeSheet,
};
