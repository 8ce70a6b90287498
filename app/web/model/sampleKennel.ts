// The demonstration kennel: a complete kennel built in memory, every time set from the moment it is built,
// shown when a stored kennel cannot be used. It is never saved.
import { recomputeDerived } from "./autoTasks";
import { buildDefaultMasterLists } from "./masterListSeed";
import { sampleAnimal } from "./sampleAnimals";
import { sampleAudit } from "./sampleAudit";
import { sampleBreedings, sampleLitters, sampleRegistrations } from "./sampleBreeding";
import {
  sampleFeedingLogs,
  sampleFeedingPlans,
  sampleInventory,
  sampleMaintenance,
  sampleSanitation,
} from "./sampleCare";
import { checkSampleKennel } from "./sampleCheck";
import {
  sampleBuildings,
  sampleFacility,
  sampleHousingPlan,
  sampleOccupancies,
  samplePens,
  sampleRooms,
} from "./sampleHousing";
import { sampleMedical, sampleMedication } from "./sampleMedical";
import { sampleCustomers, sampleEmployees, sampleSales, sampleStaff } from "./samplePeople";
import { sampleReadings } from "./sampleReadings";
import { sampleDepartedDogs, sampleDogRoster, sampleOlderLitter, sampleYoungerLitter } from "./sampleRoster";
import { sampleRepairTask, withDailySampleTasks } from "./sampleTasks";
import { sampleWeights } from "./sampleWeights";
import type { KennelState } from "./types";

/** The lists a demonstration kennel leaves out: readers take a missing list as empty. */
type LeftOut =
  "accountingUrl" | "ledgerPayments" | "credits" | "bills" | "recurringCharges" | "ledgerSync" | "contracts";

export type SampleKennelState = Omit<KennelState, LeftOut>;

function sampleKennelRecords(): SampleKennelState {
  const rooms = sampleRooms();
  const plan = sampleHousingPlan();
  const dogs = [...sampleDogRoster, ...sampleYoungerLitter, ...sampleOlderLitter, ...sampleDepartedDogs];
  // The older litter has the routine care too, moved to eight weeks of age where it would predate birth;
  // the younger litter has only its own schedule.
  const youngerLitter = new Set(sampleYoungerLitter.map((entry) => entry.id));
  const routineCareDogs = dogs.filter(
    (entry) => !youngerLitter.has(entry.id) && entry.status !== "deceased" && entry.status !== "transferred",
  );
  const { readings, alert } = sampleReadings(rooms);
  const { masterLists, masterItems } = buildDefaultMasterLists();
  return {
    version: 2,
    revision: 1,
    currentUserId: sampleStaff.owner.id,
    facility: sampleFacility(),
    buildings: sampleBuildings(),
    rooms,
    kennels: samplePens(),
    animals: dogs.map((entry) => sampleAnimal(entry, plan.get(entry.id))),
    occupancies: sampleOccupancies(dogs, plan),
    readings,
    alerts: [alert],
    medical: sampleMedical(routineCareDogs),
    treatmentTemplates: [],
    litterTreatments: [],
    medications: [sampleMedication()],
    breedings: sampleBreedings(),
    litters: sampleLitters(),
    weights: sampleWeights([...sampleDogRoster, ...sampleDepartedDogs]),
    feedingPlans: sampleFeedingPlans(),
    feedingLogs: sampleFeedingLogs(),
    foodWaste: [],
    inventory: sampleInventory(),
    maintenance: sampleMaintenance(),
    sanitation: sampleSanitation(),
    tasks: [sampleRepairTask()],
    reminders: [],
    formDrafts: [],
    employees: sampleEmployees(),
    customers: sampleCustomers(),
    sales: sampleSales(),
    invoices: [],
    audit: sampleAudit(alert.createdAt),
    masterLists,
    masterItems,
    registrations: sampleRegistrations(),
    ancestors: [],
    dogDocuments: [],
  };
}

export function buildSampleKennel(): KennelState {
  // The finance ledger lists and the contracts are left out on purpose; the contract migration adds the
  // built-in contracts, and every reader of the ledger takes a missing list as empty.
  const records = sampleKennelRecords() as KennelState;
  const state = withDailySampleTasks(recomputeDerived(records).state);
  const check = checkSampleKennel(state);
  if (!check.matches) {
    console.warn("Kestrova sample counts", { ...check.counts, due: check.due, follow: check.follow });
  }
  return state;
}
