import { newId } from "../../model";
import { refusalSentence } from "../store/answers";
import { fileToBase64 } from "./fileToBase64";

export type StoredFileType = "application/pdf" | "image/jpeg" | "image/png";

export type UploadedFile =
  { id: string; fileName: string; mimeType: StoredFileType; error?: undefined } | { error: string };

export const maxUploadBytes = 8 * 1024 * 1024;

const storedTypes: readonly StoredFileType[] = ["application/pdf", "image/jpeg", "image/png"];

function isStoredType(type: string): type is StoredFileType {
  return storedTypes.some((stored) => stored === type);
}

/** The media type the kennel stores a file under, or nothing for a kind it does not keep. */
export function storedFileType(type: string): StoredFileType | undefined {
  const read = type === "image/jpg" ? "image/jpeg" : type;
  return isStoredType(read) ? read : undefined;
}

// The page names the file, so a record can point at it as soon as the upload succeeds.
export async function uploadStoredFile(file: File): Promise<UploadedFile> {
  const mimeType = storedFileType(file.type);
  if (!mimeType) return { error: "Upload a PDF, JPG, or PNG file." };
  if (file.size > maxUploadBytes) return { error: "The file must be under 8 MB." };
  const id = newId("file");
  let dataBase64: string;
  try {
    dataBase64 = await fileToBase64(file);
  } catch {
    return { error: "The file could not be read; choose it again." };
  }
  let answer: Response;
  try {
    answer = await fetch("/api/files", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ id, fileName: file.name, mimeType, dataBase64 }),
    });
  } catch {
    return { error: "The kennel computer did not answer, so the file did not save." };
  }
  if (!answer.ok) return { error: await refusalSentence(answer, "The file did not save.") };
  return { id, fileName: file.name, mimeType };
}
