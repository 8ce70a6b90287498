// A cleaning photo goes with the completion: a small one inside the record, a larger one as a stored file,
// so the evidence a record claims is always there to see.
import type { UploadedFile } from "../controls";
import { bytesToBase64 } from "../controls";
import type { PhotoEvidence } from "./taskCompletion";

/** A picture up to this size is kept inside the cleaning record as a data URL. */
export const inlinePhotoBytes = 350_000;

export type PreparedPhoto = { photo: PhotoEvidence } | { error: string };

const unreadable = "That photo could not be read.";
const notAPicture = "That photo could not be read. Use a JPG or PNG.";

export async function preparePhotoEvidence(
  file: File,
  upload: (file: File) => Promise<UploadedFile>,
): Promise<PreparedPhoto> {
  if (file.size > inlinePhotoBytes) {
    const stored = await upload(file);
    if (stored.error !== undefined) return { error: stored.error };
    return { photo: { name: file.name, url: `/api/files/${encodeURIComponent(stored.id)}` } };
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch {
    return { error: unreadable };
  }
  // The record keeps the picture as it is: its type comes from its bytes, never from the file's name.
  const type = pictureType(bytes);
  if (!type) return { error: notAPicture };
  return { photo: { name: file.name, url: `data:${type};base64,${bytesToBase64(bytes)}` } };
}

function pictureType(bytes: Uint8Array): string | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "image/jpeg";
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.every((byte, index) => bytes[index] === byte)) return "image/png";
  return undefined;
}
