// The kennel's other licences: the screen's own copy, edited row by row until "Save Kennel".
import { type FacilityLicense, newId } from "../../model";

export type LicenseRowsProps = {
  licenses: readonly FacilityLicense[];
  isAdmin: boolean;
  /**
   * Receives the whole list, not the one edit. The boxes are controlled by `licenses`, so the
   * caller has to pass the new list back in for typing to show.
   */
  onChange: (licenses: FacilityLicense[]) => void;
};

/**
 * Keeps no state of its own. Editing, removing and adding each build a new array from the current
 * prop, and the array passed in is left unchanged.
 */
export function LicenseRows({ licenses, isAdmin, onChange }: LicenseRowsProps) {
  // Merges the edit into the row with this id and passes the other rows on as the same objects.
  // With { number: "77" } the row keeps its label and id. An id that matches no row gives back an
  // equal list.
  const change = (id: string, edit: Partial<FacilityLicense>) =>
    onChange(licenses.map((license) => (license.id === id ? { ...license, ...edit } : license)));
  return (
    <div className="field span-2 license-rows">
      <span className="field-label">Other licenses</span>
      {licenses.map((license) => (
        <div className="license-row" key={license.id}>
          <input
            aria-label="License name"
            placeholder="State kennel license"
            value={license.label}
            readOnly={!isAdmin}
            onChange={(event) => change(license.id, { label: event.target.value })}
          />
          <input
            aria-label="License number"
            placeholder="Number"
            value={license.number}
            readOnly={!isAdmin}
            onChange={(event) => change(license.id, { number: event.target.value })}
          />
          {isAdmin ? (
            <button
              type="button"
              className="small danger-quiet"
              onClick={() => onChange(licenses.filter((entry) => entry.id !== license.id))}
            >
              Remove
            </button>
          ) : null}
        </div>
      ))}
      {isAdmin ? (
        <div>
          <button
            type="button"
            className="small"
            onClick={() => onChange([...licenses, { id: newId("lic"), label: "", number: "" }])}
          >
            Add a License
          </button>
        </div>
      ) : null}
    </div>
  );
}
