export * from "./availableDogs";
export * from "./DogSalesScreen";
export * from "./paymentCheck";
export * from "./provideDogSalesScreens";
export * from "./saleForm";
export * from "./salesHistory";
