// Breeding in the demonstration kennel: an open confirmed pregnancy, the two breedings behind its litters,
// the litters with their milestones, and the foundation stud's registration.
import { addDays, todayAt } from "./dates";
import { gestationDays } from "./kernel";
import { sampleStaff } from "./samplePeople";
import { type SampleTime, sampleIds, sampleOlderLitter, sampleYoungerLitter } from "./sampleRoster";
import type { Breeding, Litter, LitterMilestone, Registration } from "./types";

/**
 * Shared by the breedings and the litters, so that a breeding's litterId always names an existing
 * litter.
 */
export const sampleLitterIds = { younger: "lit_bess", older: "lit_daisy" } as const;

const at = (time: SampleTime) => todayAt(time[0], time[1]);

/**
 * Fills in the defaults of a natural, pending breeding and spreads "extra" last, so a caller's
 * status replaces "pending". The expected whelp date counts from the first tie, not the last: for
 * Maple that is 57 days ago, not 55.
 */
function breeding(
  id: string,
  femaleId: string,
  maleId: string,
  ties: readonly SampleTime[],
  extra: Partial<Breeding>,
): Breeding {
  const breedingDates = ties.map(at);
  const firstTie = breedingDates[0] ?? "";
  return {
    id,
    femaleId,
    maleId,
    method: "natural",
    breedingDates,
    pregnancyStatus: "pending",
    expectedWhelpDate: addDays(firstTie, gestationDays),
    createdAt: firstTie,
    ...extra,
  };
}

/**
 * A whelped breeding repeats the whelp date of its litter in sampleLitters, so the two must change
 * together. Both lie 63 days after the tie: from day -114 to day -51, and from day -147 to day
 * -84.
 */
export function sampleBreedings(): Breeding[] {
  return [
    breeding(
      "br_maple",
      sampleIds.pregnant,
      sampleIds.ridge,
      [
        [-57, 10],
        [-55, 10],
      ],
      {
        pregnancyStatus: "confirmed",
        confirmedAt: todayAt(-29, 11),
        ultrasoundNotes: "Six heartbeats seen.",
      },
    ),
    breeding("br_bess", sampleIds.nursing, sampleIds.harbor, [[-114, 10]], {
      pregnancyStatus: "whelped",
      actualWhelpDate: todayAt(-51, 8),
      born: 8,
      bornAlive: 8,
      stillborn: 0,
      litterId: sampleLitterIds.younger,
    }),
    breeding("br_daisy", sampleIds.olderDam, sampleIds.tucker, [[-147, 10]], {
      pregnancyStatus: "whelped",
      actualWhelpDate: todayAt(-84, 9),
      born: 6,
      bornAlive: 6,
      stillborn: 0,
      litterId: sampleLitterIds.older,
    }),
  ];
}

const milestoneLabels = ["Eyes open", "Ears open", "Walking", "On solid food"];

function milestones(days: readonly number[]): LitterMilestone[] {
  // Days are matched to labels by position, and a label without a day would be dated today. In the
  // younger litter, born on day -51, "Eyes open" on day -37 falls at 14 days of age.
  return milestoneLabels.map((label, index) => ({ label, date: todayAt(days[index] ?? 0, 12) }));
}

/**
 * Puppy ids come from the roster lists, so the litters follow any change there. Only the older
 * litter has a weaning date, 56 days after its birth.
 */
export function sampleLitters(): Litter[] {
  return [
    {
      id: sampleLitterIds.younger,
      breedingId: "br_bess",
      damId: sampleIds.nursing,
      sireId: sampleIds.harbor,
      whelpDate: todayAt(-51, 8),
      puppyIds: sampleYoungerLitter.map((puppy) => puppy.id),
      milestones: milestones([-37, -33, -24, -8]),
    },
    {
      id: sampleLitterIds.older,
      breedingId: "br_daisy",
      damId: sampleIds.olderDam,
      sireId: sampleIds.tucker,
      whelpDate: todayAt(-84, 9),
      puppyIds: sampleOlderLitter.map((puppy) => puppy.id),
      milestones: milestones([-70, -66, -56, -40]),
      weaningDate: todayAt(-28, 10),
    },
  ];
}

export function sampleRegistrations(): Registration[] {
  return [
    {
      id: "reg_harbor",
      subjectId: sampleIds.harbor,
      registry: "AKC",
      number: "SR90417301",
      registeredName: "Brightwater Harbor Light",
      status: "registered",
      registeredOn: todayAt(-1800, 12),
      recordedAt: todayAt(-1000, 12),
      recordedBy: sampleStaff.lead.name,
    },
  ];
}
