export * from "./ContractEditorScreen";
export * from "./ContractForRecordScreen";
export * from "./ContractsRoute";
export * from "./ContractsScreen";
export * from "./contractDraft";
export * from "./contractValues";
export * from "./provideContractScreens";
export * from "./recordContract";
