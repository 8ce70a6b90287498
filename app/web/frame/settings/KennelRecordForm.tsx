// The kennel record in one form of two cards, "Kennel" and "Owner". Owners and managers save it with
// "Save Kennel"; everybody else sees every field read-only.
import { type FormEvent, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { FacilityLicense } from "../../model";
import { AddressFields, Field, MasterListSelect, PhoneInput } from "../controls";
import { useStore } from "../store";
import { actingStaff } from "./acting";
import { KennelPictureField } from "./KennelPictureField";
import {
  changedFacilityFields,
  facilityFormValues,
  readKennelForm,
  refreshedBoxes,
  refreshedLicenseRows,
  sameFormValues,
} from "./kennelForm";
import { LicenseRows } from "./LicenseRows";

export function KennelRecordForm() {
  const { state, updateFacility } = useStore();
  const { isAdmin } = actingStaff(state);
  const facility = state.facility;
  const stored = useMemo(() => facilityFormValues(facility), [facility]);
  // The screen's own copy; the rows stay as typed after a save.
  const [licenses, setLicenses] = useState<FacilityLicense[]>(() => facility.licenses ?? []);
  const [recordFor, setRecordFor] = useState<string>(facility.recordFor);
  // The record as the form opened with it, then as it last saved or was refreshed to: only the fields
  // typed over since are sent, so another window's values in the other fields stay.
  const [saved, setSaved] = useState(() => facilityFormValues(facility));
  const formRef = useRef<HTMLFormElement>(null);
  const readOnly = !isAdmin;

  // The stored record changed other than by this form's save (a reload after a conflict, another
  // action): the fields not typed over since the baseline show it, and it becomes the baseline.
  useLayoutEffect(() => {
    const form = formRef.current;
    if (!form || sameFormValues(saved, stored)) return;
    const typed = readKennelForm(new FormData(form), licenses, saved.recordFor);
    for (const box of refreshedBoxes(saved, typed, stored)) {
      const input = form.elements.namedItem(box.name);
      if (input instanceof HTMLInputElement) input.value = box.value;
    }
    setLicenses(refreshedLicenseRows(saved, licenses, stored));
    if (recordFor === saved.recordFor) setRecordFor(stored.recordFor);
    setSaved(stored);
  }, [stored, saved, licenses, recordFor]);

  const save = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!isAdmin) return;
    const typed = readKennelForm(new FormData(event.currentTarget), licenses, saved.recordFor);
    if (updateFacility(changedFacilityFields(saved, typed))) setSaved(typed);
  };

  return (
    <form ref={formRef} className="kennel-record" onSubmit={save}>
      <section className="card" aria-labelledby="kennel-card-heading">
        <div className="card-head">
          <h2 id="kennel-card-heading">Kennel</h2>
        </div>
        <div className="form-grid">
          <Field label="Kennel name" wide>
            <input name="name" defaultValue={facility.name} required readOnly={readOnly} />
          </Field>
          <KennelPictureField />
          <AddressFields address={facility.address} readOnly={readOnly} required={isAdmin} />
          <Field label="Phone">
            <PhoneInput name="phone" defaultValue={facility.phone} readOnly={readOnly} />
          </Field>
          <Field label="Email">
            <input type="email" name="email" defaultValue={facility.email} readOnly={readOnly} />
          </Field>
          <Field label="USDA License">
            <input name="license" defaultValue={facility.usdaLicense} readOnly={readOnly} />
          </Field>
          <LicenseRows licenses={licenses} isAdmin={isAdmin} onChange={setLicenses} />
          <Field label="Record for">
            <MasterListSelect
              listId="record_for"
              name="recordFor"
              value={recordFor}
              onChange={setRecordFor}
              disabled={readOnly}
            />
          </Field>
        </div>
      </section>
      <section className="card" aria-labelledby="owner-card-heading">
        <div className="card-head">
          <h2 id="owner-card-heading">Owner</h2>
        </div>
        <div className="form-grid">
          <Field label="Owner name" wide>
            <input name="ownerName" defaultValue={facility.ownerName} readOnly={readOnly} />
          </Field>
          <Field label="Owner phone">
            <PhoneInput name="ownerPhone" defaultValue={facility.ownerPhone} readOnly={readOnly} />
          </Field>
          <Field label="Owner email">
            <input type="email" name="ownerEmail" defaultValue={facility.ownerEmail} readOnly={readOnly} />
          </Field>
          <p className="muted span-2">
            Owners and managers save these details. Forms 7005 and 7006 use the kennel name, address, and USDA
            license.
          </p>
          {isAdmin ? (
            <div className="form-actions span-2">
              <button type="submit" className="primary">
                Save Kennel
              </button>
            </div>
          ) : null}
        </div>
      </section>
    </form>
  );
}
