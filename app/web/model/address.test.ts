/*
 * Pins down how loosely typed addresses become the five-part record and how that record is shown
 * again. The tables feed text, records and form fields through the parser and the normaliser, and
 * compare whole records, so a part landing in the wrong place fails. Several rows record limits of
 * the pattern matching rather than ideal readings, and a change to the patterns has to be weighed
 * against them.
 */
import { describe, expect, it } from "vitest";
import {
  addressDisplayLines,
  addressOneLine,
  addressOrNone,
  emptyAddress,
  formatZip,
  hasAddress,
  normalizeAddress,
  parseAddressLine,
  prefixedField,
  readAddressFields,
} from "./address";
import type { PostalAddress } from "./types";

/**
 * Parts not given are empty strings, so an expected record also states that the other parts stay
 * empty.
 */
const address = (fields: Partial<PostalAddress>): PostalAddress => ({ ...emptyAddress(), ...fields });
const oakRoad = address({ line1: "12 Oak Rd", city: "Spring Hill", state: "TN", zip: "37174" });

describe("formatZip", () => {
  // Digits are counted after all else is removed: "37174-12" is seven digits and gets its hyphen
  // back, and "37174 1234 99" is eleven, cut to nine. Short input is kept as it is, not refused.
  it.each([
    ["37174", "37174"],
    ["371741234", "37174-1234"],
    ["37174-12", "37174-12"],
    ["3717", "3717"],
    ["37174 1234 99", "37174-1234"],
    ["", ""],
  ])("%j shows as %j", (typed, shown) => {
    expect(formatZip(typed)).toBe(shown);
  });
});

describe("parseAddressLine", () => {
  // Without a comma between street and city, the city is the last word before the state, so "12
  // Oak Rd Spring Hill" splits into "12 Oak Rd Spring" and "Hill". With commas, the part before
  // the state is the city and earlier commas stay in the street, as in the Unit 4 row.
  it.each([
    ["12 Oak Rd, Spring Hill, tn 37174", oakRoad],
    ["12 Oak Rd, Spring Hill, TN 37174  ", oakRoad],
    [
      "Unit 4, 12 Oak Rd, Spring Hill, TN 37174-1234",
      { ...oakRoad, line1: "Unit 4, 12 Oak Rd", zip: "37174-1234" },
    ],
    ["12 Oak Rd, Spring Hill TN 37174", oakRoad],
    ["Spring Hill, TN 37174", address({ city: "Spring Hill", state: "TN", zip: "37174" })],
    [
      "12 Oak Rd Spring Hill TN 37174",
      address({ line1: "12 Oak Rd Spring", city: "Hill", state: "TN", zip: "37174" }),
    ],
    [
      "12 Oak Rd O'Fallon mo 63366",
      address({ line1: "12 Oak Rd", city: "O'Fallon", state: "MO", zip: "63366" }),
    ],
  ])("reads %j", (text, expected) => {
    expect(parseAddressLine(text)).toEqual(expected);
  });

  // Near misses: no street before a lone city, a space at the end without commas, a state of four
  // letters, a ZIP of four digits, and a would-be city that contains digits.
  it.each([
    ["12 Oak Rd"],
    ["Springfield TN 37174"],
    ["12 Oak Rd Spring Hill TN 37174 "],
    ["12 Oak Rd, Spring Hill, Tenn 37174"],
    ["12 Oak Rd, Spring Hill, TN 3717"],
    ["12 Oak, TN 37174"],
  ])("keeps %j whole in line1 when no shape fits", (text) => {
    expect(parseAddressLine(text)).toEqual(address({ line1: text }));
  });
});

