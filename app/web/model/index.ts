// The kennel record model: record types, value helpers, master lists, lookups and the reducer kernel.

export * from "./address";
export * from "./ages";
export * from "./attention";
export * from "./dateFormat";
export * from "./dates";
export * from "./growth";
export * from "./ids";
export * from "./kernel";
export * from "./lookups";
export * from "./masterItemUsage";
export * from "./masterListHelpers";
export * from "./masterListSeed";
export * from "./masterLists";
export * from "./money";
export * from "./moneyFormat";
export * from "./numbering";
export * from "./phone";
export * from "./profit";
export * from "./rounding";
export * from "./types";
export * from "./weights";
