// One entry of the record-gap report.

export type GapLevel = "warning" | "notice";

export type GapRow = {
  /** Warnings stand before notices. */
  level: GapLevel;
  /** Unique within one report: a kind word and, as a rule, the record's id. */
  id: string;
  title: string;
  detail: string;
  /** The hash link of the screen where the gap is mended. */
  href: string;
};

export function gapRow(level: GapLevel, id: string, title: string, detail: string, href: string): GapRow {
  return { level, id, title, detail, href };
}
