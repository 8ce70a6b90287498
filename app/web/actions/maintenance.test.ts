/*
 * Exercises reporting, editing and deleting repairs, and correcting cleaning records. A repair and
 * its task hold each other's ids, so the repair cases look at both lists after an action: an open
 * task follows its repair, a closed one stays as it was. Accepted actions are also checked for
 * their toast or audit text. Refused ones must return the very state object they were given, which
 * is why those cases compare with toBe. The cases share fixture states and a fixed clock.
 */
import { describe, expect, it } from "vitest";
import type { KennelState, MaintenanceIssue, SanitationKind, SanitationLog, Task } from "../model/types";
import {
  type MaintenanceChanges,
  type MaintenanceReport,
  removeMaintenance,
  removeSanitationLog,
  reportMaintenance,
  updateMaintenance,
  updateSanitationLog,
} from "./maintenance";
import {
  deepFreeze,
  fixedNow,
  fullPen,
  halfPen,
  kennel,
  kennelWithFullPen,
  manager,
  nursery,
  owner,
  runAtFixedNow,
  tech,
} from "./test-support/fixtures";

const state = kennelWithFullPen;
/**
 * Month 2 is March. The time is built from local parts and then turned into ISO text, so the
 * expected value follows the time zone of the machine that runs the test.
 */
const fivePm = () => new Date(2026, 2, 10, 17).toISOString();

/**
 * Sits in halfPen, so that a move to fullPen shows. Its taskId matches the id of repairTask, which
 * points back through maintenanceId.
 */
const earlierRepair: MaintenanceIssue = {
  id: "mnt_old",
  kennelId: halfPen.id,
  roomId: nursery.id,
  category: "flooring",
  description: "Cracked floor",
  reportedAt: "2026-03-01T15:00:00.000Z",
  reportedBy: owner.name,
  status: "open",
  taskId: "task_old",
};
/**
 * A status other than open also brings a completion time and notes, so a test can tell whether an
 * action overwrote them.
 */
const repairTask = (status: Task["status"] = "open"): Task => ({
  id: "task_old",
  sourceKey: "repair:mnt_old",
  title: "Repair N-02 · flooring",
  detail: "Cracked floor",
  module: "maintenance",
  kind: "repair",
  priority: "high",
  status,
  dueAt: "2026-03-01T23:00:00.000Z",
  createdAt: "2026-03-01T15:00:00.000Z",
  createdBy: "Kestrova",
  kennelId: halfPen.id,
  roomId: nursery.id,
  maintenanceId: "mnt_old",
  ...(status === "open" ? {} : { completedAt: "2026-03-02T15:00:00.000Z", completionNotes: "Patched" }),
});
/**
 * Builds a new state on each call, so a test that compares identity has to hold on to the one it
 * passed in. It goes through deepFreeze so that an action writing into its input would be caught.
 */
const withRepair = (status: Task["status"] = "open") =>
  deepFreeze(kennel({ maintenance: [earlierRepair], tasks: [repairTask(status)] }));

// The expected report, creation, due and cancellation times are exact, so they need a clock that
// stands still.
runAtFixedNow();

