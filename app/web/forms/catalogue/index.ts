export * from "./formCatalogue";
export * from "./formSpec";
