/*
 * Lets the user build the list of dogs for one disposition. The picker offers dogs of the selected
 * kind that are not yet chosen, and a pick adds an entry to `chosen`. The parent owns both the
 * kind and the list, so every change is sent up as a new array. Switching the kind changes what is
 * offered but leaves the chosen dogs alone, so puppies and adults can share a sale.
 */
import { DogPicker, EmptyState, Field, useStore } from "../../frame";
import { availableDogs } from "./availableDogs";
import { SaleDogLine } from "./SaleDogLine";
import type { ChosenDog, DogKind } from "./saleForm";

export const noPuppyChosen = "No puppy is selected.";
export const noAdultChosen = "No adult dog is selected.";

export type SaleDogsCardProps = {
  dogKind: DogKind;
  chosen: readonly ChosenDog[];
  onKind(kind: DogKind): void;
  onChosen(chosen: ChosenDog[]): void;
};

export function SaleDogsCard({ dogKind, chosen, onKind, onChosen }: SaleDogsCardProps) {
  const { state } = useStore();
  const offered = availableDogs(
    state,
    dogKind,
    chosen.map((entry) => entry.id),
  );
  const add = (dogId: string) => {
    // Ignores an empty choice and a dog already listed. Ids must stay unique because they serve as
    // React keys and decide which entry is changed or removed.
    if (!dogId || chosen.some((entry) => entry.id === dogId)) return;
    // The amounts start as empty text, which counts as 0 when the remaining amount is worked out.
    onChosen([...chosen, { id: dogId, price: "", deposit: "" }]);
  };
  // These buttons sit inside the sale form, so without `type="button"` a click on one would submit
  // it.
  const kindButton = (kind: DogKind, label: string) => (
    <button
      type="button"
      className={dogKind === kind ? "primary" : undefined}
      aria-pressed={dogKind === kind}
      onClick={() => onKind(kind)}
    >
      {label}
    </button>
  );
  // Counts the entries that will really be drawn. If the only chosen id has no animal in the
  // state, `chosen` has one entry but this is empty, and the card shows its empty text instead of
  // a blank list.
  const shownLines = chosen.filter((entry) => state.animals.some((dog) => dog.id === entry.id));
  return (
    <section className="card sale-dogs">
      <div className="card-head">
        <h2>Dogs</h2>
        <div className="row">
          {kindButton("puppy", "Puppy")}
          {kindButton("adult", "Adult Dog")}
        </div>
      </div>
      <div className="form-grid">
        <Field label={dogKind === "puppy" ? "Available puppy" : "Available adult dog"} wide>
          <DogPicker
            animals={offered}
            value=""
            onChange={add}
            ariaLabel="Dog for this sale"
            emptyLabel={offered.length === 0 ? "None available" : "Add a dog"}
          />
        </Field>
      </div>
      {shownLines.length === 0 ? (
        <EmptyState>{dogKind === "puppy" ? noPuppyChosen : noAdultChosen}</EmptyState>
      ) : (
        <div className="sale-dog-lines">
          {chosen.map((entry) => (
            <SaleDogLine
              key={entry.id}
              entry={entry}
              onChange={(changed) => onChosen(chosen.map((one) => (one.id === entry.id ? changed : one)))}
              onRemove={() => onChosen(chosen.filter((one) => one.id !== entry.id))}
            />
          ))}
        </div>
      )}
    </section>
  );
}
