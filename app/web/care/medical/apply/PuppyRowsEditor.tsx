// The puppies of the chosen litter, one row each: included or not, and their own dose, weight and notes.
import { treatmentCategoryLabel } from "../../../actions";
import { Field, MasterListSelect, type TreatmentPartFormValues, useStore, WeightInput } from "../../../frame";
import { canEditMasterLists, optionLabel, productManufacturer } from "../../../model";
import type { PuppyLine, PuppyRow } from "./applyDraft";

export const puppyRowsNote =
  "Puppies already sold or transferred before this date are left out. A different dose can be entered on a puppy's own row. An owner or manager can add a puppy back with a reason.";
/**
 * Shown only as a hint in an empty reason field. It is never sent, so the reason still has to be
 * typed.
 */
export const lateEntryPlaceholder = "The sale date or the treatment date was entered late";

/**
 * `lines` pairs each puppy with its row as it stands now, and the position of a part in `parts` is
 * also the position of its dose in a row's `doses`.
 */
export type PuppyRowsEditorProps = {
  lines: readonly PuppyLine[];
  parts: readonly TreatmentPartFormValues[];
  /**
   * Receives only the fields that changed; the owner of the draft merges them into that puppy's
   * row.
   */
  onRow: (line: PuppyLine, change: Partial<PuppyRow>) => void;
};

/**
 * Keeps no state of its own. Each control shows a value from `lines` and reports its change
 * through `onRow`, and the parent then passes new lines down, so an edit that the parent ignored
 * would not show.
 */
export function PuppyRowsEditor({ lines, parts, onRow }: PuppyRowsEditorProps) {
  const { state } = useStore();
  // Only an approver can change the box of a puppy that had left by the date. For other users that
  // box is locked, while the boxes of puppies in care stay open to them.
  const approver = canEditMasterLists(state);
  // Chooses between two layouts. With one part or none, the product and dosage sit on the puppy's
  // own row. With two or more, the row shows just a count such as "2 doses", and a dose field for
  // each part follows underneath, without a product choice for the single puppy.
  const several = parts.length > 1;
  return (
    <div className="puppy-rows span-2">
      <p className="muted small">{puppyRowsNote}</p>
      <div className="puppy-row puppy-row-head" aria-hidden="true">
        <span>Puppy</span>
        <span>Dosage</span>
        <span>Weight</span>
        <span>Notes</span>
      </div>
      {lines.map((line) => {
        // The reason field at the end of the line appears only while the puppy is ticked and was
        // not in care that day. Unticking hides the field but does not itself clear the reason in
        // the row.
        const { puppy, row } = line;
        // Ties the changes to this puppy, so the controls below only name the field they alter.
        // Choosing a product also sets its manufacturer in the same change, which keeps the two
        // from drifting apart.
        const set = (change: Partial<PuppyRow>) => onRow(line, change);
        return (
          <div key={puppy.id} className="puppy-line">
            <div className="puppy-row">
              <label className="check">
                <input
                  type="checkbox"
                  aria-label={`Include ${puppy.name}`}
                  checked={row.include}
                  disabled={!line.inCare && !approver}
                  onChange={(event) => set({ include: event.target.checked })}
                />
                <span>
                  <strong>{puppy.name}</strong>
                  <span className="small muted">
                    {" "}
                    {puppy.animalNumber} · {optionLabel(state, "animal_statuses", puppy.status)}
                    {line.leftText}
                  </span>
                </span>
              </label>
              {several ? (
                <span className="small">{`${parts.length} doses`}</span>
              ) : (
                <span className="puppy-dose">
                  <MasterListSelect
                    listId="products"
                    allowEmpty
                    emptyLabel="Same product"
                    ariaLabel={`${puppy.name} product`}
                    value={row.product}
                    onChange={(code) =>
                      set({ product: code, manufacturer: productManufacturer(state, code) })
                    }
                  />
                  <MasterListSelect
                    listId="dosages"
                    allowEmpty
                    emptyLabel="Same"
                    ariaLabel={`${puppy.name} dosage`}
                    value={row.dosage}
                    onChange={(code) => set({ dosage: code })}
                  />
                </span>
              )}
              <WeightInput
                pounds={line.weight.pounds}
                ounces={line.weight.ounces}
                onChange={(weight) => set({ weight })}
              />
              <input
                aria-label={`${puppy.name} notes`}
                value={row.notes}
                onChange={(event) => set({ notes: event.target.value })}
              />
            </div>
            {several ? (
              <div className="puppy-part-doses">
                {parts.map((part, index) => {
                  // Names the field after the product, or after the kind of treatment while no
                  // product is chosen: "Pip · DHPP dose" or "Pip · Deworming dose". An empty
                  // product must fall through as well, hence `||` and not `??`.
                  const label = `${puppy.name} · ${part.product || treatmentCategoryLabel(part.category)} dose`;
                  return (
                    // biome-ignore lint/suspicious/noArrayIndexKey: one choice per part, in the parts' order
                    <Field key={index} label={label}>
                      <MasterListSelect
                        listId="dosages"
                        allowEmpty
                        emptyLabel="Same"
                        ariaLabel={label}
                        value={row.doses[index] ?? ""}
                        onChange={(code) => {
                          // Builds a full list with one entry per part, since `doses` may be
                          // shorter than `parts` or still empty. With three parts and no doses
                          // yet, choosing "1 ml" for the second gives "", "1 ml", "". An empty
                          // entry stands for "Same", and entries beyond the last part are dropped.
                          const doses = parts.map((_, at) => (at === index ? code : (row.doses[at] ?? "")));
                          set({ doses });
                        }}
                      />
                    </Field>
                  );
                })}
              </div>
            ) : null}
            {row.include && !line.inCare ? (
              <Field label={`Why record this for ${puppy.name}?`} wide>
                <input
                  placeholder={lateEntryPlaceholder}
                  value={row.reason}
                  onChange={(event) => set({ reason: event.target.value })}
                />
              </Field>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
