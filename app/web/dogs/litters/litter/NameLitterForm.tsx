import { useState } from "react";
import { DialogActions, Field, useStore } from "../../../frame";
import type { Litter } from "../../../model";

export type NameLitterFormProps = { litter: Litter; placeholder: string; onClose: () => void };

// Closes only once the name is saved; a refusal keeps the typed name beside its sentence in the error bar.
export function NameLitterForm({ litter, placeholder, onClose }: NameLitterFormProps) {
  const { updateLitter } = useStore();
  const [name, setName] = useState(litter.name ?? "");
  const save = () => {
    if (updateLitter(litter.id, { name })) onClose();
  };
  return (
    <section className="card" aria-label="Name Litter">
      <div className="form-grid">
        <Field label="Litter name" wide>
          <input value={name} placeholder={placeholder} onChange={(event) => setName(event.target.value)} />
        </Field>
      </div>
      <DialogActions onCancel={onClose} confirmLabel="Save Name" onConfirm={save} />
    </section>
  );
}
