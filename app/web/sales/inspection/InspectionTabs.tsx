/*
 * Draws the tab bar from the shared inspectionTabs list; aria-current is set on the current tab
 * and left off the others.
 */
import { type InspectionTabId, inspectionTabs } from "../../frame";

export function InspectionTabs({ current }: { current: InspectionTabId }) {
  return (
    <nav className="tabs no-print" aria-label="Inspection records">
      {inspectionTabs.map((tab) => (
        <a key={tab.id} href={tab.href} aria-current={tab.id === current ? "page" : undefined}>
          {tab.label}
        </a>
      ))}
    </nav>
  );
}
