// Days as the American forms write them, from the records' "YYYY-MM-DD".

function dayParts(day: string | undefined): [string, string, string] | undefined {
  const [year = "", month = "", date = ""] = (day ?? "").split("-");
  return year && month && date ? [year, month, date] : undefined;
}

/** MM/DD/YYYY; empty when the year, month or day is missing. */
export function usDate(day: string | undefined): string {
  const parts = dayParts(day);
  return parts ? `${parts[1]}/${parts[2]}/${parts[0]}` : "";
}

/** MM/DD/YY: month and day as stored, then the year's last two digits; empty when a part is missing. */
export function usDateShort(day: string | undefined): string {
  const parts = dayParts(day);
  return parts ? `${parts[1]}/${parts[2]}/${parts[0].slice(-2)}` : "";
}

/** The day's year, month and day parts, each "" when missing. */
export function dayFields(day: string | undefined): { year: string; month: string; day: string } {
  const [year = "", month = "", date = ""] = (day ?? "").split("-");
  return { year, month, day: date };
}
