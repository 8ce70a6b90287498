/*
 * Maps an animal's status to the tone of its badge; a text outside the four named statuses falls
 * back to neutral.
 */
import type { AnimalStatus } from "../../model";

export type BadgeTone = "neutral" | "good" | "info" | "warn" | "bad";

export function statusTone(status: AnimalStatus | string): BadgeTone {
  switch (status) {
    case "active":
      return "good";
    case "reserved":
      return "info";
    case "retired":
      return "warn";
    case "deceased":
      return "bad";
    default:
      return "neutral";
  }
}
