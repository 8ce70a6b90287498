/*
 * Draws the boxes for a new person over a draft that its caller holds. A change in a box goes
 * through one setter, which shapes the text and hands up a whole new draft; the box shows it once
 * the caller passes that draft back in. Saving and closing are only asked for through callbacks,
 * and the draft is not checked here.
 */
import type { ChangeEvent } from "react";
import { DialogActions } from "./DialogActions";
import { Field } from "./Field";
import { MasterListSelect } from "./MasterListSelect";
import { Modal } from "./Modal";
import { type NewPersonDraft, typedDraftText } from "./newPersonDraft";
import { phonePlaceholder } from "./PhoneInput";

export type PersonPickerDialogProps = {
  draft: NewPersonDraft;
  onDraftChange: (draft: NewPersonDraft) => void;
  /**
   * Gets no draft: the caller already holds the latest one from onDraftChange.
   */
  onSave: () => void;
  onClose: () => void;
};

// The "New Person" dialog of the person picker. Its texts belong to the picker, so they outlive the dialog.
export function PersonPickerDialog({ draft, onDraftChange, onSave, onClose }: PersonPickerDialogProps) {
  // Copies the draft with one field replaced and leaves the original untouched. The copy starts
  // from the draft of this render, so a caller has to take up each new draft before the next
  // change, or the earlier change is lost.
  const set = (field: keyof NewPersonDraft, text: string) =>
    onDraftChange({ ...draft, [field]: typedDraftText(field, text) });
  // Spread into an input or a textarea, this makes it a controlled box: box("zip") shows draft.zip
  // and sends what is typed to set("zip", ...). The role select calls set itself, since it reports
  // a code and not an event.
  const box = (field: keyof NewPersonDraft) => ({
    value: draft[field],
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => set(field, event.target.value),
  });

  // Not a form: Enter in a box saves nothing.
  return (
    <Modal title="New Person" subtitle="This record is available on sales and on each dog." onClose={onClose}>
      <div className="form-grid">
        <Field label="Name">
          <input required {...box("name")} />
        </Field>
        <Field label="Role">
          <MasterListSelect
            listId="contact_roles"
            value={draft.role}
            onChange={(code) => set("role", code)}
          />
        </Field>
        <Field label="Phone">
          <input
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            placeholder={phonePlaceholder}
            {...box("phone")}
          />
        </Field>
        <Field label="Email">
          <input type="email" autoComplete="email" {...box("email")} />
        </Field>
        <Field label="Address 1" wide>
          <input autoComplete="address-line1" {...box("line1")} />
        </Field>
        <Field label="Address 2" wide>
          <input autoComplete="address-line2" {...box("line2")} />
        </Field>
        <div className="address-row span-2">
          <Field label="City">
            <input autoComplete="address-level2" {...box("city")} />
          </Field>
          <Field label="State">
            <input className="narrow" autoComplete="address-level1" maxLength={2} {...box("state")} />
          </Field>
          <Field label="ZIP">
            <input autoComplete="postal-code" inputMode="numeric" maxLength={10} {...box("zip")} />
          </Field>
        </div>
        <Field label="Notes" wide>
          <textarea rows={3} {...box("notes")} />
        </Field>
      </div>
      <DialogActions onCancel={onClose} confirmLabel="Save Person" onConfirm={onSave} />
    </Modal>
  );
}
