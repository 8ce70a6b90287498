/*
 * Renders a fixed row of linked tiles, reading each figure from counts by the tile's key.
 */
import type { DashboardCounts } from "../../model";

/**
 * Typing key as keyof means that renaming a count fails the type check here instead of leaving a
 * blank tile.
 */
type Tile = { key: keyof DashboardCounts; label: string; href: string };

/**
 * Array order is screen order, and keys must stay unique because they are also the React keys.
 */
const tiles: readonly Tile[] = [
  { key: "active", label: "Active animals", href: "#/animals" },
  { key: "availablePuppies", label: "Available puppies", href: "#/litters" },
  { key: "medicalFollowUps", label: "Medical follow-ups", href: "#/medical" },
  { key: "tasksDueToday", label: "Tasks due today", href: "#/tasks" },
];

export function CountTiles({ counts }: { counts: DashboardCounts }) {
  return (
    <div className="tiles overview-tiles">
      {tiles.map((tile) => (
        <a key={tile.key} className="tile" href={tile.href}>
          <span className="tile-value">{counts[tile.key]}</span>
          <span className="tile-label">{tile.label}</span>
        </a>
      ))}
    </div>
  );
}
