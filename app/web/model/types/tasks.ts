// Work items, reminders and the saved entries of registry and health forms.
import type { SanitationKind } from "./care";

export type TaskModule =
  "general" | "medical" | "breeding" | "litter" | "feeding" | "environment" | "sanitation" | "maintenance";

export type TaskKind =
  | "general"
  | "repair"
  | "clean_kennel"
  | "temp_check"
  | "appetite"
  | "vaccination"
  | "deworming"
  | "vet_recheck"
  | "medication"
  | "pregnancy_check"
  | "whelping_prep"
  | "whelping"
  | "litter_weights";

export type TaskPriority = "low" | "normal" | "high" | "urgent";

export type TaskStatus = "open" | "completed" | "cancelled";

export type TaskPayload = {
  product?: string;
  vaccineName?: string;
  dose?: string;
  route?: string;
  inventoryItemId?: string;
  units?: number;
  sanitationKind?: SanitationKind;
};

export type Task = {
  id: string;
  sourceKey: string;
  title: string;
  detail?: string;
  module: TaskModule;
  kind: TaskKind;
  priority: TaskPriority;
  status: TaskStatus;
  assigneeId?: string;
  dueAt: string;
  createdAt: string;
  /** A name, or "Kestrova" for a task the system made. */
  createdBy: string;
  completedAt?: string;
  completedById?: string;
  completedByName?: string;
  completionNotes?: string;
  animalId?: string;
  animalIds?: string[];
  kennelId?: string;
  roomId?: string;
  litterId?: string;
  breedingId?: string;
  maintenanceId?: string;
  doseId?: string;
  payload?: TaskPayload;
};

export type ReminderCadence = "once" | "daily" | "weekly" | "yearly";

export type Reminder = {
  id: string;
  title: string;
  notes?: string;
  cadence: ReminderCadence;
  /** The day itself, YYYY-MM-DD. */
  onDate: string;
  taskId?: string;
  active: boolean;
  createdAt: string;
  createdBy: string;
  /** The day itself, YYYY-MM-DD. */
  acknowledgedOn?: string;
};

export type FormDraft = {
  /** `kestrova-form:<form key>:<subject id>`. */
  id: string;
  /** The form's entries by field name, kept as given. */
  values: Record<string, unknown>;
  updatedAt: string;
};
