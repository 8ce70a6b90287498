// The kennel as a load sends it, written record by record so that the copy of the stored rows knows
// where each record stands in it: a window sends back the same bytes for every record it left alone,
// so even its first save after a start parses only what it changed.
import type { CollectionName } from "../mapping/tables";
import type { SavedBody, Spans } from "./committed";
import { isCollectionName } from "./incoming";

/**
 * The same bytes as `JSON.stringify(state)`, with the spans of each collection's records and where each
 * stands in the copy: `placeInLoad` maps each committed record to its place in the state's list.
 */
export function kennelBody(state: object, placeInLoad: ReadonlyMap<CollectionName, Int32Array>): SavedBody {
  const parts: string[] = [];
  let length = 0;
  const push = (text: string) => {
    parts.push(text);
    length += Buffer.byteLength(text);
  };
  const spans = new Map<CollectionName, Spans>();
  let first = true;
  push("{");
  for (const [name, value] of Object.entries(state)) {
    if (value === undefined || typeof value === "function" || typeof value === "symbol") continue;
    push(`${first ? "" : ","}${JSON.stringify(name)}:`);
    first = false;
    const places = isCollectionName(name) ? placeInLoad.get(name) : undefined;
    if (!isCollectionName(name) || !Array.isArray(value) || !places || places.length !== value.length) {
      push(JSON.stringify(value));
      continue;
    }
    const starts = new Uint32Array(value.length);
    const ends = new Uint32Array(value.length);
    push("[");
    const records: readonly unknown[] = value;
    for (let index = 0; index < records.length; index += 1) {
      if (index > 0) push(",");
      starts[index] = length;
      push(JSON.stringify(records[index]) ?? "null");
      ends[index] = length;
    }
    push("]");
    const positions = new Int32Array(places.length);
    places.forEach((place, position) => {
      positions[place] = position;
    });
    spans.set(name as CollectionName, { starts, ends, positions, places });
  }
  push("}");
  const body = Buffer.allocUnsafe(length);
  let at = 0;
  for (const part of parts) at += body.write(part, at);
  return { body, spans };
}
