// The kinds and products of one treatment, each a block of its own; a visit adds the lot and next due day.
import { type TreatmentPartInput, treatmentCategories } from "../../../actions";
import {
  blankTreatmentPart,
  Field,
  MasterListSelect,
  type TreatmentPartFormValues,
  useStore,
} from "../../../frame";
import { productManufacturer } from "../../../model";

/**
 * Visible only while the manufacturer is blank, for instance before a product is chosen or when
 * the list has no maker for it.
 */
export const manufacturerPlaceholder = "Filled from the product list";
export const addPartLabel = "Add Another Kind and Product";
export const removePartLabel = "Remove This Kind";

/**
 * The parent owns the parts. The editor holds no copy, so an edit shows only after the parent
 * passes the new list back in.
 */
export type TreatmentPartsEditorProps = {
  parts: readonly TreatmentPartFormValues[];
  /**
   * Receives the whole new list after an edit, an addition or a removal, not just the part that
   * changed.
   */
  onChange: (parts: TreatmentPartFormValues[]) => void;
  /**
   * Adds the lot number and next due day to each block; left out, it counts as false and those two
   * inputs are not drawn.
   */
  visit?: boolean;
};

/**
 * Draws one block per part and reports each change as a new array, leaving `parts` itself
 * untouched. Blocks are keyed by index, so after the first of two is removed the second takes over
 * its key; the fields still show the right values because they are read from `parts`.
 */
export function TreatmentPartsEditor({ parts, onChange, visit = false }: TreatmentPartsEditorProps) {
  const { state } = useStore();
  // Decides both the numbered Kind label and the remove button. At one part the button is gone, so
  // removal here stops at a single block.
  const several = parts.length > 1;
  // Merges `values` into the part at a zero-based position and passes the rest through as they
  // are. Fields that change together must go in one call: two calls in the same event would both
  // start from the same `parts`, and the second would undo the first. That is why choosing a
  // product sends its manufacturer along with it.
  const change = (position: number, values: Partial<TreatmentPartInput>) =>
    onChange(parts.map((part, at) => (at === position ? { ...part, ...values } : part)));

  return (
    <div className="treatment-parts span-2">
      {parts.map((part, index) => {
        // One-based and for labels only; `change` and the removal filter take the zero-based
        // `index`. The second block has index 1 and reads "Kind 2".
        const position = index + 1;
        // Builds the `aria-label`, numbered even for a lone block ("Product 1"), so that the same
        // control in different blocks can be told apart.
        const named = (label: string) => `${label} ${position}`;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a part has no id; blocks move only by removal
          <fieldset key={index} className="treatment-part form-grid">
            <Field label={several ? `Kind ${position}` : "Kind"}>
              <select
                aria-label={named("Kind")}
                value={part.category}
                onChange={(event) => change(index, { category: event.target.value })}
              >
                {treatmentCategories().map((kind) => (
                  <option key={kind.code} value={kind.code}>
                    {kind.label}
                  </option>
                ))}
              </select>
            </Field>
            <Field label="Product">
              <MasterListSelect
                listId="products"
                allowEmpty
                emptyLabel="Choose a product"
                ariaLabel={named("Product")}
                value={part.product}
                onChange={(code) =>
                  change(index, { product: code, manufacturer: productManufacturer(state, code) })
                }
              />
            </Field>
            <Field label="Manufacturer">
              <input
                aria-label={named("Manufacturer")}
                placeholder={manufacturerPlaceholder}
                value={part.manufacturer}
                onChange={(event) => change(index, { manufacturer: event.target.value })}
              />
            </Field>
            <Field label="Dosage">
              <MasterListSelect
                listId="dosages"
                allowEmpty
                emptyLabel="Choose a dosage"
                ariaLabel={named("Dosage")}
                value={part.dosage}
                onChange={(code) => change(index, { dosage: code })}
              />
            </Field>
            <Field label="Route">
              <MasterListSelect
                listId="medication_routes"
                allowEmpty
                emptyLabel="Choose a route"
                ariaLabel={named("Route")}
                value={part.route}
                onChange={(code) => change(index, { route: code })}
              />
            </Field>
            {visit ? (
              <>
                <Field label="Lot number">
                  <input
                    aria-label={named("Lot number")}
                    value={part.lotNumber}
                    onChange={(event) => change(index, { lotNumber: event.target.value })}
                  />
                </Field>
                <Field label="Next due">
                  <input
                    type="date"
                    aria-label={named("Next due")}
                    value={part.nextDue}
                    onChange={(event) => change(index, { nextDue: event.target.value })}
                  />
                </Field>
              </>
            ) : null}
            {several ? (
              <div className="span-2">
                <button
                  type="button"
                  className="ghost small"
                  onClick={() => onChange(parts.filter((_, at) => at !== index))}
                >
                  {removePartLabel}
                </button>
              </div>
            ) : null}
          </fieldset>
        );
      })}
      <button type="button" onClick={() => onChange([...parts, blankTreatmentPart()])}>
        {addPartLabel}
      </button>
    </div>
  );
}
