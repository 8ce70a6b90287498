/*
 * Wraps its children in a span whose tone class defaults to neutral.
 */
import type { ReactNode } from "react";
import type { BadgeTone } from "./statusTone";

export type BadgeProps = { tone?: BadgeTone; children: ReactNode };

export function Badge({ tone = "neutral", children }: BadgeProps) {
  return <span className={`badge ${tone}`}>{children}</span>;
}
