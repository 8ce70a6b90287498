// The room conditions screen and the actions it works with.
export * from "./EnvironmentScreen";
export * from "./environmentActions";
export * from "./provideEnvironmentScreen";
