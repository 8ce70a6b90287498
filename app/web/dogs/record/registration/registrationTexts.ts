// The words of the Registration tab: a registration's heading and detail line, the tab's sentences.

import { dropSuperseded } from "../../../frame";
import {
  type DogDocument,
  formatDate,
  formatDateTime,
  type KennelState,
  optionLabel,
  type Registration,
} from "../../../model";

export const registrationsLine =
  "A dog can hold several numbers. Edit changes a saved registration. Delete removes it.";
export const noNumberYet = "No number yet";
export const deleteRegistrationText = "This removes the saved registration from the dog.";

export function noRegistrations(dogName: string): string {
  return `${dogName} has no registration on file. Pending and unregistered dogs can be saved here.`;
}

/** "<registry label> <number>", with "No number yet" for an empty number. */
export function registrationHeading(state: KennelState, registration: Registration): string {
  const number = registration.number.trim() || noNumberYet;
  return `${optionLabel(state, "registries", registration.registry)} ${number}`;
}

export function registrationDetail(state: KennelState, registration: Registration): string {
  const parts = [optionLabel(state, "registration_statuses", registration.status)];
  if (registration.registeredName.trim()) parts.push(registration.registeredName.trim());
  if (registration.registeredOn) parts.push(`registered ${formatDate(registration.registeredOn)}`);
  if (registration.certificateIssuedOn) {
    parts.push(`certificate ${formatDate(registration.certificateIssuedOn)}`);
  }
  return parts.join(" · ");
}

export function recordedLine(registration: Registration): string {
  return `Recorded ${formatDateTime(registration.recordedAt)} by ${registration.recordedBy}`;
}

/** The dog's registrations, newest recorded first. */
export function dogRegistrations(state: KennelState, dogId: string): Registration[] {
  return state.registrations
    .filter((registration) => registration.subjectId === dogId)
    .sort((first, second) =>
      first.recordedAt < second.recordedAt ? 1 : first.recordedAt > second.recordedAt ? -1 : 0,
    );
}

/** The papers filed on a registration that no later papers replace. */
export function currentPapers(state: KennelState, registrationId: string): DogDocument[] {
  return dropSuperseded(state.dogDocuments.filter((document) => document.registrationId === registrationId));
}