describe("normalizeAddress", () => {
  // A state is cut down to its first two letters, not looked up: "t.n." gives TN, but "Texas"
  // gives TE. Text that opens with a brace and fails as JSON is read as a plain line.
  it.each<[string, unknown, PostalAddress]>([
    ["one line of text", "12 Oak Rd, Spring Hill, tn 37174", oakRoad],
    ["a record with the whole address in line1", { line1: "12 Oak Rd, Spring Hill, tn 37174" }, oakRoad],
    [
      "a record with the whole address in line1 and a second line",
      { line1: "12 Oak Rd, Spring Hill, TN 37174", line2: " Barn 2 " },
      { ...oakRoad, line2: "Barn 2" },
    ],
    ["JSON text of a record", JSON.stringify(oakRoad), oakRoad],
    ["text that begins with { but is not JSON", "{12 Oak Rd", address({ line1: "{12 Oak Rd" })],
    [
      "a record to clean",
      { line1: " 12 Oak Rd ", city: " Spring Hill", state: "t.n.", zip: "37174 1234", extra: 1 },
      { ...oakRoad, zip: "37174-1234" },
    ],
    [
      "a record with a long state",
      { city: "Austin", state: "Texas" },
      address({ city: "Austin", state: "TE" }),
    ],
    ["a street line that is not a whole address", { line1: "12 Oak Rd" }, address({ line1: "12 Oak Rd" })],
    ["nothing", undefined, emptyAddress()],
    ["blank text", "   ", emptyAddress()],
    ["null", null, emptyAddress()],
  ])("reads %s", (_, input, expected) => {
    expect(normalizeAddress(input)).toEqual(expected);
  });

  it("does not change the record it is given", () => {
    // The whole address sits in line1 and the rest is empty, which is the case where the
    // normaliser splits the street line.
    const record = { line1: "12 Oak Rd, Spring Hill, TN 37174", line2: "", city: "", state: "", zip: "" };
    normalizeAddress(record);
    expect(record.line1).toBe("12 Oak Rd, Spring Hill, TN 37174");
  });
});

describe("address display", () => {
  // Empty parts leave neither blank lines nor stray commas: a state and ZIP without a city stand
  // alone, and an empty address gives no lines.
  it.each([
    [{ ...oakRoad, line2: "Barn 2" }, ["12 Oak Rd", "Barn 2", "Spring Hill, TN 37174"]],
    [address({ state: "TN", zip: "37174" }), ["TN 37174"]],
    [address({ city: "Spring Hill", state: "TN" }), ["Spring Hill, TN"]],
    [address({ line1: "12 Oak Rd", zip: "37174" }), ["12 Oak Rd", "37174"]],
    [emptyAddress(), []],
  ])("%j shows as %j", (input, lines) => {
    expect(addressDisplayLines(input)).toEqual(lines);
    // The one-line form has to agree with the display lines, so both are checked from the same
    // row.
    expect(addressOneLine(input)).toBe(lines.join(", "));
  });

  it("tells a filled address from an empty one", () => {
    expect(hasAddress(" ")).toBe(false);
    // One digit is enough, since an incomplete ZIP is kept.
    expect(hasAddress({ zip: "3" })).toBe(true);
    expect(addressOrNone(emptyAddress())).toBeUndefined();
    expect(addressOrNone("12 Oak Rd, Spring Hill, TN 37174")).toEqual(oakRoad);
  });
});

describe("address form fields", () => {
  // An empty prefix acts like a missing one and leaves the part's name unchanged.
  it.each([
    [undefined, "line1", "line1"],
    ["", "zip", "zip"],
    ["source", "line1", "sourceLine1"],
    ["receiver", "state", "receiverState"],
  ] as const)("prefix %j and part %s name the field %s", (prefix, part, name) => {
    expect(prefixedField(prefix, part)).toBe(name);
  });

  it("reads and normalises the five prefixed fields, a missing or non-text one as empty", () => {
    // sourceLine2 is missing and sourceZip holds an object, as a file field would; both must read
    // as empty. The unprefixed city is there to show that it is not picked up for the source
    // address.
    const fields = new Map<string, unknown>([
      ["sourceLine1", " 12 Oak Rd "],
      ["sourceCity", "Spring Hill"],
      ["sourceState", "tn"],
      ["sourceZip", { name: "file" }],
      ["city", "Elsewhere"],
    ]);
    expect(readAddressFields(fields, "source")).toEqual(
      address({ line1: "12 Oak Rd", city: "Spring Hill", state: "TN" }),
    );
  });
});
