// The disposition record's PDF as another program reads it: one Letter page with every line, escapes undone.
import { describe, expect, it } from "vitest";
import { buildTextPdf } from "../app/web/sales/pdf/buildTextPdf";
import { pageSizes, readPdf } from "./support/pdf";

describe("a text PDF of the kennel", () => {
  it("reads as one page of 612 × 792 holding each line as written", async () => {
    const lines = ["Kestrova disposition record", "Dog: Rex (KZ-1001)", "Path: C:\\kennel", "Café"];
    const reading = await readPdf(new TextEncoder().encode(buildTextPdf(lines)));
    expect(pageSizes(reading)).toEqual([[612, 792]]);
    const shown = reading.pages[0]?.text.split("\n").map((line) => line.trimEnd());
    expect(shown).toEqual(["Kestrova disposition record", "Dog: Rex (KZ-1001)", "Path: C:\\kennel", "Caf"]);
  });
});
