/*
 * Runs `searchKennel` on one small kennel and compares the ids it finds. The table covers the
 * minimum length, trimming, letter case and the fields searched, through `ids`, which joins the
 * three lists as dogs, pens, people. The last test covers the limits, with longer lists of its own
 * for pens and people.
 */
import { describe, expect, it } from "vitest";
import type { Customer, Kennel } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import { searchKennel } from "./search";

const pen = (id: string, number: string, extra: Partial<Kennel> = {}): Kennel => ({
  id,
  roomId: "rm_1",
  number,
  size: "4x6",
  capacity: 2,
  cleaningStatus: "clean",
  ...extra,
});

const person = (id: string, name: string, extra: Partial<Customer> = {}): Customer => ({
  id,
  name,
  role: "customer",
  active: true,
  createdAt: "2026-01-01T12:00:00.000Z",
  ...extra,
});

/**
 * The sold dog shows that status hides nobody, and the removed pen A-2 has to stay out of the
 * results. Eight pups are two more than the limit for dogs.
 */
const kennel = kennelWith({
  animals: [
    dog("an_biscuit", "KZ-1001", { name: "Biscuit", microchip: "985112003456789" }),
    dog("an_sold", "KZ-1002", { name: "Juniper", status: "sold", breed: "Golden Retriever" }),
    ...Array.from({ length: 8 }, (_, n) => dog(`an_pup${n}`, `KZ-20${n}0`, { name: `Pup ${n}` })),
  ],
  kennels: [
    pen("ken_a1", "A-1"),
    pen("ken_a2", "A-2", { removedAt: "2026-02-01T12:00:00.000Z" }),
    pen("ken_b1", "B-1"),
  ],
  customers: [
    person("cus_ruth", "Ruth Alder", { phone: "(717) 555-0142", email: "ruth@alder.test" }),
    person("cus_vet", "Dr. Oakes", { role: "veterinarian" }),
  ],
});

/**
 * Passes `undefined` through, so the table can tell a query that is too short from one that finds
 * nothing, which gives an empty list.
 */
const ids = (text: string) => {
  const results = searchKennel(kennel, text);
  return results && [...results.dogs, ...results.pens, ...results.people].map((found) => found.id);
};

describe("searchKennel", () => {
  // " b  " is four characters long but trims to one, so it finds nothing at all. "3456789" is the
  // end of Biscuit's microchip number: a match may start anywhere in the text.
  it.each([
    ["", undefined],
    ["b", undefined],
    [" b  ", undefined],
    ["bi", ["an_biscuit"]],
    ["  BISC ", ["an_biscuit"]],
    ["kz-1002", ["an_sold"]],
    ["juniper", ["an_sold"]],
    ["golden", ["an_sold"]],
    ["3456789", ["an_biscuit"]],
    ["a-", ["ken_a1"]],
    ["555-0142", ["cus_ruth"]],
    ["alder.test", ["cus_ruth"]],
    ["oakes", ["cus_vet"]],
    ["zzz", []],
  ])("%j finds %j", (text, found) => {
    expect(ids(text)).toEqual(found);
  });

  it("keeps the first six dogs and the first four pens and people, in the kennel's order", () => {
    const results = searchKennel(kennel, "pup");
    expect(results?.dogs.map((found) => found.id)).toEqual([
      "an_pup0",
      "an_pup1",
      "an_pup2",
      "an_pup3",
      "an_pup4",
      "an_pup5",
    ]);
    // Six of each, two over the limit of four.
    const many = kennelWith({
      kennels: Array.from({ length: 6 }, (_, n) => pen(`ken_${n}`, `C-${n}`)),
      customers: Array.from({ length: 6 }, (_, n) => person(`cus_${n}`, `Carter ${n}`)),
    });
    // One character is too short even though every pen number and name here contains a "c".
    const found = searchKennel(many, "c");
    expect(found).toBeUndefined();
    // Matches C-0 to C-5, of which the first four are kept; "Carter" has no "c-" in it.
    const two = searchKennel(many, "c-");
    expect(two?.pens.map((found) => found.id)).toEqual(["ken_0", "ken_1", "ken_2", "ken_3"]);
    expect(searchKennel(many, "carter")?.people.map((found) => found.id)).toEqual([
      "cus_0",
      "cus_1",
      "cus_2",
      "cus_3",
    ]);
  });
});
