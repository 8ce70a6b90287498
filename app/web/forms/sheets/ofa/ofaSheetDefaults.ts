// The starting values of the six OFA applications: the dog's identity and registrations, its owner and the
// kennel's default veterinarian, mapped onto each form's boxes.

import { findAnimal, type KennelState, type PostalAddress } from "../../../model";
import { findForm } from "../../catalogue/formCatalogue";
import type { FormValues } from "../../catalogue/formSpec";
import { veterinarianFields } from "../../engine/drafts";
import { defaultVeterinarian, ownerContact, prefillFormValues } from "../../prefill";
import { usDate, usDateShort } from "../usDates";

/** MM/DD/YY or MM/DD/YYYY, as each form prints its dates. */
export type OfaDateStyle = "short" | "full";

export type OfaSubject = {
  prefill: FormValues;
  /** The owner's address when it can take a letter, else the kennel's. */
  address: PostalAddress;
  /** Whether the dog carries a microchip number. */
  chip: boolean;
};

export function ofaSubjectPrefill(state: KennelState, formId: string, animalId: string): OfaSubject {
  const form = findForm(formId);
  const dog = findAnimal(state, animalId);
  return {
    prefill: form ? prefillFormValues(state, form, animalId) : {},
    address: ownerContact(state, dog).address,
    chip: Boolean(dog?.microchip?.trim()),
  };
}

function ofaDate(day: string | undefined, style: OfaDateStyle): string {
  return style === "short" ? usDateShort(day) : usDate(day);
}

/** The boxes every OFA form fills alike. */
function commonValues(state: KennelState, { prefill, address, chip }: OfaSubject): FormValues {
  const value = (key: string) => prefill[key] ?? "";
  return {
    name: value("registeredName"),
    breed: value("breed"),
    sex: value("sex"),
    tattoo: "",
    chip: chip ? "yes" : "",
    id: value("chip") || value("tag"),
    sire: value("sireNumber"),
    dam: value("damNumber"),
    owner: value("owner"),
    coOwner: value("coOwner"),
    line1: [address.line1, address.line2].filter(Boolean).join(", "),
    city: address.city,
    state: address.state,
    zip: address.zip,
    phone: value("ownerPhone"),
    email: value("ownerEmail"),
    ...veterinarianFields(defaultVeterinarian(state)),
  };
}

type Registry = { isAkc: boolean; isCkc: boolean };

function registryOf(prefill: FormValues): Registry {
  const registry = (prefill.registry ?? "").trim().toUpperCase();
  return { isAkc: registry === "AKC", isCkc: registry === "CKC" };
}

/** Where a form without its own box for the dog's registry writes it: the registry and its number. */
function otherRegistryValues(prefill: FormValues, useOther: boolean): FormValues {
  return useOther
    ? { otherRegistry: prefill.otherRegistry ?? "", otherNumber: prefill.otherNumber ?? "" }
    : { otherRegistry: prefill.registry ?? "", otherNumber: prefill.regNumber ?? "" };
}

/** The thyroid, hip and elbow, cardiac and patellar applications, which have AKC and CKC check boxes. */
export function ofaSheetDefaults(
  state: KennelState,
  formId: string,
  animalId: string,
  style: OfaDateStyle,
): FormValues {
  const subject = ofaSubjectPrefill(state, formId, animalId);
  const { prefill } = subject;
  const { isAkc, isCkc } = registryOf(prefill);
  const checked = isAkc || isCkc;
  return {
    ...commonValues(state, subject),
    number: checked ? (prefill.regNumber ?? "") : "",
    akc: isAkc ? "yes" : "",
    ckc: isCkc ? "yes" : "",
    ...otherRegistryValues(prefill, checked),
    dob: ofaDate(prefill.dob, style),
    exam: ofaDate(prefill.filmDate || prefill.examDate || prefill.sampleDate, style),
    vax: "",
  };
}

/** The dentition application, whose AKC box takes the AKC number itself. */
export function dentalSheetDefaults(state: KennelState, animalId: string): FormValues {
  const subject = ofaSubjectPrefill(state, "dental", animalId);
  const { prefill } = subject;
  const { isAkc } = registryOf(prefill);
  return {
    ...commonValues(state, subject),
    akc: isAkc ? (prefill.regNumber ?? "") : "",
    ...otherRegistryValues(prefill, isAkc),
    dob: usDateShort(prefill.dob),
    exam: usDateShort(prefill.examDate),
  };
}

/** The Legg-Calve-Perthes application, which takes the number whatever the registry. */
export function perthesSheetDefaults(state: KennelState, animalId: string): FormValues {
  const subject = ofaSubjectPrefill(state, "perthes", animalId);
  const { prefill } = subject;
  const { isAkc } = registryOf(prefill);
  return {
    ...commonValues(state, subject),
    number: prefill.regNumber ?? "",
    akc: isAkc ? "yes" : "",
    ...otherRegistryValues(prefill, isAkc),
    dob: usDate(prefill.dob),
    exam: usDate(prefill.filmDate || prefill.examDate),
    verifyYes: "",
    verifyNo: "",
  };
}
