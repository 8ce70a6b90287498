// Files filed on a dog's record; a new version replaces an earlier one, which stays on the record.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, dateToNoonIso, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findAnimal } from "../model/lookups";
import type { DogDocument, KennelState } from "../model/types";
import { compact, optionalText, trimText } from "./fields";

/**
 * The details that adding and editing have in common, as typed by the user. The reducers trim the
 * texts and turn the days into times; a blank optional field counts as no value.
 */
export type DogDocumentFields = {
  category: string;
  description: string;
  organization?: string;
  /** Days as YYYY-MM-DD. */
  issuedOn?: string;
  expiresOn?: string;
  notes?: string;
};

/**
 * The file name and file id must be non-empty at run time, although the type accepts any string.
 * For the three optional links an empty string means the same as leaving them out.
 */
export type AddDogDocumentInput = DogDocumentFields & {
  animalId: string;
  fileName: string;
  mimeType: string;
  fileId: string;
  replacesId?: string;
  medicalEventId?: string;
  registrationId?: string;
};

/**
 * Carries no dog, file or replacesId, so an edit cannot move a document to another dog, swap its
 * file or alter the version chain.
 */
export type UpdateDogDocumentInput = DogDocumentFields & { id: string };

/**
 * Gives audit sentences a name even when the dog is gone, so that editing or removing its
 * documents does not fail on the lookup.
 */
const dogName = (state: KennelState, animalId: string) => findAnimal(state, animalId)?.name ?? "the dog";

/**
 * The checks run in order and the first failure decides the sentence; nothing is built until they
 * have all passed.
 */
export function addDogDocument(state: KennelState, input: AddDogDocumentInput): ReducerResult {
  const dog = findAnimal(state, input.animalId);
  if (!dog) return fail(state, "That dog is not on file.");
  const description = trimText(input.description);
  if (!description) return fail(state, "Describe the document.");
  if (!input.fileId || !input.fileName) return fail(state, "Choose a PDF, JPG, or PNG file.");
  // An empty string becomes undefined here, so the check below and both sentences further down
  // treat it as a plain upload.
  const replacesId = input.replacesId || undefined;
  // The earlier document must belong to the same dog, which keeps a version chain within one dog's
  // papers: an upload for Juniper cannot replace filedoc_birch.
  if (replacesId && !state.dogDocuments.some((d) => d.id === replacesId && d.animalId === dog.id)) {
    return fail(state, "The document being replaced is not on this dog.");
  }
  const document: DogDocument = compact({
    id: newId("filedoc"),
    animalId: dog.id,
    category: input.category,
    description,
    organization: optionalText(input.organization),
    issuedOn: dateToNoonIso(input.issuedOn),
    expiresOn: dateToNoonIso(input.expiresOn),
    notes: optionalText(input.notes),
    fileName: input.fileName,
    mimeType: input.mimeType,
    fileId: input.fileId,
    addedAt: nowIso(),
    addedBy: currentActor(state).name,
    replacesId,
    medicalEventId: input.medicalEventId || undefined,
    registrationId: input.registrationId || undefined,
  });
  // The new document goes in front, so the list stays newest first, and the replaced one is left
  // in the list unchanged.
  const next = withAudit(
    { ...state, dogDocuments: [document, ...state.dogDocuments] },
    {
      action: "document",
      entityType: "animal",
      entityId: dog.id,
      summary: replacesId
        ? `Replaced a document on ${dog.name} with ${input.fileName}. The earlier file stays on the record.`
        : `Uploaded ${input.fileName} onto ${dog.name} (${dog.animalNumber}).`,
    },
  );
  return succeed(
    next,
    replacesId
      ? "New file saved. The earlier document is still on the record."
      : "Document saved on the dog.",
  );
}

/**
 * Unlike adding, this does not require the dog to be on file; only the document must exist and the
 * description must not be blank.
 */
export function updateDogDocument(state: KennelState, input: UpdateDogDocumentInput): ReducerResult {
  const existing = state.dogDocuments.find((d) => d.id === input.id);
  if (!existing) return fail(state, "That document is not on file.");
  const description = trimText(input.description);
  if (!description) return fail(state, "Describe the document.");
  // The stored entry is spread first and the form's fields are laid over it. Because the optional
  // ones are always assigned, leaving one out clears the stored value instead of keeping it.
  const changed: DogDocument = compact({
    ...existing,
    category: input.category,
    description,
    organization: optionalText(input.organization),
    notes: optionalText(input.notes),
    issuedOn: dateToNoonIso(input.issuedOn),
    expiresOn: dateToNoonIso(input.expiresOn),
  });
  const next = withAudit(
    { ...state, dogDocuments: state.dogDocuments.map((d) => (d.id === existing.id ? changed : d)) },
    {
      action: "document",
      entityType: "animal",
      entityId: existing.animalId,
      summary: `Updated ${existing.fileName} on ${dogName(state, existing.animalId)}.`,
    },
  );
  return succeed(next, "Document updated.");
}

/**
 * Deletes one entry and mends the chain around it. With v3 replacing v2 and v2 replacing v1,
 * deleting v2 makes v3 replace v1; deleting v1 leaves v2 with no replacesId, since v1 had none to
 * pass on.
 */
export function removeDogDocument(state: KennelState, documentId: string): ReducerResult {
  const gone = state.dogDocuments.find((d) => d.id === documentId);
  if (!gone) return fail(state, "That document is not on file.");
  // The later version now replaces the one before the deleted link; the stored file itself stays.
  const dogDocuments = state.dogDocuments
    .filter((d) => d.id !== gone.id)
    .map((d) => (d.replacesId === gone.id ? compact({ ...d, replacesId: gone.replacesId }) : d));
  const next = withAudit(
    { ...state, dogDocuments },
    {
      action: "document",
      entityType: "animal",
      entityId: gone.animalId,
      summary: `Deleted ${gone.fileName} from ${dogName(state, gone.animalId)}.`,
    },
  );
  return succeed(next, "Document deleted.");
}
