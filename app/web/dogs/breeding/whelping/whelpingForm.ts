// What the Record Whelping dialog holds while typed, and the whelping it sends.
import type { WhelpedPuppy, WhelpingInput } from "../../../actions";
import { parseWeightInput, type Sex } from "../../../model";

export type PuppyDraft = { name: string; sex: Sex; color: string; pounds: string; ounces: string };

export type WhelpingDraft = {
  /** The date-time box's text, YYYY-MM-DDTHH:MM. */
  whelpDate: string;
  stillborn: string;
  livePuppies: string;
  kennelId: string;
  complications: string;
  litterName: string;
  /** At least as many rows as the last whole count typed; the rows past the count are not drawn. */
  puppies: PuppyDraft[];
};

export const maxLivePuppies = 14;
export const startingLivePuppies = 4;

export const newPuppy = (): PuppyDraft => ({
  name: "",
  sex: "female",
  color: "Yellow",
  pounds: "",
  ounces: "",
});

export function puppyRows(count: number, rows: readonly PuppyDraft[] = []): PuppyDraft[] {
  return Array.from({ length: count }, (_, index) => rows[index] ?? newPuppy());
}

export function freshWhelping(): WhelpingDraft {
  return {
    whelpDate: "",
    stillborn: "0",
    livePuppies: String(startingLivePuppies),
    kennelId: "",
    complications: "",
    litterName: "",
    puppies: puppyRows(startingLivePuppies),
  };
}

/** The live-puppy count when the box holds a whole number from 1 to 14, else nothing. */
export function livePuppyCount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const count = Number(trimmed);
  return count >= 1 && count <= maxLivePuppies ? count : undefined;
}

/** A new count keeps the rows that remain as typed; a count that is no whole 1 to 14 changes no row. */
export function withLivePuppies(draft: WhelpingDraft, text: string): WhelpingDraft {
  const count = livePuppyCount(text);
  if (count === undefined) return { ...draft, livePuppies: text };
  return { ...draft, livePuppies: text, puppies: puppyRows(count, draft.puppies) };
}

function stillbornCount(text: string): number {
  const count = Number(text.trim() || "0");
  return Number.isFinite(count) ? count : 0;
}

// A blank or unreadable birth weight goes as 0, so the whelping is refused with its own sentence.
function whelpedPuppy(row: PuppyDraft): WhelpedPuppy {
  return {
    name: row.name,
    sex: row.sex,
    color: row.color,
    weightKg: parseWeightInput(row.pounds, row.ounces) ?? 0,
  };
}

/** The whelping to send, or nothing while the live-puppy count is no whole number from 1 to 14. */
export function whelpingInput(breedingId: string, draft: WhelpingDraft): WhelpingInput | undefined {
  const count = livePuppyCount(draft.livePuppies);
  if (count === undefined) return undefined;
  return {
    breedingId,
    whelpDate: draft.whelpDate,
    stillborn: stillbornCount(draft.stillborn),
    complications: draft.complications,
    kennelId: draft.kennelId,
    litterName: draft.litterName,
    puppies: draft.puppies.slice(0, count).map(whelpedPuppy),
  };
}
