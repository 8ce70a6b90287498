export * from "./DogProfitCard";
export * from "./ParentProfitList";
export * from "./ProfitByParentsCard";
export * from "./provideProfitCards";
