// The desktop shell's interface for pages, `kestrova`: which kennel this window uses, and changing it.
// A page opened in an ordinary browser has no such object; each call is looked for before it is made.

export type DatabaseInUse = { file?: string; custom?: boolean };

export type KestrovaBridge = {
  getRemote?: () => Promise<string> | string;
  /** Relaunches the application on success, so the call comes back only with a refusal. */
  setRemote?: (address: string) => Promise<unknown> | unknown;
  getDatabase?: () => Promise<DatabaseInUse> | DatabaseInUse;
  showDatabase?: () => Promise<unknown> | unknown;
  /** The empty text when the person cancels; relaunches the application for a file that opens. */
  chooseDatabase?: () => Promise<unknown> | unknown;
};

export function desktopBridge(): KestrovaBridge | undefined {
  const bridge: unknown = (globalThis as { kestrova?: unknown }).kestrova;
  return typeof bridge === "object" && bridge !== null ? (bridge as KestrovaBridge) : undefined;
}

const schemePattern = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The saved kennel computer without its scheme, as the sentence names it. */
export function addressWithoutScheme(remote: string): string {
  return remote.replace(schemePattern, "");
}

/** The saved kennel computer as the field shows it: no scheme, and no port when it is the kennel's own. */
export function addressForField(remote: string): string {
  return addressWithoutScheme(remote).replace(/:5174\/?$/, "");
}

function sentenceIn(value: unknown): string | undefined {
  if (value instanceof Error) return value.message.trim() || undefined;
  if (typeof value === "string") return value.trim() || undefined;
  if (typeof value === "object" && value !== null && "error" in value) return sentenceIn(value.error);
  return undefined;
}

/** The shell's sentence for a refusal, whether thrown or handed back, or the caller's own sentence. */
export function refusalOf(failure: unknown, fallback: string): string {
  return sentenceIn(failure) ?? fallback;
}

/** The sentence of a refusal that a call handed back instead of throwing it. */
export function handedBackRefusal(value: unknown): string | undefined {
  return typeof value === "object" && value !== null && "error" in value
    ? sentenceIn(value.error)
    : undefined;
}
