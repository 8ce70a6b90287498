// The hashes this window has visited, for the top bar's Back and Forward. The window's own history cannot be
// read, so the trail follows hash changes and guesses which of them were steps back or forward.

export type HistoryTrail = { readonly entries: readonly string[]; readonly position: number };

export const overviewHash = "#/dashboard";

const visited = (hash: string) => (hash === "" || hash === "#" ? overviewHash : hash);

export function startTrail(hash: string): HistoryTrail {
  return { entries: [visited(hash)], position: 0 };
}

/** The trail after a hash change; the very same trail when the hash is the one it stands on. */
export function followHash(trail: HistoryTrail, hash: string): HistoryTrail {
  const next = visited(hash);
  const { entries, position } = trail;
  if (entries[position] === next) return trail;
  if (position > 0 && entries[position - 1] === next) return { entries, position: position - 1 };
  if (entries[position + 1] === next) return { entries, position: position + 1 };
  return { entries: [...entries.slice(0, position + 1), next], position: position + 1 };
}

export const canGoBack = (trail: HistoryTrail) => trail.position > 0;

export const canGoForward = (trail: HistoryTrail) => trail.position < trail.entries.length - 1;
