/*
 * Lists the rooms in the order given, each with its purpose, housed count and a badge, or one line
 * of text when there are none; the counting is already done in the rows.
 */
import { Badge, EmptyState } from "../controls";
import type { RoomLine } from "./overviewFacts";

export function RoomsCard({ rooms }: { rooms: readonly RoomLine[] }) {
  // "In range" rests only on the absence of an unresolved alert, not on a reading compared here.
  // The room links carry no room id.
  return (
    <section className="card">
      <div className="card-head">
        <h2>Rooms</h2>
        <a href="#/housing">Housing</a>
      </div>
      {rooms.length === 0 ? (
        <EmptyState>No rooms yet.</EmptyState>
      ) : (
        <ul className="room-list">
          {rooms.map(({ room, purpose, housed, alerted }) => (
            <li key={room.id}>
              <div>
                <a className="name-link" href="#/environment">
                  {room.name}
                </a>
                <div className="small muted">
                  {purpose} · {housed} housed
                </div>
              </div>
              {alerted ? <Badge tone="bad">Alert</Badge> : <Badge tone="good">In range</Badge>}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
