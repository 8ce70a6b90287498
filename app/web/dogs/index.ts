// The dog screens: lists, record page, breeding and litters.
import { provideBreedingScreens } from "./breeding/provideBreedingScreens";
import { provideDogListScreens } from "./lists/provideDogListScreens";
import { provideRecordScreens } from "./record/provideRecordScreens";

export * from "./addDog/AddDogDialog";
export * from "./documents/DocumentsTab";
export * from "./documents/DogDocumentRow";
export * from "./documents/DogDocumentUploadForm";
export * from "./documents/RecordNoteRow";
export * from "./documents/RecordOfChanges";
export * from "./pedigree/PedigreeTab";

/** Hands the dog screens to the frame; the page's entry calls it before the first drawing. */
export function provideDogScreens(): void {
  provideRecordScreens();
  provideBreedingScreens();
  provideDogListScreens();
}
