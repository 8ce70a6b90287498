// Uploads of one dialog or form: a retry after a refusal sends the same chosen file again, and a file that
// was stored the first time is not stored a second time.
import { type UploadedFile, uploadStoredFile } from "../../frame";

export type StoredUpload = Extract<UploadedFile, { id: string }>;
export type Uploader = (file: File) => Promise<UploadedFile>;

// A file chosen again from the same place is another File object with the same name, size and time.
function fileKey(file: File): string {
  return [file.name, file.size, file.lastModified, file.type].join("\u0000");
}

export function rememberingUploader(upload: Uploader = uploadStoredFile): Uploader {
  const stored = new Map<string, StoredUpload>();
  return async (file) => {
    const key = fileKey(file);
    const earlier = stored.get(key);
    if (earlier) return earlier;
    const result = await upload(file);
    if (result.error === undefined) stored.set(key, result);
    return result;
  };
}
