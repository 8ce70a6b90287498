/// <reference types="vite/client" />
// The shared controls that every screen and dialog is built from.
import "../styles/controls.css";

export * from "./AddMasterItemDialog";
export * from "./AddressFields";
export * from "./AddressLines";
export * from "./AnimalLink";
export * from "./AnimalStatusBadge";
export * from "./addDogDialogSlot";
export * from "./addressTyping";
export * from "./Badge";
export * from "./CustomerSelect";
export * from "./customerChoices";
export * from "./DialogActions";
export * from "./DogPicker";
export * from "./dogChoices";
export * from "./EmptyState";
export * from "./Field";
export * from "./FilePreview";
export * from "./fileToBase64";
export * from "./KennelSelect";
export * from "./kennelGroups";
export * from "./LineChart";
export * from "./lineChartGeometry";
export * from "./MasterListSelect";
export * from "./Modal";
export * from "./masterListChoices";
export * from "./newOption";
export * from "./PhoneInput";
export * from "./previewKind";
export * from "./statusTone";
export * from "./TaskLine";
export * from "./taskDue";
export * from "./uploadStoredFile";
export * from "./usePendingSelection";
export * from "./WeightHistory";
export * from "./WeightInput";
