/// <reference types="vite/client" />
// The Overview: the kennel's home screen.
import "../styles/overview.css";

export * from "./greeting";
export * from "./inspectionDeskSources";
export * from "./OverviewScreen";
export * from "./overviewFacts";
export * from "./RecentActivityCard";
export * from "./remindersCardSlot";
