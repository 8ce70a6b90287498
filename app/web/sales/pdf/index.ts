export * from "./buildTextPdf";
export * from "./dispositionRecord";
export * from "./uploadTextPdf";
