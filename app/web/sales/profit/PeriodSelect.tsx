/*
 * Lets the user pick the whole life or one year, with the caller holding the value. Option values
 * are strings in the DOM, so a year goes in through String and comes back through Number: 2024 is
 * matched as "2024" and reported as the number 2024.
 */
import type { ProfitPeriod } from "../../model";

export type PeriodSelectProps = {
  ariaLabel: string;
  lifeLabel: string;
  /** Newest first. */
  years: readonly number[];
  /**
   * Should be "life" or one of the years, as no other option exists to match it.
   */
  value: ProfitPeriod;
  onChange(period: ProfitPeriod): void;
};

export function PeriodSelect({ ariaLabel, lifeLabel, years, value, onChange }: PeriodSelectProps) {
  return (
    <select
      className="profit-period"
      aria-label={ariaLabel}
      value={String(value)}
      onChange={(event) => onChange(event.target.value === "life" ? "life" : Number(event.target.value))}
    >
      <option value="life">{lifeLabel}</option>
      {years.map((year) => (
        <option key={year} value={year}>
          {year}
        </option>
      ))}
    </select>
  );
}
