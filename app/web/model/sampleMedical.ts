// The medical side of the demonstration kennel: the routine care of the grown dogs, the puppies' own
// schedules, the sick dog's injury and antibiotic course, the pregnancy scan and a death.
// Every record lies between the dog's birth and its departure: a dog too young for its routine vaccination
// on the usual day has it at eight weeks, and one that had already left had its care ten days before.
import { todayAt } from "./dates";
import { sampleDepartureTime } from "./sampleAnimals";
import { sampleStaff } from "./samplePeople";
import {
  type SampleDogEntry,
  type SampleTime,
  sampleIds,
  sampleOlderLitter,
  sampleYoungerLitter,
} from "./sampleRoster";
import type { MedicalEvent, MedicationCourse, MedicationDose } from "./types";

type Draft = Omit<MedicalEvent, "id"> & { id?: string };

const vet = sampleStaff.vet.name;
const lead = sampleStaff.lead.name;

type RoutineCare = {
  type: "vaccination" | "deworming";
  title: string;
  product: string;
  dose?: string;
  at: SampleTime;
  nextDue: SampleTime;
};

const routineCare: readonly RoutineCare[] = [
  {
    type: "vaccination",
    title: "DHPP vaccination",
    product: "DHPP",
    dose: "1 ml",
    at: [-200, 9],
    nextDue: [160, 9],
  },
  {
    type: "vaccination",
    title: "Rabies vaccination",
    product: "Rabies",
    dose: "1 ml",
    at: [-100, 9],
    nextDue: [260, 9],
  },
  {
    type: "deworming",
    title: "Fenbendazole deworming",
    product: "Fenbendazole",
    at: [-20, 9],
    nextDue: [70, 9],
  },
];

const firstVaccinationAgeDays = 56;

function birthDay(entry: SampleDogEntry): number {
  return typeof entry.born === "number" ? -entry.born : entry.born[0];
}

// The day the record can truly carry, and how far its next-due day moves with it.
function routineDay(entry: SampleDogEntry, care: RoutineCare): { day: number; shift: number } {
  const left = sampleDepartureTime(entry);
  if (left && care.at[0] >= left[0]) return { day: left[0] - 10, shift: left[0] - 10 - care.at[0] };
  const earliest = birthDay(entry) + firstVaccinationAgeDays;
  if (care.at[0] < earliest) return { day: earliest, shift: 0 };
  return { day: care.at[0], shift: 0 };
}

function routineRecords(entry: SampleDogEntry): Draft[] {
  return routineCare.map((care) => {
    const { day, shift } = routineDay(entry, care);
    // The juvenile's booster is due soon, so its first vaccination points at the same day.
    const due: SampleTime =
      entry.id === sampleIds.juvenile && care.product === "DHPP" ? [4, 9] : care.nextDue;
    return {
      animalId: entry.id,
      type: care.type,
      occurredAt: todayAt(day, care.at[1]),
      recordedBy: vet,
      title: care.title,
      product: care.product,
      ...(care.dose ? { dose: care.dose } : {}),
      nextDue: todayAt(due[0] + shift, due[1]),
    };
  });
}

const care = (
  animalId: string,
  type: MedicalEvent["type"],
  title: string,
  at: SampleTime,
  extra: Partial<MedicalEvent> = {},
): Draft => ({ animalId, type, occurredAt: todayAt(at[0], at[1]), recordedBy: vet, title, ...extra });

