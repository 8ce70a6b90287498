import type { Route } from "./route";

/** The sidebar's sections, one per entry of `navItems`, in sidebar order. */
export const navSections = [
  "dashboard",
  "animals",
  "puppies",
  "housing",
  "environment",
  "medical",
  "breeding",
  "litters",
  "forms",
  "feeding",
  "sanitation",
  "tasks",
  "sales",
  "people",
  "inspection",
  "reports",
  "lists",
  "settings",
] as const;

export type NavSection = (typeof navSections)[number];

/** The sidebar section a route belongs to, which the sidebar marks as active. */
export function navSectionForRoute(route: Route): NavSection {
  switch (route.name) {
    case "animal":
      return "animals";
    case "invoice":
    case "saleInvoice":
    case "finance":
      return "sales";
    case "kennel":
      return "housing";
    case "breedingDetail":
      return "breeding";
    case "litter":
      return "litters";
    case "forms":
    case "contracts":
    case "contractEdit":
      return "forms";
    case "contractUse":
      return route.kind === "sale" ? "sales" : "breeding";
    case "person":
      return "people";
    default:
      return route.name;
  }
}
