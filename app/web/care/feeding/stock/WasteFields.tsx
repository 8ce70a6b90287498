// The boxes of a discarded-food record, alike for a new record and for one being corrected.
import { DogPicker, Field } from "../../../frame";
import type { Animal, KennelState } from "../../../model";
import { AmountInput } from "../AmountInput";
import type { AmountEntry } from "../amountEntry";
import { ChoiceSelect, itemChoices } from "../ChoiceSelect";
import { wastePlaceholder } from "./stockLines";

/**
 * The form's own shape, not the saved record's. Both ids use "" for nothing chosen, and the amount
 * keeps an empty box apart from 0. There is no unit here because it comes with the item.
 */
export type WasteEntries = { inventoryItemId: string; amount: AmountEntry; animalId: string; notes: string };

export type WasteFieldsProps = {
  state: KennelState;
  entries: WasteEntries;
  /**
   * Receives just the field that changed. The owner must merge it into its entries; replacing them
   * with it would lose the other three.
   */
  onChange: (change: Partial<WasteEntries>) => void;
  /** The dogs the Dog choice offers. */
  dogs: readonly Animal[];
};

/**
 * Keeps no state, so a box shows a change only after the owner passes new entries back. The new
 * and the correcting form can be on screen together, and then both aria labels occur twice; a
 * lookup by label has to start from the right form.
 */
export function WasteFields({ state, entries, onChange, dogs }: WasteFieldsProps) {
  return (
    <>
      <Field label="Item">
        <ChoiceSelect
          ariaLabel="Discarded item"
          value={entries.inventoryItemId}
          onChange={(inventoryItemId) => onChange({ inventoryItemId })}
          choices={itemChoices(state.inventory)}
        />
      </Field>
      <Field label="Amount">
        <AmountInput entry={entries.amount} onChange={(amount) => onChange({ amount })} required />
      </Field>
      <Field label="Dog">
        <DogPicker
          animals={dogs}
          value={entries.animalId}
          onChange={(animalId) => onChange({ animalId })}
          emptyLabel="None"
          ariaLabel="Dog for this waste"
        />
      </Field>
      <Field label="Notes" wide>
        <input
          placeholder={wastePlaceholder}
          value={entries.notes}
          onChange={(event) => onChange({ notes: event.target.value })}
        />
      </Field>
    </>
  );
}
