/*
 * Checks how a typed address becomes an origin, with tables of input and expected result: usable
 * addresses give scheme, host and port, while unusable or missing ones give the empty text.
 */
import { describe, expect, it } from "vitest";
import { normalizeRemote } from "./remote";

describe("normalizeRemote", () => {
  // URL parsing drops a scheme's default port, so 80 under http and 443 under https both become
  // 5174; 443 under http is no default and stays. Path, query and sign-in details fall away with
  // the origin.
  it.each([
    ["kennel-pc", "http://kennel-pc:5174"],
    ["  KENNEL-PC  ", "http://kennel-pc:5174"],
    ["HTTPS://Kennel.Example:8443/records?page=2#top", "https://kennel.example:8443"],
    ["kennel-pc:80", "http://kennel-pc:5174"],
    ["https://kennel-pc:443", "https://kennel-pc:5174"],
    ["http://kennel-pc:443", "http://kennel-pc:443"],
    ["192.168.1.20", "http://192.168.1.20:5174"],
    ["192.168.1.20:6000/", "http://192.168.1.20:6000"],
    ["staff:secret@kennel-pc:6000", "http://kennel-pc:6000"],
    ["[::1]", "http://[::1]:5174"],
  ])("%j gives %j", (typed, origin) => {
    expect(normalizeRemote(typed)).toBe(origin);
  });

  it.each([
    ["", "empty"],
    ["   ", "spaces"],
    ["kennel pc", "a space inside the host"],
    ["http://", "a scheme alone"],
    ["ftp://kennel-pc", "another scheme"],
    ["kennel-pc:99999", "a port out of range"],
  ])("%j (%s) gives the empty text", (typed) => {
    expect(normalizeRemote(typed)).toBe("");
  });

  it("takes a missing value as the empty text", () => {
    expect(normalizeRemote(undefined)).toBe("");
    expect(normalizeRemote(null)).toBe("");
  });
});
