import type { IncomingMessage, ServerResponse } from "node:http";
import { errorCode } from "../kennelFile";
import { finishRestoring, keepAnswerAfterWholeSave, kennelAnswer } from "../loading/kennelAnswer";
import { appliedChanges, ChangesDoNotFit } from "../saving/appliedChanges";
import { scanKennelBody } from "../saving/bodyScan";
import { readChangeSet } from "../saving/changeSet";
import { incompleteKennel } from "../saving/collectionChanges";
import { currentCopy } from "../saving/committed";
import { hasKennelRecord, type IncomingKennel, incomingState, withRevision } from "../saving/incoming";
import { committedRows, saveKennel } from "../saving/saveKennel";
import { parseJsonBytes, readJsonBytes } from "./body";
import type { ServerContext } from "./context";
import { send, sendError, sendJsonChunks } from "./send";
import { checkStaffSave } from "./staffGuard";

export const emptyDatabase = "The kennel database is empty.";
export { incompleteKennel };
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

/** What the engine's connection raises about its own state, which no value of a kennel causes. */
const connectionFaults: ReadonlySet<string> = new Set([
  "The database connection is not open",
  "This database connection is busy executing a query",
]);

/**
 * What a failed save answers: a value of the sent kennel that its tables cannot hold (a required column left
 * empty, an id given twice, an object where a text belongs, a value nested too deep to be written) is an
 * incomplete kennel, not the engine's wording; any other failure (the disk, the file, our own sentences)
 * keeps its message.
 */
export function saveFailure(error: unknown): unknown {
  if (!(error instanceof Error) || connectionFaults.has(error.message)) return error;
  const code = errorCode(error);
  // The engine's binding refuses a value with these (an object or a list in a column), as does the
  // stack when a value is written as JSON text.
  const refusedValue =
    error.name === "RangeError" ||
    error.name === "TypeError" ||
    (typeof code === "string" &&
      (code.startsWith("SQLITE_CONSTRAINT") || code === "SQLITE_MISMATCH" || code === "SQLITE_TOOBIG"));
  return refusedValue ? new Error(incompleteKennel) : error;
}

export async function handleStateGet(
  context: ServerContext,
  _request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const chunks = await context.exclusive(() => kennelAnswer(context.pool));
  if (!chunks) return sendError(response, 404, emptyDatabase);
  // A first load answered from the file kept at the last close: the copy is made of it once the answer is
  // out, while the window reads it, rather than before.
  response.once(
    "close",
    () => void context.exclusive(() => finishRestoring(context.pool)).catch(() => undefined),
  );
  sendJsonChunks(response, 200, chunks);
}

/**
 * The kennel in a body: read against the last saved body, so that only the records whose bytes differ
 * are parsed, or else parsed whole, which answers a body that is no JSON with the parser's message.
 */
function kennelInBody(context: ServerContext, bytes: Buffer): IncomingKennel | undefined {
  const scanned = scanKennelBody(bytes, currentCopy(context.pool));
  if (scanned) return hasKennelRecord(scanned) ? scanned : undefined;
  const body = parseJsonBytes(bytes);
  if (typeof body !== "object" || body === null) return undefined;
  const kennel = incomingState(body);
  return hasKennelRecord(kennel) ? kennel : undefined;
}

type StateAnswer = { status: number; body: object };

const refusedAsIncomplete: StateAnswer = { status: 400, body: { error: incompleteKennel } };

const conflictAt = (stored: number): StateAnswer => ({
  status: 409,
  body: { error: revisionConflict, revision: stored },
});

/** The save itself, once the revision has matched: the staff rule, then one transaction. */
async function storeKennel(
  context: ServerContext,
  request: IncomingMessage,
  kennel: IncomingKennel,
  stored: number,
): Promise<StateAnswer> {
  const staff = await checkStaffSave(context, request, kennel);
  if (staff.refusal) return { status: 403, body: { error: staff.refusal } };
  const revision = stored + 1;
  try {
    await saveKennel(context.pool, withRevision(kennel, revision));
  } catch (error) {
    throw saveFailure(error);
  }
  // A whole kennel's body is let go once what the last load kept stands for the saved kennel.
  if (kennel.body) await keepAnswerAfterWholeSave(context.pool);
  // A member who has left, or was removed, is signed out everywhere.
  context.sessions.keepOnly(staff.active);
  return { status: 200, body: { revision } };
}

export async function handleStatePut(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const bytes = await readJsonBytes(request);
  // The body is read against the committed rows, so the reading, the revision test and the save are one
  // step: of two saves sent with the same revision, the first one read is stored and the other meets the
  // conflict.
  const answer = await context.exclusive(async () => {
    await finishRestoring(context.pool);
    const kennel = kennelInBody(context, bytes);
    if (!kennel) return refusedAsIncomplete;
    const stored = await storedRevision(context);
    if (sentRevision(kennel.fields.get("revision")) !== stored) return conflictAt(stored);
    return storeKennel(context, request, kennel, stored);
  });
  send(response, answer.status, answer.body);
}

/**
 * A save of what changed since the window's last accepted save, laid over the committed rows and stored
 * as the whole state would be: the same revision rule, staff rule, refusals and answers.
 */
export async function handleStatePatch(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const changes = readChangeSet(parseJsonBytes(await readJsonBytes(request)));
  const answer = await context.exclusive(async () => {
    if (!changes) return refusedAsIncomplete;
    const stored = await storedRevision(context);
    if (sentRevision(changes.revision) !== stored) return conflictAt(stored);
    await finishRestoring(context.pool);
    let kennel: IncomingKennel;
    try {
      kennel = await appliedChanges(context.pool, await committedRows(context.pool), changes);
    } catch (error) {
      // Changes that do not fit the stored records were made on records this window no longer has.
      if (error instanceof ChangesDoNotFit) return conflictAt(stored);
      throw saveFailure(error);
    }
    if (!hasKennelRecord(kennel)) return refusedAsIncomplete;
    return storeKennel(context, request, kennel, stored);
  });
  send(response, answer.status, answer.body);
}
