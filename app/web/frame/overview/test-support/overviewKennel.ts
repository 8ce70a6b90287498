// Small records for the Overview's tests, on a kennel with the default master lists.
import type { Alert, AlertStatus, AuditEntry, Room, Task } from "../../../model";

export { dog } from "../../../model/test-support/kernelFixtures";
export { kennelWithLists } from "../../controls/test-support/kennels";

/**
 * Rooms share one building and one set of ranges, so tests tell them apart by id, name and
 * purpose.
 */
export function room(id: string, name: string, purpose = "Adult dogs"): Room {
  return {
    id,
    buildingId: "bld_1",
    name,
    purpose,
    ranges: { tempMin: 60, tempMax: 80, humidityMin: 30, humidityMax: 70, ammoniaMax: 10 },
    lightingSchedule: "",
  };
}

/**
 * The id is built from room and status, so two alerts alike in both would share an id. The 84 °F
 * in the text lies above the 80 that room() sets as its upper limit.
 */
export function alertIn(roomId: string, status: AlertStatus): Alert {
  return {
    id: `alt_${roomId}_${status}`,
    sourceKey: `env:${roomId}:temperature`,
    severity: "warning",
    module: "environment",
    title: "Temperature is high",
    detail: "84 °F",
    roomId,
    status,
    createdAt: "2025-06-10T08:00:00.000Z",
  };
}

/**
 * The task is created at the moment it is due, so one argument settles both times.
 */
export function openTaskDue(id: string, title: string, dueAt: string): Task {
  return {
    id,
    sourceKey: `manual:${id}`,
    title,
    module: "general",
    kind: "general",
    priority: "normal",
    status: "open",
    dueAt,
    createdAt: dueAt,
    createdBy: "Dana Reyes",
  };
}

/** `count` entries, newest first, their summaries numbered from the newest. */
export function auditEntries(count: number): AuditEntry[] {
  // Each entry is one minute older than the one before: index 0 is at 12:00 UTC and reads "Change
  // 1", index 9 is at 11:51 and reads "Change 10".
  return Array.from({ length: count }, (_, index) => ({
    id: `aud_${index}`,
    at: new Date(Date.UTC(2025, 5, 10, 12, 0) - index * 60_000).toISOString(),
    actorId: "emp_owner",
    actorName: "Dana Reyes",
    action: "task" as const,
    entityType: "task" as const,
    entityId: `tsk_${index}`,
    summary: `Change ${index + 1}`,
  }));
}
