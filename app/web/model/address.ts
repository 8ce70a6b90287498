/*
 * Turns addresses in several forms into one record of five strings, and turns that record into
 * display text. Records, JSON text and single lines meet in normalizeAddress, which cleans the
 * parts and has parseAddressLine split a line by patterns. The display, emptiness and form helpers
 * go through it too, so they accept the same inputs and agree on what is empty. An absent part is
 * an empty string, and text that fits no pattern is kept in line1 instead of being lost.
 */
import type { PostalAddress } from "./types";

export type AddressPart = keyof PostalAddress;

/**
 * hasAddress and addressOrNone go through this list, so a part missing from it would not count as
 * filled. The type does not enforce that the list is complete.
 */
export const addressParts: readonly AddressPart[] = ["line1", "line2", "city", "state", "zip"];

/**
 * Keeps at most nine digits and puts the hyphen after the fifth: "371741234" gives "37174-1234".
 * Shorter input such as "3717" comes back as it is, so the result is not proof of a valid ZIP.
 */
export function formatZip(text: string | null | undefined): string {
  const digits = (text ?? "").replace(/\D/g, "").slice(0, 9);
  return digits.length <= 5 ? digits : `${digits.slice(0, 5)}-${digits.slice(5)}`;
}

/**
 * Makes a new object on each call, so a caller can change its copy without touching another's.
 */
export function emptyAddress(): PostalAddress {
  return { line1: "", line2: "", city: "", state: "", zip: "" };
}

// Tried in this order; the first that fits wins. ST is two letters, ZIP five digits with an optional four.
const stateZip = String.raw`([A-Za-z]{2})\s+(\d{5}(?:-\d{4})?)`;
/**
 * The first group is greedy, so the city is what lies between the last two commas and earlier ones
 * stay in the street: "Unit 4, 12 Oak Rd, Spring Hill, TN 37174" has the street "Unit 4, 12 Oak
 * Rd".
 */
const streetCityCommaStateZip = new RegExp(String.raw`^(.*),([^,]*),\s*${stateZip}\s*$`);
/**
 * For a missing comma before the state. The city may have several words but must start with a
 * visible character.
 */
const streetCommaCityStateZip = new RegExp(String.raw`^(.*),\s*([^,\s][^,]*?)\s+${stateZip}\s*$`);
/**
 * The city may hold no digit, so "12 Oak, TN 37174" is not taken for a city called "12 Oak".
 */
const cityCommaStateZip = new RegExp(String.raw`^([^,\d]*),\s*${stateZip}\s*$`);
/**
 * With no comma to mark where the street ends, the city is a single word. No space is allowed
 * after the ZIP here, unlike in the three patterns above.
 */
const streetCityStateZip = new RegExp(String.raw`^([^,]*?)\s+([A-Za-z][A-Za-z.'-]*)\s+${stateZip}$`);

function parsedAddress(line1: string, city: string, state: string, zip: string): PostalAddress {
  return {
    line1: line1.trim(),
    line2: "",
    city: city.trim(),
    state: state.toUpperCase(),
    zip: formatZip(zip),
  };
}

/**
 * line2 comes back empty in every outcome, so a caller that has a second line must put it back
 * itself.
 */
export function parseAddressLine(text: string): PostalAddress {
  const withCity = streetCityCommaStateZip.exec(text) ?? streetCommaCityStateZip.exec(text);
  if (withCity)
    return parsedAddress(withCity[1] ?? "", withCity[2] ?? "", withCity[3] ?? "", withCity[4] ?? "");
  const cityOnly = cityCommaStateZip.exec(text);
  if (cityOnly) return parsedAddress("", cityOnly[1] ?? "", cityOnly[2] ?? "", cityOnly[3] ?? "");
  const noCommas = streetCityStateZip.exec(text);
  // Text that starts with a space can match with an empty street; such a match is refused and the
  // text is kept whole below.
  if (noCommas && (noCommas[1] ?? "").trim() !== "") {
    return parsedAddress(noCommas[1] ?? "", noCommas[2] ?? "", noCommas[3] ?? "", noCommas[4] ?? "");
  }
  return { ...emptyAddress(), line1: text };
}

