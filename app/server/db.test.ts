/*
 * Checks the database adapter from the choice of its path to the files it leaves on disk. The
 * adapter tests run statements through an open pool and then look at the file by a separate route,
 * so that memory alone cannot satisfy them. Two tables of cases cover the pure functions that
 * class a statement and convert a row. The last group makes its own files, some locked against
 * writing, and these must be unlocked before their folder is removed.
 */
import { execFileSync } from "node:child_process";
import { accessSync, chmodSync, constants, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { databaseFile, databaseTarget, hydrate, kennelNameInFile, mayWriteKennel, openPool } from "./db";
import { openTestDatabase, type TestDatabase, temporaryFolder } from "./test-support/database";

/**
 * The spaces around the name are deliberate: a plain SELECT gives them back, while
 * kennelNameInFile trims them.
 */
const kennelRow =
  "INSERT INTO facility (id, name, address, phone, email, usda_license, record_for) VALUES ('f', ' Oak Hill ', '{}', '', '', '', 'dealer')";

/**
 * Undo steps for the locks a test has made, run by unlockAll in afterEach even when the test
 * fails.
 */
const unlocks: (() => void)[] = [];
function unlockAll(): void {
  // splice(0) empties the list as it hands the steps over, so none is run a second time by a later
  // test.
  for (const unlock of unlocks.splice(0)) unlock();
}

/**
 * Makes a file or folder refuse writes for this process. Permissions do not stop root, so root marks it
 * immutable; false when neither works here.
 */
function lockAgainstWriting(target: string): boolean {
  // If chattr is missing or not permitted, this throws before an undo step is stored, and the
  // permission bits are tried instead.
  try {
    execFileSync("chattr", ["+i", target], { stdio: "ignore" });
    unlocks.push(() => execFileSync("chattr", ["-i", target]));
    return true;
  } catch {
    // Read before chmod, so that the undo step can put back the very mode the target had.
    const mode = statSync(target).mode;
    // A folder keeps its execute bits, without which the files inside could not be reached at all.
    chmodSync(target, statSync(target).isDirectory() ? 0o555 : 0o444);
    unlocks.push(() => chmodSync(target, mode));
  }
  // The outcome is reversed here: access that succeeds means the lock did not take, as for root
  // after a plain chmod, and access that throws means it did.
  try {
    accessSync(target, constants.W_OK);
    return false;
  } catch {
    return true;
  }
}

/** A kennel file written and let go by a server, in a folder of its own. */
async function closedKennel(folder: string): Promise<string> {
  // The extra folder lets a test lock the file's parent while the temporary folder above it stays
  // writable.
  const inner = path.join(folder, "kennel");
  mkdirSync(inner);
  const file = path.join(inner, "kestrova.sqlite");
  const pool = await openPool(file);
  await pool.query(kennelRow);
  // Closing lets go of the file; until then another openPool on it is refused.
  pool.close();
  return file;
}

describe("the database path", () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [
      "KESTROVA_DB when set",
      { KESTROVA_DB: "/farm/kennel.sqlite", APPDATA: "/roaming" },
      "/farm/kennel.sqlite",
    ],
    [
      "APPDATA when KESTROVA_DB is empty",
      { KESTROVA_DB: "", APPDATA: "/roaming", LOCALAPPDATA: "/local" },
      "/roaming/Kestrova/kestrova.sqlite",
    ],
    [
      "LOCALAPPDATA when APPDATA is empty",
      { KESTROVA_DB: "", APPDATA: "", LOCALAPPDATA: "/local" },
      "/local/Kestrova/kestrova.sqlite",
    ],
    [
      "the working folder otherwise",
      { KESTROVA_DB: "", APPDATA: "", LOCALAPPDATA: "" },
      path.join(process.cwd(), "Kestrova", "kestrova.sqlite"),
    ],
  ])("is %s", (_case, env, expected) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    // Both functions must agree on the path. Normalizing the expected value turns its slashes into
    // the platform's own, so the same cases hold on Windows.
    expect([databaseFile(), databaseTarget()]).toEqual([path.normalize(expected), path.normalize(expected)]);
  });
});

