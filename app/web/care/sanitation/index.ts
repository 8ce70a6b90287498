// The housekeeping screen: cleaning records, pens still to clean, and repairs.
export * from "./provideSanitationScreen";
export * from "./SanitationScreen";
