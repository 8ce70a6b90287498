export type Choice = { value: string; text: string };

export type ChoiceSelectProps = {
  value: string;
  onChange: (value: string) => void;
  choices: readonly Choice[];
  /** The text of a first entry without a value, when the choice offers one. */
  emptyLabel?: string;
  ariaLabel?: string;
};

/** A plain choice among records of the kennel, for the feeding screens' forms and filters. */
export function ChoiceSelect({ value, onChange, choices, emptyLabel, ariaLabel }: ChoiceSelectProps) {
  return (
    <select aria-label={ariaLabel} value={value} onChange={(event) => onChange(event.target.value)}>
      {emptyLabel !== undefined ? <option value="">{emptyLabel}</option> : null}
      {choices.map((choice) => (
        <option key={choice.value} value={choice.value}>
          {choice.text}
        </option>
      ))}
    </select>
  );
}

export const itemChoices = (items: readonly { id: string; name: string }[]): Choice[] =>
  items.map((item) => ({ value: item.id, text: item.name }));

export const codeChoices = (items: readonly { code: string; label: string }[]): Choice[] =>
  items.map((item) => ({ value: item.code, text: item.label }));
