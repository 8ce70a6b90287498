/*
 * Checks how a sheet's values become a mailto: address: layout and values give caption lines,
 * which are joined, cut to the body limit and percent-encoded. The cut comes before the encoding,
 * so the limit counts the plain body, and the length cases decode the address before comparing.
 */
import { describe, expect, it } from "vitest";
import type { SheetBox } from "./sheetBox";
import { mailBodyLimit, sheetMailLines, sheetMailto } from "./sheetMail";

const layout: SheetBox[] = [
  { id: "name", label: "Registered name", box: [0, 0, 1, 1] },
  { id: "chip", label: "Microchip", box: [0, 0, 1, 1], kind: "check" },
  { id: "tattoo", label: "Tattoo", box: [0, 0, 1, 1], kind: "check" },
  { id: "zip", label: "ZIP", box: [0, 0, 1, 1] },
];

describe("the e-mail of a sheet", () => {
  it("writes one line per box in layout order: Yes or No for a check box, a dash for an empty box", () => {
    expect(sheetMailLines(layout, { name: "Juniper", chip: "yes", tattoo: "", zip: "" })).toEqual([
      "Registered name: Juniper",
      "Microchip: Yes",
      "Tattoo: No",
      "ZIP: —",
    ]);
  });

  it("percent-encodes the subject and the body after the address", () => {
    const address = sheetMailto(" vet@example.test ", "OFA Thyroid Application", [
      "Owner: Lee & Park",
      "ZIP: —",
    ]);
    expect(address).toBe(
      "mailto:vet@example.test?subject=OFA%20Thyroid%20Application&body=Owner%3A%20Lee%20%26%20Park%0AZIP%3A%20%E2%80%94",
    );
  });

  it("opens the mail program without a recipient when Email to is empty", () => {
    expect(sheetMailto("", "AKC litter registration", ["A: b"])).toMatch(/^mailto:\?subject=AKC%20litter/);
  });

  it("cuts the body to its first 1800 characters, possibly inside a line", () => {
    // Joined, these lines come to 2,989 characters, so the cut does take effect.
    const lines = Array.from({ length: 100 }, (_, index) => `Puppy ${index} color: Black and tan`);
    const body = decodeURIComponent(sheetMailto("a@b.test", "S", lines).split("&body=")[1] ?? "");
    expect(body).toBe(lines.join("\n").slice(0, mailBodyLimit));
  });

  // The emoji takes two UTF-16 units. Starting at 1799 its first half is the last unit inside the
  // limit, so the cut moves back to 1799; starting at 1798 both halves fit and the body is 1800
  // long. Half a pair would make encodeURIComponent throw.
  it.each([
    ["across the cut, is dropped whole", 1799, 1799],
    ["just inside the cut, is kept whole", 1798, 1800],
  ])("keeps an emoji whole: one %s", (_, start, length) => {
    const line = `${"x".repeat(start)}🐶 and more`;
    const address = sheetMailto("a@b.test", "S", [line]);
    const body = decodeURIComponent(address.split("&body=")[1] ?? "");
    expect(body.length).toBe(length);
    expect(body).toBe(line.slice(0, length));
  });
});
