// The kennel state and its core records: the kennel, its housing, dogs, stays, staff, people, audit and code lists.
// Fields that store a code of a list the kennel may extend are plain text; closed lists are unions.
import type { Breeding, DogDocument, ExternalAncestor, Litter, Registration } from "./breeding";
import type {
  Alert,
  EnvironmentReading,
  FeedingLog,
  FeedingPlan,
  FoodWasteRecord,
  InventoryItem,
  LitterTreatment,
  MaintenanceIssue,
  MedicalEvent,
  MedicationCourse,
  SanitationLog,
  TreatmentTemplate,
  WeightRecord,
} from "./care";
import type {
  Bill,
  Contract,
  CreditMemo,
  Invoice,
  LedgerPayment,
  LedgerSyncEntry,
  RecurringCharge,
  Sale,
} from "./sales";
import type { FormDraft, Reminder, Task } from "./tasks";

/** A US postal address; every field is present, "" when unknown. */
export type PostalAddress = {
  line1: string;
  line2: string;
  city: string;
  /** Two-letter state code, upper case. */
  state: string;
  /** Five digits, or five, a hyphen and up to four more. */
  zip: string;
};

export type KennelState = {
  version: number;
  revision: number;
  currentUserId: string;
  facility: Facility;
  /** "" when the kennel has no accounting service. */
  accountingUrl: string;
  buildings: Building[];
  rooms: Room[];
  kennels: Kennel[];
  animals: Animal[];
  occupancies: Occupancy[];
  readings: EnvironmentReading[];
  alerts: Alert[];
  medical: MedicalEvent[];
  treatmentTemplates: TreatmentTemplate[];
  litterTreatments: LitterTreatment[];
  medications: MedicationCourse[];
  breedings: Breeding[];
  litters: Litter[];
  weights: WeightRecord[];
  feedingPlans: FeedingPlan[];
  feedingLogs: FeedingLog[];
  foodWaste: FoodWasteRecord[];
  inventory: InventoryItem[];
  maintenance: MaintenanceIssue[];
  sanitation: SanitationLog[];
  tasks: Task[];
  reminders: Reminder[];
  formDrafts: FormDraft[];
  employees: Employee[];
  customers: Customer[];
  sales: Sale[];
  invoices: Invoice[];
  ledgerPayments: LedgerPayment[];
  credits: CreditMemo[];
  bills: Bill[];
  recurringCharges: RecurringCharge[];
  ledgerSync: LedgerSyncEntry[];
  /** Newest first, at most 500. */
  audit: AuditEntry[];
  masterLists: MasterList[];
  masterItems: MasterItem[];
  registrations: Registration[];
  ancestors: ExternalAncestor[];
  dogDocuments: DogDocument[];
  contracts: Contract[];
};

export type RecordForCode = "dealer" | "kennel_owner" | "holding_facility" | "other" | "exhibitor";

export type Facility = {
  id: string;
  name: string;
  address: PostalAddress;
  /** (ddd) ddd-dddd, or "". */
  phone: string;
  email: string;
  usdaLicense: string;
  recordFor: RecordForCode;
  ownerName: string;
  ownerPhone: string;
  ownerEmail: string;
  licenses?: FacilityLicense[];
  /** JPEG data URL. */
  logo?: string;
  lastInspectionAt?: string;
  lastPhysicalCount?: number;
};

export type FacilityLicense = {
  id: string;
  label: string;
  number: string;
};

export type Building = {
  id: string;
  facilityId: string;
  name: string;
  notes?: string;
};

export type RoomRanges = {
  tempMin: number;
  tempMax: number;
  humidityMin: number;
  humidityMax: number;
  ammoniaMax: number;
};

export type Room = {
  id: string;
  buildingId: string;
  name: string;
  /** Code of the extensible list `room_purposes`. */
  purpose: string;
  ranges: RoomRanges;
  lightingSchedule: string;
};

export type CleaningStatus = "clean" | "due" | "needs_deep_clean";

export type Kennel = {
  id: string;
  roomId: string;
  number: string;
  /** Code of the extensible list `kennel_sizes`. */
  size: string;
  capacity: number;
  cleaningStatus: CleaningStatus;
  lastCleanedAt?: string;
  notes?: string;
  removedAt?: string;
};

export type Sex = "female" | "male";

export type AnimalStatus = "active" | "reserved" | "sold" | "retired" | "deceased" | "transferred";

export type AcquisitionType = "purchased" | "transferred" | "born";

