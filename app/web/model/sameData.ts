// Whether two JSON-shaped values hold the same data. Key order does not count, and a field that holds
// undefined counts as absent, because neither survives the trip to the server and back.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function presentCount(record: Record<string, unknown>): number {
  let count = 0;
  for (const key of Object.keys(record)) if (record[key] !== undefined) count += 1;
  return count;
}

// A load compares every dog and customer with its repaired copy, so nothing is allocated along the way.
function sameRecord(left: Record<string, unknown>, right: Record<string, unknown>): boolean {
  let count = 0;
  for (const key of Object.keys(left)) {
    const value = left[key];
    if (value === undefined) continue;
    count += 1;
    const other = right[key];
    if (other === undefined || !sameData(value, other)) return false;
  }
  return count === presentCount(right);
}

export function sameData(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (Array.isArray(left) || Array.isArray(right)) {
    if (!Array.isArray(left) || !Array.isArray(right) || left.length !== right.length) return false;
    for (let index = 0; index < left.length; index += 1)
      if (!sameData(left[index], right[index])) return false;
    return true;
  }
  return isRecord(left) && isRecord(right) && sameRecord(left, right);
}
