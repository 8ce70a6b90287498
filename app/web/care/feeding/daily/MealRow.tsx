/*
 * Draws one dog's line for a meal, either with boxes to fill in or, once a meal is saved, with its
 * summary and actions. Everything typed goes into the draft for this slot and dog, not into local
 * state. Save Meal turns the draft into a payload, sends it to the store and clears the draft if
 * it was accepted. Litter puppies also get a weight form, which stays available after the meal is
 * saved.
 */
import { AnimalLink, useStore, WeightInput } from "../../../frame";
import { isLitterPuppy, parseWeightInput } from "../../../model";
import { AmountInput } from "../AmountInput";
import { EatenSelect } from "../meals/EatenSelect";
import { MealActions } from "../meals/MealActions";
import { useMealDraft } from "./mealDrafts";
import type { RosterRow } from "./mealRoster";
import {
  rowLine,
  savedMealLine,
  saveMealPayload,
  startingEaten,
  unreadableAmount,
  weightAtFeeding,
} from "./mealTexts";

export type MealRowProps = { row: RosterRow; slot: string; appetite: string };

function WeightForm({ row, slot }: { row: RosterRow; slot: string }) {
  const { addWeight } = useStore();
  // Same slot and dog as the row, hence the same draft: closing the form here also turns the row's
  // button back to "Record weight".
  const { draft, change } = useMealDraft(slot, row.dog.id);
  return (
    <form
      className="inline-form meal-weight"
      onSubmit={(event) => {
        event.preventDefault();
        const weightKg = parseWeightInput(draft.weight.pounds, draft.weight.ounces);
        // When the two boxes give no weight, nothing is sent and the form stays open as typed.
        if (weightKg === undefined) return;
        // The form closes and empties only after the store took the weight. The change is merged
        // into the draft, so an amount or note typed for the meal is kept.
        if (addWeight({ animalId: row.dog.id, weightKg, notes: weightAtFeeding })) {
          change({ weightOpen: false, weight: { pounds: "", ounces: "" } });
        }
      }}
    >
      <WeightInput {...draft.weight} onChange={(weight) => change({ weight })} />
      <button type="submit">Save Weight</button>
    </form>
  );
}

export function MealRow({ row, slot, appetite }: MealRowProps) {
  const { state, logFeeding } = useStore();
  const { draft, change, clear } = useMealDraft(slot, row.dog.id);
  const name = row.dog.name;
  const puppy = isLitterPuppy(state, row.dog);
  // Until the user picks a portion, the row follows the appetite chosen above, even if that
  // changes later. A picked one stays.
  const eaten = draft.eaten ?? startingEaten(appetite);

  const onSave = () => {
    // The portion shown is passed along because the draft's own may still be unset. No payload
    // comes back when the amount cannot be read; an empty box does give one, meaning the planned
    // amount shown as the placeholder.
    const payload = saveMealPayload(row, slot, appetite, { ...draft, eaten });
    if (!payload) {
      change({ refusal: unreadableAmount(name) });
      return;
    }
    // The old refusal goes before the store is asked, so it does not linger beside an answer from
    // there. Clearing waits for success and drops the whole draft, the weight boxes included;
    // after a refusal the typed values stay.
    change({ refusal: "" });
    if (logFeeding(payload)) clear();
  };

  return (
    <li className="meal-row">
      <div className="meal-dog">
        <AnimalLink id={row.dog.id} />
        <div className="small muted">{rowLine(state, row)}</div>
        {row.meal ? (
          <div className="meal-saved">
            <span>{savedMealLine(state, row.meal)}</span>
            <MealActions log={row.meal} />
          </div>
        ) : null}
      </div>
      {row.meal ? null : (
        <div className="meal-controls">
          <EatenSelect
            ariaLabel={`Amount eaten by ${name}`}
            value={eaten}
            onChange={(picked) => change({ eaten: picked })}
          />
          <AmountInput
            ariaLabel={`Amount given to ${name}`}
            placeholder={String(row.planned)}
            entry={draft.amount}
            onChange={(amount) => change({ amount, refusal: "" })}
          />
          <input
            className="meal-notes"
            aria-label={`Notes for ${name}`}
            placeholder="Notes"
            value={draft.notes}
            onChange={(event) => change({ notes: event.target.value })}
          />
          <button type="button" onClick={onSave}>
            Save Meal
          </button>
        </div>
      )}
      {puppy ? (
        <div className="meal-weigh">
          <button type="button" className="ghost" onClick={() => change({ weightOpen: !draft.weightOpen })}>
            {draft.weightOpen ? "Close weight" : "Record weight"}
          </button>
          {draft.weightOpen ? <WeightForm row={row} slot={slot} /> : null}
        </div>
      ) : null}
      {draft.refusal ? (
        <p className="form-error meal-refusal" role="alert">
          {draft.refusal}
        </p>
      ) : null}
    </li>
  );
}
