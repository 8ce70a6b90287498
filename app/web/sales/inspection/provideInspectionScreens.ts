// Hands the inspection center's pieces to the frame: the Overview's inspection desk figures.
import { provideInspectionDeskSources } from "../../frame";
import { findRecordGaps, makeDispositionRow } from "../records";

export function provideInspectionScreens(): void {
  provideInspectionDeskSources({ findRecordGaps, makeDispositionRow });
}
