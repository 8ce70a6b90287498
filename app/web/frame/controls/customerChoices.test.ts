/*
 * Checks who is offered in a customer select, in what order and with what text, using a small
 * kennel of two active people and one inactive.
 */
import { describe, expect, it } from "vitest";
import type { Customer } from "../../model";
import { customerChoices } from "./customerChoices";
import { kennelWithLists } from "./test-support/kennels";

/**
 * People are active unless a test says otherwise.
 */
function person(id: string, name: string, role: string, active = true): Customer {
  return { id, name, role, active, createdAt: "2025-03-01T12:00:00.000Z" };
}

/**
 * The inactive person sits in the middle, so a test can tell a kept place from one added at the
 * end.
 */
const kennel = kennelWithLists({
  customers: [
    person("cus_new", "Avery Lin", "customer"),
    person("cus_gone", "Blake Moss", "veterinarian", false),
    person("cus_odd", "Casey Park", "show_judge"),
  ],
});

describe("customerChoices", () => {
  it("offers the active people in list order, and an inactive one only to the record naming them", () => {
    expect(customerChoices(kennel, {}).map((choice) => choice.value)).toEqual(["cus_new", "cus_odd"]);
    expect(customerChoices(kennel, { currentId: "cus_gone" }).map((choice) => choice.value)).toEqual([
      "cus_new",
      "cus_gone",
      "cus_odd",
    ]);
    expect(customerChoices(kennel, { pendingId: "cus_gone" }).map((choice) => choice.value)).toContain(
      "cus_gone",
    );
  });

  // "show_judge" has no label in the role list, so its code is shown as "show judge".
  it("adds the role's label when asked, and a code off the list with its underscores as spaces", () => {
    expect(customerChoices(kennel, { showRole: true }).map((choice) => choice.text)).toEqual([
      "Avery Lin · Customer",
      "Casey Park · show judge",
    ]);
  });
});
