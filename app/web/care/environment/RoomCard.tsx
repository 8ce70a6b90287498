/*
 * Shows one room with its temperature chart, its safe ranges and a form for entering a reading by
 * hand. The chart and the form's starting values come from the same readings, which must be
 * ordered oldest first. Typed entries live in this card and become values on submit, when they go
 * to the store with the room's id.
 */
import { useState } from "react";
import { LineChart } from "../../frame";
import type { EnvironmentReading, Room } from "../../model";
import type { EnvironmentActions } from "./environmentActions";
import { chartColor, safeRangeLine, temperatureChart } from "./environmentView";
import { ReadingFields } from "./ReadingFields";
import { newReadingEntries, type ReadingEntries, readingValues } from "./readingEntries";

export type RoomCardProps = {
  room: Room;
  readings: readonly EnvironmentReading[];
  actions: EnvironmentActions;
};

// The form starts from the latest reading when the room is shown and keeps its entries after a save, so a
// second reading of the same room is a change of one box.
export function RoomCard({ room, readings, actions }: RoomCardProps) {
  // With no readings, at(-1) is undefined and the boxes start at 72, 50 and 4. The initializer
  // runs once per mount, so showing another room's values needs a remount, for example through a
  // key.
  const [entries, setEntries] = useState<ReadingEntries>(() => newReadingEntries(readings.at(-1)));
  // Undefined with fewer than two readings, in which case no chart is drawn.
  const chart = temperatureChart(readings, room.ranges);
  return (
    <section className="card room-card">
      <div className="card-head">
        <h2>{room.name}</h2>
        <span className="muted small">{room.lightingSchedule}</span>
      </div>
      {chart ? (
        <LineChart
          series={[{ color: chartColor, points: chart.points }]}
          guides={chart.guides}
          min={chart.min}
          max={chart.max}
        />
      ) : null}
      <p className="muted small">{safeRangeLine(room.ranges)}</p>
      <form
        className="form-grid three"
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form and reloading the page.
          event.preventDefault();
          actions.addReading({ roomId: room.id, ...readingValues(entries), source: "manual" });
        }}
      >
        <ReadingFields
          entries={entries}
          onChange={(change) => setEntries((before) => ({ ...before, ...change }))}
        />
        <div className="form-actions span-2">
          <button type="submit" className="primary">
            Save Reading
          </button>
        </div>
      </form>
    </section>
  );
}
