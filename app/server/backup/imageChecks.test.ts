/*
 * Builds small database images in memory and checks which of them checkBackupImage lets through
 * and which sentence refuses the others. Each case starts from the current schema with one kennel
 * in it, then runs statements that age, alter or damage that image.
 */
import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import { applySchema, ensureColumns } from "../schema";
import { backupForeignTables, backupRunsCode, checkBackupImage, chooseBackup } from "./imageChecks";

/** A kennel image made by this release, with statements of its own run in it. */
function image(statements = ""): Buffer {
  const db = new Database(":memory:");
  try {
    applySchema(db);
    ensureColumns(db);
    db.exec(
      "INSERT INTO facility (id, name, address, phone, email, usda_license, record_for) VALUES ('fac_1', 'Willow Creek', '{}', '', '', '', 'dealer')",
    );
    // Runs after the schema and the kennel row are in, so a case can drop or replace tables that
    // already exist.
    db.exec(statements);
    return db.serialize();
  } finally {
    db.close();
  }
}

describe("checking a backup image", () => {
  it("passes an image of this release", () => {
    expect(() => checkBackupImage(image())).not.toThrow();
  });

  // The check compares shapes after the upgrade, so a dropped table or column has been put back by
  // then.
  it("passes an older image whose missing tables and columns the upgrade adds", () => {
    expect(() =>
      checkBackupImage(image("DROP TABLE extra_fields; ALTER TABLE reminders DROP COLUMN task_id")),
    ).not.toThrow();
  });

  // The first three are found by scanning sqlite_master, before any columns are compared. A
  // virtual table is listed there with the type "table", so it is known by its SQL text. The rest
  // fail the comparison of columns and foreign keys.
  it.each([
    [
      "a trigger",
      "CREATE TRIGGER stamp AFTER UPDATE ON app_meta BEGIN DELETE FROM user_pins; END",
      backupRunsCode,
    ],
    ["a view", "CREATE VIEW staff AS SELECT name FROM employees", backupRunsCode],
    ["a virtual table", "CREATE VIRTUAL TABLE notes USING fts5(body)", backupRunsCode],
    ["a column of its own", "ALTER TABLE tasks ADD COLUMN secret text", backupForeignTables],
    [
      "a generated column",
      "DROP TABLE user_pins; CREATE TABLE user_pins (employee_id text PRIMARY KEY, pin_hash text NOT NULL, shown text GENERATED ALWAYS AS (upper(pin_hash)))",
      backupForeignTables,
    ],
    [
      "a reference that deletes on its own",
      "DROP TABLE user_pins; CREATE TABLE user_pins (employee_id text PRIMARY KEY REFERENCES employees(id) ON DELETE CASCADE, pin_hash text NOT NULL)",
      backupForeignTables,
    ],
    [
      "a table with a column missing that no upgrade adds",
      "DROP TABLE user_pins; CREATE TABLE user_pins (employee_id text PRIMARY KEY)",
      backupForeignTables,
    ],
  ])("refuses an image with %s", (_case, statements, sentence) => {
    expect(() => checkBackupImage(image(statements))).toThrow(sentence);
  });

  it("refuses a damaged image", () => {
    const damaged = image();
    // Overwrite a page past the header with noise.
    damaged.fill(0x5a, 4096 * 2, 4096 * 3);
    // The noise covers bytes 8192 to 12287 and leaves the header intact. Whether the engine throws
    // or quick_check reports the damage, the sentence is the same.
    expect(() => checkBackupImage(damaged)).toThrow(chooseBackup);
  });
});
