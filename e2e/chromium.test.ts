// Finding the browser: a setting first, then PATH; never a download.
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { chromiumFlags, findChromium } from "./support/chromium";

const folder = mkdtempSync(path.join(tmpdir(), "kestrova-chromium-"));
const program = (name: string, executable = true) => {
  const file = path.join(folder, name);
  writeFileSync(file, "#!/bin/sh\n");
  chmodSync(file, executable ? 0o755 : 0o644);
  return file;
};
const browser = program("chromium-browser");
const notRunnable = program("chromium", false);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("findChromium", () => {
  it.each([
    ["the setting, when it names a program", { KESTROVA_CHROMIUM: browser, PATH: "" }, browser],
    [
      "nothing, when the setting names no program",
      { KESTROVA_CHROMIUM: notRunnable, PATH: folder },
      undefined,
    ],
    [
      "chromium-browser on PATH, skipping a chromium that cannot run",
      { PATH: `/nowhere:${folder}` },
      browser,
    ],
    ["nothing, with an empty PATH", { PATH: "" }, undefined],
  ])("finds %s", (_case, env, found) => {
    expect(findChromium(env)).toBe(found);
  });
});

describe("chromiumFlags", () => {
  it("turns the sandbox off only for root", () => {
    expect(chromiumFlags(false)).not.toContain("--no-sandbox");
    expect(chromiumFlags(true)).toEqual([...chromiumFlags(false), "--no-sandbox"]);
    expect(chromiumFlags(false)).toEqual(
      expect.arrayContaining(["--disable-gpu", "--disable-quic", "--no-first-run"]),
    );
  });
});