function puppyRecords(): Draft[] {
  const younger = sampleYoungerLitter.flatMap((puppy, at) => [
    care(puppy.id, "deworming", "Pyrantel deworming", [-9, 9], {
      product: "Pyrantel",
      nextDue: todayAt(5, 9),
    }),
    care(puppy.id, "vaccination", "DHPP vaccination", [-9, 10], {
      product: "DHPP",
      dose: "1 ml",
      nextDue: todayAt(12, 9),
    }),
    {
      ...care(puppy.id, "note", "Whelped", [-51, 8], { details: "Born in P-01, one of eight." }),
      recordedBy: lead,
    },
    ...(at === 0
      ? [
          care(puppy.id, "note", "Slow weight gain", [-2, 16], {
            details:
              "Gaining well behind her littermates since day 40. Weigh daily and offer supplemental feeds.",
          }),
        ]
      : []),
  ]);
  const older = sampleOlderLitter.flatMap((puppy) => [
    care(puppy.id, "vaccination", "DHPP vaccination", [-40, 9], {
      product: "DHPP",
      dose: "1 ml",
      nextDue: todayAt(28, 9),
    }),
    care(puppy.id, "vaccination", "DHPP 12-week booster", [-3, 9], {
      product: "DHPP",
      dose: "1 ml",
      nextDue: todayAt(25, 9),
    }),
    care(puppy.id, "deworming", "Pyrantel deworming", [-3, 10], {
      product: "Pyrantel",
      nextDue: todayAt(25, 9),
    }),
  ]);
  return [...younger, ...older];
}

export const sampleInjuryTitle = "Left forelimb laceration";

function tellingRecords(): Draft[] {
  return [
    care(sampleIds.juvenile, "vaccination", "DHPP juvenile booster", [-21, 9], {
      product: "DHPP",
      dose: "1 ml",
      nextDue: todayAt(4, 9),
    }),
    care(sampleIds.sick, "injury", sampleInjuryTitle, [-2, 15], {
      id: "med_russet_injury",
      details:
        "Caught the left forelimb on a fence wire in the exercise yard. Cleaned and closed with four sutures.",
      cost: 185,
      followUpAt: todayAt(2, 10),
    }),
    care(sampleIds.sick, "isolation", "Isolation started", [-2, 16], {
      id: "med_russet_isolation",
      details: sampleInjuryTitle,
    }),
    care(sampleIds.sick, "medication_started", "Cephalexin started", [-2, 16], {
      id: "med_russet_cephalexin",
      details: "500 mg Oral every 12h for 8 days",
    }),
    care(sampleIds.pregnant, "vet_visit", "Pregnancy ultrasound", [-29, 11], {
      id: "med_maple_ultrasound",
      details: "Pregnancy confirmed, six heartbeats seen.",
      cost: 120,
    }),
    care(sampleIds.deceased, "note", "Recorded deceased", [-120, 11], {
      id: "med_atlas_deceased",
      details: "Age-related illness.",
      recordedBy: sampleStaff.owner.name,
    }),
  ];
}

/** Routine care for the grown dogs given (the litters keep their own schedules), then the rest. */
export function sampleMedical(grownDogs: readonly SampleDogEntry[]): MedicalEvent[] {
  const drafts = [...grownDogs.flatMap(routineRecords), ...puppyRecords(), ...tellingRecords()];
  return drafts.map((draft, at) => ({ ...draft, id: draft.id ?? `med_${at + 1}` }));
}

// The first dose is the evening after the injury was treated; the course runs sixteen doses, 12 hours apart.
function doseTimes(): SampleTime[] {
  return Array.from({ length: 16 }, (_, at): SampleTime => {
    const slot = at + 1;
    return [-2 + Math.floor(slot / 2), slot % 2 === 0 ? 9 : 21];
  });
}

export function sampleMedication(): MedicationCourse {
  const doses = doseTimes().map(([day, hour]): MedicationDose => {
    const dueAt = todayAt(day, hour);
    return {
      id: `dose_${day}_${hour}`,
      dueAt,
      ...(day < 0 ? { givenAt: dueAt, givenBy: vet } : {}),
    };
  });
  return {
    id: "rx_russet",
    animalId: sampleIds.sick,
    name: "Cephalexin",
    dose: "500 mg",
    route: "Oral",
    everyHours: 12,
    startedAt: doses[0]?.dueAt ?? todayAt(-2, 21),
    endsAt: doses.at(-1)?.dueAt ?? todayAt(6, 9),
    instructions: "Give with food. Finish the whole course even when the wound looks healed.",
    inventoryItemId: "inv_cephalexin",
    unitsPerDose: 1,
    doses,
  };
}
