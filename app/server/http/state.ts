import type { IncomingMessage, ServerResponse } from "node:http";
import type { KennelState } from "../../web/model/types";
import { loadState, saveState } from "../db";
import { readJson } from "./body";
import type { ServerContext } from "./context";
import { send, sendError } from "./send";

export const emptyDatabase = "The kennel database is empty.";
export const incompleteKennel = "The kennel record is incomplete.";
export const revisionConflict =
  "Another person saved the kennel. This screen was refreshed with their records.";

/** The stored save counter: an empty database has none, which counts as 1. */
async function storedRevision(context: ServerContext): Promise<number> {
  const { rows } = await context.pool.query("SELECT revision FROM app_meta WHERE id = 1");
  const value = rows[0]?.revision;
  return value === null || value === undefined ? 1 : Number(value);
}

/** The revision a save was sent with; a text that is no number never matches. */
export function sentRevision(value: unknown): number {
  if (value === undefined || value === null) return 1;
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

function isKennelBody(body: unknown): body is KennelState {
  if (typeof body !== "object" || body === null) return false;
  return (
    "facility" in body &&
    body.facility !== undefined &&
    body.facility !== null &&
    "animals" in body &&
    Array.isArray(body.animals)
  );
}

export async function handleStateGet(
  context: ServerContext,
  _request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const state = await context.exclusive(() => loadState(context.pool));
  if (!state) return sendError(response, 404, emptyDatabase);
  send(response, 200, state);
}

export async function handleStatePut(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const body = await readJson(request);
  if (!isKennelBody(body)) return sendError(response, 400, incompleteKennel);
  // The revision test and the save are one step: of two saves sent with the same revision,
  // the first one read is stored and the other meets the conflict.
  const answer = await context.exclusive(async () => {
    const stored = await storedRevision(context);
    if (sentRevision(body.revision) !== stored)
      return { status: 409, body: { error: revisionConflict, revision: stored } };
    const revision = stored + 1;
    await saveState(context.pool, { ...body, revision });
    return { status: 200, body: { revision } };
  });
  send(response, answer.status, answer.body);
}
