/*
 * Saves a kennel to a test database, reads it back as a window's load does and writes the answer
 * with `kennelBody`. The body and its spans are kept with the committed copy, and `scanKennelBody`
 * then reads later bodies against that copy. The tests check that records sent back unchanged need
 * no parsing, and that each span leads to the right committed record. A new database is opened for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { KennelState } from "../../web/model/types";
import { saveState } from "../db";
import { collectionTables } from "../mapping/tables";
import { readKennel } from "../state";
import { openTestDatabase, type TestDatabase } from "../test-support/database";
import { fullKennel } from "../test-support/fullKennel";
import { scanKennelBody } from "./bodyScan";
import { type CommittedKennel, currentCopy, keepCopy } from "./committed";
import type { IncomingKennel } from "./incoming";
import { kennelBody } from "./kennelBody";

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(() => database.remove());

// Rooms saved against the order their names load in, so that a load's order is not the copy's.
const rooms = ["Whelping", "Quarantine", "Nursery", "Kennel Row", "Annex"].map((name, index) => ({
  ...fullKennel.rooms[0],
  id: `room_${index}`,
  name,
}));
const kennel: KennelState = { ...fullKennel, rooms };

/** Loads the kennel as a window would, leaving the copy and the body it came in. */
async function loadedBody(): Promise<{ text: string; copy: CommittedKennel }> {
  const read = await readKennel(database.pool, true);
  if (!read?.stored.copy || !read.stored.placeInLoad) throw new Error("Nothing was read.");
  const saved = kennelBody(read.state, read.stored.placeInLoad);
  // The scan can match bytes only if the copy carries the body, so it is kept again with `saved`
  // filled in.
  keepCopy(database.pool, { ...read.stored.copy, saved });
  expect(saved.body.toString("utf8")).toBe(JSON.stringify(read.state));
  return { text: saved.body.toString("utf8"), copy: currentCopy(database.pool) as CommittedKennel };
}

/**
 * Counts the records the scan had to parse; those sent unchanged are referred to by position in
 * the basis and are not in these lists.
 */
function parsedRecords(kennel: IncomingKennel): number {
  let count = 0;
  for (const collection of kennel.collections.values()) count += collection.records.length;
  return count;
}

describe("the body a load sends", () => {
  it("is the state's JSON, and a save of it read against it parses only the records changed", async () => {
    await saveState(database.pool, kennel);
    await database.reopen();
    const { text, copy } = await loadedBody();
    const loaded = JSON.parse(text) as KennelState;
    expect(loaded.rooms.map((room) => room.name)).toEqual([...rooms.map((room) => room.name)].sort());

    expect(parsedRecords(scanKennelBody(Buffer.from(text), copy) as IncomingKennel)).toBe(0);
    // Index 1 in load order is "Kennel Row", saved fourth. New notes can shift every byte after
    // them, so a count of 1 also shows that later records are still matched.
    const changed = {
      ...loaded,
      rooms: loaded.rooms.map((room, index) => (index === 1 ? { ...room, notes: "Fresh paint." } : room)),
    };
    const scanned = scanKennelBody(Buffer.from(JSON.stringify(changed)), copy) as IncomingKennel;
    expect(parsedRecords(scanned)).toBe(1);
    expect(scanned.collections.get("rooms")?.records).toEqual([changed.rooms[1]]);
  });

  it("tells for every record of the body which committed record it is", async () => {
    await saveState(database.pool, kennel);
    const { text, copy } = await loadedBody();
    const body = Buffer.from(text);
    for (const table of collectionTables) {
      const spans = copy.saved?.spans.get(table.collection);
      const records = copy.collections.get(table.collection)?.records ?? [];
      // A collection without spans gives undefined here and fails, even when it holds no records.
      expect(spans?.starts.length).toBe(records.length);
      for (let index = 0; index < records.length; index += 1) {
        // The spans are byte offsets, so the text is cut from the buffer; string indexes would
        // drift after a non-ASCII character.
        const sent = JSON.parse(body.toString("utf8", spans?.starts[index], spans?.ends[index]));
        // The body is in load order and the copy in rowid order: "Annex" comes first in the body
        // but was saved fifth, so its position is 4.
        expect(sent.id).toBe(records[spans?.positions?.[index] ?? index].id);
      }
    }
  });
});
