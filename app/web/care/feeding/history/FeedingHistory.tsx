/*
 * Shows saved meals in a table under a row of filters, with two cards below that total the food
 * given and the stock used. FeedingHistory owns the filter; the controls send back partial
 * changes, and meals, waste and both totals are worked out again from the store's state and that
 * filter. The totals therefore follow the rows on screen, and a meal edited from its row needs no
 * further refresh. With a dog's id the same view narrows to that dog and drops the animal column,
 * litter choice and search. A meal without a planned amount shows its given amount under Planned.
 */
import { useMemo, useState } from "react";
import {
  AnimalLink,
  Card,
  EmptyState,
  eatenLabel,
  Field,
  feedingFoodLabel,
  quantityWithUnit,
  useStore,
} from "../../../frame";
import { findLitter, formatDate, formatDateTime, listOptions, litterName, optionLabel } from "../../../model";
import { ChoiceSelect, codeChoices } from "../ChoiceSelect";
import { MealActions } from "../meals/MealActions";
import {
  foodChoices,
  foodGiven,
  type HistoryFilter,
  historyMeals,
  historyWaste,
  inventoryUsed,
  inventoryUsedNote,
  mealCount,
  noFoodGiven,
  noInventoryDrawn,
  noMealsMatch,
  startingFilter,
} from "./historyRows";

type FiltersProps = {
  /**
   * Held by the parent, so the controls keep no copy of their own.
   */
  filter: HistoryFilter;
  /**
   * Gets just the fields that changed; the parent lays them over the current filter, so the other
   * choices stay.
   */
  onChange: (change: Partial<HistoryFilter>) => void;
  /**
   * Hides the litter choice and the search. Both start empty and have no other control here, so
   * they cannot narrow a dog's page unseen.
   */
  forDog: boolean;
};

/**
 * The button beside the date works as a switch: with a day set it clears it to show every day, and
 * with none it puts today back. It asks startingFilter without a dog's id, since with one the day
 * would come back empty, so Today also works on a dog's page.
 */
function HistoryFilters({ filter, onChange, forDog }: FiltersProps) {
  const { state } = useStore();
  // Built from all saved meals and not from the rows shown, so choosing one food leaves the others
  // on offer. On a dog's page the list still holds the foods of other dogs.
  const foods = useMemo(() => foodChoices(state), [state]);
  return (
    <div className="row history-filters">
      <Field label="Date">
        <span className="row">
          <input type="date" value={filter.day} onChange={(event) => onChange({ day: event.target.value })} />
          <button type="button" onClick={() => onChange({ day: filter.day ? "" : startingFilter().day })}>
            {filter.day ? "All dates" : "Today"}
          </button>
        </span>
      </Field>
      <Field label="Meal">
        <ChoiceSelect
          value={filter.slot}
          onChange={(slot) => onChange({ slot })}
          emptyLabel="All meals"
          choices={codeChoices(listOptions(state, "feed_slots"))}
        />
      </Field>
      <Field label="Food">
        <ChoiceSelect
          value={filter.food}
          onChange={(food) => onChange({ food })}
          emptyLabel="All foods"
          choices={foods.map((food) => ({ value: food, text: food }))}
        />
      </Field>
      {forDog ? null : (
        <>
          <Field label="Litter">
            <ChoiceSelect
              value={filter.litterId}
              onChange={(litterId) => onChange({ litterId })}
              emptyLabel="All litters"
              choices={state.litters.map((litter) => ({ value: litter.id, text: litterName(state, litter) }))}
            />
          </Field>
          <Field label="Search animal">
            <input
              type="search"
              placeholder="Name or ID"
              value={filter.search}
              onChange={(event) => onChange({ search: event.target.value })}
            />
          </Field>
        </>
      )}
    </div>
  );
}

