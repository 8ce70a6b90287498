import { kennelPortDefault } from "./settings";

const webScheme = /^https?:\/\//i;
const anyScheme = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The origin of a kennel computer's address as typed: scheme, host in lower case and port (5174 when
 * none, or when the scheme's own default was typed); the empty text for an empty or unusable address.
 */
export function normalizeRemote(value: unknown): string {
  const text = (typeof value === "string" ? value : value == null ? "" : String(value)).trim();
  if (text === "") return "";
  // "ftp://host" would otherwise read as a host named "ftp" once http:// is put in front.
  if (anyScheme.test(text) && !webScheme.test(text)) return "";
  let parsed: URL;
  try {
    parsed = new URL(webScheme.test(text) ? text : `http://${text}`);
  } catch {
    return "";
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return "";
  if (parsed.hostname === "") return "";
  if (parsed.port === "") parsed.port = String(kennelPortDefault);
  return parsed.origin;
}
