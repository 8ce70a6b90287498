/*
 * Drives the backup and restore routes over HTTP against a server started anew for each test, and
 * checks both the answers and what is left beside the database. The usual path is to take a backup
 * with rawBackup, change or damage its bytes, send them back with restore, then read the kennel's
 * name and the safety copies. A restore is judged by the kennel in place at that moment, so its
 * PIN header must suit that kennel and not the backup. The clock stands still, which fixes the
 * file names and the revision a restore gives.
 */
import { mkdirSync, readdirSync } from "node:fs";
import { request } from "node:http";
import path from "node:path";
import Database from "better-sqlite3";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kennelNameInFile } from "../db";
import { smallKennel, startTestServer, type TestServer } from "../http/testServer";
import { post, saveKennel, setPin, staffKennel } from "../pins/staffFixture";

let server: TestServer;
beforeEach(async () => {
  // Only Date is replaced, so the timers and sockets that the HTTP calls depend on keep running.
  // Months count from 0, which makes the moment set below 3 March, 09:05:30 local time.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 3, 9, 5, 30));
  server = await startTestServer();
  await saveKennel(server);
});
afterEach(async () => {
  vi.useRealTimers();
  await server.close();
});

/**
 * Good only while the owner has no PIN; after setPin a test has to send headers of its own.
 */
const asOwner = { "x-actor-id": "emp_owner", "x-actor-pin": "" };
/**
 * A function rather than a value, because server is assigned in beforeEach, after the module has
 * loaded.
 */
const folder = () => path.dirname(server.databasePath);
/**
 * Sorted because the order of a folder listing is not promised. A numbered copy comes before the
 * plain one: 0905-2.sqlite sorts ahead of 0905.sqlite, since a hyphen precedes a full stop.
 */
const safetyCopies = () =>
  readdirSync(folder())
    .filter((name) => name.startsWith("kestrova-before-restore-"))
    .sort();

/** The backup's bytes, read as bytes rather than as text. */
function rawBackup(actorPin = ""): Promise<Buffer> {
  // The status is not looked at, so a refused backup resolves with the bytes of the error answer.
  // Callers must pass the PIN in force at that moment.
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: "127.0.0.1", port: server.kennel.port, method: "POST", path: "/api/backup", agent: false },
      (response) => {
        const pieces: Buffer[] = [];
        response.on("data", (piece: Buffer) => pieces.push(piece));
        response.on("end", () => resolve(Buffer.concat(pieces)));
      },
    );
    outgoing.on("error", reject);
    outgoing.end(JSON.stringify({ actorId: "emp_owner", actorPin }));
  });
}

const restore = (bytes: Buffer, headers: Record<string, string> = asOwner) =>
  server.call("POST", "/api/restore", {
    body: bytes,
    headers: { "content-type": "application/octet-stream", ...headers },
  });

/**
 * Asks the running server, so it tells what is on disk only after a restart.
 */
async function kennelName(): Promise<string> {
  return ((await server.call("GET", "/api/state")).json() as { facility: { name: string } }).facility.name;
}

/** A copy of the image with statements run in it. */
function altered(image: Buffer, statements: string): Buffer {
  // Given a buffer, better-sqlite3 opens a database in memory and no file is touched. The
  // serialize call has to finish before finally closes the handle.
  const db = new Database(image);
  try {
    db.exec(statements);
    return db.serialize();
  } finally {
    db.close();
  }
}

describe("making a backup", () => {
  it("hands the whole database over as a file named by the local time", async () => {
    const answer = await server.call("POST", "/api/backup", {
      body: JSON.stringify({ actorId: "emp_owner", actorPin: "" }),
    });
    expect(answer.headers).toMatchObject({
      "content-type": "application/octet-stream",
      "content-disposition": 'attachment; filename="kestrova-2025-03-03-0905.sqlite"',
    });
    expect(answer.text.startsWith("SQLite format 3")).toBe(true);
  });

  it("asks the manager test first", async () => {
    await setPin(server, "emp_owner", "1357");
    // One digit away from the PIN just set, so it is the PIN that is refused and not the person's
    // role.
    const answer = await post(server, "/api/backup", { actorId: "emp_owner", actorPin: "1358" });
    expect([answer.status, answer.json()]).toEqual([401, { error: "Enter your PIN." }]);
  });
});

