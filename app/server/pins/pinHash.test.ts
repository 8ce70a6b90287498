/*
 * Checks that PIN hashes have the stored form, match the right PIN and refuse others, and that
 * only 4 to 8 ASCII digits count as a PIN. A fixed hash made elsewhere guards the scrypt
 * parameters: changing them would break hashes already stored.
 */
import { describe, expect, it } from "vitest";
import { hashPin, isPin, pinMatches } from "./pinHash";

// Made by another scrypt implementation with the same parameters, salted with the salt's hexadecimal text.
const madeElsewhere =
  "f3fe84f5090afff611bdab2bc5d546da:0ee361ae82bbbeddbbf9d6d667068f62b0812d05850f822cf08a189153febfab";

describe("PIN hashes", () => {
  it("salts each hash anew, and both hashes match the PIN and no other", async () => {
    const [first, second] = await Promise.all([hashPin("4821"), hashPin("4821")]);
    expect(first).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(first).toHaveLength(97);
    expect(first).not.toBe(second);
    expect(await pinMatches("4821", first)).toBe(true);
    expect(await pinMatches("4821", second)).toBe(true);
    expect(await pinMatches("4822", first)).toBe(false);
  });

  it("matches a hash written by another implementation of the same parameters", async () => {
    expect(await pinMatches("4821", madeElsewhere)).toBe(true);
    // One digit more than the right PIN must fail, so the whole text counts.
    expect(await pinMatches("48210", madeElsewhere)).toBe(false);
  });

  it.each([
    ["no colon", "f3fe84f5090afff611bdab2bc5d546da"],
    ["an empty salt", `:${"ab".repeat(32)}`],
    ["an empty key", "f3fe84f5090afff611bdab2bc5d546da:"],
    ["a key of another length", "f3fe84f5090afff611bdab2bc5d546da:0ee361ae"],
    ["no text at all", null],
  ])("matches nothing against a stored hash with %s", async (_case, stored) => {
    expect(await pinMatches("4821", stored)).toBe(false);
  });

  it("counts a missing PIN as the empty text", async () => {
    expect(await pinMatches(undefined, await hashPin(""))).toBe(true);
  });

  // The last two cases hold because `$` without the `m` flag doesn't match before a final line
  // break, and `\d` takes ASCII digits only.
  it.each([
    ["4821", true],
    ["12345678", true],
    ["123", false],
    ["123456789", false],
    ["12a4", false],
    [" 1234", false],
    ["1234\n", false],
    ["١٢٣٤", false],
  ])("takes %j as a PIN: %s", (text, valid) => {
    expect(isPin(text)).toBe(valid);
  });
});
