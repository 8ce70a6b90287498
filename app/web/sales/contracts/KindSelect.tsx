/*
 * Shows a select of the two contract kinds and reports a choice as a ContractKind. It keeps no
 * state, so the kind shown is whatever value the parent passes.
 */
import type { ContractKind } from "../../model";

export const kindLabels: Record<ContractKind, string> = {
  puppy_sale: "Puppy sale",
  breeding: "Breeding agreement",
};

export type KindSelectProps = {
  value: ContractKind;
  disabled?: boolean;
  onChange?: (kind: ContractKind) => void;
};

/**
 * The select's value arrives as a plain string, so the comparison turns it back into a
 * ContractKind; anything but "breeding" becomes "puppy_sale". A new kind needs its own option and
 * its own case here.
 */
export function KindSelect({ value, disabled, onChange }: KindSelectProps) {
  return (
    <select
      name="kind"
      value={value}
      disabled={disabled}
      onChange={(event) => onChange?.(event.target.value === "breeding" ? "breeding" : "puppy_sale")}
    >
      <option value="puppy_sale">{kindLabels.puppy_sale}</option>
      <option value="breeding">{kindLabels.breeding}</option>
    </select>
  );
}