export function FeedingHistory({ animalId }: { animalId?: string }) {
  const { state } = useStore();
  // The starting filter is made once, when the view mounts. A later change of animalId narrows the
  // rows through the lists below but leaves the chosen filters as they are.
  const [filter, setFilter] = useState(() => startingFilter(animalId));
  const meals = useMemo(() => historyMeals(state, filter, animalId), [state, filter, animalId]);
  // Waste follows the day, the litter and the dog, but not the meal time, food or search, as a
  // waste record is not tied to a meal. Choosing Evening can thus empty the table while Inventory
  // Used still lists discarded food.
  const waste = useMemo(() => historyWaste(state, filter, animalId), [state, filter, animalId]);
  // Grouped by food label and added across units: 1.5 lb and 0.5 cup of one food give 2. That is
  // why the card prints this total without a unit.
  const given = foodGiven(state, meals);
  // Grouped by stock item, and printed in the item's own unit while it is on file. The same two
  // meals with 4 lb discarded give 6 lb.
  const used = inventoryUsed(state, meals, waste);
  // Looked up just for the note after the count. The litter filter goes by the litter's own list
  // of puppies, so meals of puppies who have left stay in the view.
  const litter = filter.litterId ? findLitter(state, filter.litterId) : undefined;
  const forDog = animalId !== undefined;
  return (
    <div className="stack feeding-history">
      <Card title="Feeding History">
        <HistoryFilters
          filter={filter}
          onChange={(change) => setFilter((before) => ({ ...before, ...change }))}
          forDog={forDog}
        />
        <p className="muted history-count">
          {mealCount(meals.length)}
          {litter ? ` · ${litterName(state, litter)} includes puppies who have left` : null}
        </p>
        <div className="table-wrap">
          <table>
            <thead>
              <tr>
                <th>When</th>
                {forDog ? null : <th>Animal</th>}
                <th>Meal</th>
                <th>Food</th>
                <th>Planned</th>
                <th>Given</th>
                <th>Eaten</th>
                <th>Appetite</th>
                <th>By</th>
                <th />
              </tr>
            </thead>
            <tbody>
              {meals.map((meal) => (
                <tr key={meal.id}>
                  <td>
                    {formatDate(meal.date)} · {formatDateTime(meal.completedAt)}
                  </td>
                  {forDog ? null : (
                    <td>
                      <AnimalLink id={meal.animalId} />
                    </td>
                  )}
                  <td>{optionLabel(state, "feed_slots", meal.slot)}</td>
                  <td>
                    {feedingFoodLabel(state, meal)}
                    {meal.notes ? <div className="small muted">{meal.notes}</div> : null}
                  </td>
                  <td className="quantity">
                    {quantityWithUnit(meal.plannedAmount ?? meal.amount, meal.unit)}
                  </td>
                  <td className="quantity">{quantityWithUnit(meal.amount, meal.unit)}</td>
                  <td>{eatenLabel(meal.eaten)}</td>
                  <td>{optionLabel(state, "appetites", meal.appetite)}</td>
                  <td>{meal.completedBy}</td>
                  <td className="row-actions">
                    <MealActions log={meal} />
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
        {meals.length === 0 ? <EmptyState>{noMealsMatch}</EmptyState> : null}
      </Card>
      <div className="grid-2">
        <Card title="Food Given">
          {given.length === 0 ? (
            <EmptyState>{noFoodGiven}</EmptyState>
          ) : (
            <ul className="plain-list totals">
              {given.map((line) => (
                <li key={line.label}>
                  <span>{line.label}</span>
                  <strong>{line.total}</strong>
                </li>
              ))}
            </ul>
          )}
        </Card>
        <Card title="Inventory Used">
          <p className="muted small">{inventoryUsedNote}</p>
          {used.length === 0 ? (
            <EmptyState>{noInventoryDrawn}</EmptyState>
          ) : (
            <ul className="plain-list totals">
              {used.map((line) => (
                <li key={line.itemId}>
                  <span>{line.name}</span>
                  <strong>{quantityWithUnit(line.total, line.unit)}</strong>
                </li>
              ))}
            </ul>
          )}
        </Card>
      </div>
    </div>
  );
}
