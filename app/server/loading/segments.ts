// One collection's list as a load sends it, kept as bytes with where each record stands, so that a later
// load writes again only the records a save has changed since.
import type { Pool } from "../db";
import type { CollectionTable } from "../mapping/tables";
import {
  type CommittedCollection,
  type CommittedRecord,
  type ExtraOwners,
  extraFieldOf,
  extraOwnerKey,
  type Spans,
} from "../saving/committed";
import { inLoadOrder } from "../saving/loadOrder";
import { committedOf } from "../saving/readStored";
import type { StoredRow } from "../saving/storedRows";
import { ByteWriter } from "./byteWriter";
import { recordWriter, textsAtRowids } from "./recordTexts";

export type Segment = {
  /** The list as `JSON.stringify` writes it: `[`, the records with commas between them, `]`. */
  readonly bytes: Buffer;
  readonly starts: Uint32Array;
  readonly ends: Uint32Array;
  /** The copy's record behind each record of the list, in the load's order. */
  readonly order: readonly CommittedRecord[];
  /** The copy's list the segment was written from: while the copy holds this very list, it is current. */
  readonly records: readonly CommittedRecord[];
};

/** What writing a collection's segment needs to know of the kennel beside its own table. */
export type SegmentContext = {
  readonly pool: Pool;
  readonly pins: ReadonlySet<string>;
  readonly owners: ExtraOwners;
};

// A segment's records keep their places in the copy for as long as the segment is current.
const spansOf = new WeakMap<Segment, Spans>();

/** Where the segment's records stand, as the reading of a save's body wants them. */
export function segmentSpans(segment: Segment): Spans {
  const known = spansOf.get(segment);
  if (known) return known;
  const positions = Int32Array.from(segment.order, (record) => record.position);
  const places = new Int32Array(positions.length);
  positions.forEach((position, place) => {
    places[position] = place;
  });
  const spans = { bytes: segment.bytes, starts: segment.starts, ends: segment.ends, positions, places };
  spansOf.set(segment, spans);
  return spans;
}

/** Writes the list, record by record, each from `text` or from bytes of an earlier segment. */
class SegmentWriter {
  private readonly out = new ByteWriter();
  private readonly starts: Uint32Array;
  private readonly ends: Uint32Array;
  private count = 0;

  constructor(length: number) {
    this.starts = new Uint32Array(length);
    this.ends = new Uint32Array(length);
    this.out.write("[");
  }

  text(text: string): void {
    if (this.count > 0) this.out.write(",");
    this.starts[this.count] = this.out.length;
    this.out.write(text);
    this.ends[this.count] = this.out.length;
    this.count += 1;
  }

  /** Records `first` … `last` of `from`, which stand next to each other there, copied in one piece. */
  run(from: Segment, first: number, last: number): void {
    if (this.count > 0) this.out.write(",");
    const shift = this.out.length - from.starts[first];
    this.out.copy(from.bytes, from.starts[first], from.ends[last]);
    for (let index = first; index <= last; index += 1) {
      this.starts[this.count] = from.starts[index] + shift;
      this.ends[this.count] = from.ends[index] + shift;
      this.count += 1;
    }
  }

  done(order: readonly CommittedRecord[], records: readonly CommittedRecord[]): Segment {
    this.out.write("]");
    return { bytes: this.out.done(), starts: this.starts, ends: this.ends, order, records };
  }
}

/**
 * The table read whole in the load's order. Without `committed`, the copy's records are made from the
 * same rows; with it, each row is matched to the copy's record by rowid, and undefined answers rows the
 * copy does not hold.
 */
