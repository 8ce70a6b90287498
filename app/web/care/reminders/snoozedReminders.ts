// The reminders put off in this window: their snooze keys in the window's session storage, which ends with
// the window's session, so a reminder put off here still shows in a new window.
export const reminderSnoozeStorageKey = "kestrova-reminder-snooze";

function sessionStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    // A page whose storage is refused throws on the very reading of it.
    return undefined;
  }
}

/** The stored snooze keys; a value that is missing, no JSON or no list reads as none, and only texts count. */
export function readSnoozedReminders(): string[] {
  let stored: string | null | undefined;
  try {
    stored = sessionStore()?.getItem(reminderSnoozeStorageKey);
  } catch {
    return [];
  }
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === "string") : [];
}

/** The earlier keys followed by the new ones, each once. */
export function withSnoozeKeys(earlier: readonly string[], added: readonly string[]): string[] {
  return [...new Set([...earlier, ...added])];
}

/** Writes the keys; a write the storage refuses is dropped, and the pop-up keeps them in memory alone. */
export function writeSnoozedReminders(keys: readonly string[]): void {
  try {
    sessionStore()?.setItem(reminderSnoozeStorageKey, JSON.stringify(keys));
  } catch {
    // Full or refused storage: the snooze lasts as long as the pop-up.
  }
}
