export * from "./prefillFormValues";
export * from "./prefillHelpers";
