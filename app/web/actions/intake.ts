// Taking a dog in: its permanent record, its first stay, and everything the Add Dog dialog collected.
import { addressOrNone, normalizeAddress } from "../model/address";
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, dateToNoonIso, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findKennel, findRoom } from "../model/lookups";
import { nextAnimalNumber } from "../model/numbering";
import type { AcquisitionType, Animal, KennelState, MedicalEventType, Sex } from "../model/types";
import { addDogDocument, type DogDocumentFields } from "./dogDocuments";
import { compact, optionalText, trimText } from "./fields";
import { capacityWarning } from "./housing";
import { addMedical } from "./medical";
import { type LinkParentInput, linkParent, type OutsideParentInput } from "./pedigree";
import { addDocument } from "./recordNotes";
import { addRegistration } from "./registrations";
import { addWeight } from "./weights";

/**
 * An entry whose registry, number and registered name are all blank is passed over, whatever its
 * status says. With a number or name but no registry, it refuses the whole intake.
 */
export type IntakeRegistration = {
  registry?: string;
  number?: string;
  registeredName?: string;
  status: string;
  registeredOn?: string;
  certificateIssuedOn?: string;
  notes?: string;
};

/**
 * Unlike blank notes or health entries, no entry of this type is passed over: each becomes a step,
 * so one without its file fails the intake.
 */
export type IntakeDocument = DogDocumentFields & { fileName: string; mimeType: string; fileId: string };

export type IntakeRecordNote = { name: string; kind: string; note?: string };

/**
 * The title decides: when it is blank the entry is skipped, even if details or a product were
 * filled in.
 */
export type IntakeHealthEntry = {
  type: MedicalEventType;
  title: string;
  /** Calendar day; now when empty. */
  occurredOn?: string;
  details?: string;
  product?: string;
};

/**
 * Text arrives as typed and is trimmed by the reducer. Name, breed and date of birth must not be
 * blank; a blank color becomes "Unknown".
 */
export type IntakeInput = {
  /** Made in advance by the dialog so that it can select the new dog; must not be on file yet. */
  id?: string;
  name: string;
  breed: string;
  color?: string;
  sex: Sex;
  dateOfBirth: string;
  microchip?: string;
  usdaTag?: string;
  /**
   * Goes straight into the new record, but is ignored when sireExternal has a name, as the outside
   * parent takes that side. damId and damExternal follow the same rule.
   */
  sireId?: string;
  damId?: string;
  sireExternal?: OutsideParentInput;
  damExternal?: OutsideParentInput;
  acquisitionType: AcquisitionType;
  acquisitionDate?: string;
  source?: string;
  /**
   * Not read for a dog born here, which gets the facility's address instead.
   */
  sourceAddress?: unknown;
  sourceLicense?: string;
  price?: number;
  kennelId?: string;
  notes?: string;
  registrations?: IntakeRegistration[];
  documents?: IntakeDocument[];
  recordNotes?: IntakeRecordNote[];
  /**
   * Zero, negative numbers and NaN record nothing. Infinity passes that test and is left for
   * addWeight to refuse.
   */
  weightKg?: number;
  health?: IntakeHealthEntry[];
  /**
   * Parent links of dogs already on file (the new dog's grandparents and great-grandparents), staged in the
   * dialog and written with the dog as one change, so that a cancelled or refused intake changes none of them.
   */
  lineEdits?: LinkParentInput[];
};

/**
 * Takes the state as an argument instead of capturing one, so each step sees what the steps before
 * it wrote.
 */
type Step = (state: KennelState) => ReducerResult;

const hasName = (parent: OutsideParentInput | undefined) => trimText(parent?.name) !== "";

/** The sub-records of the intake, each through the reducer that owns it, in the order they are written. */
function intakeSteps(input: IntakeInput, dogId: string, now: string): Step[] {
  // Nothing is written while the list is built; the loops below just decide which entries deserve
  // a step and in which order.
  const steps: Step[] = [];
  for (const entry of input.registrations ?? []) {
    const registry = trimText(entry.registry);
    if (!registry && !trimText(entry.number) && !trimText(entry.registeredName)) continue;
    // The missing registry is turned into a failing step because this function has no other way to
    // report an error. The caller then handles it like any other refusal. The trimmed registry
    // comes after the spread so that it replaces the typed one.
    steps.push((s) =>
      registry
        ? addRegistration(s, { ...entry, registry, subjectId: dogId })
        : fail(s, "Choose a registry for each registration."),
    );
  }
  for (const [role, parent] of [
    ["sire", input.sireExternal],
    ["dam", input.damExternal],
  ] as const) {
    // The parent test is there for the type checker too: hasName returns a plain boolean and does
    // not narrow away undefined.
    if (parent && hasName(parent))
      steps.push((s) => linkParent(s, { childId: dogId, role, external: parent }));
  }
  for (const entry of input.documents ?? [])
    steps.push((s) => addDogDocument(s, { ...entry, animalId: dogId }));
  for (const entry of input.recordNotes ?? []) {
    if (trimText(entry.name)) steps.push((s) => addDocument(s, { ...entry, animalId: dogId }));
  }
  const weightKg = input.weightKg;
  if (typeof weightKg === "number" && weightKg > 0)
    steps.push((s) => addWeight(s, { animalId: dogId, weightKg, recordedAt: now }));
  for (const entry of input.health ?? []) {
    if (!trimText(entry.title)) continue;
    // A day such as 2026-02-01 is stored as noon of that day; without one the entry gets the
    // intake's own stamp.
    steps.push((s) =>
      addMedical(s, {
        animalId: dogId,
        type: entry.type,
        title: entry.title,
        details: entry.details,
        product: entry.product,
        occurredAt: dateToNoonIso(entry.occurredOn) || now,
      }),
    );
  }
  // These run last and in the given order, since an edit may name as its child an ancestor that an
  // earlier edit creates.
  for (const edit of input.lineEdits ?? []) steps.push((s) => linkParent(s, edit));
  return steps;
}

