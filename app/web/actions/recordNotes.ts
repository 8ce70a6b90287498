// Record notes on a dog: named papers and notes kept on the record without a file.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findAnimal } from "../model/lookups";
import type { Animal, AnimalDocument, KennelState } from "../model/types";
import { compact, optionalText, trimText } from "./fields";

/**
 * A blank note counts as none. The kind is stored as given, without a check against a list.
 */
export type RecordNoteInput = { animalId: string; name: string; kind: string; note?: string };
export type UpdateRecordNoteInput = RecordNoteInput & { id: string };

/**
 * Swaps in a whole new list for one dog and leaves its updatedAt alone; other animals keep their
 * object identity.
 */
const withDocuments = (state: KennelState, dog: Animal, documents: AnimalDocument[]): KennelState => ({
  ...state,
  animals: state.animals.map((a) => (a.id === dog.id ? { ...a, documents } : a)),
});

/**
 * Adding, updating and deleting share the action "document", so the summary text is what tells
 * them apart in the log.
 */
const audit = (state: KennelState, dog: Animal, summary: string) =>
  withAudit(state, { action: "document", entityType: "animal", entityId: dog.id, summary });

/**
 * Both checks run before an id or timestamp is made, and a failed one returns the state it was
 * given.
 */
export function addDocument(state: KennelState, input: RecordNoteInput): ReducerResult {
  const dog = findAnimal(state, input.animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  const name = trimText(input.name);
  if (!name) return fail(state, "Name the document.");
  const entry: AnimalDocument = compact({
    id: newId("doc"),
    name,
    kind: input.kind,
    addedAt: nowIso(),
    addedBy: currentActor(state).name,
    note: optionalText(input.note),
  });
  const next = withDocuments(state, dog, [...dog.documents, entry]);
  return succeed(
    audit(next, dog, `Attached “${name}” to ${dog.name}.`),
    "Document stored on the animal record.",
  );
}

export function updateDocument(state: KennelState, input: UpdateRecordNoteInput): ReducerResult {
  const dog = findAnimal(state, input.animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  const entry = dog.documents.find((d) => d.id === input.id);
  if (!entry) return fail(state, "That note is not on file.");
  const name = trimText(input.name);
  if (!name) return fail(state, "Name the document.");
  // Order matters here: the spread keeps id, addedAt and addedBy, then the input overrides the
  // rest. A blank note overrides the old one with undefined, which compact then drops.
  const changed = compact({ ...entry, name, kind: input.kind, note: optionalText(input.note) });
  const next = withDocuments(
    state,
    dog,
    dog.documents.map((d) => (d.id === entry.id ? changed : d)),
  );
  return succeed(audit(next, dog, `Updated “${name}” on ${dog.name}.`), "Note updated.");
}

/**
 * Looks the entry up before filtering, both to refuse an unknown id and because the audit summary
 * still needs the name of the note that is gone.
 */
export function removeDocument(state: KennelState, animalId: string, entryId: string): ReducerResult {
  const dog = findAnimal(state, animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  const entry = dog.documents.find((d) => d.id === entryId);
  if (!entry) return fail(state, "That note is not on file.");
  const next = withDocuments(
    state,
    dog,
    dog.documents.filter((d) => d.id !== entry.id),
  );
  return succeed(audit(next, dog, `Deleted “${entry.name}” from ${dog.name}.`), "Note deleted.");
}
