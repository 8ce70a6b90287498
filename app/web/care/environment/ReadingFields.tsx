/*
 * Controlled inputs for the values of a reading, with no state of their own. Each edit is reported
 * as a change holding just the edited box, which the parent merges into its entries and passes
 * back down. Text boxes pass on whatever was typed, since turning text into numbers happens later,
 * in readingValues.
 */
import { Field, MasterListSelect } from "../../frame";
import type { AirQualityRating, VentilationRating } from "../../model";
import type { ReadingEntries } from "./readingEntries";

/**
 * The select lists hand back plain strings, so these arrays decide which codes a reading may take.
 * A code missing here cannot be chosen, even if the list on screen offers it.
 */
const ventilations: readonly VentilationRating[] = ["Adequate", "Reduced", "Poor"];
const airQualities: readonly AirQualityRating[] = ["Good", "Fair", "Poor"];

/**
 * Returns the matching array entry instead of the given string, which gives the caller the narrow
 * type without a cast; an unknown code gives undefined.
 */
const oneOf = <T extends string>(codes: readonly T[], code: string): T | undefined =>
  codes.find((entry) => entry === code);

export type ReadingFieldsProps = {
  entries: ReadingEntries;
  /**
   * The parent has to merge the change over its current entries; replacing them with it would lose
   * the other boxes.
   */
  onChange: (change: Partial<ReadingEntries>) => void;
};

/** The boxes of one room reading, for a new reading and for a correction alike. */
export function ReadingFields({ entries, onChange }: ReadingFieldsProps) {
  return (
    <>
      <Field label="Temperature °F">
        <input
          required
          inputMode="decimal"
          value={entries.temperature}
          onChange={(event) => onChange({ temperature: event.target.value })}
        />
      </Field>
      <Field label="Humidity %">
        <input
          required
          inputMode="decimal"
          value={entries.humidity}
          onChange={(event) => onChange({ humidity: event.target.value })}
        />
      </Field>
      <Field label="Ventilation">
        <MasterListSelect
          listId="ventilation"
          value={entries.ventilation}
          onChange={(code) => {
            // An unknown code is dropped without a call to onChange, so the earlier choice stands.
            const ventilation = oneOf(ventilations, code);
            if (ventilation) onChange({ ventilation });
          }}
        />
      </Field>
      <Field label="Air quality">
        <MasterListSelect
          listId="air_quality"
          value={entries.airQuality}
          onChange={(code) => {
            const airQuality = oneOf(airQualities, code);
            if (airQuality) onChange({ airQuality });
          }}
        />
      </Field>
      <Field label="Ammonia ppm">
        <input
          inputMode="decimal"
          value={entries.ammonia}
          onChange={(event) => onChange({ ammonia: event.target.value })}
        />
      </Field>
      <Field label="Problem">
        <input value={entries.problem} onChange={(event) => onChange({ problem: event.target.value })} />
      </Field>
    </>
  );
}
