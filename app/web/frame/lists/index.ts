/// <reference types="vite/client" />
// The master lists screen: the kennel's code lists and, for owners and managers, their options.
import "../styles/lists.css";

export * from "./MasterItemActions";
export * from "./MasterItemAddForm";
export * from "./MasterItemEditor";
export * from "./MasterItemRow";
export * from "./MasterListNavigator";
export * from "./MasterListPanel";
export * from "./MasterListsScreen";
export * from "./masterListView";
