// The registration that stands for a dog or an outside ancestor now, and how pedigree pages caption it.
import { type KennelState, optionLabel, type Registration } from "../../model";

/** Of the subject's registrations, the first that no other of them names as the one it follows. */
export function currentRegistration(state: KennelState, subjectId: string): Registration | undefined {
  const own = (state.registrations ?? []).filter((entry) => entry.subjectId === subjectId);
  const followed = new Set(own.map((entry) => entry.priorId).filter(Boolean));
  return own.find((entry) => !followed.has(entry.id));
}

export type RegistrationCaption = { number: string; name: string };

export function registrationCaption(
  state: KennelState,
  id: string | null | undefined,
): RegistrationCaption | undefined {
  if (!id) return undefined;
  const subject =
    state.animals.find((animal) => animal.id === id) ??
    (state.ancestors ?? []).find((entry) => entry.id === id);
  if (!subject) return undefined;
  const registration = currentRegistration(state, id);
  const number = registration?.number
    ? `(${optionLabel(state, "registries", registration.registry)}) ${registration.number}`
    : "";
  return { number, name: registration?.registeredName || subject.name };
}