/**
 * Numbers are accepted, so a ZIP stored as 37174 is read as text; null, booleans and objects
 * become empty.
 */
function fieldText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value).trim() : "";
}

/**
 * Arrays and null also have the type "object" in JavaScript, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Builds a new record and leaves the given one unchanged. The street line is split only when city,
 * state and ZIP are all empty; one filled part is enough to keep line1 as entered.
 */
function normalizeAddressRecord(record: Record<string, unknown>): PostalAddress {
  const cleaned: PostalAddress = {
    line1: fieldText(record.line1),
    line2: fieldText(record.line2),
    city: fieldText(record.city),
    state: fieldText(record.state)
      .replace(/[^A-Za-z]/g, "")
      .toUpperCase()
      .slice(0, 2),
    zip: formatZip(fieldText(record.zip)),
  };
  // Older records kept the whole address in the street line.
  if (cleaned.city || cleaned.state || cleaned.zip || !cleaned.line1) return cleaned;
  const parsed = parseAddressLine(cleaned.line1);
  // No pattern fitted, so the cleaned record is returned with its second line intact.
  if (!parsed.city && !parsed.state && !parsed.zip) return cleaned;
  // The parsed address has an empty line2, so the record's own second line is put back.
  return cleaned.line2 ? { ...parsed, line2: cleaned.line2 } : parsed;
}

// Reads an address record, the JSON text of one, or one line of text; anything unreadable is the empty address.
export function normalizeAddress(input: unknown): PostalAddress {
  if (input === null || input === undefined || input === "") return emptyAddress();
  if (isRecord(input)) return normalizeAddressRecord(input);
  const text = (typeof input === "string" ? input : String(input)).trim();
  if (text === "") return emptyAddress();
  // Only text opening with a brace is tried as JSON. If parsing fails, the text goes on to be read
  // as an address line.
  if (text.startsWith("{")) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (isRecord(parsed)) return normalizeAddressRecord(parsed);
  }
  return parseAddressLine(text);
}

/**
 * Normalising first means that blanks do not count: " " is no address, while a ZIP of "3" is one.
 */
export function hasAddress(input: unknown): boolean {
  const address = normalizeAddress(input);
  return addressParts.some((part) => address[part] !== "");
}

export function addressOrNone(input: unknown): PostalAddress | undefined {
  const address = normalizeAddress(input);
  return addressParts.some((part) => address[part] !== "") ? address : undefined;
}

/**
 * Empty parts are filtered out before joining, so a ZIP without city or state gives "37174" with
 * no comma before it.
 */
export function addressDisplayLines(input: unknown): string[] {
  const address = normalizeAddress(input);
  const lines: string[] = [];
  if (address.line1) lines.push(address.line1);
  if (address.line2) lines.push(address.line2);
  const stateZip = [address.state, address.zip].filter(Boolean).join(" ");
  const last = [address.city, stateZip].filter(Boolean).join(", ");
  if (last) lines.push(last);
  return lines;
}

export function addressOneLine(input: unknown): string {
  return addressDisplayLines(input).join(", ");
}

/**
 * Capitalises the part after a prefix: "source" and "line1" give "sourceLine1". Form inputs must
 * be named by the same rule to be found by readAddressFields.
 */
export function prefixedField(prefix: string | undefined, part: AddressPart): string {
  if (!prefix) return part;
  return `${prefix}${part.charAt(0).toUpperCase()}${part.slice(1)}`;
}

// Anything with get(name), such as submitted form data; a missing or non-text field is empty.
export type FormFieldSource = { get(name: string): unknown };

/**
 * The fields go through normalizeAddress, so a whole address typed into the street field is split
 * when city, state and ZIP are left empty.
 */
export function readAddressFields(form: FormFieldSource, prefix?: string): PostalAddress {
  const read = (part: AddressPart): string => {
    const value = form.get(prefixedField(prefix, part));
    return typeof value === "string" ? value : "";
  };
  return normalizeAddress({
    line1: read("line1"),
    line2: read("line2"),
    city: read("city"),
    state: read("state"),
    zip: read("zip"),
  });
}
