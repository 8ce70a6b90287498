// The "Backup" card: an owner or manager downloads the whole kennel to a file, or puts a backup file back
// in place, which replaces the kennel and reloads the window.
import { useState } from "react";
import { FileButton } from "../controls";
import { useStore } from "../store";
import { actingStaff } from "./acting";
import { fetchBackup, restoreBackup } from "./backupRequests";
import { notInDemonstration } from "./demonstration";
import { PinInput } from "./PinInput";
import { reloadWindow, saveDownload } from "./windowActions";

export const backupLine =
  "A backup is a copy of the whole kennel: dogs, medical records, sales, forms, and pictures. Download it and keep the file on this computer or a USB drive. Restoring replaces the kennel with that copy. Kestrova keeps the current kennel as a safety copy on this computer first, then reloads.";
export const backupForAdmins = "An owner or manager can download a backup and put a backup back in place.";
/**
 * Exported so that the tests compare with the same sentence that the card shows.
 */
export const backupNotInDemonstration = notInDemonstration("Backups cannot be made or restored");

/** What stands in the card in place of its controls, or nothing when they are shown. */
function notOffered(demonstration: boolean, isAdmin: boolean): string | undefined {
  // The demonstration comes first, so its sentence wins for every role. An administrator outside
  // it gets undefined, which the card reads as leave to show its controls.
  if (demonstration) return backupNotInDemonstration;
  return isAdmin ? undefined : backupForAdmins;
}

/**
 * Download and restore share one busy flag and one message line. While either runs, the buttons of
 * both are disabled, so a restore cannot be started during a download or the other way round.
 */
export function BackupPanel() {
  const { state, demonstration } = useStore();
  const acting = actingStaff(state);
  const withheld = notOffered(demonstration, acting.isAdmin);
  const [yourPin, setYourPin] = useState("");
  const [chosen, setChosen] = useState<File | null>(null);
  const [message, setMessage] = useState("");
  const [running, setRunning] = useState(false);
  // Built anew on each render, so a request carries the PIN as typed when its button was pressed.
  // Staff without a PIN send an empty one, whatever yourPin holds.
  const actor = { actorId: acting.id, actorPin: acting.hasPin ? yourPin : "" };

  const download = async () => {
    setRunning(true);
    setMessage("");
    const backup = await fetchBackup(actor);
    if (backup.ok) {
      // Handing the file to the browser can fail even after the server has answered well. Without
      // this catch the error would skip setRunning(false) below, and the buttons would stay
      // disabled.
      try {
        saveDownload(backup.bytes, backup.fileName);
        setMessage("Backup downloaded. Keep that file somewhere safe.");
      } catch {
        setMessage("The backup was not saved.");
      }
    } else setMessage(backup.error);
    setRunning(false);
  };

  // Takes the file as an argument because `chosen` may be null, and the button that calls this
  // exists only while a file is chosen. After a refusal `chosen` is left alone, so the same file
  // can be tried again.
  const putInPlace = async (file: File) => {
    setRunning(true);
    setMessage("");
    const restored = await restoreBackup(actor, file);
    // The window stays marked as busy until the reload takes it over.
    if (restored.ok) return reloadWindow();
    setMessage(restored.error);
    setRunning(false);
  };

  return (
    <section className="card backup-panel" aria-labelledby="backup-heading">
      <div className="card-head">
        <h2 id="backup-heading">Backup</h2>
      </div>
      <p className="muted">{backupLine}</p>
      {withheld === undefined ? (
        <div className="stack">
          {acting.hasPin ? (
            <PinInput caption="Your PIN" label="PIN for backup" value={yourPin} onChange={setYourPin} />
          ) : null}
          <div className="button-row">
            <button type="button" disabled={running} onClick={() => void download()}>
              Download Backup
            </button>
            <FileButton
              accept=".sqlite,.db"
              chooserLabel="Backup file"
              disabled={running}
              onFile={(file) => {
                // Choosing only remembers the file and sends nothing; the restore waits for the
                // second button in the banner. The message is cleared so that the result of an
                // earlier attempt does not stand beside the new choice.
                setChosen(file);
                setMessage("");
              }}
            >
              Choose a Backup
            </FileButton>
          </div>
          {chosen ? (
            <div className="banner warn restore-choice">
              <p>Ready to replace the kennel with {chosen.name}.</p>
              <div className="button-row">
                <button
                  type="button"
                  className="danger"
                  disabled={running}
                  onClick={() => void putInPlace(chosen)}
                >
                  Put This Backup in Place
                </button>
                <button type="button" className="ghost" disabled={running} onClick={() => setChosen(null)}>
                  Cancel
                </button>
              </div>
            </div>
          ) : null}
        </div>
      ) : (
        <p>{withheld}</p>
      )}
      <p className="form-message" role="status">
        {message}
      </p>
    </section>
  );
}
