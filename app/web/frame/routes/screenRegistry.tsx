// Which component shows each route. The screens sit above the frame in the layers, so the page's entry hands
// them in with provideRouteScreens before the first drawing; until then each route shows a placeholder.
import type { ComponentType } from "react";
import { MasterListsScreen } from "../lists";
import { OverviewScreen } from "../overview";
import { SettingsScreen } from "../settings";
import { PeopleRoute } from "./PeopleRoute";
import { Placeholder } from "./Placeholder";
import type { Route, RouteName, RouteOf } from "./route";

/** One place per route name, except that the three contract routes share one. */
export type ScreenPlace = Exclude<RouteName, "contractEdit" | "contractUse">;

export type PlaceRoute<P extends ScreenPlace> = P extends "contracts"
  ? RouteOf<"contracts" | "contractEdit" | "contractUse">
  : RouteOf<P>;

export type RouteScreens = { [P in ScreenPlace]: ComponentType<{ route: PlaceRoute<P> }> };

export function screenPlace(name: RouteName): ScreenPlace {
  return name === "contractEdit" || name === "contractUse" ? "contracts" : name;
}

const placeholderTitles: Record<ScreenPlace, string> = {
  dashboard: "Overview",
  animals: "Adult Dogs",
  puppies: "Puppies",
  animal: "Dog Record",
  invoice: "Invoice",
  saleInvoice: "Sale Invoice",
  finance: "Dog Sales",
  housing: "Housing",
  kennel: "Kennel Detail",
  environment: "Environment",
  medical: "Medical Records",
  breeding: "Breeding",
  breedingDetail: "Breeding Record",
  litters: "Litters",
  litter: "Litter",
  feeding: "Feeding",
  sanitation: "Sanitation",
  tasks: "Tasks",
  sales: "Dog Sales",
  people: "People",
  person: "Person",
  settings: "Settings",
  reports: "Reports",
  lists: "Master Lists",
  inspection: "Inspection",
  forms: "Forms",
  contracts: "Contracts",
};

function PlaceholderScreen({ route }: { route: Route }) {
  return <Placeholder screen={placeholderTitles[screenPlace(route.name)]} />;
}

const PeopleEntry = () => <PeopleRoute />;
const MasterListsEntry = ({ route }: { route: RouteOf<"lists"> }) => (
  <MasterListsScreen listId={route.listId} />
);
const PersonEntry = ({ route }: { route: RouteOf<"person"> }) => <PeopleRoute id={route.id} />;

const placeholderScreens: RouteScreens = {
  dashboard: OverviewScreen,
  animals: PlaceholderScreen,
  puppies: PlaceholderScreen,
  animal: PlaceholderScreen,
  invoice: PlaceholderScreen,
  saleInvoice: PlaceholderScreen,
  finance: PlaceholderScreen,
  housing: PlaceholderScreen,
  kennel: PlaceholderScreen,
  environment: PlaceholderScreen,
  medical: PlaceholderScreen,
  breeding: PlaceholderScreen,
  breedingDetail: PlaceholderScreen,
  litters: PlaceholderScreen,
  litter: PlaceholderScreen,
  feeding: PlaceholderScreen,
  sanitation: PlaceholderScreen,
  tasks: PlaceholderScreen,
  sales: PlaceholderScreen,
  people: PeopleEntry,
  person: PersonEntry,
  settings: SettingsScreen,
  reports: PlaceholderScreen,
  lists: MasterListsEntry,
  inspection: PlaceholderScreen,
  forms: PlaceholderScreen,
  contracts: PlaceholderScreen,
};

let screens: RouteScreens = placeholderScreens;
let dueRemindersPopup: ComponentType | undefined;

/** Replaces the named places' screens; the others keep theirs. */
export function provideRouteScreens(entries: Partial<RouteScreens>): void {
  screens = { ...screens, ...entries };
}

export function routeScreen<P extends ScreenPlace>(place: P): RouteScreens[P] {
  return screens[place];
}

/** The reminders pop-up drawn before the screen on every route; nothing until the care screens hand it in. */
export function provideDueRemindersPopup(popup: ComponentType | undefined): void {
  dueRemindersPopup = popup;
}

export function providedDueRemindersPopup(): ComponentType | undefined {
  return dueRemindersPopup;
}
