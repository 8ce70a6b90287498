/*
 * Draws one chosen dog in the sale form, with its facts, price, deposit and the amount left to
 * pay. The dog is looked up in the store by the entry's id, while the amounts live in the entry
 * and go back to the parent as a changed copy. The remaining amount is worked out anew on each
 * drawing and is not stored.
 */
import { AnimalLink, useStore } from "../../frame";
import {
  type Animal,
  formatAge,
  formatCurrency,
  formatDate,
  type KennelState,
  latestWeight,
  optionLabel,
  weightLabel,
} from "../../model";
import { type ChosenDog, remainingAmount } from "./saleForm";

/**
 * No part is filtered out, so a dog without a recorded weight shows "No weight" at the end instead
 * of a shorter line.
 */
export function dogFacts(state: KennelState, dog: Animal): string {
  const weight = latestWeight(state, dog.id);
  return [
    dog.animalNumber,
    optionLabel(state, "breeds", dog.breed),
    optionLabel(state, "sexes", dog.sex),
    formatAge(dog.dateOfBirth),
    optionLabel(state, "colors", dog.color),
    weight ? weightLabel(weight.weightKg) : "No weight",
  ].join(" · ");
}

/**
 * The source brings its own separator, so for a dog without one the line ends cleanly at the date.
 */
export function acquisitionFacts(state: KennelState, dog: Animal): string {
  const { acquisition } = dog;
  const source = acquisition.source ? ` · ${acquisition.source}` : "";
  return `${optionLabel(state, "acquisition_types", acquisition.type)} ${formatDate(acquisition.date)}${source}`;
}

export type SaleDogLineProps = {
  /**
   * Price and deposit are kept as typed text, so an emptied box stays empty instead of jumping to
   * 0. With "500" and "600" the line shows a remaining amount of zero, not minus 100.
   */
  entry: ChosenDog;
  onChange(entry: ChosenDog): void;
  onRemove(): void;
};

export function SaleDogLine({ entry, onChange, onRemove }: SaleDogLineProps) {
  const { state } = useStore();
  const dog = state.animals.find((animal) => animal.id === entry.id);
  // An entry whose dog is not in the state draws nothing, though it stays in the parent's list.
  // SaleDogsCard repeats this test to know whether any line is visible.
  if (!dog) return null;
  return (
    <div className="sale-dog-line">
      <div className="sale-dog-facts">
        <strong>
          <AnimalLink id={dog.id} />
        </strong>
        <span className="muted">{dogFacts(state, dog)}</span>
        <span className="muted">{acquisitionFacts(state, dog)}</span>
      </div>
      <label className="field">
        <span className="field-label">Sale price</span>
        <input
          type="number"
          min={0}
          step={0.01}
          aria-label={`Price for ${dog.name}`}
          value={entry.price}
          onChange={(event) => onChange({ ...entry, price: event.target.value })}
        />
      </label>
      <label className="field">
        <span className="field-label">Deposit</span>
        <input
          type="number"
          min={0}
          step={0.01}
          aria-label={`Deposit for ${dog.name}`}
          value={entry.deposit}
          onChange={(event) => onChange({ ...entry, deposit: event.target.value })}
        />
      </label>
      <span className="sale-dog-remaining">Remaining {formatCurrency(remainingAmount(entry))}</span>
      <button type="button" className="danger-quiet small" onClick={onRemove}>
        Remove
      </button>
    </div>
  );
}
