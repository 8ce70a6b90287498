// Every store action calls the reducer of the same name with the state followed by the action's own
// arguments, so each name needs a reducer here that takes exactly that many.
import { describe, expect, it } from "vitest";
import * as actions from "./index";

/** The store action names with how many arguments each takes after the state. */
const storeActions: readonly (readonly [name: string, args: number])[] = [
  // Housing
  ["moveAnimal", 1],
  ["addKennel", 1],
  ["updateKennel", 1],
  ["addBuilding", 1],
  ["addRoom", 1],
  ["removeKennel", 1],
  ["renameBuilding", 2],
  ["renameRoom", 2],
  // Dog records
  ["updateAnimal", 2],
  ["intakeAnimal", 1],
  ["changeStatus", 1],
  ["addDocument", 1],
  ["updateDocument", 1],
  ["removeDocument", 2],
  ["addPhoto", 3],
  ["removePhoto", 2],
  ["setProfilePhoto", 2],
  ["releaseIsolation", 1],
  // Medical records
  ["addMedical", 1],
  ["voidMedicalEvent", 2],
  ["updateMedicalEvent", 1],
  ["removeMedicalEvent", 1],
  ["recordIllness", 1],
  // Treatments
  ["saveTreatmentTemplate", 1],
  ["removeTreatmentTemplate", 1],
  ["applyTreatment", 1],
  ["addPuppyToLitterTreatment", 2],
  // Weights
  ["addWeight", 1],
  ["updateWeight", 1],
  ["removeWeight", 1],
  ["recordLitterWeights", 1],
  // Breeding and whelping
  ["createBreeding", 1],
  ["updateBreeding", 1],
  ["removeBreeding", 1],
  ["confirmPregnancy", 1],
  ["recordWhelping", 1],
  ["updateLitter", 2],
  ["setMilestone", 2],
  // Room conditions
  ["addReading", 1],
  ["updateReading", 2],
  ["removeReading", 1],
  ["updateRanges", 3],
  ["resolveAlert", 1],
  ["acknowledgeAlert", 1],
  // Repairs and cleaning
  ["reportMaintenance", 1],
  ["updateMaintenance", 1],
  ["removeMaintenance", 1],
  ["updateSanitationLog", 1],
  ["removeSanitationLog", 1],
  // Tasks
  ["completeTask", 2],
  ["addTask", 1],
  ["updateTask", 1],
  ["removeTask", 1],
  ["cancelTask", 2],
  ["generateCleaning", 0],
  ["scheduleRoomChecks", 0],
  // Feeding and stock
  ["logFeeding", 1],
  ["addFeeding", 1],
  ["updateFeedingLog", 1],
  ["removeFeedingLog", 1],
  ["saveFeedingPlan", 1],
  ["retireFeedingPlan", 1],
  ["saveInventoryItem", 1],
  ["recordFoodWaste", 1],
  ["updateFoodWaste", 1],
  ["removeFoodWaste", 1],
  // People and staff
  ["saveCustomer", 1],
  ["removeCustomer", 1],
  ["addEmployee", 1],
  ["updateEmployee", 1],
  ["removeEmployee", 1],
  ["notePinSet", 1],
  // Sales and dispositions
  ["createSale", 1],
  ["addPayment", 1],
  ["pickupSale", 1],
  ["completeDisposition", 1],
  ["saveBuyerAndDisposition", 1],
  ["updateDispositionForm", 1],
  ["refundSale", 1],
  // Finance ledger
  ["saveInvoice", 1],
  ["removeInvoice", 1],
  ["voidInvoice", 1],
  ["prepareFinalInvoice", 1],
  ["forfeitDeposit", 1],
  ["setAccountingUrl", 1],
  ["recordSyncResults", 1],
  // Payments, credits, bills and recurring charges
  ["recordPayment", 1],
  ["voidPayment", 1],
  ["issueCredit", 1],
  ["voidCredit", 1],
  ["saveBill", 1],
  ["payBill", 1],
  ["voidBill", 1],
  ["saveRecurring", 1],
  ["generateRecurring", 0],
  // Registrations, pedigree and dog documents
  ["addRegistration", 1],
  ["updateRegistration", 1],
  ["removeRegistration", 1],
  ["linkParent", 1],
  ["addDogDocument", 1],
  ["updateDogDocument", 1],
  ["removeDogDocument", 1],
  // Reminders, form drafts and contracts
  ["saveReminder", 1],
  ["acknowledgeReminder", 1],
  ["removeReminder", 1],
  ["saveFormDraft", 1],
  ["saveContract", 1],
  ["attachAnimalContract", 1],
  ["removeContract", 1],
  ["saveContractCopy", 1],
  // Kennel record, inspection and master items
  ["updateFacility", 1],
  ["recordInspection", 1],
  ["addMasterItem", 1],
  ["updateMasterItem", 1],
  ["setMasterItemActive", 2],
  ["moveMasterItem", 2],
  ["removeMasterItem", 1],
];

const exported: Readonly<Record<string, unknown>> = actions;

// Function.length stops at the first parameter with a default, so the declared list is counted instead:
// top-level commas of the parameter list in the function's source text.
function declaredParameterCount(reducer: (...values: never[]) => unknown): number {
  const source = reducer.toString();
  const open = source.indexOf("(");
  let depth = 0;
  let commas = 0;
  let text = "";
  for (let at = open + 1; at < source.length; at += 1) {
    const char = source[at] ?? "";
    if (depth === 0 && char === ")") break;
    if ("([{".includes(char)) depth += 1;
    if (")]}".includes(char)) depth -= 1;
    if (depth === 0 && char === ",") commas += 1;
    text += char;
  }
  const list = text.trim().replace(/,\s*$/, "");
  if (list === "") return 0;
  return text.trim().endsWith(",") ? commas : commas + 1;
}

describe("store action reducers", () => {
  it("lists 117 distinct store actions", () => {
    expect(storeActions).toHaveLength(117);
    expect(new Set(storeActions.map(([name]) => name)).size).toBe(117);
  });

  it.each(storeActions)("%s is a reducer of the state and %i more arguments", (name, args) => {
    const reducer = exported[name];
    expect(typeof reducer, `${name} is not exported by the kennel actions`).toBe("function");
    expect(declaredParameterCount(reducer as (...values: never[]) => unknown)).toBe(args + 1);
  });
});
