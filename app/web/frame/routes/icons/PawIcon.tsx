import { type Tone, ToneIcon } from "./ToneIcon";

/** Three round toes over a pad, filling the 24 × 24 grid. */
export function PawParts() {
  return (
    <>
      <circle cx="6" cy="10" r="2.2" />
      <circle cx="12" cy="5.5" r="2.4" />
      <circle cx="18" cy="10" r="2.2" />
      <path d="M12 12c-3.2 0-6 3.6-6 6.4 0 1.7 1.3 2.6 2.8 2.6 1.4 0 2.2-.8 3.2-.8s1.8.8 3.2.8c1.5 0 2.8-.9 2.8-2.6 0-2.8-2.8-6.4-6-6.4z" />
    </>
  );
}

export function PawIcon({ tone }: { tone: Tone }) {
  return (
    <ToneIcon tone={tone}>
      <PawParts />
    </ToneIcon>
  );
}

/** Two half-size paws, one toward the upper left and one toward the lower right; the thicker stroke keeps the line weight. */
export function TwoPawsIcon({ tone }: { tone: Tone }) {
  return (
    <ToneIcon tone={tone}>
      <g transform="translate(0.5 0.5) scale(0.52)" strokeWidth="3.85">
        <PawParts />
      </g>
      <g transform="translate(11 11) scale(0.52)" strokeWidth="3.85">
        <PawParts />
      </g>
    </ToneIcon>
  );
}
