/*
 * Links one parent to a child, either picked from those on file or typed in as an outside dog.
 * Submitting reads the fields from the form and sends them to linkParent of the current pedigree
 * line. A refusal leaves the form as typed; a success first resets the fields through onSaved and
 * then tells the caller through onDone.
 */
import { type FormEvent, useState } from "react";
import type { ParentRole } from "../../actions";
import { Field, outsideParentFromForm } from "../../frame";
import { OutsideParentFields } from "./OutsideParentFields";
import { type ParentSource, ParentSourceField } from "./ParentSourceField";
import { parentChoices } from "./parentChoices";
import { usePedigreeLine } from "./pedigreeLine";
import { clearThisParent, roleTitle } from "./pedigreeTexts";

export type ParentLinkFormProps = { childId: string; role: ParentRole; onDone: () => void };

/**
 * onSaved stays inside this module and resets the fields, while onDone belongs to the caller.
 */
type LinkFieldsProps = ParentLinkFormProps & { onSaved: () => void };

function LinkFields({ childId, role, onDone, onSaved }: LinkFieldsProps) {
  const line = usePedigreeLine();
  const [source, setSource] = useState<ParentSource>("kennel");
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Holds only the fields rendered at that moment: with "outside" chosen there is no parentId,
    // so the source decides which branch is read.
    const form = new FormData(event.currentTarget);
    const chosen = form.get("parentId");
    // An empty animalId is how the "Clear this parent" choice is sent. In the outside branch a
    // missing result becomes an empty name, so the call still goes out as an outside parent and
    // not as a clear.
    const saved =
      source === "outside"
        ? line.linkParent({ childId, role, external: outsideParentFromForm(form, role) ?? { name: "" } })
        : line.linkParent({ childId, role, animalId: typeof chosen === "string" ? chosen : "" });
    // Must return before onSaved, as the remount would wipe the refused entry.
    if (!saved) return;
    onSaved();
    onDone();
  };
  return (
    <form className="form-grid parent-link-form" onSubmit={submit}>
      <ParentSourceField value={source} onChange={setSource} />
      {source === "kennel" ? (
        <Field label={roleTitle(role)} wide>
          <select name="parentId" aria-label={roleTitle(role)} defaultValue="">
            <option value="">{clearThisParent}</option>
            {parentChoices(line.state, childId, role).map((choice) => (
              <option key={choice.value} value={choice.value}>
                {choice.text}
              </option>
            ))}
          </select>
        </Field>
      ) : (
        <OutsideParentFields role={role} />
      )}
      <div className="form-actions span-2">
        <button type="submit" className="primary">
          Save {role}
        </button>
      </div>
    </form>
  );
}

/** Records or clears one parent of a dog or outside ancestor; after a save the form starts again empty. */
export function ParentLinkForm(props: ParentLinkFormProps) {
  // Counts the saves. A changed key makes React drop LinkFields and mount a new one, which also
  // empties the inputs that React state doesn't hold and sets the source back to "kennel".
  const [round, setRound] = useState(0);
  return <LinkFields key={round} {...props} onSaved={() => setRound((value) => value + 1)} />;
}
