/*
 * Edits the license number, the record-for choice and the address that the sheets print. The
 * inputs are uncontrolled: they start from the facility in the store, and on submit their values
 * are read by input name and sent on in one update.
 */
import type { FormEvent } from "react";
import { AddressFields, Field, MasterListSelect, useStore } from "../../../frame";
import { recordForCode } from "../../../frame/setup/setupForm";
import { readAddressFields } from "../../../model";

export const licenseeTexts = {
  license: "USDA license",
  recordFor: "Record for",
  save: "Save Licensee",
} as const;

// The boxes keep what was typed; a refused save leaves them for correction.
export function LicenseeForm() {
  const { state, updateFacility } = useStore();
  const facility = state.facility;
  const save = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const form = new FormData(event.currentTarget);
    // FormData.get can return null or a File as well as text, so the checks below turn anything
    // but text into an empty string.
    const license = form.get("usdaLicense");
    const recordFor = form.get("recordFor");
    updateFacility({
      usdaLicense: typeof license === "string" ? license : "",
      recordFor: recordForCode(typeof recordFor === "string" ? recordFor : ""),
      address: readAddressFields(form),
    });
  };
  return (
    <form className="card form-grid licensee-form no-print" onSubmit={save}>
      <Field label={licenseeTexts.license}>
        <input name="usdaLicense" defaultValue={facility.usdaLicense} />
      </Field>
      <Field label={licenseeTexts.recordFor}>
        <MasterListSelect listId="record_for" name="recordFor" defaultValue={facility.recordFor} />
      </Field>
      <AddressFields address={facility.address} required />
      <div className="form-actions span-2">
        <button type="submit" className="button primary">
          {licenseeTexts.save}
        </button>
      </div>
    </form>
  );
}
