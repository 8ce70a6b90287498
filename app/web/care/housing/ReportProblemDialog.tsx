/*
 * Asks for a category and a description of what is wrong with one pen and files them through the
 * store as a repair. The entries live in this component, so they last as long as the dialog is
 * mounted.
 */
import { useState } from "react";
import { Field, MasterListSelect, useStore } from "../../frame";
import type { Kennel } from "../../model";
import { DialogForm } from "./DialogForm";

// Closes once the repair and its task are filed; a refusal keeps what was typed.
export function ReportProblemDialog({ pen, onClose }: { pen: Kennel; onClose: () => void }) {
  const { reportMaintenance } = useStore();
  // Must be a stored value of the maintenance_categories list, not its label, since it is filed as
  // it stands when the user leaves the select alone.
  const [category, setCategory] = useState("gate");
  const [description, setDescription] = useState("");
  return (
    <DialogForm
      title={`Problem in ${pen.number}`}
      submitLabel="Create Repair Task"
      cancel={false}
      onClose={onClose}
      onSubmit={() => {
        // The command's result decides: a falsy one means refused, and skipping onClose keeps the
        // form mounted with its entries.
        if (reportMaintenance({ kennelId: pen.id, category, description })) onClose();
      }}
    >
      <Field label="Category">
        <MasterListSelect listId="maintenance_categories" value={category} onChange={setCategory} />
      </Field>
      <Field label="What is wrong" wide>
        <textarea
          rows={3}
          required
          value={description}
          onChange={(event) => setDescription(event.target.value)}
        />
      </Field>
    </DialogForm>
  );
}
