// What the Medical Sheet prints: the dog's identification, its records in their three groups.
import {
  currentRegistration,
  isParasiteOrMedication,
  isVaccination,
  numericDate,
  registrationCaption,
} from "../../../frame";
import {
  type Animal,
  addressDisplayLines,
  effectivePlan,
  feedingAmountFor,
  findKennel,
  formatAge,
  formatPhone,
  type KennelState,
  type MedicalEvent,
  optionLabel,
} from "../../../model";
import { medicalItemName } from "./medicalNames";

/** A label and its lines; no line leaves the ruled cell blank for hand entry. */
export type SheetCell = readonly [label: string, lines: readonly string[]];

export type SheetIdentification = readonly [SheetCell[], SheetCell[], SheetCell[]];

const one = (text: string | undefined): string[] => (text ? [text] : []);

function parentLines(state: KennelState, id: string | undefined): string[] {
  const caption = registrationCaption(state, id);
  if (!caption) return [];
  return [caption.number, caption.name].filter(Boolean);
}

/** Born here: the kennel itself bred the dog. Bought or taken in: the breeder it came from, without a phone. */
export function breederLines(state: KennelState, dog: Animal): string[] {
  const { facility } = state;
  if (dog.acquisition.type === "born") {
    return [
      facility.name,
      ...addressDisplayLines(facility.address),
      formatPhone(facility.phone),
      facility.usdaLicense ? `USDA License ${facility.usdaLicense}` : "",
    ].filter(Boolean);
  }
  const { source, sourceAddress, sourceLicense } = dog.acquisition;
  return [
    source ?? "",
    ...addressDisplayLines(sourceAddress),
    sourceLicense ? `License ${sourceLicense}` : "",
  ]
    .map((line) => line.trim())
    .filter(Boolean);
}

export function sheetIdentification(state: KennelState, dog: Animal): SheetIdentification {
  const pen = dog.location ? findKennel(state, dog.location.kennelId) : undefined;
  const plan = effectivePlan(state, dog);
  const registration = currentRegistration(state, dog.id);
  return [
    [
      ["Ref #:", one(dog.animalNumber)],
      ["Microchip:", one(dog.microchip)],
      ["Breed:", one(optionLabel(state, "breeds", dog.breed))],
      ["Coloring:", one(optionLabel(state, "colors", dog.color))],
      ["Markings:", []],
      ["Kennel #:", one(pen?.number)],
    ],
    [
      ["Birth Date:", one(numericDate(dog.dateOfBirth))],
      ["Age:", one(formatAge(dog.dateOfBirth))],
      ["Gender:", one(optionLabel(state, "sexes", dog.sex))],
      ["Spay/Neuter:", []],
      ["Feeding Amt:", plan ? [`${feedingAmountFor(dog, plan)} ${plan.unit}`.trim()] : []],
    ],
    [
      ["Registry:", one(registration ? optionLabel(state, "registries", registration.registry) : "")],
      ["Sire:", parentLines(state, dog.sireId)],
      ["Dam:", parentLines(state, dog.damId)],
      ["Breeder:", breederLines(state, dog)],
    ],
  ];
}

export type SheetGridRow = {
  id: string;
  name: string;
  date: string;
  lot: string;
  manufacturer: string;
  nextDue: string;
};

export type SheetNote = { id: string; text: string };

export type SheetRecords = { vaccinations: SheetGridRow[]; preventative: SheetGridRow[]; notes: SheetNote[] };

function gridRow(state: KennelState, record: MedicalEvent): SheetGridRow {
  return {
    id: record.id,
    name: medicalItemName(state, record),
    date: numericDate(record.occurredAt),
    lot: record.lotNumber ?? "",
    manufacturer: record.manufacturer ?? "",
    nextDue: numericDate(record.nextDue),
  };
}

export function sheetRecords(state: KennelState, records: readonly MedicalEvent[]): SheetRecords {
  const grouped: SheetRecords = { vaccinations: [], preventative: [], notes: [] };
  for (const record of records) {
    if (isVaccination(record)) grouped.vaccinations.push(gridRow(state, record));
    else if (isParasiteOrMedication(record)) grouped.preventative.push(gridRow(state, record));
    else {
      const details = record.details?.trim();
      const text = `${numericDate(record.occurredAt)} · ${record.title}${details ? ` — ${details}` : ""}`;
      grouped.notes.push({ id: record.id, text });
    }
  }
  return grouped;
}
