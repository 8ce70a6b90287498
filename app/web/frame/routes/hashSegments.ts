/**
 * The segments of a hash: one leading "#" removed, split at "/", empty pieces dropped (so doubled and
 * trailing slashes change nothing), each piece decoded. A piece whose escapes cannot be decoded stays as
 * written, so a bad link still opens a screen.
 */
export function hashSegments(hash: string): string[] {
  const path = hash.startsWith("#") ? hash.slice(1) : hash;
  return path
    .split("/")
    .filter((piece) => piece !== "")
    .map(decodeSegment);
}

function decodeSegment(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}
