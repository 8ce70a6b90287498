// The tasks the demonstration kennel starts with beside the automatic ones: the open gate repair, and
// today's cleaning of the Nursery pen and check of the Nursery's temperature.
import { dateKey, todayAt } from "./dates";
import { hasTaskWithSourceKey } from "./kernel";
import { sampleRepair } from "./sampleCare";
import { samplePenId } from "./sampleHousing";
import { sampleStaff } from "./samplePeople";
import type { KennelState, Task } from "./types";

/**
 * Stored as `createdBy` on all three sample tasks, in the place where a staff id would otherwise
 * stand.
 */
const system = "Kestrova";

/**
 * The repair's id goes into both `sourceKey` and `maintenanceId`, so the task and its maintenance
 * record stay tied together. This function does not look for an existing task with that key;
 * `withDailySampleTasks` does so only for the daily tasks.
 */
export function sampleRepairTask(): Task {
  return {
    id: sampleRepair.taskId,
    sourceKey: `repair:${sampleRepair.id}`,
    title: `Repair ${sampleRepair.penNumber} · gate`,
    detail: "The gate latch of pen S-12 does not catch.",
    module: "maintenance",
    kind: "repair",
    priority: "high",
    status: "open",
    assigneeId: sampleStaff.night.id,
    dueAt: todayAt(2, 15),
    createdAt: todayAt(-1, 8),
    createdBy: system,
    kennelId: samplePenId(sampleRepair.penNumber),
    roomId: sampleRepair.roomId,
    maintenanceId: sampleRepair.id,
  };
}

/**
 * Each key ends in today's date key, so yesterday's cleaning or temperature task does not stop
 * today's from being added.
 */
function dailyTasks(): Task[] {
  const today = dateKey();
  const nurseryPen = samplePenId("P-01");
  // `as const` keeps the status as the literal "open"; as a plain string it would not fit `Task`.
  // Both tasks spread this object last, so its fields would win over any of the same name above.
  const made = { status: "open" as const, createdAt: todayAt(0, 6), createdBy: system };
  return [
    {
      id: "task_clean_p01_today",
      sourceKey: `clean:${nurseryPen}:${today}`,
      title: "Clean P-01",
      detail: "Nursery pen. Daily clean, food bowls, water bowls, and waste.",
      module: "sanitation",
      kind: "clean_kennel",
      priority: "normal",
      assigneeId: sampleStaff.night.id,
      dueAt: todayAt(0, 11),
      kennelId: nurseryPen,
      roomId: "rm_nursery",
      payload: { sanitationKind: "daily_clean" },
      ...made,
    },
    {
      id: "task_temp_nursery_today",
      sourceKey: `temp:rm_nursery:${today}`,
      title: "Check Nursery temperature and humidity",
      detail: "The room is already in alert. A new in-range reading clears it.",
      module: "environment",
      kind: "temp_check",
      priority: "high",
      assigneeId: sampleStaff.lead.id,
      dueAt: todayAt(0, 12),
      roomId: "rm_nursery",
      ...made,
    },
  ];
}

/** Adds each of today's sample tasks unless a task already carries its key. */
export function withDailySampleTasks(state: KennelState): KennelState {
  // Keys are compared with the tasks already in the state, whatever their status, so a finished
  // task still blocks a second one that day.
  const added = dailyTasks().filter((task) => !hasTaskWithSourceKey(state, task.sourceKey));
  // With nothing to add, the very same state object comes back; otherwise a new state and task
  // array are built and the given ones stay unchanged.
  return added.length ? { ...state, tasks: [...state.tasks, ...added] } : state;
}
