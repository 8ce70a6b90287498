// What the task completion dialog keeps while it is open, and the completion it hands to `completeTask`.
import type { TaskCompletion } from "../../actions";
import {
  type AirQualityRating,
  addDays,
  dateKey,
  type KennelState,
  parseWeightInput,
  type Task,
  type VentilationRating,
  type WeightInputParts,
} from "../../model";

export type PhotoEvidence = { name: string; url: string };

/** Reset each time a task is opened. */
export type TaskEntries = {
  notes: string;
  /** A local day, YYYY-MM-DD, or empty. */
  nextDue: string;
  weights: Record<string, WeightInputParts>;
  problem: string;
  photo: PhotoEvidence;
};

/** Kept from one task to the next within a window, so a second room check starts from the first one's values. */
export type CarriedEntries = {
  pregnant: boolean;
  temperature: string;
  humidity: string;
  ventilation: VentilationRating;
  airQuality: AirQualityRating;
  ammonia: string;
};

export const firstCarriedEntries: CarriedEntries = {
  pregnant: true,
  temperature: "74",
  humidity: "50",
  ventilation: "Adequate",
  airQuality: "Good",
  ammonia: "4",
};

const rabiesDays = 365;
const boosterDays = 21;

export function defaultNextDue(task: Task, now: Date = new Date()): string {
  const rabies =
    task.kind === "vaccination" && (task.payload?.product ?? "").toLowerCase().includes("rabies");
  return dateKey(addDays(now, rabies ? rabiesDays : boosterDays));
}

/** The puppies of a weigh-in that are dogs of the kennel, in the task's order. */
export function weighInPuppies(state: KennelState, task: Task) {
  return (task.animalIds ?? []).flatMap((id) => state.animals.filter((dog) => dog.id === id).slice(0, 1));
}

/**
 * What stops a weigh-in before anything is sent: the sentence `completeTask` itself gives for the first
 * puppy whose boxes hold no valid weight. Nothing for other kinds or a weigh-in that is complete.
 */
export function weighInRefusal(state: KennelState, task: Task, entries: TaskEntries): string | undefined {
  if (task.kind !== "litter_weights") return undefined;
  const unweighed = weighInPuppies(state, task).find((puppy) => {
    const parts = entries.weights[puppy.id];
    return parseWeightInput(parts?.pounds, parts?.ounces) === undefined;
  });
  return unweighed ? `Enter a weight for ${unweighed.name}.` : undefined;
}

export function freshEntries(task: Task, now: Date = new Date()): TaskEntries {
  const weights: Record<string, WeightInputParts> = {};
  for (const id of task.animalIds ?? []) weights[id] = { pounds: "", ounces: "" };
  return {
    notes: "",
    nextDue: defaultNextDue(task, now),
    weights,
    problem: "",
    photo: { name: "", url: "" },
  };
}

/** 09:00 local time of a YYYY-MM-DD day, as an ISO timestamp; nothing for an empty or unreadable day. */
export function nineInTheMorning(day: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const at = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 9, 0, 0, 0);
  return Number.isNaN(at.getTime()) ? undefined : at.toISOString();
}

const numberOf = (text: string) => (text.trim() === "" ? Number.NaN : Number(text));

/**
 * The completion for `completeTask`; nothing when a weigh-in has a puppy without a valid weight,
 * in which case nothing is sent and the dialog stays as it is.
 */
export function buildCompletion(
  state: KennelState,
  task: Task,
  entries: TaskEntries,
  carried: CarriedEntries,
): TaskCompletion | undefined {
  const weights: Record<string, number> = {};
  if (task.kind === "litter_weights") {
    for (const puppy of weighInPuppies(state, task)) {
      const parts = entries.weights[puppy.id];
      const kilograms = parseWeightInput(parts?.pounds, parts?.ounces);
      if (kilograms === undefined) return undefined;
      weights[puppy.id] = kilograms;
    }
  }
  const completion: TaskCompletion = {
    notes: entries.notes,
    pregnancyConfirmed: carried.pregnant,
    weights,
  };
  const nextDue = nineInTheMorning(entries.nextDue);
  if (nextDue !== undefined) completion.nextDue = nextDue;
  if (entries.photo.name !== "") completion.photoName = entries.photo.name;
  if (entries.photo.url !== "") completion.photoUrl = entries.photo.url;
  if (task.kind === "temp_check") {
    const ammonia = carried.ammonia.trim() === "" ? undefined : Number(carried.ammonia);
    completion.reading = {
      temperature: numberOf(carried.temperature),
      humidity: numberOf(carried.humidity),
      ventilation: carried.ventilation,
      airQuality: carried.airQuality,
      ...(ammonia === undefined ? {} : { ammonia }),
      problem: entries.problem,
    };
  }
  return completion;
}

/** The three-line notes box: every kind but those that ask their own questions. */
export function notesLabel(task: Task): string | undefined {
  const ownFields = ["vaccination", "deworming", "litter_weights", "temp_check", "whelping"];
  if (ownFields.includes(task.kind)) return undefined;
  return task.kind === "repair" ? "Resolution" : "Notes";
}
