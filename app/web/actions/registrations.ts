// Registrations of kennel dogs and outside ancestors, with their chains and their filed papers.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, dateToNoonIso, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findAnimal } from "../model/lookups";
import { optionLabel } from "../model/masterListHelpers";
import type { Animal, DogDocument, ExternalAncestor, KennelState, Registration } from "../model/types";
import { compact, optionalText, trimText } from "./fields";

/**
 * The file is already stored when these arrive. Only its id, name and type are copied onto the
 * filed document.
 */
export type UploadedPapers = { fileId: string; fileName: string; mimeType: string };

export type AddRegistrationInput = {
  subjectId: string;
  registry: string;
  status: string;
  /**
   * Optional in the type, yet both add and update refuse a blank number once the status is
   * "registered".
   */
  number?: string;
  registeredName?: string;
  /** Days as YYYY-MM-DD. */
  registeredOn?: string;
  certificateIssuedOn?: string;
  notes?: string;
  /**
   * Id of the registration this one follows. It must belong to the same dog, so a chain never
   * crosses from one subject to another.
   */
  priorId?: string;
  papers?: UploadedPapers;
};

/**
 * An edit cannot move a registration to another dog or to another place in its chain, so those two
 * fields are left out.
 */
export type UpdateRegistrationInput = Omit<AddRegistrationInput, "subjectId" | "priorId"> & { id: string };

/** A kennel dog or an outside ancestor: both kinds of id are looked up together. */
export function findDogOrAncestor(
  state: KennelState,
  id: string | null | undefined,
): Animal | ExternalAncestor | undefined {
  if (!id) return undefined;
  // Kennel dogs are looked up first, so an outside ancestor is found only when no kennel dog has
  // the id.
  return findAnimal(state, id) ?? state.ancestors.find((a) => a.id === id);
}

export function dogOrAncestorName(state: KennelState, id: string | null | undefined): string {
  // The fallback keeps audit sentences readable when the id leads to nobody.
  return findDogOrAncestor(state, id)?.name ?? "that dog";
}

const registryLabel = (state: KennelState, code: string) => optionLabel(state, "registries", code);

// What a new and an edited registration take from the form alike.
function registrationDetails(input: AddRegistrationInput | UpdateRegistrationInput) {
  return {
    registeredName: trimText(input.registeredName),
    status: input.status,
    registeredOn: dateToNoonIso(input.registeredOn),
    certificateIssuedOn: dateToNoonIso(input.certificateIssuedOn),
    notes: optionalText(input.notes),
  };
}

/**
 * Builds the registration, puts it first in the list with an audit entry, then files any papers on
 * top of that state. It is all or nothing: each refusal hands back the state that came in.
 */
export function addRegistration(state: KennelState, input: AddRegistrationInput): ReducerResult {
  if (!findDogOrAncestor(state, input.subjectId)) return fail(state, "That dog is not on file.");
  const registry = trimText(input.registry);
  if (!registry) return fail(state, "Choose a registry.");
  const number = trimText(input.number);
  if (input.status === "registered" && !number) {
    return fail(state, "A registered dog needs a registration number.");
  }
  // An empty string from the form counts as no earlier registration, so it skips the chain check
  // below.
  const priorId = input.priorId || undefined;
  if (priorId && !state.registrations.some((r) => r.id === priorId && r.subjectId === input.subjectId)) {
    return fail(state, "The earlier registration is not on this dog.");
  }
  const registration: Registration = compact({
    id: newId("reg"),
    subjectId: input.subjectId,
    registry,
    number,
    ...registrationDetails(input),
    recordedAt: nowIso(),
    recordedBy: currentActor(state).name,
    priorId,
  });
  const label = registryLabel(state, registry);
  const name = dogOrAncestorName(state, input.subjectId);
  // The audit entry is filed under the dog rather than the registration. Without a number the
  // summary falls back to the label of the status.
  let next = withAudit(
    { ...state, registrations: [registration, ...state.registrations] },
    {
      action: "registration",
      entityType: "animal",
      entityId: input.subjectId,
      summary: priorId
        ? `Recorded a new ${label} registration for ${name}. The earlier registration was kept.`
        : `Added ${label} registration ${number || optionLabel(state, "registration_statuses", input.status)} for ${name}.`,
    },
  );
  if (input.papers) {
    // Filing starts from `next`, not `state`; otherwise the new registration and its audit entry
    // would be lost when `papers.state` takes over.
    const papers = saveRegistrationPapers(next, registration, input.papers);
    // Failing with the original `state` drops the registration just added. Papers sent for an
    // outside ancestor therefore refuse the whole registration, not only the file.
    if (papers.error !== undefined) return fail(state, papers.error);
    next = papers.state;
  }
  return succeed(
    next,
    priorId
      ? "New registration saved. The earlier one is still on the record."
      : "Registration saved on the dog.",
  );
}

