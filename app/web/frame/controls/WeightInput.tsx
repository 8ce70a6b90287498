/*
 * Draws a pounds box and an ounces box that work in either of two ways. With onChange the parent
 * holds both texts and must pass each change back in; without it the boxes keep their own text and
 * a surrounding form reads them by name.
 */
import type { WeightInputParts } from "../../model";

export type WeightInputProps = {
  poundsName?: string;
  ouncesName?: string;
  pounds?: string;
  ounces?: string;
  onChange?: (parts: WeightInputParts) => void;
};

type WeightBoxProps = { name?: string; label: string; text: string; onText?: (text: string) => void };

function WeightBox({ name, label, text, onText }: WeightBoxProps) {
  // The const assertion keeps "decimal" a literal type, which the input's inputMode attribute
  // requires.
  const box = { name, inputMode: "decimal", "aria-label": label, placeholder: "0" } as const;
  if (!onText) return <input {...box} defaultValue={text} />;
  return <input {...box} value={text} onChange={(event) => onText(event.target.value)} />;
}

// The texts as typed, never converted here: callers use parseWeightInput and weightInputParts.
export function WeightInput({
  poundsName,
  ouncesName,
  pounds = "",
  ounces = "",
  onChange,
}: WeightInputProps) {
  // Each change reports both texts: typing 5 in Ounces beside 22 pounds gives { pounds: "22",
  // ounces: "5" }.
  return (
    <span className="weight-pair">
      <WeightBox
        name={poundsName}
        label="Pounds"
        text={pounds}
        onText={onChange && ((text) => onChange({ pounds: text, ounces }))}
      />
      <span>lb</span>
      <WeightBox
        name={ouncesName}
        label="Ounces"
        text={ounces}
        onText={onChange && ((text) => onChange({ pounds, ounces: text }))}
      />
      <span>oz</span>
    </span>
  );
}
