/*
 * Runs the real open path against files in a temporary folder and then looks at the result with a
 * separate read-only connection, so that what is checked is the file itself and not the server's
 * view of it. Files of older releases are derived from the current script by taking the upgrade
 * columns out again, which lets one list drive both the upgrade and its test. Each test gets its
 * own folder, made before it and removed after it, and a database is closed before its file is
 * inspected or compared.
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadState, openPool } from "./db";
import { schemaScript, upgradeColumns } from "./schema";
import { temporaryFolder } from "./test-support/database";

/**
 * In the order the script creates them, because the first test compares this list with the tables
 * in creation order. `extra_fields` is left out and added where it is expected, since an older
 * file may lack it.
 */
const kennelTables = [
  "app_meta",
  "facility",
  "buildings",
  "rooms",
  "kennels",
  "employees",
  "user_pins",
  "customers",
  "inventory_items",
  "animals",
  "occupancies",
  "environment_readings",
  "alerts",
  "medical_events",
  "treatment_templates",
  "litter_treatments",
  "medication_courses",
  "breedings",
  "litters",
  "weight_records",
  "feeding_plans",
  "feeding_logs",
  "form_drafts",
  "reminders",
  "food_waste",
  "maintenance_issues",
  "sanitation_logs",
  "tasks",
  "sales",
  "invoices",
  "finance_book",
  "external_ancestors",
  "registrations",
  "dog_documents",
  "stored_files",
  "master_lists",
  "master_list_items",
  "audit_entries",
];
/**
 * Columns that stand in the upgrade list but not in the CREATE TABLE text, so that even a new file
 * gets them through ALTER TABLE.
 */
const upgradeOnly = [
  ["app_meta", "revision"],
  ["facility", "logo"],
  ["kennels", "removed_at"],
  ["sales", "detail"],
];

type ColumnInfo = { name: string; type: string; notnull: number; dflt_value: unknown; pk: number };

let folder: string;
let remove: () => void;
beforeEach(() => {
  ({ folder, remove } = temporaryFolder());
});
afterEach(() => remove());

/** Looks into a closed database file without the server's adapter. */
function inspect<T>(file: string, look: (db: Database.Database) => T): T {
  // Read-only, so that looking cannot create a missing file or change the one under test.
  const db = new Database(file, { readonly: true });
  try {
    return look(db);
  } finally {
    db.close();
  }
}

const columnsOf = (db: Database.Database, table: string) => db.pragma(`table_info(${table})`) as ColumnInfo[];
/**
 * Ordering by rowid gives creation order, as SQLite adds one row to its schema table for each
 * object made.
 */
const tablesOf = (db: Database.Database) =>
  (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid").all() as {
      name: string;
    }[]
  ).map((row) => row.name);

/** A file as an older release wrote it: every table it names, without the columns that came later. */
function writeOlderFile(file: string, keepTables: (table: string) => boolean, rows: string): void {
  const later = new Set(upgradeColumns.map(([table, column]) => `${table}.${column}`));
  // Splitting at semicolons works as long as no column default or other text in the script
  // contains one.
  const statements = schemaScript
    .split(";")
    .map((statement) => statement.trim())
    .filter((statement) => statement.startsWith("CREATE TABLE"))
    .map((statement) => {
      const table = /CREATE TABLE IF NOT EXISTS (\w+)/.exec(statement)?.[1] ?? "";
      // The script puts one column on a line, so a line's first word is its column name: in
      // `customers`, the line starting with `role` gives `customers.role` and is dropped. The
      // CREATE line and the closing bracket match no key and stay.
      const lines = statement
        .split("\n")
        .filter((line) => !later.has(`${table}.${line.trim().split(" ")[0]}`));
      // When the last column is dropped, the line before it keeps its comma, which SQL refuses in
      // front of the bracket. `dog_documents` loses `medical_event_id` this way and then ends in
      // `replaces_id text`.
      return { table, text: lines.join("\n").replace(/,\n\)$/, "\n)") };
    })
    .filter(({ table }) => keepTables(table));
  const db = new Database(file);
  db.exec(statements.map(({ text }) => `${text};`).join("\n"));
  db.exec(rows);
  db.close();
}

async function openAndClose(file: string): Promise<void> {
  (await openPool(file)).close();
}

