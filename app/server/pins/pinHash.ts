// Salted scrypt hashes of staff PINs: "<32 hex digits of salt>:<64 hex digits of key>".
import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

const keyLength = 32;
// N 16384, r 8, p 1 need 16 MiB, well inside the default memory limit.
const cost = { N: 16384, r: 8, p: 1 } as const;

/** A PIN is 4 to 8 decimal digits and nothing else. */
export function isPin(text: string): boolean {
  return /^\d{4,8}$/.test(text);
}

// The asynchronous form runs on the thread pool, so other requests go on while a key is derived.
function deriveKey(pin: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(pin, salt, keyLength, cost, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** A new hash of the PIN, with a new salt each time. The salt's hexadecimal text is what salts the key. */
export async function hashPin(pin: string): Promise<string> {
  const salt = randomBytes(16).toString("hex");
  const key = await deriveKey(pin, salt);
  return `${salt}:${key.toString("hex")}`;
}

/** Whether the PIN matches a stored hash; a hash of any other shape matches nothing. */
export async function pinMatches(pin: string | undefined, stored: unknown): Promise<boolean> {
  if (typeof stored !== "string") return false;
  const colon = stored.indexOf(":");
  const salt = colon === -1 ? "" : stored.slice(0, colon);
  const keyText = colon === -1 ? "" : stored.slice(colon + 1);
  if (!salt || !keyText) return false;
  const derived = await deriveKey(pin ?? "", salt);
  const expected = Buffer.from(keyText, "hex");
  if (expected.length !== derived.length) return false;
  return timingSafeEqual(expected, derived);
}