describe("restoring a backup", () => {
  it("brings back the backup's kennel, PINs and files, after a safety copy of the kennel it replaces", async () => {
    await setPin(server, "emp_owner", "1357");
    await post(server, "/api/files", {
      id: "file_papers",
      mimeType: "application/pdf",
      dataBase64: Buffer.from("%PDF-1.7 papers").toString("base64"),
    });
    const image = await rawBackup("1357");
    expect(image.subarray(0, 15).toString()).toBe("SQLite format 3");

    // The name, and the PIN set below, now differ from the backup's, so each can show which kennel
    // is in place.
    const later = { ...staffKennel(), facility: { ...smallKennel("Changed Kennel").facility }, revision: 2 };
    await saveKennel(server, later);
    await setPin(server, "emp_owner", "2468", "1357");

    // The manager test runs against the kennel about to be replaced, so the newer PIN is the one
    // to send. Once the backup is in, 1357 works again.
    const answer = await restore(image, { "x-actor-id": "emp_owner", "x-actor-pin": "2468" });
    expect([answer.status, answer.json()]).toEqual([200, { ok: true, kennel: "Prairie Run Kennel" }]);

    const state = (await server.call("GET", "/api/state")).json() as {
      revision: number;
      facility: { name: string };
    };
    expect(state.facility.name).toBe("Prairie Run Kennel");
    // The restored kennel takes the clock's milliseconds as its revision, far from the 2 that a
    // client holding the replaced kennel would send.
    expect(state.revision).toBe(new Date(2025, 2, 3, 9, 5, 30).getTime());
    // A window that loaded the kennel before the restore meets the conflict at its next save.
    expect((await server.call("PUT", "/api/state", { body: JSON.stringify(later) })).status).toBe(409);
    expect((await post(server, "/api/login", { employeeId: "emp_owner", pin: "1357" })).status).toBe(200);
    expect((await server.call("GET", "/api/files/file_papers")).text).toBe("%PDF-1.7 papers");

    expect(safetyCopies()).toEqual(["kestrova-before-restore-2025-03-03-0905.sqlite"]);
    // Fixed while there is one copy; after the second restore, index 0 would be the numbered file.
    const copy = path.join(folder(), safetyCopies()[0] ?? "");
    expect(await kennelNameInFile(copy)).toBe("Changed Kennel");

    // A second restore within the minute keeps the first copy.
    expect((await restore(image, { "x-actor-id": "emp_owner", "x-actor-pin": "1357" })).status).toBe(200);
    // The clock has not moved, so both restores ask for the 0905 name. The second meets EEXIST in
    // writeSafetyCopy and goes on to 0905-2.sqlite.
    expect(safetyCopies()).toHaveLength(2);
    expect(await kennelNameInFile(copy)).toBe("Changed Kennel");

    // The restored kennel is the one on disk.
    await server.restart();
    expect(await kennelName()).toBe("Prairie Run Kennel");
  });

  it("upgrades a backup made before the later columns", async () => {
    const older = altered(
      await rawBackup(),
      "ALTER TABLE facility DROP COLUMN logo; ALTER TABLE kennels DROP COLUMN removed_at; ALTER TABLE app_meta DROP COLUMN revision;",
    );
    const answer = await restore(older);
    expect([answer.status, answer.json()]).toEqual([200, { ok: true, kennel: "Prairie Run Kennel" }]);
  });

  // Case name, a function that makes the bad file from a good backup, and the exact sentence
  // expected. Functions are needed because no backup exists until a server is running.
  const refusals: [string, (image: Buffer) => Buffer, string][] = [
    ["a text file", () => Buffer.from("Dogs, pens and people\n".repeat(4)), "Choose a Kestrova backup file."],
    ["a file shorter than the header", () => Buffer.from("SQLite"), "Choose a Kestrova backup file."],
    [
      "a file that only begins like SQLite",
      () => Buffer.concat([Buffer.from("SQLite format 3\0"), Buffer.alloc(4096, 7)]),
      "Choose a Kestrova backup file.",
    ],
    [
      "a database with no kennel",
      (image) => altered(image, "DELETE FROM facility"),
      "That backup has no kennel in it.",
    ],
    [
      "a kennel with a blank name",
      (image) => altered(image, "UPDATE facility SET name = '  '"),
      "That backup has no kennel in it.",
    ],
    [
      "a database with a trigger",
      (image) =>
        altered(
          image,
          "CREATE TRIGGER keep AFTER DELETE ON animals BEGIN INSERT INTO user_pins VALUES ('x', 'y'); END",
        ),
      "That backup holds triggers, views or virtual tables, which no Kestrova backup has, so it was not restored.",
    ],
    [
      "a database with a view",
      (image) => altered(image, "CREATE VIEW owners AS SELECT * FROM employees"),
      "That backup holds triggers, views or virtual tables, which no Kestrova backup has, so it was not restored.",
    ],
    [
      "a table with a column of its own",
      (image) => altered(image, "ALTER TABLE employees ADD COLUMN badge text"),
      "That backup's tables do not have Kestrova's columns, so it was not restored.",
    ],
  ];

  it.each(refusals)("refuses %s and changes nothing", async (_case, make, sentence) => {
    const image = make(await rawBackup());
    const answer = await restore(image);
    expect([answer.status, answer.json()]).toEqual([400, { error: sentence }]);
    expect(await kennelName()).toBe("Prairie Run Kennel");
    // No copy at all shows that the refusal came before writeSafetyCopy was reached.
    expect(safetyCopies()).toEqual([]);
  });

  it("leaves the kennel as it was when the new file cannot be written", async () => {
    const image = await rawBackup();
    // Gives the live kennel a name the backup lacks, so a swap that went through would show.
    await saveKennel(server, {
      ...staffKennel(),
      facility: { ...smallKennel("Kept Kennel").facility },
      revision: 2,
    });
    // A folder standing at the temporary file's name makes writing the new database there fail.
    mkdirSync(`${server.databasePath}.tmp`);
    const answer = await restore(image);
    expect(answer.status).toBe(400);
    expect(await kennelName()).toBe("Kept Kennel");
    // The kennel still saves, and keeps its revision count.
    expect(
      (await server.call("PUT", "/api/state", { body: JSON.stringify({ ...staffKennel(), revision: 3 }) }))
        .status,
    ).toBe(200);
    await server.restart();
    // This name comes from the save just above, which sent staffKennel() unchanged, and not from
    // the failed restore. It shows that the server still writes to disk.
    expect(await kennelName()).toBe("Prairie Run Kennel");
  });

  it("refuses the asker before the body arrives", async () => {
    // Promises 1000 bytes and sends 15. A server that read the body first would wait for the rest
    // and never answer.
    const answer = await server.call("POST", "/api/restore", {
      headers: { "x-actor-id": "emp_tech", "content-length": 1000 },
      unfinished: [Buffer.from("SQLite format 3")],
    });
    expect([answer.status, answer.json()]).toEqual([403, { error: "Only an owner or manager can do that." }]);
  });

  it("answers a backup over 200 MB before the connection closes", async () => {
    // One byte over the limit, 209715201, and declared only. With 15 bytes sent, the refusal must
    // rest on the declared length.
    const answer = await server.call("POST", "/api/restore", {
      headers: { ...asOwner, "content-length": 200 * 1024 * 1024 + 1 },
      unfinished: [Buffer.from("SQLite format 3")],
    });
    expect([answer.status, answer.json()]).toEqual([500, { error: "That backup is larger than 200 MB." }]);
    expect(answer.headers.connection).toBe("close");
    expect(await kennelName()).toBe("Prairie Run Kennel");
  });
});
