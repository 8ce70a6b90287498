// Reading a kennel body against the body of the last save: a record whose bytes are the same as a saved
// record's is that record, and only the others are parsed. Parsing and comparing every record of a
// ten-year kennel costs seconds; comparing bytes costs a small part of that.
import type { CollectionName } from "../mapping/tables";
import { isPlainObject } from "../mapping/values";
import type { IncomingCollection } from "./collectionChanges";
import type { CommittedKennel, SavedBody, Spans } from "./committed";
import { type IncomingKennel, isCollectionName } from "./incoming";

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const colon = 0x3a;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;

/** Thrown inside the scan at anything it does not expect; the caller then parses the body whole. */
class NotScanned extends Error {}
const notScanned = new NotScanned();

function isSpace(byte: number): boolean {
  return byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;
}

function skipSpace(bytes: Buffer, from: number): number {
  let index = from;
  while (index < bytes.length && isSpace(bytes[index])) index += 1;
  return index;
}

/** Past the closing quote of the text that starts at `from`. */
function textEnd(bytes: Buffer, from: number): number {
  let index = from + 1;
  for (;;) {
    const close = bytes.indexOf(quote, index);
    if (close < 0) throw notScanned;
    let slashes = 0;
    while (bytes[close - 1 - slashes] === backslash) slashes += 1;
    if (slashes % 2 === 0) return close + 1;
    index = close + 1;
  }
}

/** Past the end of the value that starts at `from`; the value is checked when it is parsed. */
function valueEnd(bytes: Buffer, from: number): number {
  const first = bytes[from];
  if (first === quote) return textEnd(bytes, from);
  if (first === openBrace || first === openBracket) {
    let depth = 0;
    for (let index = from; index < bytes.length; index += 1) {
      const byte = bytes[index];
      if (byte === quote) index = textEnd(bytes, index) - 1;
      else if (byte === openBrace || byte === openBracket) depth += 1;
      else if (byte === closeBrace || byte === closeBracket) {
        depth -= 1;
        if (depth === 0) return index + 1;
      }
    }
    throw notScanned;
  }
  let index = from;
  while (index < bytes.length) {
    const byte = bytes[index];
    if (isSpace(byte) || byte === comma || byte === closeBrace || byte === closeBracket) break;
    index += 1;
  }
  if (index === from) throw notScanned;
  return index;
}

function parsed(bytes: Buffer, from: number, to: number): unknown {
  try {
    return JSON.parse(bytes.toString("utf8", from, to));
  } catch {
    throw notScanned;
  }
}

type Saved = { spans: Spans; positionOf: (id: string) => number | undefined };

type Growing<A extends Int32Array | Uint32Array> = { push(value: number): void; done(): A };

/** A list of whole numbers that grows as it is filled, without the boxing of a JS array. */
function growing<A extends Int32Array | Uint32Array>(
  make: (length: number) => A,
  capacity: number,
): Growing<A> {
  let values = make(Math.max(16, capacity));
  let length = 0;
  return {
    push(value) {
      if (length === values.length) {
        const wider = make(values.length * 2);
        wider.set(values);
        values = wider;
      }
      values[length] = value;
      length += 1;
    },
    done: () => values.slice(0, length) as A,
  };
}

