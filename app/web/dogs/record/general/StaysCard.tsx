/*
 * Lists the stays of one dog in the order animalStays returns them, each with its kennel, why and
 * when it began, and how it ended. A stay without leftAt reads "Still here". When the kennel
 * cannot be found the text falls back to "Kennel", while the link still uses the id stored on the
 * stay.
 */
import { useStore } from "../../../frame";
import { type Animal, animalStays, findKennel, formatDateTime } from "../../../model";

export const staysLine = "Leaving a kennel closes that stay. It does not replace the animal.";

export function StaysCard({ dog }: { dog: Animal }) {
  const { state } = useStore();
  const stays = animalStays(state, dog.id);
  return (
    <section className="card" aria-labelledby="stays-heading">
      <div className="card-head">
        <h2 id="stays-heading">Where {dog.name} has lived</h2>
      </div>
      <p className="muted">{staysLine}</p>
      <ul className="record-list">
        {stays.map((stay) => (
          <li key={stay.id}>
            <a className="name-link" href={`#/housing/${stay.kennelId}`}>
              {findKennel(state, stay.kennelId)?.number ?? "Kennel"}
            </a>
            <div className="small">
              {stay.enterReason} · {formatDateTime(stay.enteredAt)}
            </div>
            <div className="small muted">
              {stay.leftAt ? `${stay.leaveReason ?? ""} · ${formatDateTime(stay.leftAt)}` : "Still here"} ·{" "}
              {stay.recordedBy}
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
