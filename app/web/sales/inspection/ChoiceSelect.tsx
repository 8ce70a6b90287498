import { Field } from "../../frame";

export type Choice<Value extends string> = { value: Value; label: string };

/** A labelled select over a fixed list; the page reads the chosen text back into its own value. */
export function ChoiceSelect<Value extends string>(props: {
  label: string;
  value: Value;
  choices: readonly Choice<Value>[];
  onChange: (text: string) => void;
}) {
  return (
    <Field label={props.label}>
      <select value={props.value} onChange={(event) => props.onChange(event.target.value)}>
        {props.choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
    </Field>
  );
}
