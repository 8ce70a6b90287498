/*
 * Shows one pen with its dogs, its room's conditions, its past stays and its repairs, all read
 * from the store's state by the pen's id. The parts below the heading are small components that
 * receive the same state and pen and keep nothing of their own. The page holds one piece of local
 * state, the dialog that is open, and the dialogs change the kennel through store commands. Since
 * the pen is looked up again at each render, a saved edit shows without further work. Removing the
 * pen leads back to the board.
 */
import { useState } from "react";
import { Badge, EmptyState, useStore } from "../../frame";
import {
  animalsInKennel,
  findKennel,
  findRoom,
  type Kennel,
  type KennelState,
  kennelStays,
  latestReading,
  optionLabel,
} from "../../model";
import { EditPenDialog } from "./EditPenDialog";
import {
  conditionsLine,
  kennelNotFound,
  noOccupants,
  noReadings,
  noStays,
  penLede,
  sharedReadingsLine,
  stayLine,
} from "./kennelDetailTexts";
import { repairTone } from "./penTexts";
import { RemovePenDialog } from "./RemovePenDialog";
import { ReportProblemDialog } from "./ReportProblemDialog";
import "./housing.css";
import "./recordLists.css";

/**
 * One value for all three dialogs, so two can't be open together; null means none is.
 */
type Open = "edit" | "problem" | "remove" | null;

/** The page of one pen; a removed pen is still shown, without its commands. */
export function KennelDetail({ id }: { id: string }) {
  const { state, updateKennel } = useStore();
  const [open, setOpen] = useState<Open>(null);
  // The hooks above have to stay ahead of the return for an unknown pen, because React needs the
  // same hooks in the same order at each render. The lookup also finds removed pens, so undefined
  // means that the id is unknown.
  const pen = findKennel(state, id);
  if (!pen) {
    return (
      <section className="page kennel-detail">
        <EmptyState>{kennelNotFound}</EmptyState>
      </section>
    );
  }
  const close = () => setOpen(null);
  return (
    <section className="page kennel-detail">
      <header className="page-head">
        <div>
          <p className="kicker">
            <a href="#/housing">Housing</a>
          </p>
          <h1>Kennel {pen.number}</h1>
          <p className="lede">{penLede(state, pen)}</p>
        </div>
        {pen.removedAt ? null : (
          <div className="page-actions">
            <button type="button" onClick={() => setOpen("edit")}>
              Edit Pen
            </button>
            <button type="button" onClick={() => setOpen("problem")}>
              Report a Problem
            </button>
            <button type="button" className="danger-quiet" onClick={() => setOpen("remove")}>
              Remove Pen
            </button>
          </div>
        )}
      </header>
      <div className="grid-2">
        <section className="card">
          <Occupants state={state} pen={pen} />
          <RoomConditions state={state} pen={pen} />
        </section>
        <OccupancyHistory state={state} pen={pen} />
      </div>
      <Repairs state={state} pen={pen} />
      {open === "edit" ? <EditPenDialog kennelId={pen.id} onClose={close} onSave={updateKennel} /> : null}
      {open === "problem" ? <ReportProblemDialog pen={pen} onClose={close} /> : null}
      {open === "remove" ? (
        <RemovePenDialog
          pen={pen}
          onClose={close}
          onRemoved={() => {
            // Runs after the store has accepted the removal. Without the change of hash the page
            // would stay on the pen and show it as removed, since the record is still found.
            close();
            window.location.hash = "#/housing";
          }}
        />
      ) : null}
    </section>
  );
}

type PenProps = { state: KennelState; pen: Kennel };

function Occupants({ state, pen }: PenProps) {
  // Dogs are found by the pen's id, so the list follows their current location and not the
  // recorded stays.
  const dogs = animalsInKennel(state, pen.id);
  return (
    <>
      <h2>Current Occupants</h2>
      {dogs.length === 0 ? (
        <p className="muted">{noOccupants}</p>
      ) : (
        <ul className="plain-list occupant-list">
          {dogs.map((dog) => (
            <li key={dog.id}>
              <a className="name-link" href={`#/animals/${encodeURIComponent(dog.id)}`}>
                {dog.name}
              </a>
              <span className="muted mono">{dog.animalNumber}</span>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

function RoomConditions({ state, pen }: PenProps) {
  // A pen whose roomId finds no room still gets a page: the line then says "the room", and the
  // empty text stands in for the conditions.
  const room = findRoom(state, pen.roomId);
  // Readings are stored per room, so pens in the same room show the same one. The lookup is
  // skipped without a room, because there is no id to ask for.
  const reading = room ? latestReading(state, room.id) : undefined;
  return (
    <>
      <h2 className="section-gap">Room Conditions</h2>
      <p className="muted">{sharedReadingsLine(room?.name ?? "the room")}</p>
      {reading ? (
        <p className="conditions-line">{conditionsLine(reading)}</p>
      ) : (
        <EmptyState>{noReadings}</EmptyState>
      )}
    </>
  );
}

function OccupancyHistory({ state, pen }: PenProps) {
  // Each stay is turned into finished text first, so the markup below has one choice left: a line
  // with an animalId links to that animal, and one without it shows the name as plain bold text.
  const stays = kennelStays(state, pen.id).map((stay) => stayLine(state, stay));
  return (
    <section className="card">
      <h2>Occupancy History</h2>
      {stays.length === 0 ? <EmptyState>{noStays}</EmptyState> : null}
      <ol className="timeline">
        {stays.map((stay) => (
          <li key={stay.id} className="stay">
            {stay.animalId ? (
              <a className="name-link" href={`#/animals/${encodeURIComponent(stay.animalId)}`}>
                {stay.name}
              </a>
            ) : (
              <strong>{stay.name}</strong>
            )}
            <div className="small">{stay.entered}</div>
            <div className="small muted">{stay.left}</div>
          </li>
        ))}
      </ol>
    </section>
  );
}

function Repairs({ state, pen }: PenProps) {
  // Repairs of any status are kept, resolved ones too, so this card is the pen's full repair
  // record. The board's tile marks just the unresolved ones.
  const repairs = state.maintenance.filter((repair) => repair.kennelId === pen.id);
  // A pen without repairs gets no card at all, unlike the history, which stays and shows its empty
  // text.
  if (repairs.length === 0) return null;
  return (
    <section className="card">
      <h2>Maintenance</h2>
      <ul className="plain-list repair-list">
        {repairs.map((repair) => (
          <li key={repair.id}>
            <div>
              <strong>{optionLabel(state, "maintenance_categories", repair.category)}</strong>
              <div>{repair.description}</div>
            </div>
            <Badge tone={repairTone(repair.status)}>{repair.status}</Badge>
          </li>
        ))}
      </ul>
    </section>
  );
}
