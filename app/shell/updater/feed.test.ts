/*
 * Covers the feed in two stages. Address and field rules are checked on plain strings, with no
 * network. Reading is then checked end to end against a loopback server whose certificate is
 * passed in as the extra one, with routes set per case. Failures are matched by their sentence, so
 * a case also shows which rule refused the feed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { feedJsonUrl, parseFeed, readFeed } from "./feed";
import { type LoopbackServer, type Route, startLoopbackServer } from "./test-support/loopbackFeed";
import { updateSentences } from "./updateErrors";

/**
 * Without a trailing slash on purpose: feedFolder adds it, so `../files/k.tar.gz` climbs from
 * /kestrova/win/ to /kestrova/files/.
 */
const feedUrl = "https://updates.example/kestrova/win";
/**
 * Each malformed row below changes one field of this entry, so that field alone causes the
 * refusal. parseFeed checks only the base64 form of `sha512` and `signature`, so short
 * placeholders pass.
 */
const good = { version: "1.2.3", url: "kestrova-1.2.3.tar.gz", size: 10, sha512: "AAAA", signature: "BBBB" };

describe("feed.json", () => {
  it.each([
    ["kestrova-1.2.3.tar.gz", "https://updates.example/kestrova/win/kestrova-1.2.3.tar.gz"],
    ["../files/k.tar.gz", "https://updates.example/kestrova/files/k.tar.gz"],
    ["https://cdn.example/k.tar.gz", "https://cdn.example/k.tar.gz"],
  ])("resolves the url %s against the feed folder", (url, resolved) => {
    expect(parseFeed(JSON.stringify({ ...good, url }), feedUrl).url).toBe(resolved);
  });

  // JSON.stringify drops a field that is undefined, so the row without a size has no such key at
  // all.
  it.each([
    ["text that is not JSON", "{version"],
    ["a list", "[]"],
    ["a version that is not x.y.z", JSON.stringify({ ...good, version: "1.2" })],
    ["a size that is not a whole number", JSON.stringify({ ...good, size: 1.5 })],
    ["no size", JSON.stringify({ ...good, size: undefined })],
    ["a sha512 that is not base64", JSON.stringify({ ...good, sha512: "not base64!" })],
    ["no signature", JSON.stringify({ ...good, signature: "" })],
  ])("with %s cannot be read", (_, text) => {
    expect(() => parseFeed(text, feedUrl)).toThrow(updateSentences.feedUnreadable);
  });

  it("refuses a download that is not https", () => {
    expect(() => parseFeed(JSON.stringify({ ...good, url: "http://cdn.example/k.tar.gz" }), feedUrl)).toThrow(
      updateSentences.downloadNotHttps,
    );
  });

  // One row for each condition: the scheme, the path's ending, a query, and text that URL cannot
  // parse.
  it.each([
    ["http://updates.example/kestrova/win"],
    ["https://updates.example/kestrova/mac"],
    ["https://updates.example/kestrova/win?channel=beta"],
    ["not an address"],
  ])("refuses the feed address %s", (address) => {
    expect(() => feedJsonUrl(address)).toThrow(updateSentences.notHttps);
  });

  it("is read from the feed folder, with or without a trailing slash", () => {
    expect(feedJsonUrl(feedUrl)).toBe("https://updates.example/kestrova/win/feed.json");
    expect(feedJsonUrl(`${feedUrl}/`)).toBe("https://updates.example/kestrova/win/feed.json");
  });
});

describe("reading the feed over loopback", () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());
  // The row with no route needs an empty table, or a feed set by an earlier case would answer it.
  beforeEach(() => server.routes.clear());
  // A function, because `server` is assigned only in beforeAll, after this line has run.
  const network = () => ({ timeoutMs: 5000, extraCertificate: server.certificate });
  const feedOn = () => `${server.origin}/k/win`;

  it("follows a redirect to https", async () => {
    server.routes.set("/k/win/feed.json", { redirect: `${server.origin}/elsewhere/feed.json` });
    server.routes.set("/elsewhere/feed.json", { body: JSON.stringify(good) });
    expect((await readFeed(feedOn(), network())).version).toBe("1.2.3");
  });

  // The http target is refused before it is contacted. The endless redirect fails on its sixth
  // answer, since five redirects are followed. The large body is 66,560 bytes against a limit of
  // 65,536, and is refused before parsing.
  it.each([
    ["a redirect to http", { redirect: "http://127.0.0.1:9/feed.json" }, updateSentences.badRedirect],
    ["redirects without end", { redirect: "/k/win/feed.json" }, updateSentences.tooManyRedirects],
    ["a feed past 64 KiB", { body: " ".repeat(65 * 1024) }, updateSentences.feedTooLarge],
    ["no feed there", undefined, updateSentences.refused],
  ] satisfies [string, Route | undefined, string][])("fails on %s", async (_, route, sentence) => {
    if (route) server.routes.set("/k/win/feed.json", route);
    await expect(readFeed(feedOn(), network())).rejects.toThrow(sentence);
  });

  it("does not trust the server without its certificate", async () => {
    server.routes.set("/k/win/feed.json", { body: JSON.stringify(good) });
    // With no `extraCertificate` the default roots apply, and the certificate error is turned into
    // its own sentence instead of the general one for no answer.
    await expect(readFeed(feedOn(), { timeoutMs: 5000 })).rejects.toThrow(updateSentences.untrusted);
  });
});
