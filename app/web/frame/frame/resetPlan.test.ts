/*
 * Checks which confirmation `resetPlan` chooses for a given staff, owner contact and person. The
 * table runs through `plan`, which shortens the result to something easy to compare, and the last
 * test reads the full sentence for each kind.
 */
import { describe, expect, it } from "vitest";
import type { Employee, Facility } from "../../model";
import { kennelWith, owner, tech } from "../../model/test-support/kernelFixtures";
import { resetPlan } from "./resetPlan";

/**
 * Meets every condition for a confirmer; the rows below spread over it to take away one condition
 * at a time.
 */
const manager: Employee = {
  id: "emp_manager",
  name: "Lee Park",
  role: "manager",
  active: true,
  pinSet: true,
};
/**
 * The phone is filled in every row, so the email alone decides between the two contact kinds.
 */
const withContacts = (ownerEmail: string): Partial<Facility> => ({
  ownerEmail,
  ownerPhone: "(717) 555-0199",
});

const plan = (employees: Employee[], contacts: Partial<Facility>, person: Employee) => {
  const base = kennelWith();
  const found = resetPlan({ ...base, employees, facility: { ...base.facility, ...contacts } }, person);
  // A list of ids stands for the confirmer kind and a plain string for the others, so one column
  // of the table can hold either.
  return found.kind === "confirmer" ? found.confirmers.map((staff) => staff.id) : found.kind;
};

describe("resetPlan", () => {
  // The blank email in the second row is a single space, which counts as no email and leads to
  // "phone".
  it.each([
    ["another owner or manager with a PIN confirms", [owner, tech, manager], "", tech, ["emp_manager"]],
    ["the person cannot confirm their own reset", [tech, manager], " ", manager, "phone"],
    ["an inactive manager cannot confirm", [tech, { ...manager, active: false }], "a@b.test", tech, "email"],
    [
      "a manager without a PIN cannot confirm",
      [tech, { ...manager, pinSet: false }],
      "a@b.test",
      tech,
      "email",
    ],
    ["a technician with a PIN cannot confirm", [owner, { ...tech, pinSet: true }], "", owner, "phone"],
  ])("%s", (_case, employees, email, person, expected) => {
    expect(plan(employees, withContacts(email), person)).toEqual(expected);
  });

  it("opens with the line that says how the reset is confirmed", () => {
    const base = kennelWith();
    expect(resetPlan({ ...base, employees: [owner, tech, manager] }, tech).line).toBe(
      "Set a new PIN for Sam Ortiz. An owner or manager confirms it with their own PIN.",
    );
    // The fixture kennel offers the owner no confirmer and has no email, so the email is added
    // here; the unchanged `base` below falls through to the phone.
    const emailed = { ...base, facility: { ...base.facility, ownerEmail: "dana@maplerun.test" } };
    expect(resetPlan(emailed, owner).line).toBe(
      "Set a new PIN for Dana Reyes. Enter the owner email saved on this kennel.",
    );
    expect(resetPlan(base, owner).line).toBe(
      "Set a new PIN for Dana Reyes. Enter the owner phone saved on this kennel.",
    );
  });
});
