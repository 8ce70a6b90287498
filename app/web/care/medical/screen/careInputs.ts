// What the quick record and Record a Problem hand the store, made from what their fields hold.
import type { AddMedicalInput, IllnessInput } from "../../../actions";
import type { Customer, KennelState } from "../../../model";

export type QuickRecordDraft = { type: string; product: string; nextDue: string };

export const quickRecordDefaults: QuickRecordDraft = { type: "vaccination", product: "DHPP", nextDue: "" };

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** 09:00 on the computer's clock of the chosen day, as an ISO time; nothing for a blank or unreadable day. */
export function nineInTheMorning(day: string): string | undefined {
  const match = dayPattern.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const time = new Date(year, month, date, 9, 0, 0, 0);
  // February 30 would roll over into March: a day the calendar does not have is no day.
  const same = time.getFullYear() === year && time.getMonth() === month && time.getDate() === date;
  return same ? time.toISOString() : undefined;
}

export function quickRecordInput(animalId: string, draft: QuickRecordDraft): AddMedicalInput {
  const nextDue = nineInTheMorning(draft.nextDue);
  return {
    animalId,
    type: draft.type === "deworming" ? "deworming" : "vaccination",
    title: draft.product,
    product: draft.product,
    ...(nextDue ? { nextDue } : {}),
  };
}

export type ProblemDraft = {
  kind: string;
  title: string;
  details: string;
  vetId: string;
  followUpDays: string;
  isolate: boolean;
  medication: string;
  dose: string;
  route: string;
  everyHours: string;
  days: string;
  instructions: string;
};

export const problemDefaults: ProblemDraft = {
  kind: "illness",
  title: "",
  details: "",
  vetId: "",
  followUpDays: "3",
  isolate: false,
  medication: "",
  dose: "",
  route: "Oral",
  everyHours: "12",
  days: "5",
  instructions: "",
};

/** The kennel's veterinarians who still work with it, in the order of the people list. */
export function activeVeterinarians(state: KennelState): Customer[] {
  return state.customers.filter((person) => person.role === "veterinarian" && person.active !== false);
}

/** A blank box takes its usual number; anything typed goes to the store as typed, which checks it. */
const orDefault = (text: string, fallback: number): number | string => (text.trim() === "" ? fallback : text);

export function problemInput(state: KennelState, animalId: string, draft: ProblemDraft): IllnessInput {
  const vet = activeVeterinarians(state).find((person) => person.id === draft.vetId);
  const followUp = draft.followUpDays.trim();
  const input: IllnessInput = {
    animalId,
    kind: draft.kind === "injury" ? "injury" : "illness",
    title: draft.title,
    details: draft.details,
    vet: vet?.name ?? "",
    isolate: draft.isolate,
  };
  if (followUp !== "" && Number(followUp) !== 0) input.followUpDays = followUp;
  if (draft.medication) {
    input.medication = {
      name: draft.medication,
      dose: draft.dose,
      route: draft.route || "Oral",
      everyHours: orDefault(draft.everyHours, 12),
      days: orDefault(draft.days, 5),
      instructions: draft.instructions,
    };
  }
  return input;
}
