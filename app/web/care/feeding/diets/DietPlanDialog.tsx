/*
 * Edits one diet, new or saved, in a draft that stays local to the dialog until it is saved. Each
 * field passes a partial change to onChange, which merges it into the draft, and the daily total,
 * the covered dogs and the quantity rows are worked out again from that draft on the next render.
 * Save turns the draft into a payload through dietPayload and hands it to the store; Stop Using
 * sends only the diet's id. Both close the dialog only when the store's answer is truthy, so a
 * refused save keeps what was typed.
 */
import { type FormEvent, useState } from "react";
import { DogPicker, Field, MasterListSelect, Modal, useStore } from "../../../frame";
import {
  type FeedingPlan,
  type FeedingScope,
  isOnSite,
  type KennelState,
  listOptions,
  litterName,
} from "../../../model";
import { AmountInput } from "../AmountInput";
import { readAmount } from "../amountEntry";
import { ChoiceSelect, itemChoices } from "../ChoiceSelect";
import {
  coveredDogs,
  type DietDraft,
  dailyTotal,
  dietDialogSubtitle,
  dietPayload,
  ownDietOf,
  quantityNote,
  startingDraft,
} from "./dietDraft";

/**
 * Both the choices of the select and the list that isScope checks against, so a scope added here
 * is offered and accepted together.
 */
const scopeChoices: { value: FeedingScope; text: string }[] = [
  { value: "group", text: "Group" },
  { value: "animal", text: "One dog" },
  { value: "litter", text: "Litter" },
];
/**
 * Narrows the plain string a select gives to a FeedingScope, so the draft can only take a value
 * from the list above.
 */
const isScope = (value: string): value is FeedingScope =>
  scopeChoices.some((choice) => choice.value === value);

/**
 * No meals ticked gives an empty text rather than a total of 0. An amount that is not a readable
 * number counts as 0, so two meals with nothing typed read "0 lb"; 1.333 over three meals in cups
 * reads "4 cup".
 */
function dailyTotalText(draft: DietDraft): string {
  if (draft.slots.length === 0) return "";
  const typed = readAmount(draft.amount);
  const amount = typed.kind === "number" ? typed.value : 0;
  return `${dailyTotal(amount, draft.slots.length)} ${draft.unit}`;
}

/**
 * A patch holding just the fields that changed; the dialog merges it, so a field need not know the
 * rest of the draft.
 */
type Change = (change: Partial<DietDraft>) => void;

/**
 * Shows the one target that fits the scope. The targets of the other scopes stay in the draft
 * while hidden, so switching back finds the earlier choice; dietPayload sends only the target of
 * the current scope.
 */
function ScopeTargetField({
  state,
  draft,
  onChange,
}: {
  state: KennelState;
  draft: DietDraft;
  onChange: Change;
}) {
  if (draft.scope === "group") {
    return (
      <Field label="Group">
        <MasterListSelect
          listId="feeding_groups"
          value={draft.group}
          onChange={(group) => onChange({ group })}
        />
      </Field>
    );
  }
  if (draft.scope === "animal") {
    return (
      <Field label="Dog">
        <DogPicker
          animals={state.animals.filter(isOnSite)}
          value={draft.animalId}
          onChange={(animalId) => onChange({ animalId })}
        />
      </Field>
    );
  }
  return (
    <Field label="Litter">
      <ChoiceSelect
        value={draft.litterId}
        onChange={(litterId) => onChange({ litterId })}
        choices={state.litters.map((litter) => ({ value: litter.id, text: litterName(state, litter) }))}
      />
    </Field>
  );
}

/**
 * One amount box per covered dog, keyed by dog id in the draft's overrides. Each change copies the
 * whole record and replaces one entry, so the other dogs' amounts stay. The placeholder is the
 * meal amount as typed, which a blank row falls back to.
 */
