// What GET /api/state answers: the stored kennel as JSON, kept collection by collection between loads and
// brought up to date with what the saves since have changed, so that a load after a one-record save
// writes one record, not the whole kennel.
import { existsSync } from "node:fs";
import type { Pool } from "../db";
import { extraFieldColumns } from "../mapping/extras";
import { type CollectionName, collectionTables } from "../mapping/tables";
import {
  type CommittedCollection,
  type CommittedKennel,
  currentCopy,
  type ExtraOwners,
  extraFieldOf,
  extraOwners,
  forgetCopy,
  keepCopy,
  type Spans,
} from "../saving/committed";
import { readExtras, readSingles } from "../saving/readStored";
import { type StoredRow, sameRow } from "../saving/storedRows";
import { hydrateValues, jsonColumnsOf } from "../sql";
import { type KennelTopRows, kennelStateOf, readKennelTop, readPins } from "../state";
import {
  answerFilePath,
  databaseStamp,
  type KeptFile,
  type KeptList,
  readKeptFile,
  removeAnswerFile,
  writeAnswerFile,
} from "./answerFile";
import { keptListsByCollection, listsToKeep, type RestoredLists, restoredLists } from "./keptLists";
import { readSegment, type Segment, type SegmentContext, segmentSpans, updatedSegment } from "./segments";

type KeptAnswer = {
  readonly segments: ReadonlyMap<CollectionName, Segment>;
  /** The copy's rows of `extra_fields` the segments were written with. */
  readonly extras: ReadonlyMap<string, StoredRow>;
  readonly owners: ExtraOwners;
  /** The staff with a stored PIN when the segments were written: a PIN is no part of the copy. */
  readonly pins: string;
};

const kept = new WeakMap<Pool, KeptAnswer>();

const extraJson = jsonColumnsOf("extra_fields");
const kennelOwners = ["kennel", "facility"];
const kennelOwned: ReadonlySet<string> = new Set(kennelOwners);

const pinsKey = (pins: ReadonlySet<string>) => [...pins].sort().join("\u0000");

/** The owners whose rows differ between two readings of `extra_fields`. */
function changedOwners(before: ExtraOwners, after: ExtraOwners): Set<string> {
  const changed = new Set<string>();
  const differ = (one: readonly StoredRow[] | undefined, other: readonly StoredRow[] | undefined) =>
    !one || !other || one.length !== other.length || one.some((row, index) => !sameRow(row, other[index]));
  for (const [owner, rows] of after) if (differ(rows, before.get(owner))) changed.add(owner);
  for (const owner of before.keys()) if (!after.has(owner)) changed.add(owner);
  return changed;
}

type Built = { segments: Map<CollectionName, Segment>; copy: CommittedKennel; answer: KeptAnswer };

/**
 * Every collection's segment; the copy of the stored rows is made on the way when there is none. With
 * `readWhole` false, only segments that can be brought up to date are: undefined when one would have to
 * be read whole.
 */
async function collectionSegments(
  pool: Pool,
  pins: ReadonlySet<string>,
  readWhole: boolean,
): Promise<Built | undefined> {
  const generation = pool.generation;
  const current = currentCopy(pool);
  const extras = current?.extras ?? (await readExtras(pool));
  const pinsNow = pinsKey(pins);
  const earlier = current ? kept.get(pool) : undefined;
  // A load with no save since the last one finds the very same rows of `extra_fields`.
  const extrasKept = earlier?.extras === extras;
  const owners = earlier && extrasKept ? earlier.owners : extraOwners(extras);
  const ownersChanged = earlier && !extrasKept ? changedOwners(earlier.owners, owners) : new Set<string>();
  const context: SegmentContext = { pool, pins, owners };
  const segments = new Map<CollectionName, Segment>();
  const collections = new Map<CollectionName, CommittedCollection>();
  for (const entry of collectionTables) {
    const committed = current?.collections.get(entry.collection);
    if (current && !committed) throw new CopyOutOfStep();
    let segment = earlier?.segments.get(entry.collection);
    const pinsChanged = entry.collection === "employees" && earlier?.pins !== pinsNow;
    if (segment && committed && !pinsChanged) {
      const keptValuesChanged = ownersChanged.size > 0 && extraFieldOf.has(entry.collection);
      if (segment.records !== committed.records || keptValuesChanged)
        segment = await updatedSegment(context, entry, segment, committed, ownersChanged);
    } else segment = undefined;
    if (!segment) {
      if (!readWhole) return undefined;
      const read = await readSegment(context, entry, extras, committed);
      // The table holds rows the copy does not: the copy is no longer to be trusted, so all is read afresh.
      if (!read) throw new CopyOutOfStep();
      segment = read.segment;
      collections.set(entry.collection, read.committed);
    } else if (committed) collections.set(entry.collection, committed);
    segments.set(entry.collection, segment);
  }
  const copy: CommittedKennel = current ?? {
    generation,
    collections,
    singles: await readSingles(pool),
    extras,
    saved: undefined,
  };
  return { segments, copy, answer: { segments, extras, owners, pins: pinsNow } };
}

