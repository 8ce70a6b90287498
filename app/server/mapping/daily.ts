// Rows of diets, meals, discarded food, repairs, cleanings, tasks, reminders and form drafts.
import type {
  FeedingLog,
  FeedingPlan,
  FeedingPlanOverride,
  FoodWasteRecord,
  FormDraft,
  MaintenanceIssue,
  Reminder,
  SanitationLog,
  Task,
} from "../../web/model/types";
import type { Row } from "../sql";
import { columnMapper, isPlainObject, listOr } from "./values";

/**
 * The second argument renames columns. `group` is a reserved word in SQL, so the field is kept in
 * `diet_group`, while the record itself goes on using `group`.
 */
const feedingPlanMapper = columnMapper<FeedingPlan>(
  [
    "id",
    "scope",
    "animalId",
    "group",
    "name",
    "foodBrand",
    "foodType",
    "amountPerFeeding",
    "unit",
    "frequencyPerDay",
    "supplements",
    "instructions",
    "notes",
    "startDate",
    "litterId",
    "inventoryItemId",
    "active",
  ],
  { group: "diet_group" },
);
/**
 * `slots` and `overrides` are added by hand because they treat emptiness differently: slots load
 * as a list in any case, overrides only when there are some.
 */
export const feedingPlanColumns = [...feedingPlanMapper.columns, "slots", "overrides"];

/** An empty `overrides` list is stored as NULL, so the diet loads back without the field. */
export function feedingPlanTo(plan: FeedingPlan): Row {
  // For example, a diet with neither field is written with `slots` as [] and `overrides` as null.
  // `?.length` sends an absent list and an empty one down the same path.
  return {
    ...feedingPlanMapper.to(plan),
    slots: plan.slots ?? [],
    overrides: plan.overrides?.length ? plan.overrides : null,
  };
}

export function feedingPlanFrom(row: Row): FeedingPlan {
  const plan: FeedingPlan = { ...feedingPlanMapper.from(row), slots: listOr(row.slots) };
  // `listOr` turns a null column into something with a length, so one test covers NULL and a
  // stored empty list. In both cases `plan` is returned without an `overrides` key.
  const overrides = listOr<FeedingPlanOverride>(row.overrides);
  return overrides.length > 0 ? { ...plan, overrides } : plan;
}

/**
 * The record's `date` is kept in the column `log_date`; queries must use the column name, and code
 * that handles the record the field name.
 */
const feedingLogMapper = columnMapper<FeedingLog>(
  [
    "id",
    "animalId",
    "planId",
    "date",
    "slot",
    "appetite",
    "amount",
    "plannedAmount",
    "eaten",
    "product",
    "inventoryItemId",
    "unit",
    "completedAt",
    "completedBy",
    "notes",
  ],
  { date: "log_date" },
);
export const feedingLogColumns = feedingLogMapper.columns;
export const feedingLogTo = feedingLogMapper.to;
export const feedingLogFrom = feedingLogMapper.from;

const foodWasteMapper = columnMapper<FoodWasteRecord>([
  "id",
  "inventoryItemId",
  "animalId",
  "amount",
  "unit",
  "recordedAt",
  "recordedBy",
  "notes",
]);
export const foodWasteColumns = foodWasteMapper.columns;
export const foodWasteTo = foodWasteMapper.to;
export const foodWasteFrom = foodWasteMapper.from;

const maintenanceIssueMapper = columnMapper<MaintenanceIssue>([
  "id",
  "kennelId",
  "roomId",
  "category",
  "description",
  "reportedAt",
  "reportedBy",
  "status",
  "resolvedAt",
  "resolution",
  "taskId",
]);
export const maintenanceIssueColumns = maintenanceIssueMapper.columns;
export const maintenanceIssueTo = maintenanceIssueMapper.to;
export const maintenanceIssueFrom = maintenanceIssueMapper.from;

const sanitationLogMapper = columnMapper<SanitationLog>([
  "id",
  "kennelId",
  "kind",
  "completedAt",
  "completedBy",
  "notes",
  "photoName",
  "photoUrl",
]);
export const sanitationLogColumns = sanitationLogMapper.columns;
export const sanitationLogTo = sanitationLogMapper.to;
export const sanitationLogFrom = sanitationLogMapper.from;

/**
 * `detail` holds free text and must survive unchanged even when it looks like JSON: "null" comes
 * back as that word and not as an empty value.
 */
const taskMapper = columnMapper<Task>([
  "id",
  "sourceKey",
  "title",
  "detail",
  "module",
  "kind",
  "priority",
  "status",
  "assigneeId",
  "dueAt",
  "createdAt",
  "createdBy",
  "completedAt",
  "completedById",
  "completedByName",
  "completionNotes",
  "animalId",
  "animalIds",
  "kennelId",
  "roomId",
  "litterId",
  "breedingId",
  "maintenanceId",
  "doseId",
  "payload",
]);
export const taskColumns = taskMapper.columns;
export const taskTo = taskMapper.to;
export const taskFrom = taskMapper.from;

const reminderMapper = columnMapper<Reminder>([
  "id",
  "title",
  "notes",
  "cadence",
  "onDate",
  "taskId",
  "acknowledgedOn",
  "active",
  "createdAt",
  "createdBy",
]);
export const reminderColumns = reminderMapper.columns;
export const reminderTo = reminderMapper.to;

export function reminderFrom(row: Row): Reminder {
  // Only a true flag counts as active. A column that holds 7 loads as inactive, whereas
  // `customerFrom` treats anything but false as active.
  return { ...reminderMapper.from(row), active: row.active === true };
}

/**
 * Written out without a mapper because the names differ: the draft's `values` are kept in the
 * column `fields`.
 */
export const formDraftColumns = ["id", "fields", "updated_at"];

export function formDraftTo(draft: FormDraft): Row {
  // A draft without values is stored as an empty object, the same shape that `formDraftFrom` falls
  // back to.
  return { id: draft.id, fields: draft.values ?? {}, updated_at: draft.updatedAt };
}

export function formDraftFrom(row: Row): FormDraft {
  // Anything but a plain object reads as no values. A column that holds "[]" gives {}, so a form
  // can look up its fields by name without checking the shape first.
  return {
    id: String(row.id),
    values: isPlainObject(row.fields) ? row.fields : {},
    updatedAt: String(row.updated_at),
  };
}
