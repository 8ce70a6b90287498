// Finding the browser: a setting first, then PATH, then the one a development dependency carries; never a
// download.
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliCompressSync } from "node:zlib";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { chromium } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import packageJson from "../package.json" with { type: "json" };
import {
  bundledArchive,
  bundledChromium,
  chromiumFlags,
  findChromium,
  unpackChromium,
} from "./support/chromium";

/**
 * Made while the module loads, because the it.each table below needs the paths when the tests are
 * collected, which is before a beforeAll hook would run.
 */
const folder = mkdtempSync(path.join(tmpdir(), "kestrova-chromium-"));
/**
 * The mode is set by chmod after writing, since a mode given at creation is narrowed by the
 * process's umask. With executable false the file gets 0o644, which has no execute bit.
 */
const program = (name: string, executable = true) => {
  const file = path.join(folder, name);
  writeFileSync(file, "#!/bin/sh\n");
  chmodSync(file, executable ? 0o755 : 0o644);
  return file;
};
const browser = program("chromium-browser");
const notRunnable = program("chromium", false);
/**
 * A folder of its own, so that a PATH naming it reaches google-chrome and not the chromium-browser
 * in the folder above.
 */
const chromeFolder = path.join(folder, "chrome");
mkdirSync(chromeFolder);
const chrome = path.join(chromeFolder, "google-chrome");
writeFileSync(chrome, "#!/bin/sh\n", { mode: 0o755 });

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("findChromium", () => {
  it.each([
    ["the setting, when it names a program", { KESTROVA_CHROMIUM: browser, PATH: "" }, browser],
    [
      "chromium-browser on PATH, skipping a chromium that cannot run",
      { PATH: `/nowhere:${folder}` },
      browser,
    ],
    ["another Chromium-family browser on PATH", { PATH: chromeFolder }, chrome],
    ["nothing, with no browser on PATH", { PATH: "/nowhere" }, undefined],
  ])("finds %s", (_case, env, found) => {
    expect(findChromium(env)).toBe(found);
  });

  it("says so when the setting names no program, rather than taking another browser", () => {
    // PATH holds a chromium-browser that can run, so quietly falling back to it would return a
    // path here instead of throwing.
    expect(() => findChromium({ KESTROVA_CHROMIUM: notRunnable, PATH: folder })).toThrow(
      `KESTROVA_CHROMIUM names ${notRunnable}, which is no program on this computer.`,
    );
  });
});

describe("the carried browser", () => {
  it.each([
    ["darwin", "arm64"],
    ["linux", "arm64"],
    ["win32", "x64"],
  ] as const)("is not offered on %s %s, which the package has no build for", (platform, arch) => {
    expect(bundledArchive(platform, arch)).toBeUndefined();
  });

  it("is the pinned package's own program on Linux x64", () => {
    const carried = bundledArchive("linux", "x64");
    // Plain string equality, and an undefined result already fails on this line.
    expect(carried?.version).toBe(packageJson.devDependencies["@sparticuz/chromium"]);
    expect(readFileSync(carried?.archive ?? "").length).toBeGreaterThan(1_000_000);
  });

  it("unpacks once whole, when several test files ask at the same time and a killed run left half a copy", async () => {
    const archive = path.join(folder, "chromium.br");
    // A two-line script is compressed in place of a browser, so unpacking is quick and the result
    // can be compared exactly.
    writeFileSync(archive, brotliCompressSync("#!/bin/sh\necho carried\n"));
    const target = path.join(folder, "unpacked");
    mkdirSync(`${target}.partial-1-dead`);
    writeFileSync(path.join(`${target}.partial-1-dead`, "chromium"), "#!/bin/sh\necho half");

    // The four calls are started before the first is awaited, so they compete for the same missing
    // target.
    const programs = await Promise.all([1, 2, 3, 4].map(() => unpackChromium(archive, target)));

    // Four equal paths collapse to one entry in the set; a caller given a path of its own would
    // add a second.
    expect(new Set(programs)).toEqual(new Set([path.join(target, "chromium")]));
    expect(readFileSync(path.join(target, "chromium"), "utf8")).toBe("#!/bin/sh\necho carried\n");
    // The leftover of the killed run stays where it was, and a partial folder left by one of the
    // four calls would show up as a third name.
    expect(readdirSync(folder).filter((name) => name.startsWith("unpacked"))).toEqual([
      "unpacked",
      "unpacked.partial-1-dead",
    ]);
    // Once there, it is used as it is, without the archive.
    await expect(unpackChromium(path.join(folder, "gone.br"), target)).resolves.toBe(programs[0]);
  });

  it.runIf(process.platform === "linux" && process.arch === "x64")(
    "fills, reads and prints a page headless, with no browser of the computer's",
    async () => {
      const carried = await chromium.launch({
        executablePath: await bundledChromium(),
        headless: true,
        args: chromiumFlags(),
      });
      try {
        const page = await carried.newPage();
        // The script reaches the input as callName because browsers expose an element's id as a
        // global. The output changes only if the page's script runs on the input event that fill
        // sends.
        await page.setContent(
          `<label>Call name <input id="callName"></label><output for="callName"></output>
          <script>callName.oninput = () => { document.querySelector("output").textContent = callName.value; };</script>`,
        );
        await page.getByLabel("Call name").fill("Biscuit");
        await expect(page.locator("output").textContent()).resolves.toBe("Biscuit");
        const pdf = await page.pdf({ preferCSSPageSize: true });
        // pdf.js takes a plain Uint8Array rather than Node's Buffer, hence the copy.
        const document = await getDocument({ data: new Uint8Array(pdf) }).promise;
        const text = await (await document.getPage(1)).getTextContent();
        // Marked-content items have no str, so they add nothing to the joined text.
        expect(text.items.map((item) => ("str" in item ? item.str : "")).join(" ")).toContain("Biscuit");
      } finally {
        // In finally, so that a failed expectation does not leave the browser process running.
        await carried.close();
      }
    },
    60_000,
  );
});

describe("chromiumFlags", () => {
  it("turns the sandbox off only for root", () => {
    expect(chromiumFlags(false)).not.toContain("--no-sandbox");
    // toEqual compares order too: root gets the same flags in the same order, with --no-sandbox
    // added last.
    expect(chromiumFlags(true)).toEqual([...chromiumFlags(false), "--no-sandbox"]);
    expect(chromiumFlags(false)).toEqual(
      expect.arrayContaining(["--disable-gpu", "--disable-quic", "--no-first-run"]),
    );
  });
});
