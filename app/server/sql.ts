// Running one statement on the kennel database and turning its rows into plain row objects.
import type { Database, Statement } from "better-sqlite3";

export type Row = Record<string, unknown>;

export type QueryResult = {
  rows: Row[];
  /** Rows a SELECT returned, or else rows the statement changed. */
  rowCount: number;
};

export const BOOL_COLUMNS: ReadonlySet<string> = new Set(["active", "locked", "extensible"]);

/**
 * Columns that hold JSON text, per table. `detail` holds JSON only in sales and invoices: in tasks and
 * alerts it is a plain sentence, which must come back as text even when it reads like JSON ("42").
 */
export const JSON_COLUMNS: Readonly<Record<string, ReadonlySet<string>>> = {
  animals: new Set(["photos", "documents", "acquisition_source_address", "departure_receiver_address"]),
  facility: new Set(["address"]),
  customers: new Set(["address"]),
  medication_courses: new Set(["doses"]),
  breedings: new Set(["breeding_dates"]),
  litters: new Set(["puppy_ids", "milestones"]),
  feeding_plans: new Set(["slots", "overrides"]),
  tasks: new Set(["animal_ids", "payload"]),
  sales: new Set(["payments", "refund", "forfeiture", "detail"]),
  invoices: new Set(["lines", "detail"]),
  treatment_templates: new Set(["parts"]),
  litter_treatments: new Set(["parts"]),
  form_drafts: new Set(["fields"]),
  finance_book: new Set(["payments", "credits", "bills", "recurring", "sync_queue"]),
  extra_fields: new Set(["value"]),
};

const noJson: ReadonlySet<string> = new Set();

export function jsonColumnsOf(table: string): ReadonlySet<string> {
  return Object.hasOwn(JSON_COLUMNS, table) ? JSON_COLUMNS[table] : noJson;
}

/** The table a statement reads from, by its first FROM; "" when it names none. */
export function tableOfStatement(text: string): string {
  const match = /\bfrom\s+["`[]?(\w+)/i.exec(text);
  return match ? match[1].toLowerCase() : "";
}

function converted(column: string, value: unknown, json: ReadonlySet<string>): unknown {
  if (BOOL_COLUMNS.has(column)) return value === 1 || value === true;
  if (value instanceof Uint8Array) return Buffer.isBuffer(value) ? value : Buffer.from(value);
  if (typeof value === "string" && json.has(column)) return parseOrText(value);
  return value;
}

/** A row as the engine gives it, with booleans, byte strings and the table's JSON columns converted. */
export function hydrate(row: Row, table = ""): Row {
  const json = jsonColumnsOf(table);
  const out: Row = {};
  for (const [column, value] of Object.entries(row)) out[column] = converted(column, value, json);
  return out;
}

// Rows are read as plain value lists and made into objects once, here: a whole-kennel load reads half a
// million rows, and the engine's own row objects would be built only to be copied.
// `from` skips leading values that belong to no column of the row (a rowid read beside them).
export function hydrateValues(
  columns: readonly string[],
  values: readonly unknown[],
  json: ReadonlySet<string>,
  from = 0,
): Row {
  const out: Row = {};
  for (let index = 0; index < columns.length; index += 1) {
    out[columns[index]] = converted(columns[index], values[index + from], json);
  }
  return out;
}

function parseOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Statement texts repeat (a whole-state save runs the same 8-row insert thousands of times), so each
// connection keeps its prepared statements; the cache is dropped with the connection.
const statementCache = new WeakMap<Database, Map<string, Statement>>();
const cacheLimit = 500;

function prepared(db: Database, text: string): Statement {
  let cache = statementCache.get(db);
  if (!cache) {
    cache = new Map();
    statementCache.set(db, cache);
  }
  const hit = cache.get(text);
  if (hit) return hit;
  const statement = db.prepare(text);
  if (cache.size >= cacheLimit) cache.clear();
  cache.set(text, statement);
  return statement;
}

function bindable(value: unknown): unknown {
  if (value === undefined) return null;
  if (typeof value === "boolean") return value ? 1 : 0;
  return value;
}

/** The values of a SELECT exactly as stored, one list per row, with the column names once. */
export type RawResult = { columns: string[]; rows: unknown[][] };

export function runRawSelect(db: Database, text: string, params: readonly unknown[] = []): RawResult {
  const statement = prepared(db, text);
  const columns = statement.columns().map((column) => column.name);
  return { columns, rows: statement.raw(true).all(...params.map(bindable)) as unknown[][] };
}

/** Runs one statement; `$1`-style marks take the parameters in the order the marks stand. */
export function runSql(db: Database, text: string, params: readonly unknown[] = []): QueryResult {
  const sql = text.replace(/\$\d+/g, "?");
  const values = params.map(bindable);
  const statement = prepared(db, sql);
  if (sql.trim().toUpperCase().startsWith("SELECT")) {
    const json = jsonColumnsOf(tableOfStatement(sql));
    const columns = statement.columns().map((column) => column.name);
    const lists = statement.raw(true).all(...values) as unknown[][];
    const rows = lists.map((list) => hydrateValues(columns, list, json));
    return { rows, rowCount: rows.length };
  }
  if (statement.reader) {
    statement.all(...values);
    return { rows: [], rowCount: 0 };
  }
  return { rows: [], rowCount: statement.run(...values).changes };
}
