// Downloading the whole kennel database, and putting a downloaded one back in its place.
import type { IncomingMessage, ServerResponse } from "node:http";
import { localStamp } from "../backupNames";
import { readBody, readJson } from "../http/body";
import type { ServerContext } from "../http/context";
import { textField } from "../http/fields";
import { RequestError, send, sendError } from "../http/send";
import { requireManager } from "../pins/staff";
import { checkBackupImage } from "./imageChecks";

export const restoreFailed = "That backup could not be restored.";

export function backupFileName(at: Date = new Date()): string {
  return `kestrova-${localStamp(at)}.sqlite`;
}

function headerText(request: IncomingMessage, name: string): string {
  const value = request.headers[name];
  return typeof value === "string" ? value : "";
}

export async function handleBackup(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const body = await readJson(request);
  const manager = await requireManager(
    { context, request },
    textField(body, "actorId"),
    textField(body, "actorPin"),
  );
  if (!manager.ok) return sendError(response, manager.status, manager.error);
  const image = await context.exclusive(async () => {
    context.pool.persist();
    return context.pool.exportBytes();
  });
  response.writeHead(200, {
    "content-type": "application/octet-stream",
    "content-length": image.length,
    "content-disposition": `attachment; filename="${backupFileName()}"`,
    "x-content-type-options": "nosniff",
  });
  response.end(image);
}

export async function handleRestore(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  // The manager test comes before any of the body is read; a refused body is never taken at all.
  const asker = { context, request };
  const manager = await requireManager(
    asker,
    headerText(request, "x-actor-id"),
    headerText(request, "x-actor-pin"),
  );
  if (!manager.ok) throw new RequestError(manager.status, manager.error, true);
  const bytes = await readBody(request);
  // The image is checked, the safety copy written and the new file written whole before the swap, so a
  // refusal or failure leaves the kennel exactly as it was.
  const answer = await context.exclusive(async () => {
    try {
      checkBackupImage(bytes);
      const kennel = await context.pool.replaceDatabase(bytes);
      // The restored kennel has staff of its own: whoever signs in does so against them.
      context.sessions.endAll();
      return { status: 200, body: { ok: true, kennel } };
    } catch (failure) {
      return {
        status: 400,
        body: { error: failure instanceof Error && failure.message ? failure.message : restoreFailed },
      };
    }
  });
  send(response, answer.status, answer.body);
}
