/*
 * Checks the values a form starts with against one shared kennel. Most cases send that kennel, a
 * form from the catalogue and a subject id through prefillFormValues; the rest call the helpers
 * directly on the same records. A case that needs different records spreads the kennel into a new
 * object, so the shared one stays as built for the cases after it. The clock is set before each
 * case because today's date is among the values compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deepFreeze } from "../../actions/test-support/fixtures";
import type { Customer, KennelState, Litter, Registration, Sale } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import { findForm } from "../catalogue";
import { prefillFormValues } from "./prefillFormValues";
import {
  litterCounts,
  ownerContact,
  pickRegistration,
  puppyOutcomeDates,
  splitPersonName,
} from "./prefillHelpers";

/**
 * Differs from the kennel's address in every part, so an expected value shows which of the two was
 * used.
 */
const address = { line1: "4 Creek Road", line2: "Unit 2", city: "Ephrata", state: "PA", zip: "17522-1234" };
/**
 * The empty second line must vanish when the lines are joined: "12 Orchard Lane", with no trailing
 * comma.
 */
const kennelAddress = { line1: "12 Orchard Lane", line2: "", city: "Lititz", state: "PA", zip: "17543" };

/**
 * The extra values are spread last, so they can replace the role or the active flag. A person
 * given no phone, email or address makes ownerContact fall back on the kennel's.
 */
function person(id: string, name: string, extra: Partial<Customer> = {}): Customer {
  return { id, name, role: "customer", active: true, createdAt: "2026-01-01T12:00:00.000Z", ...extra };
}

/**
 * The registered name is built from registry and subject, so an expected name tells exactly which
 * record was picked.
 */
function registration(id: string, subjectId: string, registry: string, number: string): Registration {
  return {
    id,
    subjectId,
    registry,
    number,
    registeredName: `${registry} name of ${subjectId}`,
    status: "registered",
    recordedAt: "2026-01-01T12:00:00.000Z",
    recordedBy: "Dana Reyes",
  };
}

/**
 * Four ids, but "an_gone" has no animal record and "an_p3" is deceased, which leaves one male and
 * one female to count.
 */
const litter: Litter = {
  id: "lit_1",
  breedingId: "br_1",
  damId: "an_dam",
  sireId: "an_sire",
  whelpDate: "2026-10-03",
  puppyIds: ["an_p1", "an_p2", "an_p3", "an_gone"],
  milestones: [],
};

/**
 * Only a sale with status "sold" gives a puppy a sold day.
 */
const soldSale: Sale = {
  id: "sale_1",
  animalId: "an_p2",
  customerId: "cus_buyer",
  status: "sold",
  saleDate: "2026-12-01",
  price: 900,
  payments: [],
  createdAt: "2026-12-01T12:00:00.000Z",
};

/**
 * The order of the lists matters. The inactive veterinarian stands before the active one, the
 * dam's blank APRI number before her AKC number, and the sire's newest weighing between two older
 * ones, so taking simply the first or last entry would give a wrong value.
 */
const kennel = deepFreeze(
  kennelWith({
    facility: {
      ...kennelWith().facility,
      address: kennelAddress,
      phone: "(717) 555-0142",
      email: "office@maplerun.test",
      ownerName: "Dana Reyes",
      ownerPhone: "(717) 555-0100",
      ownerEmail: "dana@maplerun.test",
      usdaLicense: "23-A-0456",
      lastInspectionAt: "2026-06-15T14:00:00.000Z",
    },
    animals: [
      dog("an_dam", "KZ-1001", { name: "Juniper", breed: "Beagle", color: "Tricolor", ownerId: "cus_owner" }),
      dog("an_sire", "KZ-1002", {
        name: "Ranger",
        sex: "male",
        breed: "Beagle",
        color: "Lemon",
        ownerId: "cus_one",
      }),
      dog("an_p1", "KZ-1010", { sex: "male" }),
      dog("an_p2", "KZ-1011", { sex: "female" }),
      dog("an_p3", "KZ-1012", {
        sex: "male",
        status: "deceased",
        departure: { date: "2026-10-05", reason: "Died", kind: "death" },
      }),
      dog("an_pup", "KZ-1013", {
        sex: "male",
        sireId: "an_sire",
        damId: "an_dam",
        microchip: "985112000000001",
        ownerId: "cus_nostreet",
      }),
    ],
    litters: [litter],
    customers: [
      person("cus_owner", "Mary Ann Stoltzfus", {
        phone: "(717) 555-0199",
        email: "mary@example.test",
        address,
      }),
      person("cus_one", "Cher"),
      person("cus_nostreet", "Lee Park", { phone: "(610) 555-0111", address: { ...address, line1: "" } }),
      person("cus_oldvet", "Dr. Former", { role: "veterinarian", active: false }),
      person("cus_vet", "Dr. Helen Brandt", { role: "veterinarian", phone: "(717) 555-0123", address }),
    ],
    registrations: [
      registration("reg_dam_apri", "an_dam", "APRI", " "),
      registration("reg_dam_akc", "an_dam", "AKC", "SR12345601"),
      registration("reg_sire_akc", "an_sire", "AKC", "SR99887701"),
      registration("reg_pup_ckc", "an_pup", "CKC", "CKC-5501"),
      registration("reg_pup_akc", "an_pup", "AKC", ""),
    ],
    weights: [
      {
        id: "w1",
        animalId: "an_sire",
        recordedAt: "2026-09-01T12:00:00.000Z",
        weightKg: 10,
        recordedBy: "x",
      },
      {
        id: "w2",
        animalId: "an_sire",
        recordedAt: "2026-11-01T12:00:00.000Z",
        weightKg: 11,
        recordedBy: "x",
      },
      {
        id: "w3",
        animalId: "an_sire",
        recordedAt: "2026-10-01T12:00:00.000Z",
        weightKg: 12,
        recordedBy: "x",
      },
    ],
    sales: [soldSale],
  }),
);

