/*
 * Runs the page's channels against a real connection file in a temporary folder, with the dialog,
 * the mail program, the file manager and the relaunch replaced by fakes. Each test gets a new
 * folder, builds its channels with channelsWith, calls one by name and then looks at the answer,
 * the file on disk and the calls the fakes received. A change that succeeds ends in a relaunch,
 * which the fake reports by throwing, so success shows as a rejection with that one error and a
 * refusal as a rejection with a sentence. Tests about real database files pass in the real
 * kennelNameInFile instead of its fake.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openPool } from "../server/db";
import { kennelNameInFile } from "../server/kennelFile";
import { addressRefusal, type ChannelNeeds, lockedDatabaseSentence, makeChannels } from "./channels";
import { connectionFile } from "./connection";

/**
 * Tests compare this one object by identity with toBe, so another failure cannot pass for a
 * relaunch. The fake has to throw because relaunch is typed as never returning.
 */
const relaunched = new Error("relaunched");

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), "kestrova-channels-"));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The folder is read when this is called, so call it inside a test, after beforeEach has set it.
 * By default the dialog is cancelled and the chosen file passes its check. Overrides come last and
 * replace the mocks; one given as a plain function records no calls, so a test cannot ask
 * afterwards whether it was called.
 */
function channelsWith(overrides: Partial<ChannelNeeds> = {}) {
  const needs: ChannelNeeds = {
    folder,
    relaunch: vi.fn(async () => {
      throw relaunched;
    }),
    chooseFile: vi.fn(async () => undefined),
    kennelNameInFile: vi.fn(async () => "Cedar Run Kennel"),
    showInFolder: vi.fn(async () => undefined),
    openMail: vi.fn(async () => undefined),
    ...overrides,
  };
  return { channels: makeChannels(needs), needs };
}

const stored = () => JSON.parse(readFileSync(connectionFile(folder), "utf8"));
/**
 * Holds a remote, a database and a field the channels do not know, to show which of them a change
 * keeps. Refusal tests compare the file with this exact text, so even a rewrite with the same
 * values in another layout would fail them.
 */
const keptFile = '{"remote":"http://old-pc:5174","database":"/kennels/old.sqlite","window":"wide"}';

/**
 * Builds an error the way Node does, with the code as a property as well as in the message. The
 * channels go by the property, and the message differs from the sentence they answer, so passing
 * the raw text on would fail the test.
 */
function systemFailure(code: string): Error {
  return Object.assign(new Error(`${code}: resource busy or locked, open 'main.sqlite'`), { code });
}

describe("connection:get and database:get", () => {
  it("answer this computer's default database when there is no connection.json", async () => {
    const { channels } = channelsWith();
    await expect(channels["connection:get"](undefined)).resolves.toBe("");
    await expect(channels["database:get"](undefined)).resolves.toEqual({
      file: path.join(folder, "kestrova.sqlite"),
      custom: false,
    });
  });

  it("answer the stored remote's origin and a chosen database", async () => {
    writeFileSync(connectionFile(folder), '{"remote":"Kennel-PC","database":"/kennels/main.sqlite"}');
    const { channels } = channelsWith();
    await expect(channels["connection:get"](undefined)).resolves.toBe("http://kennel-pc:5174");
    await expect(channels["database:get"](undefined)).resolves.toEqual({
      file: "/kennels/main.sqlite",
      custom: true,
    });
  });
});