export type DeliveryMethod = "seller_vehicle" | "buyer_vehicle" | "commercial";

export type DeathManner = "died" | "euthanized";

export type Animal = {
  id: string;
  animalNumber: string;
  name: string;
  /** Code of the extensible list `breeds`. */
  breed: string;
  /** Code of the extensible list `colors`; "Unknown" when none was given. */
  color: string;
  sex: Sex;
  dateOfBirth: string;
  microchip?: string;
  usdaTag?: string;
  /** An `Animal` or an `ExternalAncestor`. */
  sireId?: string;
  damId?: string;
  acquisition: Acquisition;
  /** null when the dog is off site or not housed. */
  location: AnimalLocation | null;
  status: AnimalStatus;
  photos: AnimalPhoto[];
  documents: AnimalDocument[];
  createdAt: string;
  updatedAt: string;
  staffNotes?: string;
  ownerId?: string;
  departure?: Departure;
};

export type Acquisition = {
  type: AcquisitionType;
  date: string;
  source?: string;
  sourceAddress?: PostalAddress;
  sourceLicense?: string;
  price?: number;
  notes?: string;
};

export type AnimalLocation = {
  buildingId: string;
  roomId: string;
  kennelId: string;
};

export type Departure = {
  date: string;
  reason: string;
  counterparty?: string;
  /** Code of the extensible list `disposition_kinds`. */
  kind: string;
  delivery?: DeliveryMethod;
  receiverAddress?: PostalAddress;
  receiverLicense?: string;
  deathManner?: DeathManner;
};

export type AnimalPhoto = {
  id: string;
  /** Data URL of at most 450,000 characters. */
  url: string;
  caption?: string;
  addedAt: string;
};

export type AnimalDocument = {
  id: string;
  name: string;
  /** Code of the extensible list `document_kinds`. */
  kind: string;
  addedAt: string;
  addedBy: string;
  note?: string;
  saleId?: string;
};

export type Occupancy = {
  id: string;
  kennelId: string;
  animalId: string;
  enteredAt: string;
  enterReason: string;
  recordedBy: string;
  /** Absent while the stay is open. */
  leftAt?: string;
  leaveReason?: string;
};

export type EmployeeRole = "owner" | "manager" | "kennel_tech" | "vet_tech";

export type Employee = {
  id: string;
  name: string;
  role: EmployeeRole;
  active: boolean;
  /** Absent counts as false. */
  pinSet?: boolean;
};

export type Customer = {
  id: string;
  name: string;
  /** Code of the extensible list `contact_roles`. */
  role: string;
  email?: string;
  phone?: string;
  address?: PostalAddress;
  notes?: string;
  active: boolean;
  createdAt: string;
};

export type AuditAction =
  | "alert"
  | "bill"
  | "breeding"
  | "contract"
  | "customer"
  | "diet"
  | "document"
  | "environment"
  | "facility"
  | "feeding"
  | "forfeit"
  | "housing"
  | "illness"
  | "inspection"
  | "intake"
  | "invoice"
  | "inventory"
  | "isolation"
  | "litter"
  | "maintenance"
  | "master_list"
  | "medical"
  | "move"
  | "owner"
  | "payment"
  | "pedigree"
  | "pregnancy"
  | "ranges"
  | "refund"
  | "registration"
  | "reminder"
  | "reservation"
  | "sale"
  | "sanitation"
  | "setup"
  | "status"
  | "task"
  | "update"
  | "user"
  | "weight"
  | "whelping";

export type AuditEntityType =
  | "alert"
  | "animal"
  | "bill"
  | "breeding"
  | "building"
  | "contract"
  | "customer"
  | "employee"
  | "facility"
  | "feeding"
  | "inventory"
  | "invoice"
  | "kennel"
  | "litter"
  | "maintenance"
  | "master_list"
  | "reminder"
  | "room"
  | "sale"
  | "task"
  | "treatment";

export type AuditEntry = {
  id: string;
  at: string;
  /** Absent only when the kennel had no staff on file at the time. */
  actorId?: string;
  actorName: string;
  action: AuditAction;
  entityType: AuditEntityType;
  entityId: string;
  summary: string;
};

export type MasterList = {
  id: string;
  name: string;
  description: string;
  extensible: boolean;
};

export type MasterItem = {
  id: string;
  listId: string;
  code: string;
  label: string;
  note?: string;
  active: boolean;
  locked: boolean;
  sort: number;
};
