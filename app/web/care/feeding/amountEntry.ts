// What a number box of the feeding screens holds: the text typed and whether the box could read it. A number
// box reports text it cannot read ("1e", "-") with an empty value, so the empty text alone would pass it as
// blank; the flag keeps the two apart.

export type AmountEntry = { text: string; unreadable: boolean };

export const blankAmount: AmountEntry = { text: "", unreadable: false };

export const amountOf = (amount: number | undefined): AmountEntry => ({
  text: amount === undefined ? "" : String(amount),
  unreadable: false,
});

export type TypedAmount = { kind: "empty" } | { kind: "number"; value: number } | { kind: "unreadable" };

export function readAmount(entry: AmountEntry): TypedAmount {
  if (entry.unreadable) return { kind: "unreadable" };
  const text = entry.text.trim();
  if (text === "") return { kind: "empty" };
  const value = Number(text);
  return Number.isFinite(value) ? { kind: "number", value } : { kind: "unreadable" };
}

/**
 * The number a form hands its action: a blank or unreadable box is no number at all (NaN), never 0, so the
 * action refuses it with its own sentence.
 */
export function requiredAmount(entry: AmountEntry): number {
  const typed = readAmount(entry);
  return typed.kind === "number" ? typed.value : Number.NaN;
}
