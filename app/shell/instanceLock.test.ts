/*
 * Runs takeInstanceLock against real local sockets, with the first and second copy both played by
 * this one process. Each test gets a fresh folder, and since the address is derived from the
 * folder, the tests do not meet each other's locks.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lockAddress, takeInstanceLock } from "./instanceLock";

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), "kestrova-lock-"));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe("takeInstanceLock", () => {
  it("refuses a second copy and asks the first to bring its window forward", async () => {
    let asked = 0;
    let broughtForward: () => void = () => undefined;
    const forward = new Promise<void>((resolve) => {
      broughtForward = resolve;
    });
    const first = await takeInstanceLock(folder, () => {
      asked += 1;
      broughtForward();
    });
    expect(first).toBeDefined();
    await expect(takeInstanceLock(folder, () => undefined)).resolves.toBeUndefined();
    // The second attempt resolves once it has connected, which can be before the first copy has
    // read its message, so the count is checked after the callback ran.
    await forward;
    expect(asked).toBe(1);
    await first?.release();
    const again = await takeInstanceLock(folder, () => undefined);
    expect(again).toBeDefined();
    await again?.release();
  });

  it.skipIf(process.platform === "win32")(
    "takes over a socket file left by a copy that was killed",
    async () => {
      // A plain file at the address refuses connections as a dead socket does, and listening would
      // fail while it exists, so the lock depends on its removal.
      writeFileSync(lockAddress(folder), "");
      const lock = await takeInstanceLock(folder, () => undefined);
      expect(lock).toBeDefined();
      await lock?.release();
    },
  );

  it("keeps apart the users' data folders", () => {
    expect(lockAddress(path.join(folder, "a"))).not.toBe(lockAddress(path.join(folder, "b")));
  });
});
