export * from "./PageImageSheet";
export * from "./SheetBoxInput";
export * from "./SheetPage";
export * from "./SheetToolbar";
export * from "./sheetTexts";
export * from "./useSheetValues";
export * from "./VeterinarianPicker";
