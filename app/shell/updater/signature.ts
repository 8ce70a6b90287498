// The publisher signs what the feed promises (version, size and checksum), so a feed's host alone cannot
// hand Kestrova a file of its own choosing.
import { createPublicKey, verify } from "node:crypto";

/** The signed text: the version, the size and the sha512, each on a line of its own. */
export function signedText(version: string, size: number, sha512: string): string {
  return `${version}\n${size}\n${sha512}\n`;
}

/** True only for a valid Ed25519 signature by `publicKey` (PEM); a malformed key or signature is false. */
export function signatureHolds(text: string, signature: string, publicKey: string): boolean {
  try {
    const key = createPublicKey(publicKey);
    if (key.asymmetricKeyType !== "ed25519") return false;
    return verify(null, Buffer.from(text, "utf8"), key, Buffer.from(signature, "base64"));
  } catch {
    return false;
  }
}
