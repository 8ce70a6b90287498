/*
 * Requests pages and assets over HTTP from two servers, one with a small built folder and one
 * whose folder does not exist. `call` sends each target exactly as written, so dots and
 * percent-escapes reach the server unaltered. The requests only read, so both servers are started
 * once and shared by all the tests.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer, temporaryFolder } from "./testServer";

const page = "<!doctype html><title>Kestrova</title>";
const outside = temporaryFolder();

let built: TestServer;
let unbuilt: TestServer;
beforeAll(async () => {
  // The pages sit one level below the temporary folder, so `/../secret.txt` names a file that
  // really exists and its 403 cannot come from the file being absent.
  const dist = path.join(outside.folder, "dist");
  mkdirSync(path.join(dist, "forms"), { recursive: true });
  mkdirSync(path.join(dist, "assets"));
  writeFileSync(path.join(dist, "index.html"), page);
  writeFileSync(path.join(dist, "assets", "app.js"), "export {};");
  writeFileSync(path.join(dist, "assets", "app.css"), "body{}");
  writeFileSync(path.join(dist, "forms", "akc-1.png"), "png");
  writeFileSync(path.join(dist, "icon.ico"), "ico");
  writeFileSync(path.join(dist, "notes.bin"), "bin");
  // A file beside the pages that no request may reach.
  writeFileSync(path.join(outside.folder, "secret.txt"), "secret");
  built = await startTestServer(dist);
  unbuilt = await startTestServer(path.join(outside.folder, "nothing-built"));
});
// The servers close before the folder they serve from is removed; each also removes its own
// database folder.
afterAll(async () => {
  await built.close();
  await unbuilt.close();
  outside.remove();
});

describe("serving the pages", () => {
  // `/assets` is a folder, not a file, and has no extension, so it gets the application page.
  // `%2F` is decoded before the path is resolved and works as a separator. `.bin` has no entry in
  // `fileTypes` and falls back to the general binary type.
  it.each([
    ["/", "text/html; charset=utf-8", page],
    ["/index.html", "text/html; charset=utf-8", page],
    ["/dogs/dog_1", "text/html; charset=utf-8", page],
    ["/assets", "text/html; charset=utf-8", page],
    ["/?from=shell", "text/html; charset=utf-8", page],
    ["/assets/app.js?v=3", "text/javascript; charset=utf-8", "export {};"],
    ["/assets/app.css", "text/css; charset=utf-8", "body{}"],
    ["/forms/akc-1.png", "image/png", "png"],
    ["/forms%2Fakc-1.png", "image/png", "png"],
    ["/icon.ico", "image/x-icon", "ico"],
    ["/notes.bin", "application/octet-stream", "bin"],
  ])("answers GET %s with %s", async (target, type, text) => {
    const answer = await built.call("GET", target);
    expect([answer.status, answer.headers["content-type"], answer.text]).toEqual([200, type, text]);
  });

  it("answers HEAD with the status and content type and no body", async () => {
    const answer = await built.call("HEAD", "/assets/app.js");
    expect([answer.status, answer.headers["content-type"], answer.text]).toEqual([
      200,
      "text/javascript; charset=utf-8",
      "",
    ]);
  });

  it.each(["/missing.png", "/assets/missing.js", "/forms/akc-9.png"])(
    "answers a missing file with an extension, %s, with 404",
    async (target) => {
      const answer = await built.call("GET", target);
      expect([answer.status, answer.json()]).toEqual([404, { error: "Not found." }]);
    },
  );

  // The check runs on the decoded and resolved path. `/assets/../../secret.txt` goes into
  // `assets`, up to the pages' folder and up once more, which leaves `../secret.txt` relative to
  // the root.
  it.each([
    "/../secret.txt",
    "/../../etc/passwd",
    "/assets/../../secret.txt",
    "/%2e%2e/secret.txt",
    "/%2e%2e/",
    "/%2E%2E%2Fsecret.txt",
    "/..%2fsecret.txt",
    "/assets%2f..%2f..%2fsecret.txt",
    "/%2e%2e%2f%2e%2e%2fetc%2fpasswd",
  ])("refuses %s, which climbs out of the pages' folder, with 403", async (target) => {
    const answer = await built.call("GET", target);
    expect([answer.status, answer.json()]).toEqual([403, { error: "Not found." }]);
  });

  it("keeps a path with a NUL byte inside the pages' folder as a missing file", async () => {
    const answer = await built.call("GET", "/index.html%00.png");
    expect([answer.status, answer.json()]).toEqual([404, { error: "Not found." }]);
  });
});

describe("before the pages are built", () => {
  it.each(["/", "/dogs", "/settings/users"])(
    "answers %s with the page that names the command",
    async (target) => {
      const answer = await unbuilt.call("GET", target);
      expect(answer.status).toBe(503);
      expect(answer.headers["content-type"]).toBe("text/html; charset=utf-8");
      expect(answer.text).toContain("Kestrova is not built yet.");
      expect(answer.text).toContain("npm start");
    },
  );

  // The extension is looked at before the index page is, so a script never receives the 503 page.
  it("still answers a missing asset with 404", async () => {
    const answer = await unbuilt.call("GET", "/assets/app.js");
    expect([answer.status, answer.json()]).toEqual([404, { error: "Not found." }]);
  });
});
