/*
 * Checks the rows printed on Form 7005, from the source lines of a dog's acquisition, through the
 * whole row of one dog, to the filtered and sorted list. The cases share one pattern: a dog is
 * made with `dog`, put in a state by the local `kennel` helper, and handed to the exported
 * function, whose plain return value is compared. The clock is frozen for the whole file because
 * the `year` scope reads the current date. Text such as colour names and the kennel's name comes
 * from the shared test-support defaults, so changing those defaults changes what is expected here.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { dog, kennelWithLists, withItem } from "../../frame/controls/test-support/kennels";
import type { Animal, Departure, KennelState } from "../../model";
import { acquisitionSourceLines, listForm7005Rows, makeForm7005Row } from "./form7005Rows";

beforeAll(() => {
  vi.useFakeTimers();
  // Months count from zero, so this is 15 June 2026, 09:00 local time. `listForm7005Rows` takes
  // its year from `new Date()`; without the fixed clock the `year` cases would start to fail once
  // 2026 is over.
  vi.setSystemTime(new Date(2026, 5, 15, 9));
});
afterAll(() => {
  vi.useRealTimers();
});

/**
 * The empty `line2` must leave no stray comma in the one-line address.
 */
const address = { line1: "4 Mill Road", line2: "", city: "Ephrata", state: "PA", zip: "17522" };

/**
 * The facility gets a street line of its own, so a result shows whether the address came from the
 * acquisition or from the facility. `extra` is spread after `animals`, and the facility is
 * replaced last, so a facility passed in `extra` would lose its address and licence to these.
 */
function kennel(animals: Animal[], extra: Partial<KennelState> = {}): KennelState {
  const base = kennelWithLists({ animals, ...extra });
  return {
    ...base,
    facility: {
      ...base.facility,
      address: { ...address, line1: "12 Orchard Lane" },
      usdaLicense: "23-A-0456",
    },
  };
}

describe("acquisitionSourceLines", () => {
  // The spaces around the seller and the licence must be gone from the lines, and a licence of
  // blanks counts as none. Only a dog born here falls back to the facility's address; a purchase
  // without one just loses that line.
  it.each<[string, Animal["acquisition"], string[]]>([
    ["a purchase with nothing recorded", { type: "purchased", date: "2026-01-02" }, ["Source not recorded"]],
    [
      "a purchase with seller, address and licence",
      {
        type: "purchased",
        date: "2026-01-02",
        source: " Hill Kennels ",
        sourceAddress: address,
        sourceLicense: " 23-B-1 ",
      },
      ["Hill Kennels", "4 Mill Road, Ephrata, PA 17522", "USDA 23-B-1"],
    ],
    [
      "a transfer with a blank licence",
      { type: "transferred", date: "2026-01-02", source: "Rescue League", sourceLicense: "  " },
      ["Rescue League"],
    ],
    [
      "a dog born here without an address",
      { type: "born", date: "2026-01-02" },
      ["Maple Run Kennel", "Born on premises", "12 Orchard Lane, Ephrata, PA 17522", "USDA 23-A-0456"],
    ],
    [
      "a dog born here with its own address",
      { type: "born", date: "2026-01-02", sourceAddress: address },
      ["Maple Run Kennel", "Born on premises", "4 Mill Road, Ephrata, PA 17522", "USDA 23-A-0456"],
    ],
  ])("%s", (_case, acquisition, lines) => {
    const animal = dog("an_1", "KZ-1001", { acquisition });
    expect(acquisitionSourceLines(kennel([animal]), animal)).toEqual(lines);
  });

  it("leaves out the licence line of a kennel without a licence", () => {
    const animal = dog("an_1", "KZ-1001");
    const state = kennel([animal]);
    // Copied rather than changed in place, so `state` keeps its licence. The empty string makes
    // the "USDA" line blank, and the filter then drops it.
    const unlicensed = { ...state, facility: { ...state.facility, usdaLicense: "" } };
    expect(acquisitionSourceLines(unlicensed, animal)).toEqual([
      "Maple Run Kennel",
      "Born on premises",
      "12 Orchard Lane, Ephrata, PA 17522",
    ]);
  });
});