describe("connection:set", () => {
  // The three cases are a space inside the name, a scheme other than http or https, and a scheme
  // with no host after it.
  it.each([["kennel pc"], ["ftp://kennel-pc"], ["http://"]])(
    "refuses %j and writes nothing",
    async (typed) => {
      writeFileSync(connectionFile(folder), keptFile);
      const { channels, needs } = channelsWith();
      await expect(channels["connection:set"](typed)).rejects.toThrow(addressRefusal);
      expect(readFileSync(connectionFile(folder), "utf8")).toBe(keptFile);
      expect(needs.relaunch).not.toHaveBeenCalled();
    },
  );

  it("names the example address in its refusal", () => {
    expect(addressRefusal).toBe("Enter the other computer's address, such as 192.168.1.20.");
  });

  it("stores the origin, keeps the chosen database and other fields, then relaunches", async () => {
    writeFileSync(connectionFile(folder), keptFile);
    const { channels, needs } = channelsWith();
    await expect(channels["connection:set"]("HTTPS://Kennel-PC:8443/x?y=1")).rejects.toBe(relaunched);
    expect(stored()).toEqual({
      remote: "https://kennel-pc:8443",
      database: "/kennels/old.sqlite",
      window: "wide",
    });
    expect(needs.relaunch).toHaveBeenCalledOnce();
  });

  // An undefined argument becomes the empty text, and blanks count as empty too, so none of these
  // is refused as a bad address. Unlike a real address, which leaves the stored database alone,
  // they clear both fields.
  it.each([[""], ["   "], [undefined]])("with %j forgets both the remote and the database", async (typed) => {
    writeFileSync(connectionFile(folder), keptFile);
    const { channels } = channelsWith();
    await expect(channels["connection:set"](typed)).rejects.toBe(relaunched);
    expect(stored()).toEqual({ remote: "", database: "", window: "wide" });
  });

  it("fails with the system's sentence and does not relaunch when the file cannot be written", async () => {
    // An ordinary file stands where the data folder should be, so the folder cannot be made and
    // the write fails. The relaunch comes after the write and is therefore not reached.
    const blocked = path.join(folder, "blocked");
    writeFileSync(blocked, "a file where the data folder should be");
    const { channels, needs } = channelsWith({ folder: blocked });
    await expect(channels["connection:set"]("kennel-pc")).rejects.toThrow(/EEXIST|ENOTDIR/);
    expect(needs.relaunch).not.toHaveBeenCalled();
  });
});

