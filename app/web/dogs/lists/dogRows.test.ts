/*
 * Checks how a kennel's dogs are divided between the adult and the puppy list, how both lists are
 * ordered and filtered, and the breed and year figures taken from the same rows. The clock is
 * frozen first, because the split depends on a dog's age today, and birth dates are counted back
 * from that same day. The cases build a kennel state from dogs and litters, then ask for rows with
 * the empty filter or with one field of it changed.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import type { Animal, Litter } from "../../model";
import {
  adultDogRows,
  breedsOnFile,
  emptyAdultFilter,
  emptyPuppyFilter,
  puppyRows,
  puppyYears,
} from "./dogRows";

// Noon on 1 June 2026, local time.
const today = new Date(2026, 5, 1, 12);
// The describe bodies build their kennels before this hook runs, but the rows read the clock only
// when a test first asks for them, so freezing it here is early enough.
beforeAll(() => {
  vi.useFakeTimers();
  vi.setSystemTime(today);
});
afterAll(() => vi.useRealTimers());

/**
 * A day number of zero or less rolls back into earlier months: 30 days gives day -29 of June,
 * which is 2 May 2026.
 */
function bornDaysAgo(days: number): string {
  return new Date(2026, 5, 1 - days, 12).toISOString();
}

/**
 * The id doubles as the name, so one word serves in a litter's puppyIds and in the expected names.
 * `extra` is spread last and can replace the birth date.
 */
const pup = (id: string, number: string, extra: Partial<Animal> = {}) =>
  dog(id, number, { name: id, dateOfBirth: bornDaysAgo(30), ...extra });

const litter = (id: string, puppyIds: string[]): Litter => ({
  id,
  breedingId: `br_${id}`,
  damId: "an_dam",
  sireId: "an_sire",
  whelpDate: bornDaysAgo(30),
  puppyIds,
  name: `Litter ${id}`,
  milestones: [],
});

describe("the split between adults and puppies", () => {
  // 26 weeks are 182 days, so 181 and 182 stand on either side of the limit. The other two cases
  // show that a sale leaves a puppy on its list and that youth without a litter does not put a dog
  // there.
  it.each<[string, Partial<Animal>, boolean, "adult" | "puppy"]>([
    ["a day short of 26 weeks", { dateOfBirth: bornDaysAgo(181) }, true, "puppy"],
    ["26 weeks old that day", { dateOfBirth: bornDaysAgo(182) }, true, "adult"],
    ["sold at ten weeks", { dateOfBirth: bornDaysAgo(70), status: "sold" }, true, "puppy"],
    ["young but in no litter", { dateOfBirth: bornDaysAgo(70) }, false, "adult"],
  ])("a dog %s is listed as %s", (_case, extra, inLitter, list) => {
    const young = pup("an_young", "KZ-1001", extra);
    const kennel = kennelWithLists({
      animals: [young],
      litters: inLitter ? [litter("lt_a", [young.id])] : [],
    });
    const adults = adultDogRows(kennel, emptyAdultFilter).map((row) => row.id);
    const puppies = puppyRows(kennel, emptyPuppyFilter).map((row) => row.id);
    // The list that should hold the dog is put first, so one comparison proves both that it is
    // there and that the other list is empty.
    expect(list === "adult" ? [adults, puppies] : [puppies, adults]).toEqual([[young.id], []]);
  });
});

