/*
 * Turns a birth date and a reference date into a short age text or a number of weeks. Both exports
 * parse their inputs first and answer an unreadable date with a dash or NaN instead of throwing.
 */
import { type DateValue, parseDateValue, startOfDay } from "./dates";

const msPerDay = 24 * 60 * 60 * 1000;

function daysBetweenStarts(from: Date, to: Date): number {
  // Rounding absorbs daylight-saving changes, where a span of local days is an hour short or long
  // of a multiple of 24.
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / msPerDay);
}

// Whole calendar months, one less while the day of the month has not come round yet.
function wholeMonths(birth: Date, at: Date): number {
  const months = 12 * (at.getFullYear() - birth.getFullYear()) + (at.getMonth() - birth.getMonth());
  return at.getDate() < birth.getDate() ? months - 1 : months;
}

export function formatAge(birth: DateValue | null | undefined, at: DateValue = new Date()): string {
  const born = parseDateValue(birth);
  const when = parseDateValue(at);
  if (!born || !when) return "—";
  const months = wholeMonths(born, when);
  if (months < 1) {
    // A birth still to come also lands here with negative months, and shows as "0 days".
    const days = Math.max(0, daysBetweenStarts(born, when));
    return days === 1 ? "1 day" : `${days} days`;
  }
  const years = Math.floor(months / 12);
  const rest = months % 12;
  if (years === 0) return `${months} mo`;
  if (rest === 0) return `${years} yr`;
  return `${years} yr ${rest} mo`;
}

// Fractional and unrounded; negative for a birth date still to come.
export function ageInWeeks(birth: DateValue | null | undefined, at: DateValue = new Date()): number {
  const born = parseDateValue(birth);
  const when = parseDateValue(at);
  if (!born || !when) return Number.NaN;
  return (startOfDay(when).getTime() - startOfDay(born).getTime()) / (7 * msPerDay);
}
