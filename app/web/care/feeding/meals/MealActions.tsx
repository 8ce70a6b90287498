// Edit and Delete of one saved meal, on the Daily Feeding rows and in the feeding history.
import { useState } from "react";
import { DialogActions, Field, Modal, useStore } from "../../../frame";
import { type FeedingLog, formatDate, type KennelState, optionLabel } from "../../../model";
import { AmountInput } from "../AmountInput";
import { amountOf, requiredAmount } from "../amountEntry";
import { type MealOutcome, MealOutcomeFields, SubmitActions } from "./MealOutcomeFields";

export const deleteMealLine = "This removes the saved meal. The amount given is put back in inventory.";

/**
 * Both dialogs show this line, so the user can tell which day's meal they are about to change or
 * remove.
 */
const mealSubtitle = (state: KennelState, meal: FeedingLog) =>
  `${formatDate(meal.date)} · ${optionLabel(state, "feed_slots", meal.slot)}`;

/**
 * Mounted only while open, so each opening starts from the saved meal and cancelled entries are
 * gone.
 */
function EditMealDialog({ meal, onClose }: { meal: FeedingLog; onClose: () => void }) {
  const { state, updateFeedingLog } = useStore();
  const [amount, setAmount] = useState(() => amountOf(meal.amount));
  // A meal saved without an eaten portion opens as "all", and saving then writes that value even
  // if the field was not touched.
  const [outcome, setOutcome] = useState<MealOutcome>({
    eaten: meal.eaten ?? "all",
    appetite: meal.appetite,
    notes: meal.notes ?? "",
  });
  return (
    <Modal title="Edit This Meal" subtitle={mealSubtitle(state, meal)} onClose={onClose}>
      <form
        className="form-grid"
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page.
          event.preventDefault();
          // The outcome is sent whole, unchanged fields included, while the id tells the store
          // which meal to correct.
          const changes = { id: meal.id, amount: requiredAmount(amount), ...outcome };
          // Closes only when the store reports success; otherwise the dialog stays open with the
          // entries kept.
          if (updateFeedingLog(changes)) onClose();
        }}
      >
        <Field label={`Given (${meal.unit})`}>
          <AmountInput entry={amount} onChange={setAmount} required />
        </Field>
        <MealOutcomeFields outcome={outcome} onChange={(change) => setOutcome({ ...outcome, ...change })} />
        <SubmitActions onCancel={onClose} submitLabel="Save Meal" />
      </form>
    </Modal>
  );
}

function DeleteMealDialog({ meal, onClose }: { meal: FeedingLog; onClose: () => void }) {
  const { state, removeFeedingLog } = useStore();
  return (
    <Modal title="Delete This Meal" subtitle={mealSubtitle(state, meal)} onClose={onClose}>
      <p>{deleteMealLine}</p>
      <DialogActions
        onCancel={onClose}
        confirmLabel="Delete Meal"
        onConfirm={() => {
          // As with an edit, a removal the store turns down leaves the dialog open.
          if (removeFeedingLog(meal.id)) onClose();
        }}
      />
    </Modal>
  );
}

/**
 * Holds no copy of the meal: the dialogs get the log passed in and make their changes through the
 * store.
 */
export function MealActions({ log }: { log: FeedingLog }) {
  // One value for both dialogs, so they can never be open together; null means neither is.
  const [open, setOpen] = useState<"edit" | "delete" | null>(null);
  const close = () => setOpen(null);
  return (
    <span className="meal-actions">
      <button type="button" className="ghost" onClick={() => setOpen("edit")}>
        Edit
      </button>
      <button type="button" className="ghost" onClick={() => setOpen("delete")}>
        Delete
      </button>
      {open === "edit" ? <EditMealDialog meal={log} onClose={close} /> : null}
      {open === "delete" ? <DeleteMealDialog meal={log} onClose={close} /> : null}
    </span>
  );
}
