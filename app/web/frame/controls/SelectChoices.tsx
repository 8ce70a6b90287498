import type { SelectChoice } from "./masterListChoices";
import { newOptionValue } from "./newOption";

export type SelectChoicesProps = {
  offerNew: boolean;
  /** The text of the empty choice, when the select offers one. */
  emptyLabel?: string;
  /** A hidden entry that holds the select when it has nothing else to stand on; it sends no value. */
  blankEntry: boolean;
  choices: readonly SelectChoice[];
};

/** The options shared by the pickers: "New", the empty choice, then the records. */
export function SelectChoices({ offerNew, emptyLabel, blankEntry, choices }: SelectChoicesProps) {
  return (
    <>
      {offerNew && (
        <option value={newOptionValue} className="opt-new">
          New
        </option>
      )}
      {blankEntry && <option value="" disabled hidden />}
      {emptyLabel !== undefined && <option value="">{emptyLabel}</option>}
      {choices.map((choice) => (
        <option key={choice.value} value={choice.value}>
          {choice.text}
        </option>
      ))}
    </>
  );
}
