/*
 * Pins the text of shown amounts; the expected strings assume a US English default locale, because
 * the formatter takes its locale from the runtime.
 */
import { describe, expect, it } from "vitest";
import { formatCurrency } from "./moneyFormat";

describe("formatCurrency", () => {
  it.each([
    [1234.5, "$1,234.50"],
    [0, "$0.00"],
    [0.1 + 0.2, "$0.30"],
    [-25, "-$25.00"],
    [1000000, "$1,000,000.00"],
  ])("%s shows as %s", (amount, shown) => {
    expect(formatCurrency(amount)).toBe(shown);
  });

  it.each([[Number.NaN], [undefined]])("%s shows as a dash", (amount) => {
    expect(formatCurrency(amount)).toBe("—");
  });
});
