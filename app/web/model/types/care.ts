// Records of daily care: rooms' conditions, medical care and treatments, weights, feeding and stock,
// repairs and cleaning.

export type EnvironmentReading = {
  id: string;
  roomId: string;
  recordedAt: string;
  /** "Sensor" for a reading from a sensor. */
  recordedBy: string;
  temperature: number;
  humidity: number;
  ventilation: VentilationRating;
  airQuality: AirQualityRating;
  ammonia?: number;
  lighting?: string;
  problem?: string;
  source: ReadingSource;
};

export type VentilationRating = "Adequate" | "Reduced" | "Poor";

export type AirQualityRating = "Good" | "Fair" | "Poor";

export type ReadingSource = "manual" | "sensor";

export type AlertSeverity = "critical" | "warning";

export type AlertStatus = "open" | "acknowledged" | "resolved";

export type Alert = {
  id: string;
  /** `env:<room id>:<measure>`; at most one unresolved alert per key. */
  sourceKey: string;
  severity: AlertSeverity;
  module: "environment";
  title: string;
  detail: string;
  roomId?: string;
  animalId?: string;
  status: AlertStatus;
  createdAt: string;
  resolvedAt?: string;
};

export type MedicalEventType =
  | "vaccination"
  | "deworming"
  | "vet_visit"
  | "treatment"
  | "illness"
  | "injury"
  | "medication_started"
  | "isolation"
  | "note";

export type TreatmentKind =
  | "vaccination"
  | "deworming"
  | "flea_tick"
  | "exam"
  | "ear"
  | "medication"
  | "health_test"
  | "weight"
  | "other";

export type MedicalEvent = {
  id: string;
  animalId: string;
  type: MedicalEventType;
  occurredAt: string;
  recordedBy: string;
  title: string;
  /** Set on records that a treatment wrote. */
  category?: TreatmentKind;
  details?: string;
  product?: string;
  dose?: string;
  nextDue?: string;
  cost?: number;
  followUpAt?: string;
  /** Absent while the isolation lasts. */
  isolationEnd?: string;
  manufacturer?: string;
  route?: string;
  lotNumber?: string;
  weightKg?: number;
  templateId?: string;
  litterTreatmentId?: string;
  voidedAt?: string;
  voidReason?: string;
};

export type TreatmentPart = {
  category: TreatmentKind;
  product?: string;
  manufacturer?: string;
  dosage?: string;
  route?: string;
  lotNumber?: string;
  nextDue?: string;
};

export type TreatmentTemplate = {
  id: string;
  name: string;
  /** The kind of its first part. */
  category: TreatmentKind;
  product?: string;
  manufacturer?: string;
  dosage?: string;
  route?: string;
  instructions?: string;
  notes?: string;
  /** Older records lack it; their own kind, product, manufacturer, dosage and route stand for the one part. */
  parts?: TreatmentPart[];
  active: boolean;
};

export type LitterTreatment = {
  id: string;
  litterId: string;
  templateId?: string;
  name: string;
  category: TreatmentKind;
  /** The day itself, YYYY-MM-DD. */
  administeredOn: string;
  product?: string;
  manufacturer?: string;
  dosage?: string;
  route?: string;
  instructions?: string;
  lotNumber?: string;
  notes?: string;
  nextDue?: string;
  parts: TreatmentPart[];
  administeredBy: string;
  createdAt: string;
};

export type MedicationCourse = {
  id: string;
  animalId: string;
  name: string;
  dose: string;
  /** "Oral" when none was entered. */
  route: string;
  everyHours: number;
  startedAt: string;
  endsAt: string;
  instructions?: string;
  inventoryItemId?: string;
  unitsPerDose: number;
  /** In time order. */
  doses: MedicationDose[];
};

export type MedicationDose = {
  id: string;
  dueAt: string;
  givenAt?: string;
  givenBy?: string;
  notes?: string;
};

export type WeightRecord = {
  id: string;
  animalId: string;
  recordedAt: string;
  /** Kilograms, above 0. */
  weightKg: number;
  recordedBy: string;
  notes?: string;
};

export type FeedingScope = "animal" | "group" | "litter";

export type FeedingGroup = "adults" | "pregnant" | "nursing" | "puppies" | "neonates" | "medical";

export type FeedingPlanOverride = {
  animalId: string;
  amountPerFeeding: number;
};

export type FeedingPlan = {
  id: string;
  scope: FeedingScope;
  animalId?: string;
  group?: FeedingGroup;
  litterId?: string;
  name: string;
  foodBrand: string;
  foodType: string;
  amountPerFeeding: number;
  /** "lb" when none was entered. */
  unit: string;
  frequencyPerDay: number;
  /** Codes of the extensible list `feed_slots`; at least one. */
  slots: string[];
  supplements?: string;
  instructions?: string;
  notes?: string;
  /** The day itself, YYYY-MM-DD. */
  startDate?: string;
  inventoryItemId?: string;
  overrides?: FeedingPlanOverride[];
  active: boolean;
};

export type EatenPortion = "all" | "part" | "none";

export type FeedingLog = {
  id: string;
  animalId: string;
  /** "" when the dog had no diet. */
  planId: string;
  /** The day itself, YYYY-MM-DD. */
  date: string;
  /** Code of the extensible list `feed_slots`. */
  slot: string;
  /** Code of the extensible list `appetites`; `refused` whenever nothing was eaten. */
  appetite: string;
  amount: number;
  plannedAmount?: number;
  eaten?: EatenPortion;
  product: string;
  inventoryItemId?: string;
  unit: string;
  completedAt: string;
  completedBy: string;
  notes?: string;
};

export type FoodWasteRecord = {
  id: string;
  inventoryItemId: string;
  animalId?: string;
  amount: number;
  unit: string;
  recordedAt: string;
  recordedBy: string;
  notes?: string;
};

export type InventoryItem = {
  id: string;
  name: string;
  /** Code of the extensible list `inventory_categories`. */
  category: string;
  unit: string;
  onHand: number;
  reorderAt: number;
  unitCost: number;
};

export type MaintenanceStatus = "open" | "resolved";

export type MaintenanceIssue = {
  id: string;
  /** At least one of `kennelId` and `roomId` is given. */
  kennelId?: string;
  roomId?: string;
  /** Code of the extensible list `maintenance_categories`. */
  category: string;
  description: string;
  reportedAt: string;
  reportedBy: string;
  status: MaintenanceStatus;
  taskId: string;
  resolvedAt?: string;
  resolution?: string;
};

export type SanitationKind =
  "daily_clean" | "disinfection" | "water_bowl" | "food_bowl" | "waste" | "deep_clean" | "isolation";

export type SanitationLog = {
  id: string;
  kennelId: string;
  kind: SanitationKind;
  completedAt: string;
  completedBy: string;
  notes?: string;
  photoName?: string;
  photoUrl?: string;
};
