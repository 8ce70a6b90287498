// The Overview's header texts, taken from the moment the screen is drawn.

export function greetingForHour(hour: number): string {
  if (hour < 12) return "Good morning";
  if (hour < 17) return "Good afternoon";
  return "Good evening";
}

/** The name up to its first space. */
export function firstNameOf(name: string | null | undefined): string {
  return (name ?? "").trim().split(" ")[0] ?? "";
}

/** Weekday, month name and day, without the year, in the computer's locale. */
export function overviewDayText(now: Date): string {
  return now.toLocaleDateString(undefined, { weekday: "long", month: "long", day: "numeric" });
}
