/// <reference types="vite/client" />
// The small functions and display pieces that the screens of dogs, care, sales, compliance and forms share.
import "../styles/helpers.css";

export * from "./AnimalTrace";
export * from "./breedCodes";
export * from "./CheckMark";
export * from "./dateTexts";
export * from "./dispositions";
export * from "./dogForms";
export * from "./dogRecordFacts";
export * from "./feedingLabels";
export * from "./formDraftTexts";
export * from "./GapList";
export * from "./gapRows";
export * from "./IdTable";
export * from "./inspectionLists";
export * from "./ParentName";
export * from "./PedigreeGeneration";
export * from "./pedigree";
export * from "./people";
export * from "./registrationCaption";
export * from "./sinceInspection";
export * from "./treatmentForms";
