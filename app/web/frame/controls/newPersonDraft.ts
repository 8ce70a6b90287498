import type { CustomerInput } from "../../actions";
import { formatPhone } from "../../model";
import { typedState, typedZip } from "./addressTyping";

/** The ten texts of the New Person dialog, kept by the picker so that they outlive the dialog. */
export type NewPersonDraft = {
  name: string;
  role: string;
  phone: string;
  email: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  zip: string;
  notes: string;
};

export const emptyPersonDraft: NewPersonDraft = Object.freeze({
  name: "",
  role: "customer",
  phone: "",
  email: "",
  line1: "",
  line2: "",
  city: "",
  state: "",
  zip: "",
  notes: "",
});

// Each box keeps only what its field allows, as it is typed.
export function typedDraftText(field: keyof NewPersonDraft, text: string): string {
  if (field === "phone") return formatPhone(text);
  if (field === "state") return typedState(text);
  if (field === "zip") return typedZip(text);
  return text;
}

/** The new person as `saveCustomer` takes it; nothing when no name was typed. */
export function newPersonInput(draft: NewPersonDraft, id: string): CustomerInput | undefined {
  const name = draft.name.trim();
  if (!name) return undefined;
  return {
    id,
    name,
    role: draft.role,
    phone: draft.phone,
    email: draft.email,
    notes: draft.notes,
    address: {
      line1: draft.line1.trim(),
      line2: draft.line2.trim(),
      city: draft.city.trim(),
      state: draft.state.trim().toUpperCase(),
      zip: draft.zip.trim(),
    },
  };
}