/**
 * Throws on an unknown id, so a mistyped form fails by name instead of passing undefined on.
 */
function formOf(id: string) {
  const form = findForm(id);
  if (!form) throw new Error(`No form ${id}`);
  return form;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 11 is December: the faked moment is 15:00 local time on 31 December
  // 2026, which the forms show as "2026-12-31".
  vi.setSystemTime(new Date(2026, 11, 31, 15, 0));
});
// Gives the real clock back, so the faked date doesn't outlast the case.
afterEach(() => vi.useRealTimers());

describe("the values of a litter form", () => {
  it("fills the AKC form from the litter, its parents and the dam's owner", () => {
    const values = prefillFormValues(kennel, formOf("akc"), "lit_1");
    // Compares only the keys listed here; the result also holds keys meant for the sheets. "Cher"
    // is a single word, so it becomes the first name and the last name stays empty.
    expect(values).toMatchObject({
      breed: "Beagle",
      dob: "2026-10-03",
      males: "1",
      females: "1",
      sireName: "AKC name of an_sire",
      sireNumber: "SR99887701",
      sireFirst: "Cher",
      sireLast: "",
      sireWeight: "24 lb 4 oz", // the latest weighing, not the last one entered
      damNumber: "SR12345601",
      ownerFirst: "Mary Ann",
      ownerLast: "Stoltzfus",
      address: "4 Creek Road, Unit 2, Ephrata, PA 17522-1234",
      line1: "4 Creek Road, Unit 2",
      zip: "17522-1234",
      phone: "(717) 555-0199",
      email: "mary@example.test",
      country: "United States",
      today: "2026-12-31",
      usda: "23-A-0456",
      lastUsda: "2026-06-15",
      owner2First: "",
      noOnline: "",
    });
    // The sire's owner has no contacts of their own: the kennel's owner and office stand in.
    expect([values.sirePhone, values.sireEmail]).toEqual(["(717) 555-0100", "dana@maplerun.test"]);
  });

  // The filled values are spread over the blank ones, so an undefined among them would replace an
  // empty text; the type check catches that. For the thyroid form "lit_1" names no dog, so its
  // blank values are what is checked.
  it("holds every field of the form even where the records have nothing", () => {
    for (const id of ["aca", "apri", "akc", "lgsp", "thyroid"]) {
      const form = formOf(id);
      const values = prefillFormValues(kennel, form, "lit_1");
      for (const field of form.fields) expect(typeof values[field.id], `${id} ${field.id}`).toBe("string");
    }
  });

  // The dam's APRI number is a single space, which trims to nothing, so her AKC record is the only
  // numbered one and supplies both name and number.
  it("chooses the first numbered registration when none of the wanted registry has a number", () => {
    expect(prefillFormValues(kennel, formOf("apri"), "lit_1")).toMatchObject({
      damName: "AKC name of an_dam",
      damNumber: "SR12345601",
    });
    // The registry matches in any letter case, but this dog's AKC record has no number, so the
    // numbered CKC one wins.
    expect(pickRegistration(kennel, "an_pup", "akc")?.id).toBe("reg_pup_ckc");
    expect(pickRegistration(kennel, "an_p1")).toBeUndefined();
    expect(pickRegistration(kennel, undefined, "AKC")).toBeUndefined();
  });

  it("falls back on the kennel's owner and contacts for a litter without a dam or sire on file", () => {
    // Neither parent is found, so ownerContact gets no dog and each contact value comes from the
    // kennel.
    const orphan = { ...kennel, litters: [{ ...litter, damId: "an_missing", sireId: "" }] };
    expect(prefillFormValues(orphan, formOf("akc"), "lit_1")).toMatchObject({
      breed: "",
      sireName: "",
      sireNumber: "",
      damName: "",
      damNumber: "",
      ownerFirst: "Dana",
      ownerLast: "Reyes",
      phone: "(717) 555-0100",
      email: "dana@maplerun.test",
      line1: "12 Orchard Lane",
      city: "Lititz",
      damWeight: "",
    });
  });

  it("counts only living puppies, so a litter whose puppies all died gives 0 and 0", () => {
    expect(litterCounts(kennel, litter)).toEqual({ males: "1", females: "1" });
    const allDied = {
      ...kennel,
      animals: kennel.animals.map((entry) => ({ ...entry, status: "deceased" as const })),
    };
    // No living puppies is still a count, so the form shows "0" and not an empty text.
    expect(litterCounts(allDied, litter)).toEqual({ males: "0", females: "0" });
  });

  it("gives the blank values for a litter not on file", () => {
    const values = prefillFormValues(kennel, formOf("aca"), "lit_nope");
    expect(Object.values(values).every((value) => value === "")).toBe(true);
    // An unknown litter adds nothing to the blank values, so just the form's own 17 fields remain.
    // The count also keeps the check above honest, since it would pass on an empty object, and it
    // changes with the form's field list.
    expect(Object.keys(values)).toHaveLength(17);
  });
});

