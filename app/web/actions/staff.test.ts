/*
 * Checks who may add, change and remove users, and that the kennel is never left without an active
 * owner. The states differ mainly in who is at work, because the permission check reads the
 * current user and removal also compares that user with the person being removed. Refusals go
 * through one helper that checks for an untouched state. The expected sentences also fix the order
 * of the checks, since a case can break more than one rule.
 */
import { describe, expect, it } from "vitest";
import type { Employee, KennelState, Task } from "../model/types";
import { addEmployee, notePinSet, removeEmployee, updateEmployee } from "./staff";
import {
  deepFreeze,
  kennel,
  kennelWithFullPen,
  manager,
  owner,
  runAtFixedNow,
  tech,
} from "./test-support/fixtures";

/**
 * The owner is the current user here, so the permission check passes. The case that refuses to
 * remove the current user relies on this too.
 */
const state = kennelWithFullPen;
/** The manager at work, so the owner is not the current user. */
const managerAtWork = deepFreeze(kennel({ currentUserId: manager.id }));
const secondOwner: Employee = { id: "emp_owner2", name: "Kit Bell", role: "owner", active: true };
/**
 * Two active owners with the manager at work, so either owner can be removed or deactivated
 * without being the current user.
 */
const twoOwners = deepFreeze(
  kennel({ currentUserId: manager.id, employees: [owner, tech, manager, secondOwner] }),
);
const techAtWork = deepFreeze(kennel({ currentUserId: tech.id }));

runAtFixedNow();

/**
 * Covers both halves of a refusal: it asserts that the state came back as the same object, then
 * returns the sentence for the caller to compare. The second argument must be the very object that
 * was given to the action, as an equal copy would fail.
 */
function refusal(result: { state: KennelState; error?: string }, from: KennelState): string | undefined {
  expect(result.state).toBe(from);
  return result.error;
}

describe("addEmployee", () => {
  // The id is chosen by the caller, so it can be compared exactly. The spaces around the name must
  // be gone from the record, the toast and the summary alike.
  it("appends the user under the caller's id, active and without a PIN", () => {
    const result = addEmployee(state, { id: "emp_new", name: " Jo Hale ", role: "vet_tech" });
    expect(result.toast).toBe("Jo Hale added.");
    expect(result.state.employees.at(-1)).toEqual({
      id: "emp_new",
      name: "Jo Hale",
      role: "vet_tech",
      active: true,
      pinSet: false,
    });
    expect(result.state.audit[0]).toMatchObject({
      action: "user",
      entityType: "employee",
      entityId: "emp_new",
      summary: "Added Jo Hale as a user.",
    });
  });

  // The only clash with the name is an inactive user, which shows that the search for duplicates
  // does not skip people who have left.
  const inactiveSam = deepFreeze(kennel({ employees: [owner, { ...tech, active: false }] }));
  // Each row breaks one rule and satisfies the others, so the sentence names the rule under test.
  // The technician's row has a valid name and role, which leaves permission as the only ground for
  // refusal.
  it.each([
    [
      "a kennel technician at work",
      techAtWork,
      "Jo Hale",
      "vet_tech",
      "Only an owner or manager can add a user.",
    ],
    ["a blank name", state, "  ", "vet_tech", "Enter the person's name."],
    ["a role that is no staff role", state, "Jo Hale", "groomer", "Choose a role."],
    [
      "a name on file in another case",
      state,
      "sam ortiz",
      "vet_tech",
      "A user with that name is already on file.",
    ],
    [
      "the name of an inactive user",
      inactiveSam,
      "SAM ORTIZ",
      "vet_tech",
      "A user with that name is already on file.",
    ],
  ])("refuses %s", (_, from, name, role, sentence) => {
    expect(refusal(addEmployee(from, { id: "emp_new", name, role }), from)).toBe(sentence);
  });
});

