// The values a form starts from, taken from the kennel's records for one litter or one dog. Nothing here is
// stored: a sheet's draft keeps what the user saw.
import { type Animal, addressOneLine, dateKey, findAnimal, findLitter, type KennelState } from "../../model";
import type { FormSpec, FormValues } from "../catalogue";
import {
  defaultVeterinarian,
  latestWeightText,
  litterCounts,
  ownerContact,
  pickRegistration,
  registrationNumberFor,
  splitPersonName,
} from "./prefillHelpers";

/** The registry whose numbers each litter form asks for. */
const litterRegistries: Partial<Record<string, string>> = { akc: "AKC", apri: "APRI", aca: "ACA" };

/** A form's values before anything is filled: every field id, empty. */
export function blankFormValues(form: FormSpec): FormValues {
  return Object.fromEntries(form.fields.map((field) => [field.id, ""]));
}

/** Day texts of records may be times; a missing one stays empty instead of becoming today. */
function dayOf(value: string | undefined): string {
  return value ? dateKey(value) : "";
}

function streetLines(address: { line1: string; line2: string }): string {
  return [address.line1, address.line2].filter(Boolean).join(", ");
}

function parentValues(state: KennelState, dog: Animal | undefined, registry: string | undefined) {
  const registration = pickRegistration(state, dog?.id, registry);
  return {
    name: registration?.registeredName || dog?.name || "",
    number: registrationNumberFor(state, dog?.id, registration?.registry),
    contact: ownerContact(state, dog),
  };
}

function litterValues(state: KennelState, form: FormSpec, litterId: string): FormValues | undefined {
  const litter = findLitter(state, litterId);
  if (!litter) return undefined;
  const dam = findAnimal(state, litter.damId);
  const sire = findAnimal(state, litter.sireId);
  const registry = litterRegistries[form.id];
  const damSide = parentValues(state, dam, registry);
  const sireSide = parentValues(state, sire, registry);
  const sireOwner = splitPersonName(sireSide.contact.name);
  const damOwner = splitPersonName(damSide.contact.name);
  const address = damSide.contact.address;
  return {
    ...litterCounts(state, litter),
    breed: dam?.breed ?? "",
    damBreed: dam?.breed ?? "",
    dob: dayOf(litter.whelpDate),
    sireName: sireSide.name,
    sireNumber: sireSide.number,
    sireOwner: sireSide.contact.name,
    sireFirst: sireOwner.first,
    sireLast: sireOwner.last,
    sirePhone: sireSide.contact.phone,
    sireEmail: sireSide.contact.email,
    sireBreed: sire?.breed ?? "",
    sireColor: sire?.color ?? "",
    sireWeight: sire ? latestWeightText(state, sire.id) : "",
    damWeight: dam ? latestWeightText(state, dam.id) : "",
    damName: damSide.name,
    damNumber: damSide.number,
    damOwner: damSide.contact.name,
    owner: damSide.contact.name,
    ownerFirst: damOwner.first,
    ownerLast: damOwner.last,
    address: addressOneLine(address),
    line1: streetLines(address),
    city: address.city,
    state: address.state,
    zip: address.zip,
    country: "United States",
    phone: damSide.contact.phone,
    email: damSide.contact.email || state.facility.email,
    today: dateKey(),
    kennel: state.facility.name,
    usda: state.facility.usdaLicense,
    lastUsda: dayOf(state.facility.lastInspectionAt),
    sendBy: "Email",
    damColor: dam?.color ?? "",
  };
}

function dogValues(state: KennelState, dogId: string): FormValues | undefined {
  const dog = findAnimal(state, dogId);
  if (!dog) return undefined;
  const registration = pickRegistration(state, dog.id);
  const other = state.registrations.find((entry) => entry.subjectId === dog.id && entry !== registration);
  const contact = ownerContact(state, dog);
  const vet = defaultVeterinarian(state);
  const today = dateKey();
  return {
    registeredName: registration?.registeredName || dog.name,
    registry: registration?.registry ?? "",
    regNumber: registration?.number ?? "",
    otherRegistry: other?.registry ?? "",
    otherNumber: other?.number ?? "",
    breed: dog.breed,
    sex: dog.sex === "male" ? "M" : "F",
    dob: dayOf(dog.dateOfBirth),
    tag: dog.usdaTag ?? "",
    chip: dog.microchip ?? "",
    kestroId: dog.animalNumber,
    sireNumber: registrationNumberFor(state, dog.sireId, registration?.registry),
    damNumber: registrationNumberFor(state, dog.damId, registration?.registry),
    owner: contact.name,
    ownerPhone: contact.phone,
    ownerEmail: contact.email,
    ownerAddress: addressOneLine(contact.address),
    vet: vet?.name ?? "",
    vetPhone: vet?.phone ?? "",
    vetAddress: vet ? addressOneLine(vet.address) : "",
    examDate: today,
    filmDate: today,
    sampleDate: today,
    noMedication: "yes",
  };
}

/**
 * Every field of the form, filled from the litter's or the dog's records, plus the keys the sheets map onto
 * their boxes. An unknown subject gives the blank values.
 */
export function prefillFormValues(state: KennelState, form: FormSpec, subjectId: string): FormValues {
  const filled =
    form.subject === "litter" ? litterValues(state, form, subjectId) : dogValues(state, subjectId);
  return { ...blankFormValues(form), ...filled };
}