/** Keeps what was built, and its bytes as the body the next whole save is read against. */
function keepBuilt(pool: Pool, built: Built): void {
  const spans = new Map<CollectionName, Spans>();
  for (const [name, segment] of built.segments) spans.set(name, segmentSpans(segment));
  keepCopy(pool, { ...built.copy, saved: { spans } });
  kept.set(pool, built.answer);
}

class CopyOutOfStep extends Error {}

/** The first member of staff in the load's order, whose id a kennel that never stored a current user takes. */
function firstEmployeeId(
  segment: Pick<Segment, "bytes" | "starts" | "ends"> | undefined,
): string | undefined {
  if (!segment || segment.starts.length === 0) return undefined;
  const text = segment.bytes.toString("utf8", segment.starts[0], segment.ends[0]);
  return (JSON.parse(text) as { id?: string }).id;
}

/** The kennel's top-level fields around its collections, in the order a load's state has them. */
function answerChunks(
  top: KennelTopRows,
  segments: ReadonlyMap<CollectionName, Pick<Segment, "bytes" | "starts" | "ends">>,
  extras: ReadonlyMap<string, StoredRow>,
): Buffer[] {
  const topExtras = [...extras.values()]
    .filter((row) => kennelOwned.has(String(row[0])))
    .map((row) => hydrateValues(extraFieldColumns, row, extraJson));
  const empty = Object.fromEntries(collectionTables.map((entry) => [entry.collection, []]));
  const state: object = kennelStateOf(top, empty, topExtras, firstEmployeeId(segments.get("employees")));
  const chunks: Buffer[] = [];
  let text = "{";
  let first = true;
  for (const [name, value] of Object.entries(state)) {
    const segment = segments.get(name as CollectionName);
    if (!segment && (value === undefined || typeof value === "function" || typeof value === "symbol"))
      continue;
    text += `${first ? "" : ","}${JSON.stringify(name)}:`;
    first = false;
    if (!segment) {
      text += JSON.stringify(value);
      continue;
    }
    chunks.push(Buffer.from(text), segment.bytes);
    text = "";
  }
  chunks.push(Buffer.from(`${text}}`));
  return chunks;
}

/**
 * The stored kennel as the chunks of one JSON body, or undefined when no kennel record has been saved.
 * The copy of the stored rows is left current, with these bytes as the body a whole save is read against.
 */
export async function kennelAnswer(pool: Pool): Promise<Buffer[] | undefined> {
  const top = await readKennelTop(pool);
  if (!top) return undefined;
  if (!currentCopy(pool) && !kept.has(pool) && !restoring.has(pool)) {
    const fromFile = await answerFromFile(pool, top);
    if (fromFile) return fromFile;
  }
  await finishRestoring(pool);
  let built: Built | undefined;
  try {
    built = await collectionSegments(pool, top.pins, true);
  } catch (error) {
    if (!(error instanceof CopyOutOfStep)) throw error;
    kept.delete(pool);
    forgetCopy(pool);
    built = await collectionSegments(pool, top.pins, true);
  }
  if (!built) throw new CopyOutOfStep();
  keepBuilt(pool, built);
  return answerChunks(top, built.segments, built.copy.extras);
}

/**
 * After a whole save: what was kept of the last load is brought up to date at once, so that the save's
 * own body (the whole kennel) need not be kept beside it to read the next save against. Where that would
 * mean reading most of a table, what was kept is let go instead, and the save's body serves as before.
 */
export async function keepAnswerAfterWholeSave(pool: Pool): Promise<void> {
  if (!kept.has(pool) || !currentCopy(pool)) return;
  try {
    const built = await collectionSegments(pool, await readPins(pool), false);
    if (built) keepBuilt(pool, built);
    else kept.delete(pool);
  } catch {
    // The save has committed whatever this meets; the next load and save read the tables afresh.
    kept.delete(pool);
    forgetCopy(pool);
  }
}

type Restoring = {
  readonly generation: number;
  readonly lists: ReadonlyMap<CollectionName, KeptList>;
  readonly pins: string;
};

// The stamp of the database that the file beside it stands for, once this server has read or written it, and
// the pool's generation then: a file system's clock may not move between a write and the one before it.
const onDisk = new WeakMap<Pool, { readonly database: string; readonly generation: number }>();

