/*
 * Renders the readings of one room as a table, or a line of text when there are none. It holds no
 * state and changes nothing itself: each row hands its whole reading back through the two
 * callbacks, and the parent decides what follows. A reading with no ammonia shows a dash, while a
 * recorded 0 would show as 0.
 */
import { EmptyState } from "../../frame";
import { type EnvironmentReading, formatDateTime } from "../../model";

export const noRoomReadings = "No readings yet for this room.";

export type HistoryCardProps = {
  readings: readonly EnvironmentReading[];
  onEdit: (reading: EnvironmentReading) => void;
  onDelete: (reading: EnvironmentReading) => void;
};

/** Every reading of the room, newest first. */
export function HistoryCard({ readings, onEdit, onDelete }: HistoryCardProps) {
  // No time is compared here: the order comes from the caller, which has to pass the readings
  // oldest first, as roomReadings returns them. The spread makes a copy first because reverse
  // works in place and would otherwise turn round the caller's own array.
  const newestFirst = [...readings].reverse();
  return (
    <section className="card">
      <h2>History</h2>
      {newestFirst.length === 0 ? (
        <EmptyState>{noRoomReadings}</EmptyState>
      ) : (
        <div className="table-wrap">
          <table className="reading-history">
            <thead>
              <tr>
                <th>When</th>
                <th>Temp</th>
                <th>Humidity</th>
                <th>Air</th>
                <th>Ammonia</th>
                <th>Source</th>
                <th>By</th>
                <th />
              </tr>
            </thead>
            <tbody>
              {newestFirst.map((reading) => (
                <tr key={reading.id}>
                  <td>{formatDateTime(reading.recordedAt)}</td>
                  <td>{reading.temperature}°F</td>
                  <td>{reading.humidity}%</td>
                  <td>{reading.airQuality}</td>
                  <td>{reading.ammonia ?? "—"}</td>
                  <td>{reading.source}</td>
                  <td>{reading.recordedBy}</td>
                  <td className="row-actions">
                    <button type="button" className="small ghost" onClick={() => onEdit(reading)}>
                      Edit
                    </button>
                    <button type="button" className="small ghost" onClick={() => onDelete(reading)}>
                      Delete
                    </button>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </section>
  );
}
