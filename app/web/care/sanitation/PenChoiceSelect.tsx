import type { PenChoice } from "./sanitationRows";

export type PenChoiceSelectProps = {
  choices: readonly PenChoice[];
  value: string;
  onChange: (kennelId: string) => void;
  /** The text of an empty first entry, for a repair of a room with no pen. */
  emptyLabel?: string;
};

export function PenChoiceSelect({ choices, value, onChange, emptyLabel }: PenChoiceSelectProps) {
  return (
    <select value={value} onChange={(event) => onChange(event.target.value)}>
      {emptyLabel === undefined ? null : <option value="">{emptyLabel}</option>}
      {choices.map((choice) => (
        <option key={choice.value} value={choice.value}>
          {choice.text}
        </option>
      ))}
    </select>
  );
}
