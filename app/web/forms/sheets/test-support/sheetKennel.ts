// A small kennel for the sheets' tests: a dam and sire, a litter of puppies, an AKC, a CKC and a UKC dog, and a
// veterinarian.
import { deepFreeze } from "../../../actions/test-support/fixtures";
import type { Animal, Customer, KennelState, Registration } from "../../../model";
import { dog, kennelWith } from "../../../model/test-support/kernelFixtures";

/**
 * The kennel's own address has a blank second line, while two of the people below have one filled
 * in, so both shapes get printed. The facility in sheetKennel holds this same object, which lets a
 * test compare a printed sheet with these parts.
 */
export const kennelAddress = {
  line1: "12 Orchard Lane",
  line2: "",
  city: "Lititz",
  state: "PA",
  zip: "17543",
};

/**
 * Spreading extra last lets a caller replace the defaults as well as add to them: "Dr. Old" turns
 * role into veterinarian and active into false.
 */
function person(id: string, name: string, extra: Partial<Customer> = {}): Customer {
  return { id, name, role: "customer", active: true, createdAt: "2026-01-01T12:00:00.000Z", ...extra };
}

/**
 * The id joins the dog and the registry, so one dog can hold two registrations: an_akc gets
 * reg_an_akc_AKC and reg_an_akc_UKC. A second entry for the same dog and registry would repeat an
 * id.
 */
function registration(subjectId: string, registry: string, number: string): Registration {
  return {
    id: `reg_${subjectId}_${registry}`,
    subjectId,
    registry,
    number,
    registeredName: `${registry} name of ${subjectId}`,
    status: "registered",
    recordedAt: "2026-01-01T12:00:00.000Z",
    recordedBy: "Dana Reyes",
  };
}

/** Puppies in birth order: the sixth was sold and then died, the fourteenth is left off a twelve-line page. */
function puppies(): Animal[] {
  // The index counts from 0 and the ids from 1, so index 0 gives an_p1 with KZ-2001 and index 13
  // gives an_p14 with KZ-2014. The litter's puppyIds below repeat this rule and length, so change
  // both together.
  return Array.from({ length: 14 }, (_, index) => {
    const number = `KZ-${2001 + index}`;
    const extra: Partial<Animal> = {
      sex: index % 2 === 0 ? "male" : "female",
      color: index === 0 ? "Yellow" : "Black",
    };
    // Index 5 is an_p6, the dog of sale_6. That sale is dated 2026-12-01 and the death 2026-12-20,
    // so the puppy has both a sale and a departure.
    if (index === 5) {
      extra.status = "deceased";
      extra.departure = { date: "2026-12-20", reason: "Illness", kind: "died" };
    }
    return dog(`an_p${index + 1}`, number, extra);
  });
}

/**
 * Records point at one another by id, so renaming one means renaming its uses. The inactive
 * veterinarian stands before the active one, so code that takes the first veterinarian without
 * checking active picks the wrong person. The dog an_none has no registration, and cus_far has an
 * address with only a city and state.
 */
export const sheetKennel: KennelState = deepFreeze(
  kennelWith({
    facility: {
      ...kennelWith().facility,
      address: kennelAddress,
      email: "office@maplerun.test",
      phone: "(717) 555-0142",
      ownerName: "Dana Reyes",
      usdaLicense: "23-A-0456",
    },
    customers: [
      person("cus_owner", "Jo Ann Miller", {
        phone: "(717) 555-0100",
        email: "jo@example.test",
        address: { line1: "4 Creek Road", line2: "Unit 2", city: "Ephrata", state: "PA", zip: "17522-1234" },
      }),
      person("cus_far", "Pat Doe", {
        address: { line1: "", line2: "", city: "Nowhere", state: "OH", zip: "" },
      }),
      person("cus_retired", "Dr. Old", { role: "veterinarian", active: false }),
      person("cus_vet", "Dr. Kim Hale", {
        role: "veterinarian",
        phone: "(717) 555-0177",
        email: "clinic@example.test",
        address: { line1: "9 Main St", line2: "Suite 4", city: "Lancaster", state: "PA", zip: "17601" },
      }),
    ],
    animals: [
      dog("an_dam", "KZ-1001", { name: "Juniper", ownerId: "cus_owner" }),
      dog("an_sire", "KZ-1002", { name: "Ranger", sex: "male" }),
      dog("an_akc", "KZ-1003", {
        name: "Maple",
        microchip: "985112000000001",
        usdaTag: "T-17",
        ownerId: "cus_owner",
        dateOfBirth: "2023-04-05T12:00:00.000Z",
        sireId: "an_sire",
        damId: "an_dam",
      }),
      dog("an_ckc", "KZ-1004", { name: "Birch", sex: "male", usdaTag: "T-18", ownerId: "cus_far" }),
      dog("an_ukc", "KZ-1005", { name: "Cedar" }),
      dog("an_none", "KZ-1006", { name: "Plain" }),
      ...puppies(),
    ],
    registrations: [
      registration("an_sire", "AKC", "SR100"),
      registration("an_dam", "AKC", "DR200"),
      registration("an_akc", "AKC", "HP300"),
      registration("an_akc", "UKC", "U400"),
      registration("an_ckc", "CKC", "C500"),
      registration("an_ukc", "UKC", "U600"),
    ],
    litters: [
      {
        id: "lit_big",
        breedingId: "br_1",
        damId: "an_dam",
        sireId: "an_sire",
        whelpDate: "2026-10-03T12:00:00.000Z",
        puppyIds: Array.from({ length: 14 }, (_, index) => `an_p${index + 1}`),
        milestones: [],
      },
    ],
    sales: [
      {
        id: "sale_6",
        animalId: "an_p6",
        customerId: "cus_far",
        status: "sold",
        saleDate: "2026-12-01",
        price: 900,
        payments: [],
        createdAt: "2026-12-01T12:00:00.000Z",
      },
      {
        id: "sale_2",
        animalId: "an_p2",
        customerId: "cus_far",
        status: "sold",
        saleDate: "2026-12-02",
        price: 900,
        payments: [],
        createdAt: "2026-12-02T12:00:00.000Z",
      },
    ],
  }),
);