// The lists of the file a first load was answered from, until the copy and the segments are made of them.
const restoring = new WeakMap<Pool, Restoring>();

// The file kept at the last close, read as the server starts while it goes on answering, for the first load.
const readAhead = new WeakMap<Pool, Promise<KeptFile | undefined>>();

/** Starts reading the file the server kept when it last closed, for the first load to take. */
export function readKeptAnswerAhead(pool: Pool): void {
  const reading = readKeptFile(pool.path);
  reading.catch(() => undefined);
  readAhead.set(pool, reading);
}

/**
 * The first load after a start, answered from the file the server kept when it last closed, when that file
 * stands for the database as it is: nothing of the tables is read or mapped. The copy of the stored rows is
 * made of the same file afterwards (`finishRestoring`), before anything else uses it.
 */
async function answerFromFile(pool: Pool, top: KennelTopRows): Promise<Buffer[] | undefined> {
  const reading = readAhead.get(pool) ?? readKeptFile(pool.path);
  readAhead.delete(pool);
  const file = await reading;
  if (!file) return undefined;
  const database = databaseStamp(pool.path);
  const pins = pinsKey(top.pins);
  // A list missing from the answer would show the kennel without its records.
  const segments = keptListsByCollection(file.lists);
  if (!database || file.database !== database || file.pins !== pins || !segments) {
    removeAnswerFile(pool.path);
    return undefined;
  }
  restoring.set(pool, { generation: pool.generation, lists: segments, pins });
  onDisk.set(pool, { database, generation: pool.generation });
  return answerChunks(top, segments, await readExtras(pool, kennelOwners));
}

/**
 * Makes the copy of the stored rows and the kept segments of the file a first load was answered from. A save
 * or a load calls this first; the server also calls it once that load's answer is sent. A file that does not
 * fit, or tables written since, leave the copy to be read from the tables as without a file.
 */
export async function finishRestoring(pool: Pool): Promise<void> {
  // Whatever comes first after a start, a load or a save, the file read ahead is of no use after it.
  readAhead.delete(pool);
  const pending = restoring.get(pool);
  if (!pending) return;
  const stillCurrent = () => pending.generation === pool.generation && !currentCopy(pool) && !kept.has(pool);
  let restored: RestoredLists | undefined;
  let extras: Map<string, StoredRow> | undefined;
  try {
    if (stillCurrent()) {
      extras = await readExtras(pool);
      restored = await restoredLists(pending.lists, extras);
    }
  } catch {
    restored = undefined;
  } finally {
    restoring.delete(pool);
  }
  if (!stillCurrent() || !extras) return;
  // A file whose lists do not fit the tables would be answered from again at every load without a copy.
  if (!restored) return removeAnswerFile(pool.path);
  const { segments, collections } = restored;
  const copy: CommittedKennel = {
    generation: pending.generation,
    collections,
    singles: await readSingles(pool),
    extras,
    saved: undefined,
  };
  keepBuilt(pool, {
    segments,
    copy,
    answer: { segments, extras, owners: extraOwners(extras), pins: pending.pins },
  });
}

/**
 * Keeps the last load's answer and the copy of the stored rows in a file beside the database, for the first
 * load after the next start; called as the server closes, after its last write. Nothing is written when the
 * server holds no current answer (no window loaded since the tables changed).
 */
export async function keepAnswerOnDisk(pool: Pool): Promise<void> {
  // A file answered from or written, with nothing written to the database since, still stands for it.
  const known = onDisk.get(pool);
  const unchanged = known?.generation === pool.generation && known.database === databaseStamp(pool.path);
  if (unchanged && existsSync(answerFilePath(pool.path))) return;
  // A file from before the tables were last written goes unless a new one takes its place: the database's
  // times alone may not tell it from the database as it is now.
  const outdated = pool.generation !== (known?.generation ?? 0);
  let written = false;
  try {
    written = await writeKeptAnswer(pool);
  } finally {
    if (!written && outdated) removeAnswerFile(pool.path);
  }
}

async function writeKeptAnswer(pool: Pool): Promise<boolean> {
  await finishRestoring(pool);
  if (!kept.has(pool) || !currentCopy(pool)) return false;
  const pins = await readPins(pool);
  const built = await collectionSegments(pool, pins, false);
  if (!built) return false;
  const lists = listsToKeep(built.segments, built.copy.collections);
  const database = databaseStamp(pool.path);
  if (!lists || !database) return false;
  writeAnswerFile(pool.path, database, pinsKey(pins), lists);
  onDisk.set(pool, { database, generation: pool.generation });
  return true;
}
