/*
 * Checks the shell's own pages without a browser: which addresses are answered, and how the
 * connection page's address is built.
 */
import { describe, expect, it } from "vitest";
import { connectPageUrl, shellAnswer, shellOrigin } from "./shellPages";

describe("shellAnswer", () => {
  it("serves the connection page with the example address as the field's hint", () => {
    const page = shellAnswer(`${shellOrigin}/connect?remote=x&error=1`);
    expect(page.status).toBe(200);
    expect(page.contentType).toMatch(/^text\/html/);
    expect(page.body).toContain('placeholder="192.168.1.20"');
    // A leftover `{{` would mean a placeholder in the page was not filled in.
    expect(page.body).not.toContain("{{");
  });

  // Parsing resolves the dots in the first address to /etc/passwd, which is no key of the page
  // table, so no file is read.
  it.each([
    `${shellOrigin}/connect/../../etc/passwd`,
    `${shellOrigin}/page/bridge.js`,
    "http://other.invalid/connect",
  ])("answers %s with not found", (url) => {
    expect(shellAnswer(url).status).toBe(404);
  });
});

describe("connectPageUrl", () => {
  it("carries the remote that did not answer and the error flag", () => {
    const url = new URL(connectPageUrl("https://kennel-pc:8443", true));
    expect(url.origin + url.pathname).toBe(`${shellOrigin}/connect`);
    expect(url.searchParams.get("remote")).toBe("https://kennel-pc:8443");
    expect(url.searchParams.get("error")).toBe("1");
    // With neither value set, no bare question mark is left at the end.
    expect(connectPageUrl("", false)).toBe(`${shellOrigin}/connect`);
  });
});
