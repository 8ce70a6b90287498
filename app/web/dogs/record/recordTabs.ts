// The record page's tabs. The route names a tab only for the page's first drawing.

export type RecordTab = "general" | "registration" | "pedigree" | "documents" | "health" | "feeding";

export const recordTabLabels: Record<RecordTab, string> = {
  general: "General",
  registration: "Registration",
  pedigree: "Pedigree",
  documents: "Documents",
  health: "Medical history",
  feeding: "Feeding",
};

export const recordTabOrder: readonly RecordTab[] = [
  "general",
  "registration",
  "pedigree",
  "documents",
  "health",
  "feeding",
];

/** Only the Documents tab can be opened from the route; anything else opens General. */
export function openingTab(routeTab: string | undefined): RecordTab {
  return routeTab === "documents" ? "documents" : "general";
}