describe("the adapter", () => {
  let database: TestDatabase;
  beforeEach(async () => {
    database = await openTestDatabase();
  });
  afterEach(() => database.remove());

  // Reads through a reopened pool, so only what reached the file is counted. Ordering by rowid
  // lists the pins as they were inserted.
  const pinsOnDisk = async () => {
    const pool = await database.reopen();
    return (await pool.query("SELECT employee_id FROM user_pins ORDER BY rowid")).rows.map(
      (row) => row.employee_id,
    );
  };

  it("classes a statement by its trimmed, upper-cased text and binds $ marks in the order they stand", async () => {
    const { pool } = database;
    // Marks are filled from left to right, so $2 takes hash_a for pin_hash and $1 takes emp_a for
    // employee_id. Binding by number would swap the two.
    const inserted = await pool.query("insert into user_pins (pin_hash, employee_id) values ($2, $1)", [
      "hash_a",
      "emp_a",
    ]);
    expect(inserted).toEqual({ rows: [], rowCount: 1 });
    // The digits are ignored: the first mark took the first value.
    const selected = await pool.query(
      "  \n select employee_id, pin_hash from user_pins where pin_hash = $7",
      ["hash_a"],
    );
    // The row comes back although the text starts with blanks, is in lower case and marks its only
    // value as $7.
    expect(selected).toEqual({ rows: [{ employee_id: "emp_a", pin_hash: "hash_a" }], rowCount: 1 });
  });

  it("has a single write outside a transaction on disk as soon as it answers", async () => {
    await database.pool.query("INSERT INTO user_pins VALUES ('emp_a', 'hash')");
    database.pool.persist();
    // Read while the server still holds the file open.
    const copy = new Database(readFileSync(database.file));
    // The copy was opened from bytes already read, so this query does not touch the file the
    // server is holding.
    expect(copy.prepare("SELECT employee_id FROM user_pins").all()).toEqual([{ employee_id: "emp_a" }]);
    copy.close();
  });

  it("counts transactions, writes a commit in lower case and drops a rollback", async () => {
    const { pool } = database;
    await pool.query("BEGIN");
    expect(pool.depth).toBe(1);
    await pool.query("INSERT INTO user_pins VALUES ('emp_kept', 'hash')");
    // Lower case and stray spaces must still be taken as a COMMIT, or the depth would stay at 1.
    await pool.query("  commit ");
    expect(pool.depth).toBe(0);
    await pool.query("BEGIN");
    await pool.query("INSERT INTO user_pins VALUES ('emp_lost', 'hash')");
    await pool.query("rollback");
    expect(pool.depth).toBe(0);
    // Only the committed pin is there; the rolled-back one has gone from the database and so from
    // the file.
    expect(await pinsOnDisk()).toEqual(["emp_kept"]);
  });

  it("writes a COMMIT while no counted transaction is open, and the count stays 0", async () => {
    const { pool } = database;
    // exec goes past the counting in query, so the engine is in a transaction while depth is still
    // 0. The COMMIT that follows must not take the count to -1.
    pool.exec("BEGIN");
    await pool.query("INSERT INTO user_pins VALUES ('emp_a', 'hash')");
    await pool.query("COMMIT");
    expect(pool.depth).toBe(0);
    expect(await pinsOnDisk()).toEqual(["emp_a"]);
  });

  it("throws a failing statement with the engine's message and writes nothing", async () => {
    // pin_hash is left out, which breaks its NOT NULL rule.
    await expect(database.pool.query("INSERT INTO user_pins (employee_id) VALUES ('emp_a')")).rejects.toThrow(
      "NOT NULL constraint failed: user_pins.pin_hash",
    );
    expect(await pinsOnDisk()).toEqual([]);
  });

  it("refuses a second server on the same file with a sentence, and opens once the first has closed", async () => {
    await expect(openPool(database.file)).rejects.toThrow(
      `The kennel database ${database.file} is already open in another Kestrova server.`,
    );
    // Reopening succeeds where the second openPool failed, because the first pool no longer holds
    // the file.
    expect(await pinsOnDisk()).toEqual([]);
  });

  it("exports the whole database as an image of a SQLite file", async () => {
    await database.pool.query(kennelRow);
    const image = database.pool.exportBytes();
    const copy = path.join(database.folder, "copy.sqlite");
    // Written out as an ordinary file so that it is read back by path, as a chosen database would
    // be.
    writeFileSync(copy, image);
    expect(await kennelNameInFile(copy)).toBe("Oak Hill");
  });
});

describe("statements that may change the kennel's tables", () => {
  it.each([
    ["SELECT * FROM animals", false],
    ["PRAGMA foreign_keys = OFF", false],
    ["BEGIN", false],
    ["COMMIT", false],
    ["INSERT INTO user_pins (employee_id, pin_hash) VALUES (?, ?)", false],
    ["INSERT OR REPLACE INTO stored_files (id) VALUES (?)", false],
    ["DELETE FROM user_pins WHERE employee_id = ?", false],
    ["INSERT INTO animals (id) VALUES (?)", true],
    ['UPDATE "rooms" SET name = ?', true],
    ["DELETE FROM audit_entries", true],
    ["REPLACE INTO facility (id) VALUES (?)", true],
    ["CREATE TRIGGER t AFTER INSERT ON user_pins BEGIN DELETE FROM animals; END", true],
    ["WITH gone AS (SELECT 1) DELETE FROM animals", true],
  ])("%s: %s", (text, writes) => {
    // The function expects text already trimmed and in capitals, so the case with "rooms" reaches
    // it as UPDATE "ROOMS" SET NAME = ?.
    expect(mayWriteKennel(text.trim().toUpperCase())).toBe(writes);
  });
});