function QuantityForEachAnimal({
  state,
  plan,
  draft,
  onChange,
}: {
  state: KennelState;
  plan: FeedingPlan | undefined;
  draft: DietDraft;
  onChange: Change;
}) {
  // coveredDogs gives an empty list for a one-dog diet, as well as for a group or litter with no
  // dogs on site, and then the whole section is left out.
  const dogs = coveredDogs(state, draft);
  if (dogs.length === 0) return null;
  return (
    <div className="span-2 diet-quantities">
      <h3>Quantity for Each Animal</h3>
      <p className="muted small">{quantityNote(draft)}</p>
      <ul className="plain-list">
        {dogs.map((dog) => {
          // The edited diet's id is passed so that it is not named as the dog's other diet. For a
          // new diet the id is undefined and nothing is excluded.
          const own = ownDietOf(state, dog.id, plan?.id);
          return (
            <li key={dog.id}>
              <span>
                {dog.name} <span className="muted">{dog.animalNumber}</span>
                {own ? <span className="muted"> · uses {own.name}</span> : null}
              </span>
              <AmountInput
                ariaLabel={`Meal amount for ${dog.name}`}
                placeholder={draft.amount.text.trim() || "amount"}
                entry={draft.overrides[dog.id] ?? { text: "", unreadable: false }}
                onChange={(entry) => onChange({ overrides: { ...draft.overrides, [dog.id]: entry } })}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

export function DietPlanDialog({ plan, onClose }: { plan?: FeedingPlan; onClose: () => void }) {
  const { state, saveFeedingPlan, retireFeedingPlan } = useStore();
  // The function form builds the starting draft on the first render only, so later store changes
  // do not overwrite what has been typed.
  const [draft, setDraft] = useState<DietDraft>(() => startingDraft(state, plan));
  // Merges into the latest draft rather than the one of this render, so two patches to different
  // fields in a row both survive.
  const onChange: Change = (change) => setDraft((before) => ({ ...before, ...change }));
  // Gives the value and onChange pair to spread into a text input or textarea. The key is limited
  // to fields that are plain strings; amounts, meals and overrides have their own handlers.
  const text = (
    key: "name" | "foodBrand" | "foodType" | "unit" | "instructions" | "supplements" | "notes",
  ) => ({
    value: draft[key],
    onChange: (event: { target: { value: string } }) => onChange({ [key]: event.target.value }),
  });

  // When the choice matches no inventory item, as with "Not drawn from inventory", only the item
  // id changes and the unit stays as it was.
  const onItem = (inventoryItemId: string) => {
    const item = state.inventory.find((entry) => entry.id === inventoryItemId);
    // A new diet takes its unit from the item it draws on; a saved diet keeps the unit it has.
    onChange(!plan && item ? { inventoryItemId, unit: item.unit } : { inventoryItemId });
  };
  // A ticked meal goes to the end, so the list keeps the order of ticking: from morning and
  // evening, clearing morning and ticking it again gives evening, morning. That order is what gets
  // saved and shown in the diet's line.
  const onSlot = (code: string, ticked: boolean) =>
    onChange({ slots: ticked ? [...draft.slots, code] : draft.slots.filter((slot) => slot !== code) });

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page again, losing the
    // draft.
    event.preventDefault();
    // The form is noValidate, so the required marks do not block a submit; an empty name or food
    // gets as far as saveFeedingPlan, which refuses it with its own sentence.
    if (saveFeedingPlan(dietPayload(state, plan, draft))) onClose();
  };

  return (
    <Modal title={plan?.name ?? "Add a diet"} subtitle={dietDialogSubtitle} onClose={onClose} wide>
      <form className="form-grid diet-form" noValidate onSubmit={onSubmit}>
        <Field label="Name" wide>
          {/* biome-ignore lint/a11y/noAutofocus: the dialog opens to name the diet */}
          <input required autoFocus {...text("name")} />
        </Field>
        <Field label="Applies to">
          <ChoiceSelect
            ariaLabel="Who this diet covers"
            value={draft.scope}
            onChange={(scope) => {
              // A value outside the known scopes is ignored and the draft keeps its present scope.
              if (isScope(scope)) onChange({ scope });
            }}
            choices={scopeChoices}
          />
        </Field>
        <ScopeTargetField state={state} draft={draft} onChange={onChange} />
        <Field label="Brand">
          <input {...text("foodBrand")} />
        </Field>
        <Field label="Food">
          <input required {...text("foodType")} />
        </Field>
        <Field label="Each meal">
          <AmountInput entry={draft.amount} onChange={(amount) => onChange({ amount })} required />
        </Field>
        <Field label="Unit">
          <input required {...text("unit")} />
        </Field>
        <Field label="Daily total">
          <input readOnly value={dailyTotalText(draft)} />
        </Field>
        <Field label="Starts">
          <input
            type="date"
            value={draft.startDate}
            onChange={(event) => onChange({ startDate: event.target.value })}
          />
        </Field>
        <Field label="Drawn from">
          <ChoiceSelect
            ariaLabel="Inventory item"
            value={draft.inventoryItemId}
            onChange={onItem}
            emptyLabel="Not drawn from inventory"
            choices={itemChoices(state.inventory)}
          />
        </Field>
        <fieldset className="span-2 diet-meals">
          <legend className="field-label">Meals</legend>
          {listOptions(state, "feed_slots").map((option) => (
            <label key={option.code} className="check">
              <input
                type="checkbox"
                checked={draft.slots.includes(option.code)}
                onChange={(event) => onSlot(option.code, event.target.checked)}
              />
              {option.label}
            </label>
          ))}
        </fieldset>
        <Field label="Instructions" wide>
          <textarea rows={2} {...text("instructions")} />
        </Field>
        <Field label="Supplements" wide>
          <textarea rows={2} {...text("supplements")} />
        </Field>
        <Field label="Notes" wide>
          <textarea rows={2} {...text("notes")} />
        </Field>
        <QuantityForEachAnimal state={state} plan={plan} draft={draft} onChange={onChange} />
        <div className="form-actions span-2">
          {plan?.active ? (
            <button
              type="button"
              className="ghost diet-stop"
              onClick={() => {
                // Works on the saved diet by id, so unsaved changes in the draft are dropped when
                // the dialog closes.
                if (retireFeedingPlan(plan.id)) onClose();
              }}
            >
              Stop Using
            </button>
          ) : null}
          <button type="button" className="ghost" onClick={onClose}>
            Cancel
          </button>
          <button type="submit" className="primary">
            Save Diet
          </button>
        </div>
      </form>
    </Modal>
  );
}
