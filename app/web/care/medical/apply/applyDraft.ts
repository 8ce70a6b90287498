// What the Apply a Treatment dialog holds, the per-puppy rows it shows, and the treatment it hands the store.
import {
  careEndDate,
  type TreatmentInput,
  type TreatmentLine,
  wasInCareOn,
  weightOnDate,
} from "../../../actions";
import { blankTreatmentPart, poundsOuncesOrBlank, type TreatmentPartFormValues } from "../../../frame";
import {
  type Animal,
  currentUser,
  dateKey,
  findAnimal,
  formatDate,
  type KennelState,
  type Litter,
  parseWeightInput,
  type WeightInputParts,
} from "../../../model";

export type ApplyScope = TreatmentInput["scope"];

export type ApplyPreset = { scope: "dog"; animalId: string } | { scope: "litter"; litterId: string };

/** A weight the person typed or changed here; without one the weight on file that day stands in. */
type TypedWeight = WeightInputParts | undefined;

export type PuppyRow = {
  include: boolean;
  dosage: string;
  product: string;
  manufacturer: string;
  /** One dosage per part of a treatment of several parts. */
  doses: string[];
  notes: string;
  weight: TypedWeight;
  reason: string;
};

export type ApplyDraft = {
  templateId: string;
  name: string;
  parts: TreatmentPartFormValues[];
  instructions: string;
  notes: string;
  administeredOn: string;
  administeredBy: string;
  scope: ApplyScope;
  animalId: string;
  dogWeight: TypedWeight;
  litterId: string;
  /** Only the rows someone touched; the others follow the date, the litter and the scope. */
  rows: Readonly<Record<string, PuppyRow>>;
};

export function startDraft(state: KennelState, preset: ApplyPreset | undefined): ApplyDraft {
  return {
    templateId: "",
    name: "",
    parts: [blankTreatmentPart()],
    instructions: "",
    notes: "",
    administeredOn: dateKey(),
    administeredBy: currentUser(state)?.name ?? "",
    scope: preset?.scope ?? "dog",
    animalId: preset?.scope === "dog" ? preset.animalId : "",
    dogWeight: undefined,
    litterId: preset?.scope === "litter" ? preset.litterId : (state.litters[0]?.id ?? ""),
    rows: {},
  };
}

/** The dog's weight boxes for the day: its latest weighing on or before it, blank with none. */
export function prefilledWeight(state: KennelState, animalId: string, day: string): WeightInputParts {
  return poundsOuncesOrBlank(weightOnDate(state, animalId, day));
}

export function defaultRow(state: KennelState, puppy: Animal, scope: ApplyScope, day: string): PuppyRow {
  return {
    include: scope === "litter" && wasInCareOn(state, puppy, day),
    dosage: "",
    product: "",
    manufacturer: "",
    doses: [],
    notes: "",
    weight: undefined,
    reason: "",
  };
}

export function chosenLitter(state: KennelState, draft: ApplyDraft): Litter | undefined {
  return state.litters.find((litter) => litter.id === draft.litterId);
}

export function litterPuppies(state: KennelState, litter: Litter | undefined): Animal[] {
  if (!litter) return [];
  return litter.puppyIds.map((id) => findAnimal(state, id)).filter((dog): dog is Animal => dog !== undefined);
}

export type PuppyLine = {
  puppy: Animal;
  row: PuppyRow;
  /** The weight the row shows: what was typed, else the weight on file. */
  weight: WeightInputParts;
  inCare: boolean;
  /** " · left 3/2/2026", or " · left the kennel"; empty while the puppy was in care that day. */
  leftText: string;
};

export function puppyLines(state: KennelState, draft: ApplyDraft): PuppyLine[] {
  const day = draft.administeredOn;
  return litterPuppies(state, chosenLitter(state, draft)).map((puppy) => {
    const row = draft.rows[puppy.id] ?? defaultRow(state, puppy, draft.scope, day);
    const inCare = wasInCareOn(state, puppy, day);
    const end = inCare ? undefined : careEndDate(state, puppy);
    return {
      puppy,
      row,
      weight: row.weight ?? prefilledWeight(state, puppy.id, day),
      inCare,
      leftText: inCare ? "" : ` · left ${end ? formatDate(end) : "the kennel"}`,
    };
  });
}

/** The dog's weight boxes as shown. */
export function dogWeight(state: KennelState, draft: ApplyDraft): WeightInputParts {
  return draft.dogWeight ?? prefilledWeight(state, draft.animalId, draft.administeredOn);
}

/** A new day or litter starts every row afresh; a new scope or dog drops a weight typed for the dog. */
export function changeDraft(draft: ApplyDraft, change: Partial<ApplyDraft>): ApplyDraft {
  const next = { ...draft, ...change };
  if (change.administeredOn !== undefined && change.administeredOn !== draft.administeredOn) {
    return { ...next, rows: {}, dogWeight: change.dogWeight };
  }
  if (change.litterId !== undefined && change.litterId !== draft.litterId) return { ...next, rows: {} };
  if (
    (change.scope !== undefined && change.scope !== draft.scope) ||
    (change.animalId ?? draft.animalId) !== draft.animalId
  ) {
    return { ...next, dogWeight: change.dogWeight };
  }
  return next;
}

/** The draft with one puppy's row changed, starting from what the row shows now. */
export function changeRow(
  state: KennelState,
  draft: ApplyDraft,
  puppy: Animal,
  change: Partial<PuppyRow>,
): ApplyDraft {
  const row = draft.rows[puppy.id] ?? defaultRow(state, puppy, draft.scope, draft.administeredOn);
  return { ...draft, rows: { ...draft.rows, [puppy.id]: { ...row, ...change } } };
}

// A weight left as it was filled in doses by the weighing on file itself, not by its rounded pounds and ounces.
function weightLine(
  state: KennelState,
  animalId: string,
  day: string,
  typed: TypedWeight,
): Pick<TreatmentLine, "weightKg" | "prefilled"> {
  const weightKg = typed ? parseWeightInput(typed.pounds, typed.ounces) : weightOnDate(state, animalId, day);
  if (weightKg === undefined) return {};
  return typed ? { weightKg } : { weightKg, prefilled: true };
}

export function applyTreatmentInput(state: KennelState, draft: ApplyDraft): TreatmentInput {
  const first = draft.parts[0];
  const lines: TreatmentLine[] =
    draft.scope === "dog"
      ? draft.animalId
        ? [
            {
              animalId: draft.animalId,
              include: true,
              ...weightLine(state, draft.animalId, draft.administeredOn, draft.dogWeight),
            },
          ]
        : []
      : puppyLines(state, draft).map(({ puppy, row }) => ({
          animalId: puppy.id,
          include: row.include,
          dosage: row.dosage,
          product: row.product,
          manufacturer: row.manufacturer,
          partDoses: row.doses,
          notes: row.notes,
          ...weightLine(state, puppy.id, draft.administeredOn, row.weight),
          correctionReason: row.reason,
        }));
  return {
    ...(draft.templateId ? { templateId: draft.templateId } : {}),
    name: draft.name,
    category: first?.category ?? "other",
    product: first?.product ?? "",
    manufacturer: first?.manufacturer ?? "",
    dosage: first?.dosage ?? "",
    route: first?.route ?? "",
    lotNumber: first?.lotNumber ?? "",
    nextDue: first?.nextDue ?? "",
    parts: draft.parts,
    instructions: draft.instructions,
    notes: draft.notes,
    administeredOn: draft.administeredOn,
    administeredBy: draft.administeredBy,
    scope: draft.scope,
    animalId: draft.animalId,
    litterId: draft.litterId,
    lines,
  };
}
