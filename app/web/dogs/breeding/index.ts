export * from "./BreedingRoute";
export * from "./provideBreedingScreens";
