export * from "./breeding";
export * from "./care";
export * from "./core";
export * from "./sales";
export * from "./tasks";
