// Downloading a backup of the whole kennel, and putting a backup file back in place.
import { refusalSentence } from "../store/answers";
import type { ActorPin } from "./pinRequests";

export const backupNotSaved = "The backup was not saved.";
export const backupNotRestored = "The backup was not restored.";
export const fallbackBackupName = "kestrova-backup.sqlite";

export type Refused = { ok: false; error: string };
export type Backup = { ok: true; bytes: Blob; fileName: string };

/** The name between the double quotes after filename=, or the fallback name when there is none. */
export function backupFileNameOf(disposition: string | null): string {
  // Only the quoted form is read: filename="may.sqlite" gives may.sqlite, while
  // filename=may.sqlite without quotes, like a missing header, leads to the fallback.
  const quoted = disposition?.match(/filename="([^"]*)"/)?.[1];
  // Trimming only decides whether anything but spaces is there; a usable name is returned as it
  // was sent.
  return quoted?.trim() ? quoted : fallbackBackupName;
}

export async function fetchBackup(actor: ActorPin): Promise<Backup | Refused> {
  try {
    const answer = await fetch("/api/backup", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(actor),
    });
    if (!answer.ok) return { ok: false, error: await refusalSentence(answer, backupNotSaved) };
    // Reading the body stays inside the try, so a download that breaks off after a good status
    // also ends as a refusal rather than a thrown error.
    const bytes = await answer.blob();
    return { ok: true, bytes, fileName: backupFileNameOf(answer.headers.get("content-disposition")) };
  } catch {
    return { ok: false, error: backupNotSaved };
  }
}

/**
 * The request body is the raw file, so the acting person's id and PIN travel in headers here
 * instead of the JSON that fetchBackup sends.
 */
export async function restoreBackup(actor: ActorPin, file: Blob): Promise<{ ok: true } | Refused> {
  try {
    const answer = await fetch("/api/restore", {
      method: "POST",
      headers: {
        "content-type": "application/octet-stream",
        "x-actor-id": actor.actorId,
        "x-actor-pin": actor.actorPin,
      },
      body: await file.arrayBuffer(),
    });
    if (!answer.ok) return { ok: false, error: await refusalSentence(answer, backupNotRestored) };
    return { ok: true };
  } catch {
    return { ok: false, error: backupNotRestored };
  }
}
