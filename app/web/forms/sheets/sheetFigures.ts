// The arithmetic of the fee and count boxes. Amounts are read to whole cents and added up in cents, so
// "0.10" and "0.20" make "0.30" and never 0.30000000000000004.

const decimalText = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function decimalParts(
  text: string | undefined,
): { negative: boolean; whole: string; fraction: string } | undefined {
  const match = decimalText.exec((text ?? "").trim());
  if (!match) return undefined;
  const [, sign = "", whole = "", fraction = ""] = match;
  if (whole === "" && fraction === "") return undefined;
  return { negative: sign === "-", whole, fraction };
}

/** An amount box in whole cents, halves of a cent going up; anything that is not a number counts 0. */
export function amountCents(text: string | undefined): number {
  const parts = decimalParts(text);
  if (!parts) return 0;
  const digits = `${parts.fraction}000`;
  const cents =
    Number(parts.whole || "0") * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return parts.negative && cents !== 0 ? -cents : cents;
}

/** A count box's whole part ("2.5" counts 2); anything that is not a number counts 0. */
export function wholeCount(text: string | undefined): number {
  const parts = decimalParts(text);
  if (!parts) return 0;
  const whole = Number(parts.whole || "0");
  return parts.negative && whole !== 0 ? -whole : whole;
}

/** Whole cents as the forms write money: dollars with exactly two decimals. */
export function centsText(cents: number): string {
  const size = Math.abs(Math.round(cents));
  const text = `${Math.floor(size / 100)}.${String(size % 100).padStart(2, "0")}`;
  return cents < 0 && size !== 0 ? `-${text}` : text;
}
