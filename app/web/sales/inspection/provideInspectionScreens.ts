// Hands the inspection center to the frame: its route, the Overview's inspection desk figures, and the
// lifecycle strip and puppy stage that the dog screens show.
import { provideDogPageSlots, provideInspectionDeskSources, provideRouteScreens } from "../../frame";
import { findRecordGaps, hasDispositionRow } from "../records";
import { InspectionRoute } from "./InspectionScreen";
import { LifecycleStrip } from "./lifecycle/LifecycleStrip";
import { LitterStageCell } from "./lifecycle/LitterStageCell";

export function provideInspectionScreens(): void {
  provideRouteScreens({ inspection: InspectionRoute });
  provideInspectionDeskSources({ findRecordGaps, hasDispositionRow });
  provideDogPageSlots({ lifecycleStrip: LifecycleStrip, litterStageCell: LitterStageCell });
}