describe("makeForm7005Row", () => {
  it("describes the dog with its colour, chip and offspring, its breed code and newest weight", () => {
    const dam = dog("an_dam", "KZ-1001", { name: "Juniper", color: "Yellow", microchip: " 985112 " });
    const pups = [
      dog("an_p1", "KZ-1002", { name: "Fig", damId: "an_dam" }),
      dog("an_p2", "KZ-1003", { name: "Olive", damId: "an_dam" }),
    ];
    // Both weights carry the same time, so this also settles a tie: the first in the list wins. 25
    // kg is about 55.12 lb, and 0.12 lb is near 2 oz, giving "55 lb 2 oz"; 26 kg would read about
    // 57 lb 5 oz.
    const state = kennel([dam, ...pups], {
      weights: [
        {
          id: "wt_1",
          animalId: "an_dam",
          recordedAt: "2026-05-01T10:00:00.000Z",
          weightKg: 25,
          recordedBy: "Sam",
        },
        {
          id: "wt_2",
          animalId: "an_dam",
          recordedAt: "2026-05-01T10:00:00.000Z",
          weightKg: 26,
          recordedBy: "Sam",
        },
      ],
    });
    const row = makeForm7005Row(state, dam);
    expect(row).toMatchObject({
      identification: "KZ-1001",
      breedCode: "LR",
      weightText: "55 lb 2 oz",
      description: "Juniper. Yellow. Chip 985112. Offspring: Fig KZ-1002; Olive KZ-1003.",
    });
    // A pup has no weights, chip or offspring of its own: the description ends after the chip
    // sentence and `weightText` is never set.
    const plain = makeForm7005Row(state, pups[0] as Animal);
    expect(plain.description).toBe("Fig. Black. No microchip.");
    expect(plain.weightText).toBeUndefined();
  });

  it("takes the breed list's note over the built-in code, and names an unknown breed", () => {
    const lab = dog("an_1", "KZ-1001");
    const mutt = dog("an_2", "KZ-1002", { breed: "Puggle" });
    // Only the Labrador entry gets a note, so the first dog shows the note winning over "LR", with
    // its spaces gone, while the second has neither a note nor a built-in code.
    const state = withItem(kennel([lab, mutt]), "breeds", "Labrador Retriever", { note: " LAB " });
    expect(makeForm7005Row(state, lab).breedCode).toBe("LAB");
    expect(makeForm7005Row(state, mutt).breedCode).toBe("Other (Puggle)");
  });

  const left = (status: Animal["status"], departure?: Departure) =>
    dog("an_1", "KZ-1001", { status, departure });
  // A departure fills either the removed pair or the died pair, and neither without a date. The
  // put-down dog has an empty `kind`, so its euthanasia must be worked out from `deathManner`.
  it.each<[string, Animal, Record<string, string | undefined>]>([
    [
      "a retired dog with a date",
      left("retired", { date: "2026-03-01", reason: "Retired to a pet home", kind: "retired" }),
      {
        removedOn: "2026-03-01",
        removedReason: "Retired to a pet home",
        diedOn: undefined,
        diedManner: undefined,
      },
    ],
    [
      "a sold dog without a date",
      left("sold", { date: "", reason: "Sale", kind: "sale" }),
      { removedOn: undefined, removedReason: undefined, diedOn: undefined },
    ],
    [
      "a dog that died, with a date",
      left("deceased", { date: "2026-04-02", reason: "Died", kind: "death" }),
      { diedOn: "2026-04-02", diedManner: "Died", removedOn: undefined },
    ],
    [
      "a dog put down, known by its manner alone",
      left("deceased", { date: "2026-04-02", reason: "Euthanized", kind: "", deathManner: "euthanized" }),
      { diedOn: "2026-04-02", diedManner: "Euthanized", removedOn: undefined },
    ],
    // Column K stays blank rather than print a lone "Died": the gap report names the missing date.
    ["a deceased dog without a departure", left("deceased"), { diedOn: undefined, diedManner: undefined }],
    [
      "a deceased dog whose departure has no date",
      left("deceased", { date: "", reason: "Died", kind: "death" }),
      { diedOn: undefined, diedManner: undefined },
    ],
  ])("%s", (_case, animal, fields) => {
    const row = makeForm7005Row(kennel([animal]), animal);
    // Looking fields up one by one lets `undefined` in the table stand for a key the row never
    // received. The field name is passed as the message, so a failure says which one differed.
    for (const [field, value] of Object.entries(fields)) {
      expect(row[field as keyof typeof row], field).toBe(value);
    }
  });
});

describe("listForm7005Rows", () => {
  // Listed out of number order on purpose. KZ-1004 came in 2023 and left in 2025, so only `all`
  // keeps it; KZ-1003 is in the year by its departure and KZ-1005 by its acquisition, though it
  // has no departure. KZ-10000 stands before KZ-9999 to prove that digits are compared as numbers,
  // not as text.
  const animals = [
    dog("an_sold_old", "KZ-1004", {
      status: "sold",
      acquisition: { type: "born", date: "2023-02-01" },
      departure: { date: "2025-08-01", reason: "Sale", kind: "sale" },
    }),
    dog("an_10000", "KZ-10000"),
    dog("an_b", "KZ-1002", { name: "Second of two" }),
    dog("an_sold_now", "KZ-1003", {
      status: "sold",
      acquisition: { type: "born", date: "2023-02-01" },
      departure: { date: "2026-02-01", reason: "Sale", kind: "sale" },
    }),
    dog("an_bought_now", "KZ-1005", {
      status: "deceased",
      acquisition: { type: "purchased", date: "2026-01-05" },
    }),
    dog("an_a", "KZ-1002", { name: "First of two" }),
    dog("an_9999", "KZ-9999"),
  ];
  const state = kennel(animals);

  // An unknown scope must give the same rows as `year`. Ids are compared rather than numbers,
  // since two dogs share KZ-1002 and only their ids show that `an_b` stayed ahead of `an_a`.
  it.each([
    ["all", ["an_b", "an_a", "an_sold_now", "an_sold_old", "an_bought_now", "an_9999", "an_10000"]],
    ["premises", ["an_b", "an_a", "an_9999", "an_10000"]],
    ["year", ["an_b", "an_a", "an_sold_now", "an_bought_now", "an_9999", "an_10000"]],
    ["anything else", ["an_b", "an_a", "an_sold_now", "an_bought_now", "an_9999", "an_10000"]],
  ])("scope %s, by animal number, equal numbers in collection order", (scope, ids) => {
    expect(listForm7005Rows(state, scope).map((row) => row.animal.id)).toEqual(ids);
  });
});
