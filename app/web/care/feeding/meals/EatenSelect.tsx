/*
 * Offers the eaten portions as a select. The browser hands back a plain string, so isEaten checks
 * it against the same options that are drawn, and a value outside them never reaches onChange.
 */
import { eatenOptions } from "../../../frame";
import type { EatenPortion } from "../../../model";

const isEaten = (value: string): value is EatenPortion =>
  eatenOptions.some((option) => option.code === value);

export function EatenSelect({
  value,
  onChange,
  ariaLabel,
}: {
  value: EatenPortion;
  onChange: (eaten: EatenPortion) => void;
  ariaLabel?: string;
}) {
  return (
    <select
      aria-label={ariaLabel}
      value={value}
      onChange={(event) => {
        if (isEaten(event.target.value)) onChange(event.target.value);
      }}
    >
      {eatenOptions.map((option) => (
        <option key={option.code} value={option.code}>
          {option.label}
        </option>
      ))}
    </select>
  );
}
