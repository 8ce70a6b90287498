// Release versions are x.y.z; anything else is no version Kestrova installs.

export type Version = readonly [number, number, number];

const versionPattern = /^(0|[1-9]\d{0,8})\.(0|[1-9]\d{0,8})\.(0|[1-9]\d{0,8})$/;

export function parseVersion(text: unknown): Version | undefined {
  if (typeof text !== "string") return undefined;
  const match = versionPattern.exec(text);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
}

/** True only when `candidate` is a version later than `running`. */
export function isNewer(candidate: string, running: string): boolean {
  const next = parseVersion(candidate);
  const now = parseVersion(running);
  if (!next || !now) return false;
  for (let part = 0; part < 3; part++) {
    if (next[part] !== now[part]) return (next[part] ?? 0) > (now[part] ?? 0);
  }
  return false;
}
