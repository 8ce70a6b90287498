// The entries of the Add Dog dialog's tabs, read from the form's fields: those added with an "Add …" button,
// and the one still standing in a tab's fields when the record is created.
import type { ParentRole } from "../../actions";
import {
  type HealthEntryDraft,
  healthDraftFromForm,
  noteDraftFromForm,
  type RecordNoteDraft,
} from "../../frame";
import { type FormFieldSource, newId } from "../../model";
import { formFile, formText } from "../documents/formText";
import { checkSentences } from "./addDogTexts";

export type RegistrationDraft = {
  id: string;
  registry: string;
  number: string;
  registeredName: string;
  status: string;
  registeredOn: string;
  certificateIssuedOn: string;
  notes: string;
};

export type DocumentDraft = {
  id: string;
  category: string;
  description: string;
  organization: string;
  issuedOn: string;
  expiresOn: string;
  notes: string;
  file: File;
};

export type AddDogLists = {
  registrations: RegistrationDraft[];
  documents: DocumentDraft[];
  recordNotes: RecordNoteDraft[];
  health: HealthEntryDraft[];
};

export const emptyAddDogLists: AddDogLists = {
  registrations: [],
  documents: [],
  recordNotes: [],
  health: [],
};

/** The registration fields that start an entry; the status alone does not. */
export const registrationStarters = ["regRegistry", "regNumber", "regName", "regNotes", "regOn", "regCert"];

export function registrationDraftFromForm(form: FormFieldSource): RegistrationDraft | undefined {
  if (registrationStarters.every((name) => formText(form, name).trim() === "")) return undefined;
  const registry = formText(form, "regRegistry");
  if (!registry) return undefined;
  return {
    id: newId("draft"),
    registry,
    number: formText(form, "regNumber").trim(),
    registeredName: formText(form, "regName").trim(),
    status: formText(form, "regStatus") || "pending",
    registeredOn: formText(form, "regOn"),
    certificateIssuedOn: formText(form, "regCert"),
    notes: formText(form, "regNotes").trim(),
  };
}

export function documentDraftFromForm(form: FormFieldSource): DocumentDraft | undefined {
  const file = formFile(form, "docFile");
  const description = formText(form, "docDescription").trim();
  if (!file || !description) return undefined;
  return {
    id: newId("draft"),
    category: formText(form, "docCategory") || "other",
    description,
    organization: formText(form, "docOrganization"),
    issuedOn: formText(form, "docIssued"),
    expiresOn: formText(form, "docExpires"),
    notes: formText(form, "docNotes"),
    file,
  };
}

/**
 * The lists as they go to the intake: each after its added entries takes the one still typed in its tab.
 * New lists every time, so a retry after a refusal sends a typed entry once, not once per try.
 */
export function withStandingEntries(form: FormFieldSource, lists: AddDogLists): AddDogLists {
  const standing = <T>(added: readonly T[], entry: T | undefined): T[] =>
    entry ? [...added, entry] : [...added];
  return {
    registrations: standing(lists.registrations, registrationDraftFromForm(form)),
    documents: standing(lists.documents, documentDraftFromForm(form)),
    recordNotes: standing(lists.recordNotes, noteDraftFromForm(form)),
    health: standing(lists.health, healthDraftFromForm(form)),
  };
}

export type ParentSources = Record<ParentRole, "kennel" | "outside">;

export type FailedCheck = { tab: "general" | "registration" | "documents" | "pedigree"; sentence: string };

/** The first of the five checks that fails, in their order; nothing when the record may be created. */
export function failedCheck(form: FormFieldSource, sources: ParentSources): FailedCheck | undefined {
  const given = (name: string) => formText(form, name).trim() !== "";
  if (!["name", "breed", "color"].every(given) || !formText(form, "dob")) {
    return { tab: "general", sentence: checkSentences.required };
  }
  if (registrationStarters.some(given) && !formText(form, "regRegistry")) {
    return { tab: "registration", sentence: checkSentences.registry };
  }
  if (formFile(form, "docFile") && !given("docDescription")) {
    return { tab: "documents", sentence: checkSentences.description };
  }
  if (sources.sire === "outside" && !given("sireName")) {
    return { tab: "pedigree", sentence: checkSentences.outsideSire };
  }
  if (sources.dam === "outside" && !given("damName")) {
    return { tab: "pedigree", sentence: checkSentences.outsideDam };
  }
  return undefined;
}
