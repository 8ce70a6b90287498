import { type DateValue, parseDateValue } from "./dates";

// An unreadable or missing time counts as the earliest instant, so it sorts to one end instead of
// breaking the order of the rest.
export function instantMs(value: DateValue | null | undefined): number {
  return parseDateValue(value)?.getTime() ?? 0;
}

// Records with the same time keep their order in the collection (the sort is stable).
export function sortByTime<T>(
  records: readonly T[],
  timeOf: (record: T) => DateValue | null | undefined,
  order: "oldest" | "newest",
): T[] {
  const sign = order === "oldest" ? 1 : -1;
  return records
    .map((record) => ({ record, at: instantMs(timeOf(record)) }))
    .sort((first, second) => sign * (first.at - second.at))
    .map((entry) => entry.record);
}