describe("adultDogRows", () => {
  // The dogs stand out of number order, so the sorted result below cannot come from the input
  // order.
  const withCrossbreed = kennelWithLists({
    animals: [
      dog("an_ten", "KZ-10000", { name: "Ten", breed: "XB", microchip: "985112004" }),
      dog("an_one", "KZ-1001", { name: "One", sex: "male", status: "retired" }),
      dog("an_zero", "KZ-1000", { name: "Zero" }),
      dog("an_nine", "KZ-9999", { name: "Nine", status: "sold" }),
    ],
  });
  // Code XB gets a real label here, so the search for "crossbreed" finds nothing because the
  // searched text holds the code, not because the label is missing.
  const kennel = {
    ...withCrossbreed,
    masterItems: [
      ...withCrossbreed.masterItems,
      {
        id: "ml_breeds_xb",
        listId: "breeds",
        code: "XB",
        label: "Crossbreed",
        sort: 99,
        active: true,
        locked: false,
      },
    ],
  };

  it("orders animal numbers by their digits as numbers", () => {
    expect(adultDogRows(kennel, emptyAdultFilter).map((row) => row.animalNumber)).toEqual([
      "KZ-1000",
      "KZ-1001",
      "KZ-9999",
      "KZ-10000",
    ]);
  });

  // "kz-100" is part of KZ-1000, KZ-1001 and KZ-10000 but not of KZ-9999, and the matches keep the
  // number order of the full list.
  it.each<[string, Partial<typeof emptyAdultFilter>, string[]]>([
    ["the stored breed code", { text: "xb" }, ["Ten"]],
    ["not the breed's label", { text: "crossbreed" }, []],
    ["the microchip", { text: "985112" }, ["Ten"]],
    ["name and number in any case", { text: "kz-100" }, ["Zero", "One", "Ten"]],
    ["a status, sold and retired dogs included otherwise", { status: "sold" }, ["Nine"]],
    ["a sex", { sex: "male" }, ["One"]],
  ])("filters on %s", (_case, filter, names) => {
    expect(adultDogRows(kennel, { ...emptyAdultFilter, ...filter }).map((row) => row.name)).toEqual(names);
  });

  // Four dogs give two codes: XB, and the one the other three share.
  it("counts the distinct breed codes of every dog", () => {
    expect(breedsOnFile(kennel)).toBe(2);
    expect(breedsOnFile(kennelWithLists())).toBe(0);
  });
});

describe("puppyRows", () => {
  // Either side of local midnight on New Year's Day: in most zones one of the two moments has the other year in UTC.
  const newYear = new Date(2026, 0, 1, 0, 30).toISOString();
  // On 1 June 2026 this puppy is 152 days old and the one above 151, both under 182, so both stay
  // on the puppy list.
  const newYearsEve = new Date(2025, 11, 31, 23, 30).toISOString();
  const puppies = [
    pup("Bramble", "KZ-1003", { dateOfBirth: bornDaysAgo(40) }),
    pup("Acorn", "KZ-1004", { dateOfBirth: bornDaysAgo(40), microchip: "985000" }),
    pup("Holly", "KZ-1005", { dateOfBirth: newYear, breed: "Beagle" }),
    pup("Rowan", "KZ-1006", { dateOfBirth: newYearsEve }),
  ];
  const kennel = kennelWithLists({
    animals: puppies,
    litters: [litter("lt_a", ["Bramble", "Acorn"]), litter("lt_b", ["Holly", "Rowan"])],
  });

  // Acorn and Bramble share a birth day, so the name decides, although Bramble comes first in the
  // input.
  it("lists the newest births first, one day's puppies by name", () => {
    expect(puppyRows(kennel, emptyPuppyFilter).map((row) => row.name)).toEqual([
      "Acorn",
      "Bramble",
      "Holly",
      "Rowan",
    ]);
  });

  // Acorn does carry microchip 985000, but a puppy's searched text is made of name, number and
  // breed code only.
  it.each<[string, Partial<typeof emptyPuppyFilter>, string[]]>([
    ["a litter", { litterId: "lt_b" }, ["Holly", "Rowan"]],
    ["the year of the local day of birth", { year: "2026" }, ["Acorn", "Bramble", "Holly"]],
    ["the other side of New Year", { year: "2025" }, ["Rowan"]],
    ["the breed code", { text: "beagle" }, ["Holly"]],
    ["not the microchip", { text: "985000" }, []],
  ])("filters on %s", (_case, filter, names) => {
    expect(puppyRows(kennel, { ...emptyPuppyFilter, ...filter }).map((row) => row.name)).toEqual(names);
  });

  it("offers each year of birth once, newest first", () => {
    expect(puppyYears(kennel)).toEqual(["2026", "2025"]);
  });
});
