/*
 * Exercises the address listing on made-up interface tables and the sharing switch on real files
 * in temporary folders. Each `host.json` case makes its own folder through `databaseIn`, whose
 * removers gather in `made` and run after the case. The database file itself is not created; only
 * its path counts, because the place of `host.json` follows from it.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { temporaryFolder } from "../http/testServer";
import { hostFile, lanAddresses, readShare, writeShare } from "./hostStatus";

/**
 * Its family passes the IPv4 test, so the `internal` flag alone keeps it out of the list.
 */
const loopback = { address: "127.0.0.1", family: "IPv4", internal: true };
const loopback6 = { address: "::1", family: "IPv6", internal: true };

describe("the computer's network addresses", () => {
  it.each([
    ["no network connection", { lo: [loopback, loopback6] }, []],
    [
      "two interfaces, in the order the system lists them",
      {
        lo: [loopback],
        eth0: [
          { address: "192.168.1.20", family: "IPv4", internal: false },
          { address: "fe80::1", family: "IPv6", internal: false },
        ],
        wlan0: [{ address: "10.0.0.7", family: "IPv4", internal: false }],
      },
      ["192.168.1.20", "10.0.0.7"],
    ],
    [
      "a family named by the number 4",
      { eth0: [{ address: "172.16.0.3", family: 4, internal: false }] },
      ["172.16.0.3"],
    ],
    ["an interface with no addresses", { tun0: undefined }, []],
  ])("lists %s", (_case, interfaces, addresses) => {
    // The table passed in replaces the default, `networkInterfaces()`, so the result does not
    // depend on the machine that runs the test.
    expect(lanAddresses(interfaces)).toEqual(addresses);
  });
});

describe("host.json", () => {
  const made: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands over the removers, so no folder is removed a second
    // time after a later case.
    for (const remove of made.splice(0)) remove();
  });
  const databaseIn = () => {
    const { folder, remove } = temporaryFolder();
    made.push(remove);
    mkdirSync(path.join(folder, "kennel"));
    return path.join(folder, "kennel", "kestrova.sqlite");
  };

  it.each([
    ["no file", undefined, false],
    ["a file that holds no JSON", "{share: true", false],
    ["share false", '{"share":false}', false],
    ["JSON that is no object", "true", false],
    ["share true", '{"share":true}', true],
  ])("reads %s as shared: %s", async (_case, text, shared) => {
    const database = databaseIn();
    if (text !== undefined) writeFileSync(hostFile(database), text);
    expect(await readShare(database)).toBe(shared);
  });

  it("is written beside the database as one compact object", async () => {
    const database = databaseIn();
    await writeShare(database, true);
    expect(readFileSync(path.join(path.dirname(database), "host.json"), "utf8")).toBe('{"share":true}');
    await writeShare(database, false);
    expect(await readShare(database)).toBe(false);
  });

  it("stays whole when several writes overlap, each through a file of its own", async () => {
    const database = databaseIn();
    const flags = [true, false, true, false, true, false];
    await Promise.all(flags.map((flag) => writeShare(database, flag)));
    // The renames may finish in any order, so either flag may win; what must hold is that one
    // whole object is there.
    expect(readFileSync(hostFile(database), "utf8")).toMatch(/^\{"share":(true|false)\}$/);
    expect(readdirSync(path.dirname(database))).toEqual(["host.json"]);
  });

  it("fails with the rename's failure and leaves no written file behind when the rename fails", async () => {
    const database = databaseIn();
    // A folder standing at the path of `host.json` lets the temporary file be written and then
    // makes the rename fail, which leads into the branch that deletes that file. The single entry
    // listed at the end is this folder.
    mkdirSync(hostFile(database));
    await expect(writeShare(database, true)).rejects.toThrow(/^EISDIR: .*rename/);
    expect(readdirSync(path.dirname(database))).toEqual(["host.json"]);
  });
});
