export * from "./CustomerStatement";
export * from "./NewPersonDialog";
export * from "./PeopleScreen";
export * from "./PersonFields";
export * from "./PersonRecordForm";
export * from "./PersonScreen";
export * from "./peopleFilter";
export * from "./providePeopleScreens";
