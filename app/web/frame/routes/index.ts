// Hash routes, the sidebar's table of sections and the root of the page.

export * from "./AppRoot";
export * from "./HistoryNav";
export * from "./historyTrail";
export * from "./icons/BrandLogo";
export * from "./icons/PawIcon";
export * from "./icons/ToneIcon";
export * from "./navItems";
export * from "./navSection";
export * from "./PeopleRoute";
export * from "./Placeholder";
export * from "./parseRoute";
export * from "./RouteScreen";
export * from "./route";
export * from "./ScreenSwitch";
export * from "./screenRegistry";
export * from "./useHashRoute";