describe("reportMaintenance", () => {
  it("puts the repair first and opens a high-priority repair task due today at 17:00", () => {
    const start = withRepair();
    const result = reportMaintenance(start, {
      kennelId: fullPen.id,
      category: "gate",
      description: "  Latch sticks ",
    });
    expect(result.toast).toBe("Issue reported and a repair task is on the board.");
    const repair = result.state.maintenance[0];
    // The older repair moves to second place as the same object, not as a copy.
    expect(result.state.maintenance[1]).toBe(earlierRepair);
    // The ids are generated, so only their prefixes can be checked. The report named just the pen;
    // the nursery is found through that pen.
    expect(repair).toEqual({
      id: expect.stringMatching(/^mnt_/),
      kennelId: fullPen.id,
      roomId: nursery.id,
      category: "gate",
      description: "Latch sticks",
      reportedAt: fixedNow.toISOString(),
      reportedBy: owner.name,
      status: "open",
      taskId: expect.stringMatching(/^task_/),
    });
    // New tasks go to the end of the list, while new repairs go to the front. The id, sourceKey
    // and maintenanceId tie this task to the repair above.
    expect(result.state.tasks.at(-1)).toEqual({
      id: repair?.taskId,
      sourceKey: `repair:${repair?.id}`,
      title: "Repair N-01 · gate",
      detail: "Latch sticks",
      module: "maintenance",
      kind: "repair",
      priority: "high",
      status: "open",
      assigneeId: tech.id,
      dueAt: fivePm(),
      createdAt: fixedNow.toISOString(),
      createdBy: "Kestrova",
      kennelId: fullPen.id,
      roomId: nursery.id,
      maintenanceId: repair?.id,
    });
    // The newest audit entry is the first.
    expect(result.state.audit[0]).toMatchObject({
      action: "maintenance",
      entityType: "maintenance",
      entityId: repair?.id,
      summary: "Reported gate issue and opened a repair task.",
    });
  });

  it("names the room for a repair without a pen, and keeps it when the repair is edited", () => {
    const reported = reportMaintenance(state, {
      roomId: nursery.id,
      category: "plumbing",
      description: "Drip",
    }).state;
    // The cast is for the type checker, since reading an index may give undefined.
    const repair = reported.maintenance[0] as MaintenanceIssue;
    expect(repair.kennelId).toBeUndefined();
    expect(reported.tasks.at(-1)?.title).toBe("Repair Nursery · plumbing");
    const edited = updateMaintenance(reported, {
      id: repair.id,
      category: "plumbing",
      description: "Steady drip",
    });
    // The edit names no place, so the title has to come from the room stored on the repair.
    expect(edited.state.tasks.at(-1)).toMatchObject({
      title: "Repair Nursery · plumbing",
      detail: "Steady drip",
    });
  });

  it("stores an unknown pen as given and calls the place the facility", () => {
    // The pen id is kept although no pen matches it. Without a pen there is no room to derive
    // either, so the title falls through to "facility".
    const next = reportMaintenance(state, {
      kennelId: "ken_none",
      category: "gate",
      description: "Broken",
    }).state;
    expect(next.maintenance[0]).toMatchObject({ kennelId: "ken_none" });
    expect(next.maintenance[0]?.roomId).toBeUndefined();
    expect(next.tasks.at(-1)?.title).toBe("Repair facility · gate");
  });

  it("leaves the task unassigned when no kennel technician is at work", () => {
    // The technician stays on the list but is inactive, and the owner and manager must not be
    // picked instead.
    const noTech = deepFreeze(kennel({ employees: [owner, manager, { ...tech, active: false }] }));
    const next = reportMaintenance(noTech, {
      kennelId: fullPen.id,
      category: "gate",
      description: "Broken",
    }).state;
    // The key itself has to be absent; a key holding undefined would fail here.
    expect(next.tasks.at(-1)).not.toHaveProperty("assigneeId");
  });

  // Each row breaks one rule and keeps the other fields valid, so the message can come only from
  // the check it names.
  it.each<[string, MaintenanceReport, string]>([
    [
      "a blank description",
      { kennelId: fullPen.id, category: "gate", description: "   " },
      "Describe the problem.",
    ],
    ["no pen or room", { category: "gate", description: "Broken" }, "Choose a kennel or room."],
    [
      "a blank category",
      { kennelId: fullPen.id, category: " ", description: "Broken" },
      "Choose a category.",
    ],
  ])("refuses %s", (_, report, error) => {
    const result = reportMaintenance(state, report);
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});

describe("updateMaintenance", () => {
  it("moves the repair to another pen and retitles its open task", () => {
    const start = withRepair();
    const result = updateMaintenance(start, {
      id: "mnt_old",
      kennelId: fullPen.id,
      category: "gate",
      description: " Hinge ",
    });
    expect(result.toast).toBe("Repair updated.");
    // Spreading the earlier repair shows that the room, reporter, report time and task link
    // survive the edit.
    expect(result.state.maintenance[0]).toEqual({
      ...earlierRepair,
      kennelId: fullPen.id,
      category: "gate",
      description: "Hinge",
    });
    // The title changes from N-02 to N-01 and the pen id with it, while the due time, priority and
    // sourceKey stay.
    expect(result.state.tasks[0]).toEqual({
      ...repairTask(),
      title: "Repair N-01 · gate",
      detail: "Hinge",
      kennelId: fullPen.id,
    });
    expect(result.state.audit[0]?.summary).toBe("Updated the gate repair.");
  });

  it("keeps the pen when the new one is not on file", () => {
    // An edit ignores an unknown pen, whereas a new report stores one as given.
    const next = updateMaintenance(withRepair(), {
      id: "mnt_old",
      kennelId: "ken_none",
      category: "gate",
      description: "x",
    });
    expect(next.state.maintenance[0]?.kennelId).toBe(halfPen.id);
  });

  it.each<Task["status"]>(["completed", "cancelled"])("changes the repair but not its %s task", (status) => {
    const start = withRepair(status);
    const next = updateMaintenance(start, { id: "mnt_old", category: "gate", description: "Hinge" }).state;
    expect(next.maintenance[0]?.description).toBe("Hinge");
    // The same object must come back, so not even an equal copy of a closed task is accepted.
    expect(next.tasks[0]).toBe(start.tasks[0]);
  });

  it.each<[string, MaintenanceChanges, string]>([
    [
      "an unknown repair",
      { id: "mnt_none", category: "gate", description: "x" },
      "That repair is not on file.",
    ],
    ["a blank description", { id: "mnt_old", category: "gate", description: "" }, "Describe the problem."],
    ["a blank category", { id: "mnt_old", category: "", description: "x" }, "Choose a category."],
  ])("refuses %s", (_, changes, error) => {
    // Kept in a variable because a second call to withRepair would give a different object and the
    // toBe below would fail.
    const start = withRepair();
    const result = updateMaintenance(start, changes);
    expect(result.error).toBe(error);
    expect(result.state).toBe(start);
  });
});

describe("removeMaintenance", () => {
  it("deletes the repair and cancels its open task", () => {
    const result = removeMaintenance(withRepair(), "mnt_old");
    expect(result.toast).toBe("Repair deleted.");
    expect(result.state.maintenance).toEqual([]);
    // The task is not removed with its repair. It stays on the list as cancelled, with a note that
    // says why.
    expect(result.state.tasks[0]).toEqual({
      ...repairTask(),
      status: "cancelled",
      completionNotes: "Repair deleted",
      completedAt: fixedNow.toISOString(),
    });
    expect(result.state.audit[0]).toMatchObject({
      entityId: "mnt_old",
      summary: "Deleted the flooring repair.",
    });
  });

  it("leaves a completed task as it was", () => {
    const start = withRepair("completed");
    expect(removeMaintenance(start, "mnt_old").state.tasks[0]).toBe(start.tasks[0]);
  });

  it("refuses a repair that is not on file", () => {
    const result = removeMaintenance(state, "mnt_none");
    expect(result.error).toBe("That repair is not on file.");
    expect(result.state).toBe(state);
  });
});

describe("updateSanitationLog and removeSanitationLog", () => {
  // Has notes and a photo from the start, so the tests can see which of them an edit drops or
  // keeps.
  const cleaning = (id: string, kennelId: string): SanitationLog => ({
    id,
    kennelId,
    kind: "daily_clean",
    completedAt: "2026-03-10T14:00:00.000Z",
    completedBy: tech.name,
    notes: "Hosed",
    photoName: "pen.jpg",
  });
  // The second record points to a pen that is not on file, to test how the audit text names it.
  const withCleaning = deepFreeze(
    kennel({ sanitation: [cleaning("san_1", fullPen.id), cleaning("san_2", "ken_gone")] }),
  );

  it("changes the kind and notes and keeps the pen, time, person and photo", () => {
    const result = updateSanitationLog(withCleaning, { id: "san_1", kind: "deep_clean", notes: "  " });
    expect(result.toast).toBe("Cleaning record updated.");
    // The edit sends blank notes, which remove the stored ones, so the expected record is built
    // without that key.
    const { notes: _notes, ...kept } = cleaning("san_1", fullPen.id);
    expect(result.state.sanitation[0]).toEqual({ ...kept, kind: "deep_clean" });
    expect(result.state.audit[0]).toMatchObject({
      action: "sanitation",
      entityType: "kennel",
      entityId: fullPen.id,
      summary: "Updated the deep clean record for N-01.",
    });
  });

  it("names a pen that is not on file as a pen", () => {
    const next = updateSanitationLog(withCleaning, {
      id: "san_2",
      kind: "water_bowl",
      notes: " Refilled ",
    }).state;
    // The edited record keeps its place as second in the list.
    expect(next.sanitation[1]?.notes).toBe("Refilled");
    expect(next.audit[0]?.summary).toBe("Updated the water bowl record for a pen.");
  });

  it("deletes the only cleaning record of a pen and leaves the pen clean", () => {
    const result = removeSanitationLog(withCleaning, "san_1");
    expect(result.toast).toBe("Cleaning record deleted.");
    expect(result.state.sanitation.map((s) => s.id)).toEqual(["san_2"]);
    // The same list object shows that no pen was touched.
    expect(result.state.kennels).toBe(withCleaning.kennels);
    expect(result.state.audit[0]?.summary).toBe("Deleted the daily clean record for N-01.");
  });

  // The rows hold functions, so one table covers both editing and deleting. The cast on "mopping"
  // gets a wrong kind past the type checker to reach the check made at run time.
  it.each<[string, (s: KennelState) => ReturnType<typeof removeSanitationLog>, string]>([
    [
      "editing an unknown record",
      (s) => updateSanitationLog(s, { id: "san_none", kind: "waste" }),
      "That cleaning record is not on file.",
    ],
    [
      "a kind that is not a kind of cleaning",
      (s) => updateSanitationLog(s, { id: "san_1", kind: "mopping" as SanitationKind }),
      "Choose the kind of cleaning.",
    ],
    [
      "deleting an unknown record",
      (s) => removeSanitationLog(s, "san_none"),
      "That cleaning record is not on file.",
    ],
  ])("refuses %s", (_, act, error) => {
    const result = act(withCleaning);
    expect(result.error).toBe(error);
    expect(result.state).toBe(withCleaning);
  });
});