export function updateRegistration(state: KennelState, input: UpdateRegistrationInput): ReducerResult {
  const existing = state.registrations.find((r) => r.id === input.id);
  if (!existing) return fail(state, "That registration is not on file.");
  const registry = trimText(input.registry);
  if (!registry) return fail(state, "Name the registry.");
  const number = trimText(input.number);
  if (input.status === "registered" && !number) return fail(state, "A registered dog needs a number.");
  // The spread of `existing` comes first so that the form's values win, while the id, subject,
  // prior link and recording details carry over untouched.
  const changed: Registration = compact({
    ...existing,
    registry,
    number,
    ...registrationDetails(input),
  });
  // Mapping keeps the registration at its old place in the list, unlike adding, which puts it
  // first.
  let next = withAudit(
    { ...state, registrations: state.registrations.map((r) => (r.id === existing.id ? changed : r)) },
    {
      action: "registration",
      entityType: "animal",
      entityId: existing.subjectId,
      summary: `Updated the ${registry} registration for ${dogOrAncestorName(state, existing.subjectId)}.`,
    },
  );
  if (input.papers) {
    // `changed` is passed rather than `existing`, so the document takes the edited number, notes
    // and certificate day.
    const papers = saveRegistrationPapers(next, changed, input.papers);
    if (papers.error !== undefined) return fail(state, papers.error);
    next = papers.state;
  }
  return succeed(next, "Registration updated.");
}

/** Files uploaded papers as the registration's current certificate; earlier papers stay as replaced. */
export function saveRegistrationPapers(
  state: KennelState,
  registration: Registration,
  papers: UploadedPapers,
): ReducerResult {
  // Only kennel dogs are looked up here, because a document hangs on an animal id; an outside
  // ancestor is refused.
  const dog = findAnimal(state, registration.subjectId);
  if (!dog) return fail(state, "Registration papers can be saved on a dog in this kennel.");
  if (!papers.fileId || !papers.fileName) return fail(state, "Choose a PDF, JPG, or PNG file.");
  const papersOf = state.dogDocuments.filter(
    (d) => d.animalId === dog.id && d.registrationId === registration.id,
  );
  // The current paper is the one that no other document replaces. If B replaces A, A is skipped
  // and B is found, so a new C gets B as its `replacesId`. For a first upload nothing is found and
  // the link stays undefined.
  const current = papersOf.find((d) => !state.dogDocuments.some((other) => other.replacesId === d.id));
  const label = registryLabel(state, registration.registry);
  const document: DogDocument = compact({
    id: newId("filedoc"),
    animalId: dog.id,
    category: "registration_certificate",
    description: `${label} registration papers${registration.number ? ` · ${registration.number}` : ""}`,
    issuedOn: registration.certificateIssuedOn,
    notes: registration.notes,
    fileName: papers.fileName,
    mimeType: papers.mimeType,
    fileId: papers.fileId,
    addedAt: nowIso(),
    addedBy: currentActor(state).name,
    replacesId: current?.id,
    registrationId: registration.id,
  });
  const next = withAudit(
    { ...state, dogDocuments: [document, ...state.dogDocuments] },
    {
      action: "document",
      entityType: "animal",
      entityId: dog.id,
      summary: `Saved ${papers.fileName} with ${dog.name}'s ${label} registration.`,
    },
  );
  return succeed(next, "Registration papers saved.");
}

/**
 * Deletes one link and repairs the chain around it. With C following B and B following A, deleting
 * B makes C follow A; deleting A, which has no prior, leaves B as the start.
 */
export function removeRegistration(state: KennelState, registrationId: string): ReducerResult {
  const gone = state.registrations.find((r) => r.id === registrationId);
  if (!gone) return fail(state, "That registration is not on file.");
  // The chain closes over the gap: a later registration now follows the one before the deleted link.
  const registrations = state.registrations
    .filter((r) => r.id !== gone.id)
    .map((r) => (r.priorId === gone.id ? compact({ ...r, priorId: gone.priorId }) : r));
  // With neither a number nor a registered name this is empty, which leaves two spaces in the
  // sentence below; the `replace` in the audit entry closes that gap.
  const shown = gone.number || gone.registeredName || "";
  const summary = `Deleted the ${gone.registry} registration ${shown} for ${dogOrAncestorName(state, gone.subjectId)}.`;
  const next = withAudit(
    { ...state, registrations },
    {
      action: "registration",
      entityType: "animal",
      entityId: gone.subjectId,
      summary: summary.replace("  ", " "),
    },
  );
  return succeed(next, "Registration deleted.");
}
