// The housing board, the pen page and the pen editor.
export * from "./EditPenDialog";
export * from "./HousingScreen";
export * from "./KennelDetail";
export * from "./provideHousingScreens";
