// The content-disposition of a stored file, safe for any name a file was stored under.

/** Characters that RFC 5987 lets stand for themselves in an extended value. */
const attrChar = /^[A-Za-z0-9!#$&+\-.^_`|~]$/;

function extendedValue(name: string): string {
  let encoded = "";
  // Buffer.from writes a lone surrogate as U+FFFD, so any stored name encodes.
  for (const byte of Buffer.from(name, "utf8")) {
    const character = String.fromCharCode(byte);
    encoded +=
      byte < 0x80 && attrChar.test(character)
        ? character
        : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return `UTF-8''${encoded}`;
}

/**
 * `inline` or `attachment` with the stored name, its double quotes and line breaks removed. A header
 * carries only Latin-1, so a name with anything beyond plain printable ASCII gets a plain fallback
 * beside the exact name in the `filename*` form.
 */
export function contentDisposition(kind: "inline" | "attachment", storedName: string): string {
  const name = storedName.replace(/["\r\n]/g, "");
  const plain = name.replace(/[^\x20-\x7e]|\\/gu, "_");
  const header = `${kind}; filename="${plain}"`;
  return plain === name ? header : `${header}; filename*=${extendedValue(name)}`;
}
