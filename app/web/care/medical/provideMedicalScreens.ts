// Hands the Medical Records screen to its route, and its cards and dialogs to the dog and litter pages.
import { provideDogPageSlots, provideRouteScreens } from "../../frame";
import { LitterTreatmentDialog } from "./apply/ApplyTreatmentDialog";
import { LitterTreatmentsCard } from "./apply/LitterTreatmentsCard";
import { MedicalHistory } from "./history/MedicalHistory";
import { MedicalRecordsScreen } from "./screen/MedicalRecordsScreen";
import { RecordProblemDialog } from "./screen/RecordProblemDialog";

export function provideMedicalScreens(): void {
  provideRouteScreens({ medical: MedicalRecordsScreen });
  provideDogPageSlots({
    medicalHistory: MedicalHistory,
    litterTreatments: LitterTreatmentsCard,
    litterTreatmentDialog: LitterTreatmentDialog,
    recordProblemDialog: RecordProblemDialog,
  });
}
