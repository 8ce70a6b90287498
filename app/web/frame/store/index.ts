// The kennel store: the window's kennel state, its store actions, autosave, toasts and the error bar.

export * from "./ErrorBar";
export * from "./KennelSetupError";
export * from "./kennelStore";
export * from "./loadKennel";
export * from "./StoreContext";
export * from "./StoreProvider";
export * from "./saveKennel";
export * from "./signInGate";
export * from "./storeActions";
export * from "./storeTypes";
export * from "./storeValue";
export * from "./Toasts";
