// The forms desk: registry litter applications and health-test forms, filled from the records.

import { provideFormsScreen } from "./screen/provideFormsScreen";

export * from "./catalogue";
export * from "./engine";
export * from "./pages/workingPages";
export * from "./prefill";
export * from "./screen/FormsHub";
export * from "./screen/FormsScreen";
export * from "./screen/formSheets";
export * from "./screen/renderFormSheet";
export * from "./sheet";

/** Hands the forms desk to the frame; the page's entry calls it before the first drawing. */
export function provideFormScreens(): void {
  provideFormsScreen();
}
