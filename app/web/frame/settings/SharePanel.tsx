// The card "Share This Kennel": whether this computer shares its kennel on the local network, the
// addresses the other computers type, the kennel computer panel, and for owners and managers the switch.
import { useEffect, useState } from "react";
import { useStore } from "../store";
import { actingStaff } from "./acting";
import { notInDemonstration } from "./demonstration";
import { readSharing, type SharingStatus, switchSharing } from "./hostRequests";
import { KennelComputerPanel } from "./KennelComputerPanel";
import { PinInput } from "./PinInput";

export const shareLine =
  "This computer keeps the database. On each other computer, open the Kestrova desktop app and enter the address below. Set a PIN for each person before they connect. Windows may ask to allow Kestrova on private networks.";
export const sharingNotInDemonstration = notInDemonstration("Sharing cannot be turned on or off");

/**
 * No status means either that the reading has not come back or that it failed. In the second case
 * the card's message line speaks instead.
 */
function SharingState({ status }: { status: SharingStatus | undefined }) {
  if (!status) return null;
  // Tested before the addresses, since a status with sharing off may still list some, and those
  // must not be shown as ones to connect to.
  if (!status.share) return <p>Sharing is off.</p>;
  if (status.addresses.length === 0) return <p>Sharing is on. This computer has no network address yet.</p>;
  return (
    <ul className="share-addresses">
      {status.addresses.map((address) => (
        <li key={address}>
          <code>{address}</code>
        </li>
      ))}
    </ul>
  );
}

/**
 * `status` drives what the card shows: the state line or addresses, whether there is a switch, and
 * its caption. `message` only reports the latest reading or switch.
 */
export function SharePanel() {
  const { state, demonstration } = useStore();
  const acting = actingStaff(state);
  // Reading the status and changing this window's kennel stay offered: neither asks who acts.
  const mayToggle = acting.isAdmin && !demonstration;
  const [yourPin, setYourPin] = useState("");
  const [status, setStatus] = useState<SharingStatus | undefined>(undefined);
  const [message, setMessage] = useState("");
  // Disables the switch while a request is under way, so a second press cannot send another.
  const [running, setRunning] = useState(false);

  // Reads the status once, when the card mounts. A failed reading leaves `status` undefined, which
  // keeps the switch hidden.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the card has gone sets no state.
    let shown = true;
    void readSharing().then((read) => {
      if (!shown) return;
      if (read) setStatus(read);
      else setMessage("Sharing status is unavailable until Kestrova restarts.");
    });
    return () => {
      shown = false;
    };
  }, []);

  // Takes the status the button was drawn with, so the request reverses what the person saw: "Stop
  // sharing" sends false, "Share on this network" sends true.
  const toggle = async (earlier: SharingStatus) => {
    setRunning(true);
    // Without a PIN on file the box is not drawn, so an empty PIN is sent.
    const actor = { actorId: acting.id, actorPin: acting.hasPin ? yourPin : "" };
    const switched = await switchSharing(actor, !earlier.share, earlier);
    // Released before the result is looked at, so the button works again after a refusal as well.
    setRunning(false);
    if (!switched.ok) {
      // `status` is left alone here, so the card goes on showing the state from before the try.
      setMessage(switched.error);
      return;
    }
    // The state comes from the answer, not from the request, and the sentence below follows it
    // too.
    setStatus(switched.status);
    setMessage(
      switched.status.share
        ? "Other computers can connect from the Kestrova desktop app with the address below."
        : "Sharing is off. Only this computer can open the kennel.",
    );
  };

  return (
    <section className="card share-panel" aria-labelledby="share-heading">
      <div className="card-head">
        <h2 id="share-heading">Share This Kennel</h2>
      </div>
      <p className="muted">{shareLine}</p>
      <SharingState status={status} />
      <KennelComputerPanel />
      {mayToggle && acting.hasPin ? (
        <PinInput caption="Your PIN" value={yourPin} onChange={setYourPin} />
      ) : null}
      {demonstration ? <p>{sharingNotInDemonstration}</p> : null}
      {mayToggle && status ? (
        <div className="button-row">
          <button type="button" className="primary" disabled={running} onClick={() => void toggle(status)}>
            {status.share ? "Stop sharing" : "Share on this network"}
          </button>
        </div>
      ) : null}
      <p className="form-message" role="status">
        {message}
      </p>
    </section>
  );
}
