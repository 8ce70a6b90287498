// Reading the fields of a parsed JSON body, which is outside input of any shape.

/** The named field of a body that is a JSON object; anything else has no fields. */
export function field(body: unknown, name: string): unknown {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  return Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
}

/** A field taken as text: a number is written out, and anything else that is not text counts as empty. */
export function textField(body: unknown, name: string): string {
  const value = field(body, name);
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}
