// The kennel actions: one pure reducer per store action.
export {};
