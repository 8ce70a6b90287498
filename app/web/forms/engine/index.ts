export * from "./drafts";
export * from "./sheetBox";
export * from "./sheetMail";