describe("a row as the engine gives it", () => {
  // Conversion depends on the table as well as the column. In sales, detail is parsed as JSON, but
  // in tasks and alerts it is plain text: parsing would turn "42" into a number and "true" into a
  // boolean. NULL becomes false in a flag column and stays null elsewhere, and JSON that does not
  // parse is kept as text.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      "flags, NULL included",
      { active: 1, locked: 0, extensible: null },
      "master_lists",
      { active: true, locked: false, extensible: false },
    ],
    [
      "a JSON column of its table",
      { detail: '{"species":"dog"}', payments: "[]" },
      "sales",
      { detail: { species: "dog" }, payments: [] },
    ],
    ["a plain-text detail of a task", { detail: "42" }, "tasks", { detail: "42" }],
    ["a plain-text detail of an alert", { detail: "true" }, "alerts", { detail: "true" }],
    [
      "a JSON column that does not parse",
      { address: "12 Mill Road" },
      "customers",
      { address: "12 Mill Road" },
    ],
    ["a row of no known table", { detail: "[1]", payments: "[]" }, "", { detail: "[1]", payments: "[]" }],
    [
      "other values",
      { name: "Moss", capacity: 2, notes: null },
      "kennels",
      { name: "Moss", capacity: 2, notes: null },
    ],
  ])("converts %s", (_case, row, table, expected) => {
    expect(hydrate(row, table)).toEqual(expected);
  });

  it("turns a stored byte string into a byte buffer", () => {
    const converted = hydrate({ bytes: new Uint8Array([1, 2, 3]) }, "stored_files");
    // If the value is not a Buffer, the left side is false and cannot equal the list, so type and
    // contents are checked together.
    expect(Buffer.isBuffer(converted.bytes) && [...(converted.bytes as Buffer)]).toEqual([1, 2, 3]);
  });
});

