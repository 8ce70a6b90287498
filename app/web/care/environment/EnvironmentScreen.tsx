/*
 * Shows the conditions of one room at a time, with its latest figures, cards for recording and
 * alerts, and its history. EnvironmentScreen holds the chosen room id and takes the rooms and
 * actions from the store; RoomConditions works out that room's readings and alerts on each render
 * and passes them down. Changes go back through the shared actions object, while the room picker
 * reports its choice upwards. Without a room to show, the screen keeps its heading and an empty
 * notice, with no buttons.
 */
import { useState } from "react";
import { EmptyState, useStore } from "../../frame";
import type { EnvironmentReading, Room } from "../../model";
import { AlertsCard } from "./AlertsCard";
import { type EnvironmentActions, environmentActions } from "./environmentActions";
import { openingRoomId, roomAlerts, roomFigures, roomReadings, shownRoom } from "./environmentView";
import { HistoryCard } from "./HistoryCard";
import { DeleteReadingDialog, EditReadingDialog } from "./ReadingDialogs";
import { RoomCard } from "./RoomCard";
import "./environment.css";

export const environmentLede =
  "Temperature, humidity, and air are recorded once per room. A reading outside the configured range opens an alert for that room.";
export const noRoomsYet =
  "No rooms yet. Add a building and a room on the Housing board to record its conditions.";

export function EnvironmentScreen() {
  // Built anew on each render, so the state and the actions below belong to the store's current
  // content.
  const actions = environmentActions(useStore());
  const { state, demonstration } = actions;
  // The opening room is chosen once, at mount; later changes to the rooms do not run this again.
  const [chosenId, setChosenId] = useState(() => openingRoomId(state.rooms));
  // The id is looked up in the current rooms on each render, so what is shown follows the rooms
  // and not a stored copy. There may be no room, which both conditions below allow for.
  const room = shownRoom(state.rooms, chosenId);
  return (
    <section className="page environment">
      <header className="page-head">
        <div>
          <p className="kicker">Environment</p>
          <h1>Room Conditions</h1>
          <p className="lede">{environmentLede}</p>
        </div>
        {room ? (
          <div className="page-actions">
            <button type="button" onClick={() => actions.scheduleRoomChecks()}>
              Schedule Today's Checks
            </button>
            {/* A made-up reading belongs only in the demonstration kennel, which is never saved. */}
            {demonstration ? (
              <button type="button" onClick={() => actions.simulate(room.id)}>
                Simulate Sensor
              </button>
            ) : null}
          </div>
        ) : null}
      </header>
      {room ? (
        <RoomConditions
          key={room.id}
          room={room}
          rooms={state.rooms}
          actions={actions}
          onChoose={setChosenId}
        />
      ) : (
        <EmptyState>{noRoomsYet}</EmptyState>
      )}
    </section>
  );
}

type RoomConditionsProps = {
  room: Room;
  rooms: readonly Room[];
  actions: EnvironmentActions;
  /**
   * Sets the id held by EnvironmentScreen. That changes the key on this component, so it is
   * mounted afresh for the new room.
   */
  onChoose: (roomId: string) => void;
};

/**
 * The key on the room's id gives each room its own state. Changing rooms closes an open dialog and
 * drops unsaved entries in the cards, so nothing typed for one room can be saved on another.
 */
function RoomConditions({ room, rooms, actions, onChoose }: RoomConditionsProps) {
  // A reading here opens the edit dialog and null closes it; the delete dialog works the same way
  // with its own state.
  const [editing, setEditing] = useState<EnvironmentReading | null>(null);
  const [deleting, setDeleting] = useState<EnvironmentReading | null>(null);
  const readings = roomReadings(actions.state, room.id);
  const alerts = roomAlerts(actions.state, room.id);
  // The last reading in the list supplies the figures in the tiles, so the order from roomReadings
  // matters. A room without readings passes undefined.
  const figures = roomFigures(readings.at(-1), alerts);
  return (
    <>
      <div className="filter-bar">
        <select aria-label="Room" value={room.id} onChange={(event) => onChoose(event.target.value)}>
          {rooms.map((entry) => (
            <option key={entry.id} value={entry.id}>
              {entry.name}
            </option>
          ))}
        </select>
      </div>
      <div className="tiles">
        <Figure label="Temperature" value={figures.temperature} />
        <Figure label="Humidity" value={figures.humidity} />
        <Figure label="Ammonia ppm" value={figures.ammonia} />
        <Figure label="Open alerts" value={String(figures.openAlerts)} />
      </div>
      <div className="grid-2">
        <RoomCard room={room} readings={readings} actions={actions} />
        <AlertsCard room={room} alerts={alerts} actions={actions} />
      </div>
      <HistoryCard readings={readings} onEdit={setEditing} onDelete={setDeleting} />
      {editing ? (
        <EditReadingDialog reading={editing} actions={actions} onClose={() => setEditing(null)} />
      ) : null}
      {deleting ? (
        <DeleteReadingDialog reading={deleting} actions={actions} onClose={() => setDeleting(null)} />
      ) : null}
    </>
  );
}

/**
 * Takes finished text, which is why the caller turns the number of open alerts into a string.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="tile">
      <span className="tile-value">{value}</span>
      <span className="tile-label">{label}</span>
    </div>
  );
}
