import type { ReactNode } from "react";

export const tones = ["blue", "purple", "green", "rose", "amber", "gray"] as const;

export type Tone = (typeof tones)[number];

/** A line drawing on a 24 × 24 grid, stroked in the text colour that its tone class gives it. */
export function ToneIcon({ tone, children }: { tone: Tone; children: ReactNode }) {
  return (
    <svg
      className={`tone-icon tone-${tone}`}
      viewBox="0 0 24 24"
      width="20"
      height="20"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}
