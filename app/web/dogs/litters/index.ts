export * from "./LittersScreen";
