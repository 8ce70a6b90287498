export * from "./ContractsRoute";
export * from "./ContractsScreen";
export * from "./contractValues";
export * from "./provideContractScreens";
