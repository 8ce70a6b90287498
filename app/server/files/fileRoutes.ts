// Stored files: uploads as Base64 in JSON, handed back shown in the window or as a download.
import type { IncomingMessage, ServerResponse } from "node:http";
import { readJson } from "../http/body";
import type { ServerContext } from "../http/context";
import { send, sendError } from "../http/send";
import { contentDisposition } from "./disposition";
import { checkUpload, storedTypes } from "./fileChecks";

export const fileNotOnFile = "That file is not on file.";

const filePrefix = "/api/files/";

export async function handleFileUpload(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const checked = checkUpload(await readJson(request));
  if (!checked.ok) return sendError(response, 400, checked.error);
  const { id, mimeType, fileName, bytes } = checked.file;
  // A stored file never changes: a second upload under the same id leaves the first in place.
  await context.exclusive(() =>
    context.pool.query(
      "INSERT INTO stored_files (id, mime_type, file_name, bytes) VALUES ($1, $2, $3, $4) ON CONFLICT(id) DO NOTHING",
      [id, mimeType, fileName, bytes],
    ),
  );
  send(response, 201, { id });
}

export async function handleFileGet(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const target = request.url ?? "";
  const mark = target.indexOf("?");
  const path = mark === -1 ? target : target.slice(0, mark);
  const query = new URLSearchParams(mark === -1 ? "" : target.slice(mark + 1));
  const id = decodeURIComponent(path.slice(filePrefix.length));
  const { rows } = await context.exclusive(() =>
    context.pool.query("SELECT mime_type, file_name, bytes FROM stored_files WHERE id = $1", [id]),
  );
  const row = rows[0];
  if (!row) return sendError(response, 404, fileNotOnFile);
  const bytes = Buffer.isBuffer(row.bytes) ? row.bytes : Buffer.from(String(row.bytes ?? ""));
  // A type that no upload can store (a row from a restored file) is never shown as a page of this site.
  const known = storedTypes.has(String(row.mime_type));
  const kind = query.get("download") === "1" || !known ? "attachment" : "inline";
  response.writeHead(200, {
    "content-type": known ? String(row.mime_type) : "application/octet-stream",
    "content-length": bytes.length,
    "content-disposition": contentDisposition(kind, String(row.file_name ?? "")),
    "x-content-type-options": "nosniff",
  });
  response.end(bytes);
}
