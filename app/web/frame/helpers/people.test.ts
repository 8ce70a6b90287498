/*
 * Checks the ids gathered for one person and the lookup of an id by name, both on small literal
 * arrays without a kennel. The expected arrays fix the order as well as the members.
 */
import { describe, expect, it } from "vitest";
import { idByName, personDogIds } from "./people";

describe("personDogIds", () => {
  const dogs = [
    { id: "an_1", ownerId: "cus_1" },
    { id: "an_2" },
    { id: "an_3", ownerId: "cus_1" },
    { id: "an_4", ownerId: "cus_2" },
  ];
  // Here an_3 is both owned by and sold to cus_1, so it keeps its owned place and is not repeated.
  // an_4 belongs to cus_2 but was sold to cus_1, so it still counts for cus_1.
  const sales = [
    { animalId: "an_5", customerId: "cus_1" },
    { animalId: "an_3", customerId: "cus_1" },
    { animalId: "an_4", customerId: "cus_1" },
    { animalId: "an_2", customerId: "cus_2" },
  ];

  it("lists owned dogs, then the dogs of the person's sales, each once", () => {
    expect(personDogIds(dogs, sales, "cus_1")).toEqual(["an_1", "an_3", "an_5", "an_4"]);
    expect(personDogIds(dogs, sales, "cus_9")).toEqual([]);
  });
});

describe("idByName", () => {
  const records = [
    { id: "emp_1", name: "Dana Reyes" },
    { id: "emp_2", name: "dana reyes" },
    { id: "emp_3", name: "Dana Reyes" },
  ];
  // The match is whole and case-sensitive: "Dana" finds nothing although two names start with it,
  // and of the equal names emp_1 and emp_3 the earlier wins.
  it.each([
    ["Dana Reyes", "emp_1"],
    ["dana reyes", "emp_2"],
    ["Dana", ""],
    ["", ""],
  ])("%j gives %j", (name, id) => {
    expect(idByName(records, name)).toBe(id);
  });
});
