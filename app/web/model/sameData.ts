// Whether two JSON-shaped values hold the same data. Key order does not count, and a field that holds
// undefined counts as absent, because neither survives the trip to the server and back.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function presentKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => record[key] !== undefined);
}

export function sameData(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (Array.isArray(left) || Array.isArray(right)) {
    if (!Array.isArray(left) || !Array.isArray(right) || left.length !== right.length) return false;
    return left.every((entry, index) => sameData(entry, right[index]));
  }
  if (!isRecord(left) || !isRecord(right)) return false;
  const leftKeys = presentKeys(left);
  if (leftKeys.length !== presentKeys(right).length) return false;
  return leftKeys.every((key) => right[key] !== undefined && sameData(left[key], right[key]));
}
