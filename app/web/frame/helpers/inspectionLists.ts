// The fixed lists of the inspection center: which audit actions are record changes, its tabs, the packet's
// sections, and the names of the cleaning kinds.
import type { AuditAction, SanitationKind } from "../../model";

/**
 * Membership alone decides whether an action counts as a record change. The type rejects a
 * misspelled action but does not ask for a complete list, so a newly added AuditAction stays out
 * until it is entered here.
 */
export const inspectionAuditActions: ReadonlySet<AuditAction> = new Set<AuditAction>([
  "intake",
  "status",
  "move",
  "medical",
  "illness",
  "weight",
  "sale",
  "refund",
  "reservation",
  "payment",
  "document",
  "inspection",
  "whelping",
  "litter",
  "breeding",
  "isolation",
]);

export type InspectionTabId = "packet" | "lifecycle" | "form7005" | "form7006" | "daily";

export type InspectionTab = { id: InspectionTabId; href: string; label: string };

/**
 * Each id must be an InspectionTabId, but an id without an entry raises no type error. A new tab
 * therefore needs both the union member and a row here.
 */
export const inspectionTabs: readonly InspectionTab[] = [
  { id: "packet", href: "#/inspection", label: "Packet" },
  { id: "lifecycle", href: "#/inspection/lifecycle", label: "Lifecycle" },
  { id: "form7005", href: "#/inspection/7005", label: "Form 7005" },
  { id: "form7006", href: "#/inspection/7006", label: "Form 7006" },
  { id: "daily", href: "#/inspection/daily", label: "Daily log" },
];

export type PacketSection = { code: string; title: string };

/**
 * `code` is a plain string, so the compiler does not check it against the tab ids, even where both
 * lists use the same word, such as "daily".
 */
export const packetSections: readonly PacketSection[] = [
  { code: "gaps", title: "Record gap report" },
  { code: "since", title: "Since last inspection" },
  { code: "form7005", title: "Form 7005" },
  { code: "form7006", title: "Form 7006" },
  { code: "acquisitions", title: "Acquisition records" },
  { code: "daily", title: "Daily log" },
  { code: "medical", title: "Medical records" },
  { code: "histories", title: "Animal histories" },
  { code: "changes", title: "Record changes" },
];

/**
 * Being a Record over SanitationKind, this must name every kind: adding one to the model fails
 * type checking until it has a label.
 */
export const sanitationKindLabels: Readonly<Record<SanitationKind, string>> = {
  daily_clean: "Daily clean",
  disinfection: "Disinfection",
  water_bowl: "Water bowls",
  food_bowl: "Food bowls",
  waste: "Waste removal",
  deep_clean: "Deep clean",
  isolation: "Isolation sanitation",
};
