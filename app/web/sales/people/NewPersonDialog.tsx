import { useState } from "react";
import {
  emptyPersonDraft,
  type NewPersonDraft,
  newPersonInput,
  PersonPickerDialog,
  useStore,
} from "../../frame";
import { newId } from "../../model";

// The dialog closes only once the person is saved: a refused name leaves the phone and address typed.
export function NewPersonDialog({ onClose }: { onClose: () => void }) {
  const { saveCustomer } = useStore();
  const [draft, setDraft] = useState<NewPersonDraft>(emptyPersonDraft);
  const save = () => {
    // A blank name still goes to the store, which says what is missing.
    const input = newPersonInput(draft, newId("cus")) ?? { name: draft.name };
    if (saveCustomer(input)) onClose();
  };
  return <PersonPickerDialog draft={draft} onDraftChange={setDraft} onSave={save} onClose={onClose} />;
}
