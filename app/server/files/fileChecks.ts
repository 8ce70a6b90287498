// What an upload must be before it is stored: one of three types, 1 byte to 8 MiB, a proper id, true bytes.
import { field, textField } from "../http/fields";

export const storedTypes: ReadonlySet<string> = new Set(["application/pdf", "image/jpeg", "image/png"]);
export const largestFile = 8 * 1024 * 1024;
export const longestName = 180;

export const uploadType = "Upload a PDF, JPG, or PNG file.";
export const fileSize = "The file must be under 8 MB.";
export const fileIdInvalid = "The file id is not valid.";
export const fileNotItsType = "That file's contents do not match its type.";

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Whether the bytes begin as files of the type do; readers allow a little before a PDF's header. */
export function bytesAreOfType(bytes: Buffer, mimeType: string): boolean {
  if (mimeType === "image/png") return bytes.subarray(0, 8).equals(pngSignature);
  if (mimeType === "image/jpeg") return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if (mimeType === "application/pdf") return bytes.subarray(0, 1024).includes("%PDF-");
  return false;
}

/** The first 180 characters, never cutting a character written as two code units in half. */
export function storedName(value: unknown): string {
  if (typeof value !== "string") return "document";
  return Array.from(value).slice(0, longestName).join("");
}

export type StoredFile = { id: string; mimeType: string; fileName: string; bytes: Buffer };

export type UploadCheck = { ok: true; file: StoredFile } | { ok: false; error: string };

/** The upload's checks in their order; the first that fails gives the sentence. */
export function checkUpload(body: unknown): UploadCheck {
  const mimeType = textField(body, "mimeType");
  if (!storedTypes.has(mimeType)) return { ok: false, error: uploadType };
  const bytes = Buffer.from(textField(body, "dataBase64"), "base64");
  if (bytes.length === 0 || bytes.length > largestFile) return { ok: false, error: fileSize };
  const id = textField(body, "id");
  if (!/^file_[A-Za-z0-9_]+$/.test(id)) return { ok: false, error: fileIdInvalid };
  if (!bytesAreOfType(bytes, mimeType)) return { ok: false, error: fileNotItsType };
  return { ok: true, file: { id, mimeType, fileName: storedName(field(body, "fileName")), bytes } };
}
