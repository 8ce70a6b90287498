// The questions of the completion dialog that depend on the task's kind.
import { formatAge, type KennelState, type Task, type WeightInputParts } from "../../model";
import { Field, MasterListSelect, WeightInput } from "../controls";
import type { CarriedEntries, TaskEntries } from "./taskCompletion";
import { weighInPuppies } from "./taskCompletion";

/**
 * The field components share these props, though some use only part of them. Both callbacks take a
 * partial change, so the caller has to merge it into what it holds; replacing the whole object
 * with it would lose the other answers.
 */
type EntryProps = {
  state: KennelState;
  task: Task;
  entries: TaskEntries;
  onEntries: (change: Partial<TaskEntries>) => void;
  carried: CarriedEntries;
  onCarried: (change: Partial<CarriedEntries>) => void;
};

/**
 * A date input gives YYYY-MM-DD or an empty string, the two forms nextDue may hold.
 * buildCompletion turns the day into 09:00 local time and sends no next due for an empty one.
 */
function FollowUpFields({ entries, onEntries }: EntryProps) {
  return (
    <>
      <Field label="Next due date">
        <input
          type="date"
          required
          value={entries.nextDue}
          onChange={(event) => onEntries({ nextDue: event.target.value })}
        />
      </Field>
      <Field label="Notes">
        <input
          value={entries.notes}
          placeholder="Lot, site, or reaction"
          onChange={(event) => onEntries({ notes: event.target.value })}
        />
      </Field>
    </>
  );
}

/**
 * The boxes come from weighInPuppies, the list that buildCompletion and weighInRefusal also go
 * through, so a puppy whose weight is demanded has a box. An id in the task with no matching dog
 * in the kennel gets neither.
 */
function WeighInFields({ state, task, entries, onEntries }: EntryProps) {
  // The change carries weights as one map, so the other puppies' parts are copied in first;
  // sending the one id alone would drop what was typed for the rest.
  const weigh = (id: string, parts: WeightInputParts) =>
    onEntries({ weights: { ...entries.weights, [id]: parts } });
  return (
    <>
      {weighInPuppies(state, task).map((puppy) => {
        // freshEntries puts blank parts in for the task's ids; the fallback keeps both boxes on
        // string values if an id has no entry.
        const parts = entries.weights[puppy.id] ?? { pounds: "", ounces: "" };
        return (
          <Field key={puppy.id} label={`${puppy.name} · ${formatAge(puppy.dateOfBirth)}`}>
            <WeightInput
              pounds={parts.pounds}
              ounces={parts.ounces}
              onChange={(next) => weigh(puppy.id, next)}
            />
          </Field>
        );
      })}
    </>
  );
}

/**
 * The readings go to the carried entries, so the next room check starts from them, while the
 * problem goes to the entries that are reset with each task. Numbers stay as typed text until
 * buildCompletion converts them: a blank ammonia is left out there, but a blank temperature or
 * humidity would become NaN, hence required on those two.
 */
function RoomCheckFields({ entries, onEntries, carried, onCarried }: EntryProps) {
  return (
    <>
      <Field label="Temperature °F">
        <input
          required
          inputMode="decimal"
          value={carried.temperature}
          onChange={(event) => onCarried({ temperature: event.target.value })}
        />
      </Field>
      <Field label="Humidity %">
        <input
          required
          inputMode="decimal"
          value={carried.humidity}
          onChange={(event) => onCarried({ humidity: event.target.value })}
        />
      </Field>
      <Field label="Ventilation">
        <MasterListSelect
          listId="ventilation"
          value={carried.ventilation}
          onChange={(code) => {
            // The comparison narrows the code to the ratings the carried entries accept. Another
            // code is dropped and the earlier choice stays, so a rating added to the list has to
            // be added here and to its type as well.
            if (code === "Adequate" || code === "Reduced" || code === "Poor")
              onCarried({ ventilation: code });
          }}
        />
      </Field>
      <Field label="Air quality">
        <MasterListSelect
          listId="air_quality"
          value={carried.airQuality}
          onChange={(code) => {
            // The same narrowing with a different set: "Good" and "Fair" pass here but not above,
            // and "Poor" passes in both.
            if (code === "Good" || code === "Fair" || code === "Poor") onCarried({ airQuality: code });
          }}
        />
      </Field>
      <Field label="Ammonia ppm">
        <input
          inputMode="decimal"
          value={carried.ammonia}
          onChange={(event) => onCarried({ ammonia: event.target.value })}
        />
      </Field>
      <Field label="Problem">
        <input
          value={entries.problem}
          placeholder="Optional"
          onChange={(event) => onEntries({ problem: event.target.value })}
        />
      </Field>
    </>
  );
}

/**
 * Option values are text, so the boolean is mapped to "yes" or "no" for display and back by
 * comparison. The answer is carried, so a later pregnancy check opens on it; the first opens on
 * "yes".
 */
function PregnancyFields({ carried, onCarried }: EntryProps) {
  return (
    <Field label="Result">
      <select
        value={carried.pregnant ? "yes" : "no"}
        onChange={(event) => onCarried({ pregnant: event.target.value === "yes" })}
      >
        <option value="yes">Pregnant</option>
        <option value="no">Not pregnant</option>
      </select>
    </Field>
  );
}

/**
 * onPhoto receives undefined when the picker is left without a file, so the handler must accept
 * that case.
 */
export type PhotoProps = { photoNote: string; onPhoto: (file: File | undefined) => void };

/**
 * The file input holds its own choice and reports it through onPhoto. The preview depends on
 * entries.photo.url instead, which is empty in fresh entries, so no picture shows until a prepared
 * photo has been put there.
 */
function PhotoField({ entries, photoNote, onPhoto }: EntryProps & PhotoProps) {
  const { name, url } = entries.photo;
  return (
    <Field label="Photo evidence" wide>
      <input type="file" accept="image/*" onChange={(event) => onPhoto(event.target.files?.[0])} />
      {photoNote ? <span className="field-note">{photoNote}</span> : null}
      {url ? <img className="photo-evidence" src={url} alt={name || "Photo evidence"} /> : null}
    </Field>
  );
}

/**
 * Chooses by task kind and hands all props on. A kind not listed draws nothing here, and whelping
 * shows an instruction without inputs. The general notes box is decided apart from this, by
 * notesLabel, so a kind that gains its own notes field here needs to be listed there too.
 */
export function TaskKindFields(props: EntryProps & PhotoProps) {
  switch (props.task.kind) {
    case "vaccination":
    case "deworming":
      return <FollowUpFields {...props} />;
    case "litter_weights":
      return <WeighInFields {...props} />;
    case "temp_check":
      return <RoomCheckFields {...props} />;
    case "pregnancy_check":
      return <PregnancyFields {...props} />;
    case "clean_kennel":
      return <PhotoField {...props} />;
    case "whelping":
      return (
        <p className="span-2">
          Open the breeding record and enter the litter. Puppy IDs, weights, and this task are saved together.
        </p>
      );
    default:
      return null;
  }
}
