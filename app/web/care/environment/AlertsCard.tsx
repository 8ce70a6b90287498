/*
 * Shows a room's alerts and, below them, a form for its acceptable ranges. The alerts come in as
 * props and their buttons call the given actions, so the list changes when the parent passes new
 * ones. The ranges are kept as typed in local state and reach the room only when the form is
 * submitted.
 */
import { useState } from "react";
import { Badge, EmptyState, Field } from "../../frame";
import type { Alert, Room } from "../../model";
import type { EnvironmentActions } from "./environmentActions";
import "../housing/recordLists.css";
import { type RangeEntries, rangeEntries, rangeValues } from "./readingEntries";

export const noAlerts = "No alerts for this room.";

/**
 * The order here is the order of the boxes. Each key must belong to RangeEntries, since it both
 * reads and writes the typed entry.
 */
const rangeBoxes: readonly [keyof RangeEntries, string][] = [
  ["tempMin", "Temp min"],
  ["tempMax", "Temp max"],
  ["humidityMin", "Humidity min"],
  ["humidityMax", "Humidity max"],
  ["ammoniaMax", "Ammonia max"],
  ["lighting", "Lighting"],
];

export type AlertsCardProps = { room: Room; alerts: readonly Alert[]; actions: EnvironmentActions };

export function AlertsCard({ room, alerts, actions }: AlertsCardProps) {
  // The room is read once, when the card is mounted. A new room prop alone would leave the old
  // room's ranges in the boxes; EnvironmentScreen avoids this by remounting on the room's id.
  const [ranges, setRanges] = useState<RangeEntries>(() => rangeEntries(room));
  return (
    <section className="card">
      <h2>Alerts</h2>
      {alerts.length === 0 ? (
        <EmptyState>{noAlerts}</EmptyState>
      ) : (
        <ul className="plain-list alert-list">
          {alerts.map((alert) => (
            <li key={alert.id}>
              <div>
                <strong>{alert.title}</strong>
                <div className="small muted">{alert.detail}</div>
              </div>
              {alert.status === "resolved" ? (
                <Badge tone="good">Resolved</Badge>
              ) : (
                <div className="row-actions">
                  <button type="button" className="small" onClick={() => actions.acknowledgeAlert(alert.id)}>
                    Ack
                  </button>
                  <button type="button" className="small" onClick={() => actions.resolveAlert(alert.id)}>
                    Resolve
                  </button>
                </div>
              )}
            </li>
          ))}
        </ul>
      )}
      <h2 className="section-gap">Acceptable Ranges</h2>
      <form
        className="form-grid"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // The lighting entry is passed on as typed, apart from the values that rangeValues makes
          // of the entries.
          actions.updateRanges(room.id, rangeValues(ranges), ranges.lighting);
        }}
      >
        {rangeBoxes.map(([key, label]) => (
          <Field key={key} label={label} wide={key === "lighting"}>
            <input
              value={ranges[key]}
              onChange={(event) => setRanges((before) => ({ ...before, [key]: event.target.value }))}
            />
          </Field>
        ))}
        <div className="form-actions span-2">
          <button type="submit">Save Ranges</button>
        </div>
      </form>
    </section>
  );
}