// Tests that make database files of their own, some of them locked against writing.
describe("database files on disk", () => {
  let folder: string;
  let remove: () => void;
  beforeEach(() => {
    // The parentheses are required; without them the opening brace would start a block instead of
    // an assignment.
    ({ folder, remove } = temporaryFolder());
  });
  afterEach(() => {
    // Locks come off first, since an immutable file or a read-only folder could not be deleted.
    unlockAll();
    remove();
  });

  describe("a database file that the server cannot use", () => {
    const cannotBeChanged = (file: string) =>
      `The kennel database ${file} cannot be changed. Check that the file and its folder may be written to, then start Kestrova again.`;

    // Unlike it.each, it.for hands the case over as one array and the test context second, and the
    // context is needed to skip.
    it.for<[string, (file: string) => string]>([
      ["a file that cannot be written", (file) => file],
      ["a file whose folder cannot be written, so that no journal can be made", path.dirname],
    ])("refuses %s at once with a sentence, rather than at the first save", async ([, locked], context) => {
      // The kennel has to be made before the lock, which would otherwise stop its creation.
      const file = await closedKennel(folder);
      // Skipping ends the test here, so a machine where neither kind of lock works reports no
      // false failure.
      if (!lockAgainstWriting(locked(file))) context.skip();
      await expect(openPool(file)).rejects.toThrow(cannotBeChanged(file));
    });

    it("refuses a file that is not a database and leaves it as it was", async () => {
      const file = path.join(folder, "notes.sqlite");
      writeFileSync(file, "Kennel notes for the week of May 6, nothing like a database at all");
      // Kept to prove that the refusal leaves the file's bytes alone.
      const before = readFileSync(file);
      await expect(openPool(file)).rejects.toThrow(`The file ${file} is not a database.`);
      expect(readFileSync(file)).toEqual(before);
    });

    it("refuses a path that cannot be opened as a file", async () => {
      const file = path.join(folder, "kestrova.sqlite");
      // A folder at the database's path exists but cannot be opened as a file.
      mkdirSync(file);
      await expect(openPool(file)).rejects.toThrow(
        `The kennel database ${file} cannot be opened. Check that it is a file that may be read and written, then start Kestrova again.`,
      );
    });

    it("opens a file that it can write, and a file it has opened before", async () => {
      // closedKennel has already opened and closed this file once, so the pool below is its second
      // opening.
      const file = await closedKennel(folder);
      const pool = await openPool(file);
      expect((await pool.query("SELECT name FROM facility")).rows).toEqual([{ name: " Oak Hill " }]);
      pool.close();
    });
  });

  describe("the kennel name in a chosen file", () => {
    function sqliteFile(name: string, sql: string): string {
      const file = path.join(folder, name);
      const db = new Database(file);
      db.exec(sql);
      db.close();
      return file;
    }

    function plainFile(name: string, text: string): string {
      const file = path.join(folder, name);
      writeFileSync(file, text);
      return file;
    }

    // Two columns are enough here, since these cases turn only on the table, its rows and the
    // name.
    const facilityTable = "CREATE TABLE facility (id text PRIMARY KEY, name text);";

    // Each file is made by a function because folder is set in beforeEach, long after this list is
    // built. A file without the table is not taken for a kennel database at all; one with the
    // table but no usable name gets the other sentence.
    it.each<[string, () => string, string]>([
      [
        "a file shorter than the header",
        () => plainFile("short.sqlite", "SQLite"),
        "Choose a Kestrova database.",
      ],
      [
        "a file that is not SQLite",
        () => plainFile("notes.sqlite", "Kennel notes for the week of May 6"),
        "Choose a Kestrova database.",
      ],
      [
        "a SQLite file without a kennel record table",
        () => sqliteFile("other.sqlite", "CREATE TABLE notes (id);"),
        "Choose a Kestrova database.",
      ],
      [
        "a kennel record table with no rows",
        () => sqliteFile("empty.sqlite", facilityTable),
        "That file has no kennel in it.",
      ],
      [
        "a kennel with a blank name",
        () => sqliteFile("blank.sqlite", `${facilityTable} INSERT INTO facility VALUES ('f', '   ');`),
        "That file has no kennel in it.",
      ],
      [
        "a kennel with no name",
        () => sqliteFile("null.sqlite", `${facilityTable} INSERT INTO facility VALUES ('f', NULL);`),
        "That file has no kennel in it.",
      ],
    ])("refuses %s", async (_case, make, sentence) => {
      await expect(kennelNameInFile(make())).rejects.toThrow(sentence);
    });

    it("gives the trimmed name and leaves the file untouched", async () => {
      const file = sqliteFile(
        "kennel.sqlite",
        `${facilityTable} INSERT INTO facility VALUES ('f', '  Willow Creek  ');`,
      );
      // The modified time is compared too, since rewriting the same bytes would pass a check of
      // contents alone.
      const before = { bytes: readFileSync(file), modified: statSync(file).mtimeMs };
      expect(await kennelNameInFile(file)).toBe("Willow Creek");
      expect({ bytes: readFileSync(file), modified: statSync(file).mtimeMs }).toEqual(before);
    });

    it("fails with the code EBUSY while a server holds the file, writing nothing, and passes once it lets go", async () => {
      const file = await closedKennel(folder);
      const pool = await openPool(file);
      try {
        const before = { bytes: readFileSync(file), modified: statSync(file).mtimeMs };
        // The code, not a sentence, is what lets a caller tell a file in use from one that is
        // unfit.
        await expect(kennelNameInFile(file)).rejects.toMatchObject({ code: "EBUSY" });
        expect({ bytes: readFileSync(file), modified: statSync(file).mtimeMs }).toEqual(before);
        // The server still has the file and goes on saving.
        await pool.query("INSERT INTO user_pins VALUES ('emp_a', 'hash')");
      } finally {
        // In finally, so that a failed expectation does not leave the file held while the folder
        // is removed.
        pool.close();
      }
      // The same file now passes, so the open server was all that stood in the way.
      expect(await kennelNameInFile(file)).toBe("Oak Hill");
    });

    it.for<[string, (file: string) => string]>([
      ["a file that cannot be written", (file) => file],
      ["a file whose folder cannot be written", path.dirname],
    ])("refuses %s with a sentence of its own", async ([, locked], context) => {
      const file = await closedKennel(folder);
      if (!lockAgainstWriting(locked(file))) context.skip();
      // Turns the rejection into a value so that several things can be checked on it. If the call
      // succeeds the value is undefined and the next expectation fails.
      const failure = await kennelNameInFile(file).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(
        "That database cannot be changed. Check that the file and its folder may be written to, then try again.",
      );
      // A code would make this look like the EBUSY or ENOENT failures, which do carry one.
      expect(failure).not.toHaveProperty("code");
    });

    it("passes on a read failure with the system's code", async () => {
      await expect(kennelNameInFile(path.join(folder, "missing.sqlite"))).rejects.toMatchObject({
        code: "ENOENT",
      });
    });
  });
});
