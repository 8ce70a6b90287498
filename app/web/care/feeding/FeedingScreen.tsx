/*
 * Draws the page head, a row of tab buttons and the content of one chosen tab. A click stores the
 * tab's key, the key picks an entry of the tab table, and that entry's component is mounted in the
 * panel below. Only the chosen component is mounted, so what another tab kept in its own hooks is
 * gone after a switch.
 */
import { type ComponentType, useState } from "react";
import { DailyFeeding } from "./daily/DailyFeeding";
import { feedingLede } from "./daily/mealTexts";
import { DietPlans } from "./diets/DietPlans";
import { FeedingHistory } from "./history/FeedingHistory";
import { FoodInventory } from "./stock/FoodInventory";
import "../housing/recordLists.css";
import "./feeding.css";

type FeedingTab = { key: string; label: string; Content: ComponentType };

// The screen always opens on Daily Feeding: the chosen tab is not remembered when the screen is left.
export const feedingTabs: readonly FeedingTab[] = [
  { key: "today", label: "Daily Feeding", Content: DailyFeeding },
  { key: "diets", label: "Diet Plans", Content: DietPlans },
  { key: "stock", label: "Food Inventory", Content: FoodInventory },
  { key: "history", label: "Feeding History", Content: FeedingHistory },
];

export function FeedingScreen() {
  const [tabKey, setTabKey] = useState("today");
  const tab = feedingTabs.find((entry) => entry.key === tabKey) ?? feedingTabs[0];
  // A key that matches no entry falls back to the first tab, and an empty table to Daily Feeding,
  // so there is a component to draw in both cases. The capital letter matters: JSX reads a
  // lowercase tag as an HTML element.
  const Content = tab?.Content ?? DailyFeeding;
  return (
    <section className="page feeding">
      <header className="page-head">
        <div>
          <p className="kicker">Kennel</p>
          <h1>Feeding</h1>
          <p className="lede">{feedingLede}</p>
        </div>
      </header>
      <div className="tabs" role="tablist" aria-label="Feeding sections">
        {feedingTabs.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="tab"
            className={entry.key === tabKey ? "on" : undefined}
            aria-selected={entry.key === tabKey}
            onClick={() => setTabKey(entry.key)}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tab?.label}>
        <Content />
      </div>
    </section>
  );
}
