// The "Open a Breeding" card. What was typed stays until the breeding is saved, so a refusal (a female
// already bred, a missing tie) costs nothing but the correction.
import { type FormEvent, useState } from "react";
import { Card, DogPicker, Field, useStore } from "../../../frame";
import { BreedingFields } from "../BreedingFields";
import {
  emptyOpenBreeding,
  type OpenBreedingDraft,
  offeredChoice,
  openBreedingInput,
  pairableDogs,
} from "../breedingForm";

export function OpenBreedingForm() {
  const { state, createBreeding } = useStore();
  const [draft, setDraft] = useState<OpenBreedingDraft>(emptyOpenBreeding);
  const females = pairableDogs(state, "female");
  const males = pairableDogs(state, "male");
  // An untouched draft names no dog, and a chosen dog may have left the site since; either way the
  // first dog on offer stands in. The pickers display this value and submit sends it, so what is
  // saved is what the user sees. The draft itself is left as it was.
  const shown: OpenBreedingDraft = {
    ...draft,
    femaleId: offeredChoice(females, draft.femaleId),
    maleId: offeredChoice(males, draft.maleId),
  };
  // Merges into the latest draft, not the one this render saw, so two changes made before the next
  // render both survive.
  const change = (next: Partial<OpenBreedingDraft>) => setDraft((before) => ({ ...before, ...next }));

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (createBreeding(openBreedingInput(shown))) setDraft(emptyOpenBreeding);
  };

  return (
    <Card title="Open a Breeding">
      <form className="form-grid" onSubmit={submit}>
        <Field label="Female">
          <DogPicker
            animals={females}
            value={shown.femaleId}
            onChange={(femaleId) => change({ femaleId })}
            allowEmpty={false}
            required
            ariaLabel="Female"
          />
        </Field>
        <BreedingFields draft={shown} males={males} onChange={change} />
        <div className="form-actions">
          <button type="submit" className="primary">
            Save Breeding
          </button>
        </div>
      </form>
    </Card>
  );
}
