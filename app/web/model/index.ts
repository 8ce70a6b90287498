// The kennel record model: record types, value helpers, master lists, lookups and the reducer kernel.
export {};
