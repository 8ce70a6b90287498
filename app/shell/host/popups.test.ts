/*
 * Checks which addresses isKennelFile accepts: the origin must equal the kennel's, and exactly one
 * path segment must follow /api/files/, with a query ignored.
 */
import { describe, expect, it } from "vitest";
import { isKennelFile } from "./popups";

describe("isKennelFile", () => {
  const kennel = "http://192.168.1.20:5174";
  it.each([
    ["a stored file of the kennel", `${kennel}/api/files/file_lx3k_1_ab12`, true],
    ["a stored file with its download query", `${kennel}/api/files/file_a?download=1`, true],
    ["another route of the kennel", `${kennel}/api/state`, false],
    ["a path below a file", `${kennel}/api/files/file_a/more`, false],
    ["a file of another computer", "http://192.168.1.99:5174/api/files/file_a", false],
    ["no address", "", false],
  ])("%s: %s", (_case, url, kept) => {
    expect(isKennelFile(url, kennel)).toBe(kept);
  });

  // The empty origin is refused before the address is parsed, so even a well-formed file address
  // fails.
  it("keeps nothing before the window shows a kennel", () => {
    expect(isKennelFile(`${kennel}/api/files/file_a`, "")).toBe(false);
  });
});