/** A collection's list, from its opening bracket; answers where the list ended. */
function scanList(
  bytes: Buffer,
  from: number,
  saved: Saved | undefined,
): { end: number; collection: IncomingCollection; spans: Spans } {
  const savedCount = saved ? saved.spans.starts.length : 0;
  const records: unknown[] = [];
  const same = growing((length) => new Int32Array(length), savedCount + 8);
  const starts = growing((length) => new Uint32Array(length), savedCount + 8);
  const ends = growing((length) => new Uint32Array(length), savedCount + 8);
  // The saved record expected next: after a match, the one behind it.
  let next = 0;
  let index = skipSpace(bytes, from + 1);
  if (bytes[index] === closeBracket) index += 1;
  else {
    for (;;) {
      let match = -1;
      let end = 0;
      // The record expected, or the one behind it when the expected one was removed.
      for (let tried = next; saved && tried < Math.min(next + 2, savedCount); tried += 1) {
        const start = saved.spans.starts[tried];
        const length = saved.spans.ends[tried] - start;
        if (index + length > bytes.length) continue;
        if (bytes.compare(saved.spans.bytes, start, start + length, index, index + length) === 0) {
          match = tried;
          end = index + length;
          break;
        }
      }
      if (match >= 0) {
        same.push(saved?.spans.positions ? saved.spans.positions[match] : match);
        next = match + 1;
      } else {
        end = valueEnd(bytes, index);
        const record = parsed(bytes, index, end);
        same.push(-1 - records.length);
        records.push(record);
        // A record met again after others were added, moved or removed: go on from where it was.
        const id = isPlainObject(record) ? record.id : undefined;
        const position = saved && typeof id === "string" ? saved.positionOf(id) : undefined;
        if (position !== undefined)
          next = (saved?.spans.places ? saved.spans.places[position] : position) + 1;
      }
      starts.push(index);
      ends.push(end);
      index = skipSpace(bytes, end);
      if (bytes[index] === comma) index = skipSpace(bytes, index + 1);
      else if (bytes[index] === closeBracket) {
        index += 1;
        break;
      } else throw notScanned;
    }
  }
  return {
    end: index,
    collection: { records, same: same.done() },
    spans: { bytes, starts: starts.done(), ends: ends.done() },
  };
}

function savedFor(copy: CommittedKennel | undefined, name: CollectionName): Saved | undefined {
  if (!copy) return undefined;
  const spans = copy.saved?.spans.get(name);
  const committed = copy.collections.get(name);
  if (!copy.saved || !spans || !committed) return undefined;
  // Bytes match whatever the ids are; only the search for a record met again needs them to be keys.
  return {
    spans,
    positionOf: (id) => (committed.keyed ? committed.byId.get(id)?.position : undefined),
  };
}

/**
 * The kennel in `bytes`, read against the saved body of the committed copy when there is one; undefined
 * when the body is not the plain object of a kennel state that the scan reads, and is to be parsed whole
 * instead (which also reports a body that is no JSON with the parser's own message).
 */
export function scanKennelBody(bytes: Buffer, copy: CommittedKennel | undefined): IncomingKennel | undefined {
  try {
    const fields = new Map<string, unknown>();
    const collections = new Map<CollectionName, IncomingCollection>();
    const spans = new Map<CollectionName, Spans>();
    let index = skipSpace(bytes, 0);
    if (bytes[index] !== openBrace) return undefined;
    index = skipSpace(bytes, index + 1);
    if (bytes[index] === closeBrace) index += 1;
    else {
      for (;;) {
        if (bytes[index] !== quote) return undefined;
        const keyEnd = textEnd(bytes, index);
        const name = parsed(bytes, index, keyEnd) as string;
        index = skipSpace(bytes, keyEnd);
        if (bytes[index] !== colon) return undefined;
        index = skipSpace(bytes, index + 1);
        // Of a name given twice, the last value counts, as in any JSON parse.
        fields.delete(name);
        if (isCollectionName(name)) {
          collections.delete(name);
          spans.delete(name);
        }
        if (isCollectionName(name) && bytes[index] === openBracket) {
          const list = scanList(bytes, index, savedFor(copy, name));
          collections.set(name, list.collection);
          spans.set(name, list.spans);
          index = list.end;
        } else {
          const end = valueEnd(bytes, index);
          fields.set(name, parsed(bytes, index, end));
          index = end;
        }
        index = skipSpace(bytes, index);
        if (bytes[index] === comma) index = skipSpace(bytes, index + 1);
        else if (bytes[index] === closeBrace) {
          index += 1;
          break;
        } else return undefined;
      }
    }
    if (skipSpace(bytes, index) !== bytes.length) return undefined;
    const body: SavedBody = { spans };
    return { fields, collections, body, basis: copy };
  } catch (error) {
    if (error === notScanned) return undefined;
    throw error;
  }
}