export async function readSegment(
  context: SegmentContext,
  entry: CollectionTable,
  extras: ReadonlyMap<string, StoredRow>,
  committed?: CommittedCollection,
): Promise<{ segment: Segment; committed: CommittedCollection } | undefined> {
  const { columns, rows } = await context.pool.queryRaw(
    `SELECT rowid, * FROM ${entry.table} ORDER BY ${entry.order}`,
  );
  const names = columns.slice(1);
  let collection = committed;
  const order = new Array<CommittedRecord>(rows.length);
  if (collection) {
    const byRowid = rowidIndex(collection.records);
    if (collection.records.length !== rows.length) return undefined;
    for (let index = 0; index < rows.length; index += 1) {
      const record = byRowid.get(Number(rows[index][0]));
      if (!record) return undefined;
      order[index] = record;
    }
  } else {
    const made = committedOf(entry, names, rows, extras);
    collection = made.committed;
    const { records } = collection;
    made.inRowidOrder.forEach((rowIndex, position) => {
      order[rowIndex] = records[position];
    });
  }
  const texts = rows.map(recordWriter(entry, names, context.pins, context.owners));
  return { segment: textSegment(texts, order, collection.records), committed: collection };
}

/**
 * The list of `texts` in one piece: joined and turned into bytes at once, which costs a fraction of
 * writing each record apart; where a record stands is counted in characters while every one is a byte.
 */
function textSegment(
  texts: readonly string[],
  order: readonly CommittedRecord[],
  records: readonly CommittedRecord[],
): Segment {
  const joined = `[${texts.join(",")}]`;
  const bytes = Buffer.from(joined, "utf8");
  const oneByteEach = bytes.length === joined.length;
  const starts = new Uint32Array(texts.length);
  const ends = new Uint32Array(texts.length);
  let at = 1;
  for (let index = 0; index < texts.length; index += 1) {
    if (index > 0) at += 1;
    starts[index] = at;
    at += oneByteEach ? texts[index].length : Buffer.byteLength(texts[index], "utf8");
    ends[index] = at;
  }
  return { bytes, starts, ends, order, records };
}

function rowidIndex(records: readonly CommittedRecord[]): Map<number, CommittedRecord> {
  return new Map(records.map((record) => [record.rowid, record]));
}

/**
 * The segment brought up to date with the copy's list: a record the copy still holds as the very record the
 * segment was written from keeps its bytes, unless a value kept outside its columns changed (its owner key
 * is in `changedOwners`); only the others are read. Undefined when most records changed, or the table and
 * the copy disagree: the table is then better read whole.
 */
export async function updatedSegment(
  context: SegmentContext,
  entry: CollectionTable,
  earlier: Segment,
  committed: CommittedCollection,
  changedOwners: ReadonlySet<string>,
): Promise<Segment | undefined> {
  const { records } = committed;
  const order = await inLoadOrder(context.pool, entry, committed);
  if (!order) return undefined;
  const earlierPlace = new Map<CommittedRecord, number>();
  earlier.order.forEach((record, place) => {
    earlierPlace.set(record, place);
  });
  const extraTable = extraFieldOf.get(entry.collection)?.table;
  const kept = new Int32Array(order.length);
  const toRead: number[] = [];
  order.forEach((record, index) => {
    const place = earlierPlace.get(record);
    const ownerChanged = extraTable !== undefined && changedOwners.has(extraOwnerKey(extraTable, record.id));
    kept[index] = place === undefined || ownerChanged ? -1 : place;
    if (kept[index] < 0) toRead.push(record.rowid);
  });
  if (toRead.length > 16 && toRead.length * 2 > order.length) return undefined;
  const texts = await textsAtRowids(context.pool, entry, toRead, context.pins, context.owners);
  const writer = new SegmentWriter(order.length);
  let index = 0;
  while (index < order.length) {
    const first = kept[index];
    if (first < 0) {
      const text = texts.get(order[index].rowid);
      if (text === undefined) return undefined;
      writer.text(text);
      index += 1;
      continue;
    }
    let last = first;
    while (index + 1 < order.length && kept[index + 1] === last + 1) {
      last += 1;
      index += 1;
    }
    writer.run(earlier, first, last);
    index += 1;
  }
  return writer.done(order, records);
}
