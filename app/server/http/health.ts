/*
 * Answers from the shared context alone, so a reply shows the server is up without querying the
 * database.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { ServerContext } from "./context";
import { send } from "./send";

export async function handleHealth(
  context: ServerContext,
  _request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  send(response, 200, { ok: true, database: context.databasePath, share: context.sharing });
}
