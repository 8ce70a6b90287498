export * from "./CountCard";
export * from "./provideReportsScreen";
export * from "./ReportsScreen";
export * from "./reportFigures";
