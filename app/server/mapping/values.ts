// How record fields become columns and back: the snake-case naming rule, NULL as an absent field.
import type { Row } from "../sql";

/** The value, or absent when it is null: how every optional column is read back. */
export function defined<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

export function snakeCase(field: string): string {
  return field.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function listOr<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A copy without the keys whose value is absent, so absent fields stay absent rather than undefined. */
export function withoutAbsent<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

export type ColumnMapper<T> = {
  /** Column names in the order the fields were given. */
  columns: string[];
  to(record: T): Row;
  from(row: Row): T;
};

/**
 * A mapper for the fields stored one to a column under the naming rule, with `renamed` giving the
 * columns that depart from it. Rows are what the database gives back, so `from` trusts their shape.
 */
export function columnMapper<T extends object>(
  fields: readonly (keyof T & string)[],
  renamed: Partial<Record<keyof T & string, string>> = {},
): ColumnMapper<T> {
  const pairs = fields.map((field) => [field, renamed[field] ?? snakeCase(field)] as const);
  return {
    columns: pairs.map(([, column]) => column),
    to(record) {
      const row: Row = {};
      for (const [field, column] of pairs) row[column] = record[field];
      return row;
    },
    from(row) {
      const record: Record<string, unknown> = {};
      for (const [field, column] of pairs) {
        const value = defined(row[column]);
        if (value !== undefined) record[field] = value;
      }
      return record as T;
    },
  };
}
