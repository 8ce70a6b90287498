// A meal for one dog outside today's list: a dog not on it, an earlier day, or a meal its diet lacks.
import { type FormEvent, useState } from "react";
import { DogPicker, Field, Modal, useStore } from "../../../frame";
import { dateKey, effectivePlan, feedingAmountFor, findAnimal, isOnSite, listOptions } from "../../../model";
import { AmountInput } from "../AmountInput";
import { amountOf, blankAmount, requiredAmount } from "../amountEntry";
import { ChoiceSelect, codeChoices, itemChoices } from "../ChoiceSelect";
import { type MealOutcome, MealOutcomeFields, SubmitActions } from "../meals/MealOutcomeFields";
import { startingEaten } from "./mealTexts";

export const addFeedingSubtitle =
  "This saves a meal for one dog. It can be a dog that is not on today’s list, or a meal their diet does not include.";

export type AddFeedingDialogProps = { slot: string; appetite: string; onClose: () => void };

/**
 * The slot and appetite props only seed the state when the dialog mounts; later changes to them
 * are not picked up. The parent mounts it anew on each opening, so each one starts from the tab's
 * current choices with no dog picked.
 */
export function AddFeedingDialog({ slot, appetite, onClose }: AddFeedingDialogProps) {
  const { state, addFeeding } = useStore();
  const today = dateKey();
  const [animalId, setAnimalId] = useState("");
  const [day, setDay] = useState(today);
  const [mealSlot, setMealSlot] = useState(slot);
  const [itemId, setItemId] = useState("");
  const [amount, setAmount] = useState(blankAmount);
  const [outcome, setOutcome] = useState<MealOutcome>({
    eaten: startingEaten(appetite),
    appetite,
    notes: "",
  });

  const dog = findAnimal(state, animalId);
  const plan = dog ? effectivePlan(state, dog) : undefined;
  const item = state.inventory.find((entry) => entry.id === itemId);
  // The chosen stock item's unit wins, then the diet's, then pounds. An empty unit also falls
  // through, which ?? would let stand.
  const unit = item?.unit || plan?.unit || "lb";
  const planFood = plan ? `${plan.foodBrand} ${plan.foodType}`.trim() : "No inventory item";

  // Picking a dog overwrites food and amount with those of its diet: for a dog on 2 lb of kibble,
  // the kibble item and "2". The dog is looked up again by the new id because the one found above
  // still belongs to the previous choice. Without a diet both boxes go blank.
  const onDog = (id: string) => {
    setAnimalId(id);
    const chosen = findAnimal(state, id);
    const chosenPlan = chosen ? effectivePlan(state, chosen) : undefined;
    setItemId(chosenPlan?.inventoryItemId ?? "");
    setAmount(chosen && chosenPlan ? amountOf(feedingAmountFor(chosen, chosenPlan)) : blankAmount);
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // A blank or unreadable amount goes out as NaN, which the action refuses. With no stock item
    // chosen the id is left out altogether instead of being sent as an empty string.
    const saved = addFeeding({
      animalId,
      slot: mealSlot,
      date: day,
      amount: requiredAmount(amount),
      ...outcome,
      ...(itemId ? { inventoryItemId: itemId } : {}),
    });
    // A refused feeding leaves the dialog open with everything typed still in it.
    if (saved) onClose();
  };

  // The form is noValidate, so the browser does not block a submit over the required and max marks
  // below; the answer comes from the action.
  return (
    <Modal title="Add a Feeding" subtitle={addFeedingSubtitle} onClose={onClose}>
      <form className="form-grid" noValidate onSubmit={onSubmit}>
        <Field label="Dog" wide>
          <DogPicker animals={state.animals.filter(isOnSite)} value={animalId} onChange={onDog} required />
        </Field>
        <Field label="Day">
          <input
            type="date"
            required
            max={today}
            value={day}
            onChange={(event) => setDay(event.target.value)}
          />
        </Field>
        <Field label="Meal">
          <ChoiceSelect
            value={mealSlot}
            onChange={setMealSlot}
            choices={codeChoices(listOptions(state, "feed_slots", mealSlot))}
          />
        </Field>
        <Field label="Food">
          <ChoiceSelect
            value={itemId}
            onChange={setItemId}
            emptyLabel={planFood}
            choices={itemChoices(state.inventory)}
          />
        </Field>
        <Field label={`Given (${unit})`}>
          <AmountInput entry={amount} onChange={setAmount} required />
        </Field>
        <MealOutcomeFields outcome={outcome} onChange={(change) => setOutcome({ ...outcome, ...change })} />
        <SubmitActions onCancel={onClose} submitLabel="Save Feeding" />
      </form>
    </Modal>
  );
}
