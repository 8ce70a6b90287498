import { formatZip } from "../../model";

// What the State box keeps of a change: letters only, in capitals, two at most.
export function typedState(text: string): string {
  return text
    .replace(/[^A-Za-z]/g, "")
    .toUpperCase()
    .slice(0, 2);
}

// What the ZIP box keeps of a change: nine digits at most, a hyphen after the fifth when there are more.
export function typedZip(text: string): string {
  return formatZip(text);
}
