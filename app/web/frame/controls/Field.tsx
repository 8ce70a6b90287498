import type { ReactNode } from "react";

export type FieldProps = { label: ReactNode; children: ReactNode; wide?: boolean };

// The caption and the control share one label, so a press on the caption reaches the control.
export function Field({ label, children, wide }: FieldProps) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control comes in as the children
    <label className={wide ? "field span-2" : "field"}>
      <span className="field-label">{label}</span>
      {children}
    </label>
  );
}
