// A cleaning photo goes with the completion: a small one inside the record, a larger one as a stored file,
// so the evidence a record claims is always there to see.
import type { UploadedFile } from "../controls";
import { bytesToBase64 } from "../controls";
import type { PhotoEvidence } from "./taskCompletion";

/** A picture up to this size is kept inside the cleaning record as a data URL. */
export const inlinePhotoBytes = 350_000;

export type PreparedPhoto = { photo: PhotoEvidence } | { error: string };

const unreadable = "That photo could not be read.";

export async function preparePhotoEvidence(
  file: File,
  upload: (file: File) => Promise<UploadedFile>,
): Promise<PreparedPhoto> {
  if (file.size > inlinePhotoBytes) {
    const stored = await upload(file);
    if (stored.error !== undefined) return { error: stored.error };
    return { photo: { name: file.name, url: `/api/files/${encodeURIComponent(stored.id)}` } };
  }
  try {
    const base64 = bytesToBase64(new Uint8Array(await file.arrayBuffer()));
    return { photo: { name: file.name, url: `data:${file.type || "image/jpeg"};base64,${base64}` } };
  } catch {
    return { error: unreadable };
  }
}
