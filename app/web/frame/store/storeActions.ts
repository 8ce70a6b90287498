// The store actions: each runs the reducer of the same name on the latest kennel state, followed by the
// action's own arguments. Beside each reducer stands how many arguments the action passes on.
import * as reducers from "../../actions";
import type { KennelState, ReducerResult } from "../../model";

export const storeActionTable = {
  // Housing
  moveAnimal: [reducers.moveAnimal, 1],
  addKennel: [reducers.addKennel, 1],
  updateKennel: [reducers.updateKennel, 1],
  addBuilding: [reducers.addBuilding, 1],
  addRoom: [reducers.addRoom, 1],
  removeKennel: [reducers.removeKennel, 1],
  renameBuilding: [reducers.renameBuilding, 2],
  renameRoom: [reducers.renameRoom, 2],
  // Dog records
  updateAnimal: [reducers.updateAnimal, 2],
  intakeAnimal: [reducers.intakeAnimal, 1],
  changeStatus: [reducers.changeStatus, 1],
  addDocument: [reducers.addDocument, 1],
  updateDocument: [reducers.updateDocument, 1],
  removeDocument: [reducers.removeDocument, 2],
  addPhoto: [reducers.addPhoto, 3],
  removePhoto: [reducers.removePhoto, 2],
  setProfilePhoto: [reducers.setProfilePhoto, 2],
  releaseIsolation: [reducers.releaseIsolation, 1],
  // Medical records
  addMedical: [reducers.addMedical, 1],
  voidMedicalEvent: [reducers.voidMedicalEvent, 2],
  updateMedicalEvent: [reducers.updateMedicalEvent, 1],
  removeMedicalEvent: [reducers.removeMedicalEvent, 1],
  recordIllness: [reducers.recordIllness, 1],
  // Treatments
  saveTreatmentTemplate: [reducers.saveTreatmentTemplate, 1],
  removeTreatmentTemplate: [reducers.removeTreatmentTemplate, 1],
  applyTreatment: [reducers.applyTreatment, 1],
  addPuppyToLitterTreatment: [reducers.addPuppyToLitterTreatment, 2],
  // Weights
  addWeight: [reducers.addWeight, 1],
  updateWeight: [reducers.updateWeight, 1],
  removeWeight: [reducers.removeWeight, 1],
  recordLitterWeights: [reducers.recordLitterWeights, 1],
  // Breeding and whelping
  createBreeding: [reducers.createBreeding, 1],
  updateBreeding: [reducers.updateBreeding, 1],
  removeBreeding: [reducers.removeBreeding, 1],
  confirmPregnancy: [reducers.confirmPregnancy, 1],
  recordWhelping: [reducers.recordWhelping, 1],
  updateLitter: [reducers.updateLitter, 2],
  setMilestone: [reducers.setMilestone, 2],
  // Room conditions
  addReading: [reducers.addReading, 1],
  updateReading: [reducers.updateReading, 2],
  removeReading: [reducers.removeReading, 1],
  updateRanges: [reducers.updateRanges, 3],
  resolveAlert: [reducers.resolveAlert, 1],
  acknowledgeAlert: [reducers.acknowledgeAlert, 1],
  // Repairs and cleaning
  reportMaintenance: [reducers.reportMaintenance, 1],
  updateMaintenance: [reducers.updateMaintenance, 1],
  removeMaintenance: [reducers.removeMaintenance, 1],
  updateSanitationLog: [reducers.updateSanitationLog, 1],
  removeSanitationLog: [reducers.removeSanitationLog, 1],
  // Tasks
  completeTask: [reducers.completeTask, 2],
  addTask: [reducers.addTask, 1],
  updateTask: [reducers.updateTask, 1],
  removeTask: [reducers.removeTask, 1],
  cancelTask: [reducers.cancelTask, 2],
  generateCleaning: [reducers.generateCleaning, 0],
  scheduleRoomChecks: [reducers.scheduleRoomChecks, 0],
  // Feeding and stock
  logFeeding: [reducers.logFeeding, 1],
  addFeeding: [reducers.addFeeding, 1],
  updateFeedingLog: [reducers.updateFeedingLog, 1],
  removeFeedingLog: [reducers.removeFeedingLog, 1],
  saveFeedingPlan: [reducers.saveFeedingPlan, 1],
  retireFeedingPlan: [reducers.retireFeedingPlan, 1],
  saveInventoryItem: [reducers.saveInventoryItem, 1],
  recordFoodWaste: [reducers.recordFoodWaste, 1],
  updateFoodWaste: [reducers.updateFoodWaste, 1],
  removeFoodWaste: [reducers.removeFoodWaste, 1],
  // People and staff
  saveCustomer: [reducers.saveCustomer, 1],
  removeCustomer: [reducers.removeCustomer, 1],
  addEmployee: [reducers.addEmployee, 1],
  updateEmployee: [reducers.updateEmployee, 1],
  removeEmployee: [reducers.removeEmployee, 1],
  notePinSet: [reducers.notePinSet, 1],
  // Sales and dispositions
  createSale: [reducers.createSale, 1],
  addPayment: [reducers.addPayment, 1],
  pickupSale: [reducers.pickupSale, 1],
  completeDisposition: [reducers.completeDisposition, 1],
  saveBuyerAndDisposition: [reducers.saveBuyerAndDisposition, 1],
  updateDispositionForm: [reducers.updateDispositionForm, 1],
  refundSale: [reducers.refundSale, 1],
  // Finance ledger
  saveInvoice: [reducers.saveInvoice, 1],
  removeInvoice: [reducers.removeInvoice, 1],
  voidInvoice: [reducers.voidInvoice, 1],
  prepareFinalInvoice: [reducers.prepareFinalInvoice, 1],
  forfeitDeposit: [reducers.forfeitDeposit, 1],
  setAccountingUrl: [reducers.setAccountingUrl, 1],
  recordSyncResults: [reducers.recordSyncResults, 1],
  // Payments, credits, bills and recurring charges
  recordPayment: [reducers.recordPayment, 1],
  voidPayment: [reducers.voidPayment, 1],
  issueCredit: [reducers.issueCredit, 1],
  voidCredit: [reducers.voidCredit, 1],
  saveBill: [reducers.saveBill, 1],
  payBill: [reducers.payBill, 1],
  voidBill: [reducers.voidBill, 1],
  saveRecurring: [reducers.saveRecurring, 1],
  generateRecurring: [reducers.generateRecurring, 0],
  // Registrations, pedigree and dog documents
  addRegistration: [reducers.addRegistration, 1],
  updateRegistration: [reducers.updateRegistration, 1],
  removeRegistration: [reducers.removeRegistration, 1],
  linkParent: [reducers.linkParent, 1],
  addDogDocument: [reducers.addDogDocument, 1],
  updateDogDocument: [reducers.updateDogDocument, 1],
  removeDogDocument: [reducers.removeDogDocument, 1],
  // Reminders, form drafts and contracts
  saveReminder: [reducers.saveReminder, 1],
  acknowledgeReminder: [reducers.acknowledgeReminder, 1],
  removeReminder: [reducers.removeReminder, 1],
  saveFormDraft: [reducers.saveFormDraft, 1],
  saveContract: [reducers.saveContract, 1],
  attachAnimalContract: [reducers.attachAnimalContract, 1],
  removeContract: [reducers.removeContract, 1],
  saveContractCopy: [reducers.saveContractCopy, 1],
  // Kennel record, inspections and master items
  updateFacility: [reducers.updateFacility, 1],
  recordInspection: [reducers.recordInspection, 1],
  addMasterItem: [reducers.addMasterItem, 1],
  updateMasterItem: [reducers.updateMasterItem, 1],
  setMasterItemActive: [reducers.setMasterItemActive, 2],
  moveMasterItem: [reducers.moveMasterItem, 2],
  removeMasterItem: [reducers.removeMasterItem, 1],
} as const;

type Table = typeof storeActionTable;

export type StoreActionName = keyof Table;

export const storeActionNames = Object.keys(storeActionTable) as StoreActionName[];

/** The arguments of an action: those of its reducer after the kennel state. */
export type StoreActionArgs<K extends StoreActionName> = Table[K][0] extends (
  state: KennelState,
  ...args: infer A
) => ReducerResult
  ? A
  : never;

/** The two actions whose callers do not look at the outcome. */
export type SilentStoreAction = "completeTask" | "saveFormDraft";

export type StoreActions = {
  [K in StoreActionName]: (...args: StoreActionArgs<K>) => K extends SilentStoreAction ? void : boolean;
};

// A count that disagrees with its reducer would cut off an argument, or pass on a stray one such as a
// click event; the check below then fails to compile and names the action.
type MiscountedAction = {
  [K in StoreActionName]: Table[K][1] extends StoreActionArgs<K>["length"] ? never : K;
}[StoreActionName];
type NoneOf<T extends never> = T;
export type MiscountedStoreActions = NoneOf<MiscountedAction>;
