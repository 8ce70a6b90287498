// The daily-care screens: medical, tasks and reminders, feeding, housing, sanitation and room conditions.
import { provideEnvironmentScreen } from "./environment/provideEnvironmentScreen";
import { provideFeedingScreens } from "./feeding/provideFeedingScreens";
import { provideHousingScreens } from "./housing/provideHousingScreens";
import { provideMedicalScreens } from "./medical/provideMedicalScreens";
import { provideSanitationScreen } from "./sanitation/provideSanitationScreen";
import { provideTaskScreens } from "./tasks/provideTaskScreens";

/** Hands the daily-care screens to the frame; the page's entry calls it before the first drawing. */
export function provideCareScreens(): void {
  provideHousingScreens();
  provideTaskScreens();
  provideEnvironmentScreen();
  provideSanitationScreen();
  provideFeedingScreens();
  provideMedicalScreens();
}
