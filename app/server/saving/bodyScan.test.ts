/*
 * Checks that scanning a kennel body gives the same kennel as JSON.parse, and that records already
 * saved with the same bytes are matched instead of parsed again. The first group scans without a
 * saved copy, the second against the copy left by a real save. Because a matched record is only a
 * position in the saved body, asParsed turns the scan result back into plain objects before
 * anything is compared.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { smallKennel } from "../http/testServer";
import type { CollectionName } from "../mapping/tables";
import { openTestDatabase, type TestDatabase } from "../test-support/database";
import { fullKennel } from "../test-support/fullKennel";
import { scanKennelBody } from "./bodyScan";
import { type CommittedKennel, currentCopy } from "./committed";
import type { IncomingKennel } from "./incoming";
import { saveKennel } from "./saveKennel";

const facility = { id: "fac_1", name: "Prairie Run Kennel" };
const [dog] = fullKennel.animals;

/** The kennel as the parser would give it: each record sent unchanged read back from the saved body. */
function asParsed(kennel: IncomingKennel): Record<string, unknown> {
  const out: Record<string, unknown> = Object.fromEntries(kennel.fields);
  for (const [name, collection] of kennel.collections) {
    const saved = kennel.basis?.saved;
    const spans = saved?.spans.get(name);
    // An entry of 0 or more is a position in the saved body; a negative one points into the parsed
    // records, -1 to the first and -3 to the third. A collection without the list was parsed
    // whole, so every entry is made negative.
    const same = collection.same ?? Int32Array.from(collection.records, (_record, index) => -1 - index);
    out[name] = Array.from(same, (entry) => {
      if (entry < 0) return collection.records[-1 - entry];
      if (!saved || !spans) throw new Error("A record was matched without a saved body.");
      // The starts and ends are byte offsets, so the slice is taken from the buffer and not from a
      // decoded string.
      return JSON.parse(spans.bytes.toString("utf8", spans.starts[entry], spans.ends[entry]));
    });
  }
  return out;
}

/**
 * Counts the records taken from the saved body; a list that was parsed whole has no entries and
 * gives 0.
 */
function matchedCount(kennel: IncomingKennel, name: CollectionName): number {
  return Array.from(kennel.collections.get(name)?.same ?? []).filter((entry) => entry >= 0).length;
}

describe("reading a kennel body without a saved one", () => {
  it.each([
    ["compact", JSON.stringify({ facility, animals: [{ id: "a", name: "Juniper" }] })],
    [
      "laid out with spaces and line breaks",
      ' \n{ "facility" : {"id":"fac_1"} ,\r\n\t"animals" : [ { "id" : "a" } , {"id":"b"} ] }\n',
    ],
    [
      "with quotes, backslashes and brackets inside texts",
      JSON.stringify({ facility, animals: [{ id: 'a"]}', notes: "C:\\dogs\\", tag: '\\"' }] }),
    ],
    [
      "with nested lists and objects in records",
      JSON.stringify({ facility, animals: [{ id: "a", photos: [[1, [2]], { x: { y: [] } }] }] }),
    ],
    [
      "with texts outside the basic plane and escapes",
      JSON.stringify({ facility, animals: [{ id: "🐕", name: "\u00e9\u2028\t" }] }),
    ],
    [
      "with a name given twice, the last one counting",
      '{"facility":{"id":"x"},"animals":[{"id":"a"}],"animals":[{"id":"b"}],"facility":{"id":"y"}}',
    ],
    [
      "with empty lists and values that are no lists",
      '{"facility":{"id":"x"},"animals":[],"rooms":null,"audit":[ ],"revision":3,"notes":[1,2]}',
    ],
  ])("reads the kennel the parser reads (%s)", (_case, text) => {
    // With no saved copy nothing can be matched, so every record has to come out of the scan
    // itself.
    const kennel = scanKennelBody(Buffer.from(text), undefined);
    expect(kennel).toBeDefined();
    expect(asParsed(kennel as IncomingKennel)).toEqual(
      Object.fromEntries(Object.entries(JSON.parse(text)).filter(([, value]) => value !== undefined)),
    );
  });

  it.each([
    ["no JSON", "{ facility: 1 }"],
    ["cut short", '{"facility":{"id":"x"},"animals":[{"id":"a"}'],
    ["followed by more", '{"facility":{}} {}'],
    ["a list", "[1, 2]"],
    ["a record list with a stray comma", '{"facility":{},"animals":[{"id":"a"},]}'],
  ])("leaves a body that is %s to the parser, which gives its own message", (_case, text) => {
    // The scan returns undefined and does not throw, which is how a caller knows to turn to the
    // parser.
    expect(scanKennelBody(Buffer.from(text), undefined)).toBeUndefined();
  });
});

describe("reading a kennel body against the last saved one", () => {
  let database: TestDatabase;
  beforeEach(async () => {
    database = await openTestDatabase();
  });
  afterEach(() => database.remove());

  // Other lists come before and after the dogs, so that a list is found among others.
  const kennelWith = (animals: object[]) => Buffer.from(JSON.stringify({ ...smallKennel(), animals }));
  // Full records that differ in id and name, so no two have the same bytes.
  const dogs = Array.from({ length: 6 }, (_none, index) => ({
    ...dog,
    id: `ani_${index}`,
    name: `Dog ${index}`,
  }));

  // Saves the dogs and returns the copy that the save leaves behind, whose body and spans the next
  // scan is matched against. The copy must be fetched again after the save, since the one from
  // before does not describe these dogs.
  async function saved(animals: object[]): Promise<CommittedKennel> {
    const kennel = scanKennelBody(kennelWith(animals), currentCopy(database.pool));
    await saveKennel(database.pool, kennel as IncomingKennel);
    return currentCopy(database.pool) as CommittedKennel;
  }

  // The number is how many records should be matched. Of six saved dogs, one renamed leaves 5; a
  // new one in front still leaves all 6, so matching does not depend on a record keeping its
  // index; one removed leaves the other 5.
  it.each([
    ["one record changed", dogs.map((dog, index) => (index === 2 ? { ...dog, name: "Renamed" } : dog)), 5],
    ["one record added at the front", [{ ...dog, id: "ani_new", name: "New" }, ...dogs], 6],
    ["one record removed", dogs.filter((_dog, index) => index !== 3), 5],
    ["two records swapped: the one met late is parsed", [dogs[1], dogs[0], ...dogs.slice(2)], 5],
    ["every record sent again with the same bytes", dogs, 6],
  ])("parses only what differs (%s)", async (_case, animals, matched) => {
    const copy = await saved(dogs);
    const kennel = scanKennelBody(kennelWith(animals), copy) as IncomingKennel;
    expect(matchedCount(kennel, "animals")).toBe(matched);
    // The count alone could hide a match with the wrong record, so the rebuilt list must also
    // equal what was sent, in order.
    expect(asParsed(kennel).animals).toEqual(animals);
  });
});
