// Small helpers for turning what a form sends into record fields.
/** The trimmed text; "" for a missing value. */
export function trimText(value: string | null | undefined): string {
  return typeof value === "string" ? value.trim() : "";
}

/** The trimmed text, or undefined when it is blank, so the field is left out. */
export function optionalText(value: string | null | undefined): string | undefined {
  return trimText(value) || undefined;
}

/** The record without the fields whose value is undefined: optional fields are absent, never undefined. */
export function compact<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

/** A number above 0 that is finite: NaN and infinity count as no number at all. */
export function isPositiveNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}
