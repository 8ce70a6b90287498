// The e-mail of a filled sheet: one line per box, handed to the computer's mail program as a mailto: address.
import type { FormValues } from "../catalogue";
import type { SheetBox } from "./sheetBox";

/** Mail programs take only so much in a mailto: address. */
export const mailBodyLimit = 1800;

export function sheetMailLine(box: Pick<SheetBox, "label" | "kind">, value: string | undefined): string {
  if (box.kind === "check") return `${box.label}: ${value === "yes" ? "Yes" : "No"}`;
  return `${box.label}: ${value ? value : "—"}`;
}

export function sheetMailLines(layout: readonly SheetBox[], values: FormValues): string[] {
  return layout.map((box) => sheetMailLine(box, values[box.id]));
}

// A cut through the middle of a character outside the basic plane would leave half of it, which cannot be
// percent-encoded; such a character is dropped whole.
function cutBody(body: string, limit: number): string {
  if (body.length <= limit) return body;
  const last = body.charCodeAt(limit - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return body.slice(0, splitsPair ? limit - 1 : limit);
}

/** "mailto:<to>?subject=…&body=…"; an empty address still opens the mail program, with no recipient. */
export function sheetMailto(to: string, subject: string, lines: readonly string[]): string {
  const body = cutBody(lines.join("\n"), mailBodyLimit);
  return `mailto:${to.trim()}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
