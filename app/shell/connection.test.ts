/*
 * Checks how the connection settings are read from and written to connection.json, using real
 * files in a temporary folder that is made before each test and removed after it. Reading is
 * lenient, so a missing or malformed file counts as empty, while a write that fails throws. Values
 * are stored as given and put into their final form only when readRemote, chosenDatabase or
 * databaseInUse reads them.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  chosenDatabase,
  connectionFile,
  databaseInUse,
  defaultDatabase,
  readConnection,
  readRemote,
  writeConnection,
} from "./connection";

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), "kestrova-connection-"));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const fileText = () => readFileSync(connectionFile(folder), "utf8");

describe("readConnection", () => {
  // Only the first case fails to parse. The others are valid JSON but no plain object, and an
  // array or null would slip past a bare typeof check for "object".
  it.each([
    ["not JSON", "{remote:"],
    ["an array", '["http://kennel-pc:5174"]'],
    ["a text", '"http://kennel-pc:5174"'],
    ["null", "null"],
  ])("treats a file holding %s as empty", (_what, text) => {
    writeFileSync(connectionFile(folder), text);
    expect(readConnection(folder)).toEqual({});
  });

  it("treats a missing file as this computer's default database", () => {
    expect(readConnection(folder)).toEqual({});
    expect(readRemote(folder)).toBe("");
    expect(databaseInUse(folder)).toBe(path.join(folder, "kestrova.sqlite"));
    expect(chosenDatabase(folder)).toBe("");
  });
});

describe("writeConnection", () => {
  it("writes compact JSON and keeps the fields it does not know", () => {
    writeFileSync(connectionFile(folder), JSON.stringify({ window: { x: 10 }, remote: "old" }, null, 2));
    writeConnection(folder, { remote: "http://kennel-pc:5174" });
    // The exact text depends on key order: window stays first, and remote is replaced where it
    // stood.
    expect(fileText()).toBe('{"window":{"x":10},"remote":"http://kennel-pc:5174"}');
    writeConnection(folder, { remote: "", database: "" });
    expect(JSON.parse(fileText())).toEqual({ window: { x: 10 }, remote: "", database: "" });
  });

  it("creates the data folder when it is missing", () => {
    // Two levels are missing, a and Kestrova, so the folder has to be created recursively.
    const nested = path.join(folder, "a", "Kestrova");
    writeConnection(nested, { database: "/kennels/main.sqlite" });
    expect(readConnection(nested)).toEqual({ database: "/kennels/main.sqlite" });
  });

  it("fails with the system's sentence when the file cannot be written", () => {
    const blocked = path.join(folder, "blocked");
    writeFileSync(blocked, "a file where the folder should be");
    expect(() => writeConnection(blocked, { remote: "" })).toThrow(/EEXIST|ENOTDIR/);
  });

  it("leaves no temporary file behind when the new file cannot take the old one's place", () => {
    // A directory with something in it takes the name connection.json, so the new file cannot
    // replace it. The error code differs between systems, hence the several codes accepted.
    mkdirSync(path.join(connectionFile(folder), "in-the-way"), { recursive: true });
    expect(() => writeConnection(folder, { remote: "" })).toThrow(/EISDIR|ENOTEMPTY|EEXIST|EPERM/);
    expect(readdirSync(folder)).toEqual(["connection.json"]);
  });
});

describe("values read from the file", () => {
  it("normalises the stored remote and ignores one that is no address", () => {
    writeConnection(folder, { remote: "KENNEL-PC" });
    expect(readRemote(folder)).toBe("http://kennel-pc:5174");
    // The write accepts this text; the space makes it no address, so reading answers the empty
    // text.
    writeConnection(folder, { remote: "kennel pc" });
    expect(readRemote(folder)).toBe("");
  });

  it("makes a chosen database absolute and uses it in place of the default", () => {
    // The blanks around the path are trimmed before it is resolved against the working directory.
    // A path of blanks alone counts as no choice, and the default applies again.
    writeConnection(folder, { database: "  kennels/main.sqlite  " });
    expect(chosenDatabase(folder)).toBe(path.resolve("kennels/main.sqlite"));
    expect(databaseInUse(folder)).toBe(path.resolve("kennels/main.sqlite"));
    writeConnection(folder, { database: "   " });
    expect(databaseInUse(folder)).toBe(defaultDatabase(folder));
  });
});
