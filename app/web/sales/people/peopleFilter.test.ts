/*
 * Runs filteredPeople over three people with a table of searches and roles, and compares the names
 * that come back in list order. The rows cover blank searches, letter case, matches in the
 * address, phone and email, and a search and role that must both hold.
 */
import { describe, expect, it } from "vitest";
import type { Customer } from "../../model";
import { filteredPeople } from "./peopleFilter";

/**
 * The id doubles as the name, and extra is spread last so that it can override the role and the
 * active flag.
 */
const person = (id: string, extra: Partial<Customer>): Customer => ({
  id,
  name: id,
  role: "customer",
  active: true,
  createdAt: "2026-01-01T12:00:00.000Z",
  ...extra,
});

const people = [
  person("Dana Reyes", {
    phone: "(717) 555-0142",
    email: "dana@example.com",
    address: { line1: "12 Orchard Lane", line2: "", city: "Lancaster", state: "PA", zip: "17601" },
  }),
  person("Sam Ortiz", { role: "veterinarian", active: false }),
  person("Kim Lowe", { role: "breeder", email: "kim@farm.test" }),
];
const names = (search: string, role = "all") => filteredPeople(people, { search, role }).map((p) => p.name);

describe("the people filter", () => {
  it.each([
    ["", "all", ["Dana Reyes", "Sam Ortiz", "Kim Lowe"]],
    ["  ", "all", ["Dana Reyes", "Sam Ortiz", "Kim Lowe"]],
    ["lanc", "all", ["Dana Reyes"]],
    ["ORCHARD", "all", ["Dana Reyes"]],
    ["(717) 555-0142", "all", ["Dana Reyes"]],
    ["5550142", "all", []],
    ["farm.test", "all", ["Kim Lowe"]],
    ["", "veterinarian", ["Sam Ortiz"]],
    ["dana", "breeder", []],
    ["o", "breeder", ["Kim Lowe"]],
  ])("a search of %j with role %s lists %j", (search, role, expected) => {
    // In the last row "o" occurs in the search text of all three people, so it is the breeder role
    // that narrows the result to Kim Lowe.
    expect(names(search, role)).toEqual(expected);
  });
});