describe("updateEmployee", () => {
  // Role and active flag are not in the input and must keep their stored values. The new name
  // already belongs to the manager: the duplicate check of addEmployee does not apply to updates.
  it("keeps what the input leaves out and accepts another user's name", () => {
    const result = updateEmployee(state, { id: tech.id, name: manager.name });
    expect(result.toast).toBe("Lee Park saved.");
    expect(result.state.employees.find((person) => person.id === tech.id)).toEqual({
      ...tech,
      name: "Lee Park",
    });
    expect(result.state.audit[0]?.summary).toBe("Updated user Lee Park.");
  });

  // Either change alone would leave no active owner, though each does so through a different
  // field. The manager is at work, so the rule is shown to hold whoever makes the change.
  it.each([
    ["deactivated", { active: false }],
    ["given another role", { role: "manager" }],
  ])("refuses to let the only active owner be %s", (_, changes) => {
    expect(refusal(updateEmployee(managerAtWork, { id: owner.id, ...changes }), managerAtWork)).toBe(
      "Keep at least one active owner.",
    );
  });

  // With a second active owner on file, the count of other owners is 1 instead of 0 and the guard
  // lets go.
  it("lets either owner step down once a second owner is active", () => {
    const result = updateEmployee(twoOwners, { id: owner.id, active: false });
    expect(result.state.employees.find((person) => person.id === owner.id)?.active).toBe(false);
  });

  // Deactivating yourself is allowed, whereas removing yourself is refused. The record stays on
  // file, so the current user id still points at someone.
  it("lets the current user deactivate themselves", () => {
    const result = updateEmployee(managerAtWork, { id: manager.id, active: false });
    expect(result.toast).toBe("Lee Park saved.");
  });

  it.each([
    [
      "a kennel technician at work",
      techAtWork,
      { id: owner.id, name: "X" },
      "Only an owner or manager can change users.",
    ],
    ["a user not on file", state, { id: "emp_gone" }, "That person is not on file."],
    ["a blank name", state, { id: tech.id, name: " " }, "Enter the person's name."],
    ["a role that is no staff role", state, { id: tech.id, role: "boss" }, "Choose a role."],
  ])("refuses %s", (_, from, input, sentence) => {
    expect(refusal(updateEmployee(from, input), from)).toBe(sentence);
  });
});

describe("removeEmployee", () => {
  // A finished task with no assignee, naming the technician only through completedById. It proves
  // that removal looks at completed work and not just at open assignments.
  const doneLongAgo: Task = {
    id: "task_old",
    sourceKey: "manual:old",
    title: "Clean N-01",
    module: "general",
    kind: "general",
    priority: "normal",
    status: "completed",
    dueAt: "2024-05-01T15:00:00.000Z",
    createdAt: "2024-05-01T12:00:00.000Z",
    createdBy: owner.name,
    completedById: tech.id,
  };
  const techOnTask = deepFreeze(kennel({ tasks: [doneLongAgo] }));

  it("removes a user that no task names", () => {
    const result = removeEmployee(state, tech.id);
    expect(result.toast).toBe("Sam Ortiz removed.");
    expect(result.state.employees.some((person) => person.id === tech.id)).toBe(false);
    expect(result.state.audit[0]?.summary).toBe("Removed user Sam Ortiz.");
  });

  // The person removed is already inactive and another owner is active, so the rule about the last
  // owner has nothing to protect.
  it("removes an inactive owner freely", () => {
    const retired = deepFreeze(kennel({ employees: [owner, { ...secondOwner, active: false }, manager] }));
    expect(removeEmployee(retired, secondOwner.id).toast).toBe("Kit Bell removed.");
  });

  // The row for the only active owner needs the manager at work. With the owner as current user
  // the earlier check would answer first, with the sentence about switching users.
  it.each([
    ["a kennel technician at work", techAtWork, manager.id, "Only an owner or manager can remove a user."],
    ["a user not on file", state, "emp_gone", "That person is not on file."],
    ["the current user", state, owner.id, "Switch to another user before removing this one."],
    ["the only active owner", managerAtWork, owner.id, "Keep at least one active owner."],
    [
      "a user who completed a task long ago",
      techOnTask,
      tech.id,
      "Sam Ortiz is on a task. Deactivate them so the history keeps their name.",
    ],
  ])("refuses %s", (_, from, id, sentence) => {
    expect(refusal(removeEmployee(from, id), from)).toBe(sentence);
  });

  it("removes one of two active owners", () => {
    expect(removeEmployee(twoOwners, owner.id).toast).toBe("Dana Reyes removed.");
  });
});

describe("notePinSet", () => {
  // The audit list is compared by identity, so even a rebuilt list with the same entries would
  // fail.
  it("marks the PIN as set without a toast or an audit entry", () => {
    const result = notePinSet(state, tech.id);
    expect(result.toast).toBeUndefined();
    expect(result.state.employees.find((person) => person.id === tech.id)?.pinSet).toBe(true);
    expect(result.state.audit).toBe(state.audit);
  });

  it("refuses a user not on file", () => {
    expect(refusal(notePinSet(state, "emp_gone"), state)).toBe("That person is not on file.");
  });
});
