import type { KennelState } from "../../model";
import type { DispositionCheck, GapRow } from "../helpers";

export type RecordGapFinder = (state: KennelState) => readonly GapRow[];

export type InspectionDeskSources = {
  findRecordGaps?: RecordGapFinder;
  hasDispositionRow?: DispositionCheck;
};

// The record-gap check and the disposition check belong to the compliance screens, which sit above the frame
// and hand them in here. Until they do, the desk leaves out the figures they give rather than show a wrong one.
let sources: InspectionDeskSources = {};

export function provideInspectionDeskSources(next: InspectionDeskSources): void {
  sources = { ...sources, ...next };
}

export function providedInspectionDeskSources(): InspectionDeskSources {
  return sources;
}