describe("the values of a health form", () => {
  it("fills the dog, its other registration, the parents' numbers and the first active veterinarian", () => {
    // The numbered CKC record is the main one, which leaves the unnumbered AKC record as the
    // other. Neither parent has a CKC number, so their AKC numbers are used.
    expect(prefillFormValues(kennel, formOf("thyroid"), "an_pup")).toMatchObject({
      registeredName: "CKC name of an_pup",
      registry: "CKC",
      regNumber: "CKC-5501",
      otherRegistry: "AKC",
      otherNumber: "",
      sex: "M",
      chip: "985112000000001",
      tag: "",
      kestroId: "KZ-1013",
      sireNumber: "SR99887701",
      damNumber: "SR12345601",
      vet: "Dr. Helen Brandt",
      vetPhone: "(717) 555-0123",
      examDate: "2026-12-31",
      sampleDate: "2026-12-31",
      noMedication: "yes",
      coOwner: "",
    });
  });

  it("takes the kennel's address whole for an owner whose address has no first line, keeping their name", () => {
    // This owner's address still has a city, Ephrata, yet the result says Lititz: the address is
    // replaced as a whole, never mixed, while phone and email fall back one by one.
    const values = prefillFormValues(kennel, formOf("knee"), "an_pup");
    expect(values).toMatchObject({
      owner: "Lee Park",
      ownerPhone: "(610) 555-0111",
      ownerEmail: "dana@maplerun.test",
      ownerAddress: "12 Orchard Lane, Lititz, PA 17543",
    });
    expect(ownerContact(kennel).name).toBe("Dana Reyes");
  });

  it("gives the blank values for a dog not on file, and for no veterinarian empty clinic values", () => {
    expect(Object.values(prefillFormValues(kennel, formOf("dental"), "an_nope")).join("")).toBe("");
    // Takes out the active and the inactive veterinarian alike.
    const noVet = { ...kennel, customers: kennel.customers.filter((entry) => entry.role !== "veterinarian") };
    expect(prefillFormValues(noVet, formOf("dental"), "an_dam")).toMatchObject({
      vet: "",
      vetAddress: "",
      vetPhone: "",
    });
  });
});

describe("the helpers", () => {
  it.each([
    ["Cher", "Cher", ""],
    ["  Mary   Ann  Stoltzfus ", "Mary Ann", "Stoltzfus"],
    ["Lee Park", "Lee", "Park"],
    ["", "", ""],
  ])("splits %j into %j and %j", (name, first, last) => {
    // Runs of spaces count as one break: the second row gives three words, and the first two are
    // joined again with a single space.
    expect(splitPersonName(name)).toEqual({ first, last });
  });

  it.each([
    ["a puppy that died", "an_p3", { sold: "", died: "Oct 5, 2026" }],
    ["a puppy that was sold", "an_p2", { sold: "Dec 1, 2026", died: "" }],
    ["a puppy still here", "an_p1", { sold: "", died: "" }],
  ])("gives the outcome of %s", (_, id, outcome) => {
    // The helper takes the puppy's record, not its id; the throw also rules out undefined for the
    // type checker.
    const puppy = kennel.animals.find((entry) => entry.id === id);
    if (!puppy) throw new Error(id);
    expect(puppyOutcomeDates(kennel, puppy)).toEqual(outcome);
  });

  it("shows no sold day for a puppy that was sold and later died", () => {
    // The sale stays on file with status "sold". The death date is looked at first and ends the
    // lookup, so the sale is not reached.
    const state: KennelState = {
      ...kennel,
      animals: kennel.animals.map((entry) =>
        entry.id === "an_p2"
          ? { ...entry, status: "deceased", departure: { date: "2026-12-20", reason: "Died", kind: "death" } }
          : entry,
      ),
    };
    const puppy = state.animals.find((entry) => entry.id === "an_p2");
    if (!puppy) throw new Error("an_p2");
    expect(puppyOutcomeDates(state, puppy)).toEqual({ sold: "", died: "Dec 20, 2026" });
  });
});
