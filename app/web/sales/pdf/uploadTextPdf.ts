import { bytesToBase64 } from "../../frame";
import { newId } from "../../model";
import { buildTextPdf } from "./buildTextPdf";

/**
 * Stores a text PDF on the kennel computer: its file id on a success, "" when the server refuses it.
 * Rejects when the request cannot be sent at all, so that a caller stops its sequence there.
 */
export async function uploadTextPdf(fileName: string, lines: readonly string[]): Promise<string> {
  const dataBase64 = bytesToBase64(new TextEncoder().encode(buildTextPdf(lines)));
  const id = newId("file");
  const answer = await fetch("/api/files", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ id, fileName, mimeType: "application/pdf", dataBase64 }),
  });
  return answer.ok ? id : "";
}