/**
 * Refuses on the input and pen first, then builds the dog, its stay and the audit entry, and
 * finally runs the sub-record steps on that state. Whatever fails, the caller gets back the state
 * it passed in.
 */
export function intakeAnimal(state: KennelState, input: IntakeInput): ReducerResult {
  const name = trimText(input.name);
  const breed = trimText(input.breed);
  if (!name || !breed || !trimText(input.dateOfBirth)) {
    return fail(state, "Name, breed, and date of birth are required.");
  }
  // An empty id means the dog has no pen, so the pen checks below apply just when one was named.
  const pen = input.kennelId ? findKennel(state, input.kennelId) : undefined;
  if (input.kennelId && !pen) return fail(state, "That kennel is not on file.");
  if (pen?.removedAt) return fail(state, `${pen.number} was removed from the board.`);
  const room = pen ? findRoom(state, pen.roomId) : undefined;
  if (pen && !room) return fail(state, "That kennel is not attached to a room.");
  // A second record under one id would make every lookup of that dog ambiguous.
  if (
    input.id &&
    (state.animals.some((a) => a.id === input.id) || state.ancestors.some((a) => a.id === input.id))
  ) {
    return fail(state, "A dog with that id is already on file.");
  }

  const actor = currentActor(state);
  const now = nowIso();
  // With || an empty string also gets a generated id, in line with the check above, which skips an
  // empty id.
  const id = input.id || newId("an");
  const born = input.acquisitionType === "born";
  // Reserves nothing: the number is taken once a state holding this dog is returned.
  const number = nextAnimalNumber(state);
  // The location is null, not undefined, for a dog without a pen. Dates that dateToNoonIso gives
  // nothing for keep the typed text. For example, a purchase without an acquisition date is dated
  // on the birthday.
  const dog: Animal = compact({
    id,
    animalNumber: number,
    name,
    breed,
    color: trimText(input.color) || "Unknown",
    sex: input.sex,
    dateOfBirth: dateToNoonIso(input.dateOfBirth) ?? input.dateOfBirth,
    microchip: optionalText(input.microchip),
    usdaTag: optionalText(input.usdaTag),
    sireId: hasName(input.sireExternal) ? undefined : input.sireId || undefined,
    damId: hasName(input.damExternal) ? undefined : input.damId || undefined,
    acquisition: compact({
      type: input.acquisitionType,
      date: dateToNoonIso(input.acquisitionDate || input.dateOfBirth) ?? input.dateOfBirth,
      source: optionalText(input.source) ?? (born ? "Born on premises" : undefined),
      sourceAddress: born ? normalizeAddress(state.facility.address) : addressOrNone(input.sourceAddress),
      sourceLicense: optionalText(input.sourceLicense),
      price: input.price,
      notes: optionalText(input.notes),
    }),
    location: pen && room ? { buildingId: room.buildingId, roomId: room.id, kennelId: pen.id } : null,
    status: "active",
    photos: [],
    documents: [],
    createdAt: now,
    updatedAt: now,
  });
  // Uses the same pen as the dog's location, so record and stay agree. Without a pen the existing
  // array is passed on unchanged.
  const occupancies = pen
    ? [
        ...state.occupancies,
        {
          id: newId("occ"),
          kennelId: pen.id,
          animalId: id,
          enteredAt: now,
          enterReason: input.acquisitionType === "purchased" ? "Intake" : "Arrival",
          recordedBy: actor.name,
        },
      ]
    : state.occupancies;
  // The entry is added before the steps run, so it ends up below theirs in the newest-first audit
  // list. The steps also need the dog in this state, as they attach their records to its id.
  let next = withAudit(
    { ...state, animals: [...state.animals, dog], occupancies },
    {
      action: "intake",
      entityType: "animal",
      entityId: id,
      summary: `Opened permanent record ${number} for ${name}.`,
    },
  );
  // All or nothing: a refusal of any step drops the dog, its number, its stay and every earlier step.
  for (const step of intakeSteps(input, id, now)) {
    const result = step(next);
    // Returns the original state and not next, which may already hold the dog and some of its
    // sub-records.
    if (result.error !== undefined) return fail(state, result.error);
    next = result.state;
  }
  const toast = `${name} is ${number}. This number stays with the animal.`;
  // Looks at the pen as it was before the intake, because next already houses the new dog. A full
  // pen of two therefore reads "2 of 2".
  const warning = pen ? capacityWarning(state, pen.id, 1) : "";
  return succeed(next, warning ? `${toast} ${warning}` : toast);
}