describe("database:choose", () => {
  it("opens the dialog in the folder of the database in use and answers the empty text on cancel", async () => {
    const { channels, needs } = channelsWith();
    await expect(channels["database:choose"](undefined)).resolves.toBe("");
    // With no connection file the database in use is kestrova.sqlite in the test folder, so the
    // dialog opens in that folder.
    expect(needs.chooseFile).toHaveBeenCalledWith({
      title: "Open a Kestrova database",
      folder,
      filterName: "Kestrova database",
      extensions: ["sqlite", "db"],
    });
    expect(existsSync(connectionFile(folder))).toBe(false);
  });

  // The first three go by their code. The next keeps its own message, while an empty message and a
  // thrown undefined fall back to the general sentence; the undefined also checks that reading a
  // code from nothing does not itself throw.
  it.each([
    ["EBUSY", systemFailure("EBUSY"), lockedDatabaseSentence],
    ["EPERM", systemFailure("EPERM"), lockedDatabaseSentence],
    ["EACCES", systemFailure("EACCES"), lockedDatabaseSentence],
    ["a failure of its own", new Error("That file has no kennel in it."), "That file has no kennel in it."],
    ["a failure without a sentence", new Error(""), "That database could not be opened."],
    ["a thrown nothing", undefined, "That database could not be opened."],
  ])("refuses a file whose test fails with %s and writes nothing", async (_what, failure, sentence) => {
    // The kept file has a remote, so the picked file does not count as the database in use here,
    // and EBUSY is refused like the other codes.
    writeFileSync(connectionFile(folder), keptFile);
    const { channels, needs } = channelsWith({
      chooseFile: async () => "/kennels/main.sqlite",
      kennelNameInFile: async () => {
        throw failure;
      },
    });
    await expect(channels["database:choose"](undefined)).rejects.toThrow(sentence);
    expect(readFileSync(connectionFile(folder), "utf8")).toBe(keptFile);
    expect(needs.relaunch).not.toHaveBeenCalled();
  });

  it("refuses a file that is no database of this application", async () => {
    const junk = path.join(folder, "notes.sqlite");
    writeFileSync(junk, "Kennel notes, not a database.");
    const { channels } = channelsWith({ chooseFile: async () => junk, kennelNameInFile });
    await expect(channels["database:choose"](undefined)).rejects.toThrow("Choose a Kestrova database.");
  });

  describe("with a file that a server holds, as a running kennel does", () => {
    const kennelRow =
      "INSERT INTO facility (id, name, address, phone, email, usda_license, record_for) VALUES ('f', 'Oak Hill', '{}', '', '', '', 'dealer')";

    // The pool is returned still open, and that is what holds the file. The caller has to close it
    // in a finally block, because Windows will not delete an open file and the folder is removed
    // after each test.
    async function heldKennel(file: string) {
      const pool = await openPool(file);
      await pool.query(kennelRow);
      return pool;
    }

    it("refuses it as open in another program and writes nothing", async () => {
      // A path other than the default kestrova.sqlite, so the exception for this window's own
      // database does not apply.
      const file = path.join(folder, "shared", "main.sqlite");
      const pool = await heldKennel(file);
      try {
        writeFileSync(connectionFile(folder), keptFile);
        const { channels, needs } = channelsWith({ chooseFile: async () => file, kennelNameInFile });
        await expect(channels["database:choose"](undefined)).rejects.toThrow(lockedDatabaseSentence);
        expect(readFileSync(connectionFile(folder), "utf8")).toBe(keptFile);
        expect(needs.relaunch).not.toHaveBeenCalled();
      } finally {
        pool.close();
      }
    });

    // Nothing is stored yet, so the remote is empty and the picked path equals the default one.
    // Only then is EBUSY from the check overlooked; the path is afterwards stored as an explicit
    // choice.
    it("takes the database in use, which this window's own server holds", async () => {
      const file = path.join(folder, "kestrova.sqlite");
      const pool = await heldKennel(file);
      try {
        const { channels, needs } = channelsWith({ chooseFile: async () => file, kennelNameInFile });
        await expect(channels["database:choose"](undefined)).rejects.toBe(relaunched);
        expect(stored()).toEqual({ remote: "", database: file });
        expect(needs.relaunch).toHaveBeenCalledOnce();
      } finally {
        pool.close();
      }
    });
  });

  it("stores the chosen file as an absolute path, forgets the remote and relaunches", async () => {
    writeFileSync(connectionFile(folder), keptFile);
    // The dialog's relative path is resolved against the working directory before it is checked,
    // so the file that is checked and the one that is stored are the same.
    const { channels, needs } = channelsWith({ chooseFile: async () => "kennels/main.sqlite" });
    await expect(channels["database:choose"](undefined)).rejects.toBe(relaunched);
    expect(stored()).toEqual({ remote: "", database: path.resolve("kennels/main.sqlite"), window: "wide" });
    expect(needs.kennelNameInFile).toHaveBeenCalledWith(path.resolve("kennels/main.sqlite"));
    expect(needs.relaunch).toHaveBeenCalledOnce();
  });
});

describe("database:show", () => {
  it("shows the database in use", async () => {
    writeFileSync(connectionFile(folder), '{"database":"/kennels/main.sqlite"}');
    const { channels, needs } = channelsWith();
    await channels["database:show"](undefined);
    expect(needs.showInFolder).toHaveBeenCalledWith("/kennels/main.sqlite");
  });
});

describe("mail:open", () => {
  it("hands a page's e-mail draft to the mail program as it is", async () => {
    const { channels, needs } = channelsWith();
    // The escapes %20, %23 or %24 have to arrive undecoded: a decoded space would turn the draft
    // into one that mail:open refuses.
    const draft = "mailto:ann@example.com?subject=INV-00042%20from%20Maple&body=Total%20%24106.00";
    await channels["mail:open"](draft);
    expect(needs.openMail).toHaveBeenCalledWith(draft);
  });

  // The number 42 stands for an argument of the wrong type, since a channel takes unknown values
  // from the page.
  it.each([
    ["another scheme", "https://example.com"],
    ["a space an opener could split on", "mailto:ann@example.com --help"],
    ["a line break", "mailto:ann@example.com\nrm"],
    ["a quote", 'mailto:"ann"@example.com'],
    ["no text", 42],
  ])("refuses %s and opens nothing", async (_case, argument) => {
    const { channels, needs } = channelsWith();
    await expect(channels["mail:open"](argument)).rejects.toThrow("That is not an e-mail draft.");
    expect(needs.openMail).not.toHaveBeenCalled();
  });
});