describe("the schema", () => {
  it("makes a new file with every table, the three indexes, the upgrade-only columns last, and no rows", async () => {
    // Neither `new` nor `deeper` exists yet, so opening has to make the folders as well as the
    // file.
    const file = path.join(folder, "new", "deeper", "kestrova.sqlite");
    await openAndClose(file);
    inspect(file, (db) => {
      expect(tablesOf(db)).toEqual([...kennelTables, "extra_fields"]);
      // Indexes that SQLite makes by itself for text primary keys have no SQL text, and the
      // condition leaves them out.
      const indexes = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL")
        .all();
      expect(indexes).toEqual([
        { name: "animals_status_idx" },
        { name: "animals_number_idx" },
        { name: "tasks_status_due_idx" },
      ]);
      for (const [table, column] of upgradeOnly) expect(columnsOf(db, table).at(-1)?.name).toBe(column);
      for (const table of tablesOf(db))
        expect(db.prepare(`SELECT count(*) AS n FROM ${table}`).get()).toEqual({ n: 0 });
    });
  });

  it("changes nothing when a current file is opened again", async () => {
    const file = path.join(folder, "kestrova.sqlite");
    await openAndClose(file);
    const pool = await openPool(file);
    await pool.query("INSERT INTO user_pins (employee_id, pin_hash) VALUES ('emp_1', 'hash')");
    pool.close();
    const before = readFileSync(file);
    await openAndClose(file);
    await openAndClose(file);
    expect(readFileSync(file).equals(before)).toBe(true);
  });

  it("brings a file of an older release up to every current column, with the defaults in its rows", async () => {
    const older = path.join(folder, "older.sqlite");
    // The inserts without column names hold three values for `app_meta` and nine for `facility`,
    // so they fail unless the upgrade columns are really gone from those tables.
    writeOlderFile(
      older,
      (table) => table !== "extra_fields",
      `INSERT INTO app_meta VALUES (1, 2, 'emp_owner');
       INSERT INTO facility VALUES ('fac_1', 'Old Farm', '{}', '', '', '42-A-1', 'dealer', NULL, NULL);
       INSERT INTO employees VALUES ('emp_owner', 'Pat Old', 'owner', 1);
       INSERT INTO customers (id, name, created_at) VALUES ('cus_1', 'Jo Hart', '2019-01-01T00:00:00.000Z');`,
    );
    const current = path.join(folder, "current.sqlite");
    await openAndClose(current);
    await openAndClose(older);

    // Columns are sorted by name because ALTER TABLE puts them at the end, while a new file has
    // most of them in the middle of the table.
    const shape = (file: string) =>
      inspect(file, (db) =>
        Object.fromEntries(
          tablesOf(db).map((table) => [
            table,
            columnsOf(db, table)
              .map(({ name, type, notnull, dflt_value, pk }) => ({ name, type, notnull, dflt_value, pk }))
              .sort((a, b) => a.name.localeCompare(b.name)),
          ]),
        ),
      );
    expect(shape(older)).toEqual(shape(current));

    const pool = await openPool(older);
    try {
      const state = await loadState(pool);
      // Revision 1, the empty owner name, and the customer's role and active flag were not in the
      // inserted rows; they come from the column defaults.
      expect([state?.revision, state?.facility.ownerName, state?.customers[0]]).toEqual([
        1,
        "",
        {
          id: "cus_1",
          name: "Jo Hart",
          role: "customer",
          active: true,
          createdAt: "2019-01-01T00:00:00.000Z",
        },
      ]);
    } finally {
      pool.close();
    }
  });

  it("creates a table an older file lacks whole, then adds only that table's upgrade-only column", async () => {
    const older = path.join(folder, "older.sqlite");
    writeOlderFile(older, (table) => table === "customers", "SELECT 1");
    await openAndClose(older);
    inspect(older, (db) => {
      // Compared without order, since `customers` was there first and the other tables were
      // created after it.
      expect(tablesOf(db)).toEqual(expect.arrayContaining([...kennelTables, "extra_fields"]));
      const kennelColumns = columnsOf(db, "kennels").map((column) => column.name);
      expect(kennelColumns).toEqual([
        "id",
        "room_id",
        "number",
        "size",
        "capacity",
        "cleaning_status",
        "last_cleaned_at",
        "notes",
        "removed_at",
      ]);
    });
  });

  it("refuses to open a file that is not a database, and leaves it as it was", async () => {
    const file = path.join(folder, "notes.sqlite");
    // Forty lines of 40 characters make 1600 bytes, well past the 100-byte header by which SQLite
    // knows its own files.
    const text = "These are the barn notes, not a kennel.\n".repeat(40);
    writeFileSync(file, text);
    await expect(openPool(file)).rejects.toThrow(/not a database/);
    expect(readFileSync(file, "utf8")).toBe(text);
  });
});
