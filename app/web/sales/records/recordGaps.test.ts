/*
 * Checks the gaps that `findRecordGaps` reports in a kennel's records. The main test feeds it one
 * large state in which nearly every dog lacks a single thing, and compares the complete ordered
 * list of level, id, title, sentence and link. Dogs, customers, sales, medical records and alerts
 * depend on one another by id, so a change to one fixture can add or remove gaps elsewhere. The
 * later tests build small states of their own for wording, an empty kennel and the choice of sale.
 */
import { describe, expect, it } from "vitest";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import type { Alert, Animal, Customer, KennelState, MedicalEvent, Sale } from "../../model";
import { findRecordGaps } from "./recordGaps";

const address = { line1: "9 Elm St", line2: "", city: "Lancaster", state: "PA", zip: "17601" };
const pen = { buildingId: "bld_1", roomId: "rm_1", kennelId: "ken_1" };

// A dog whose record is whole; each case below breaks one thing of it.
function whole(id: string, name: string, extra: Partial<Animal> = {}): Animal {
  // The number comes from the id: "an_1004" becomes "KZ-1004". `extra` is spread last, so a case
  // can blank the chip, the number or the pen set here.
  return dog(id, `KZ-${id.slice(3)}`, { name, microchip: "985000", location: pen, ...extra });
}
/**
 * `as const` keeps `type` as the literal "purchased", which the acquisition type asks for; a plain
 * string would not fit. A transfer overrides it after the spread.
 */
const bought = {
  type: "purchased",
  date: "2025-05-01",
  source: "Hill Kennels",
  sourceAddress: address,
  sourceLicense: "23-B-1",
} as const;
/**
 * Complete by default, with a date and a counterparty, so a case has to blank a field through
 * `extra` to create a gap.
 */
const leaving = (kind: string, extra = {}) => ({
  date: "2026-04-12",
  reason: "Sale",
  kind,
  counterparty: "Lena Park",
  ...extra,
});

/**
 * The second dog's " kz-1001 " must match the first dog's KZ-1001 despite the spaces and small
 * letters, while the third dog's blanks count as no number at all. An address whose street, city,
 * state and zip are empty counts as missing, though the object is there. Dogs that have left get
 * `location: null`, except `an_1012`, whose remaining pen is its gap.
 */
const animals: Animal[] = [
  whole("an_1001", "Ace"),
  whole("an_1002", "Bea", { animalNumber: " kz-1001 " }),
  whole("an_1003", "Cal", { animalNumber: "  " }),
  whole("an_1004", "Dot", { microchip: " " }),
  whole("an_1005", "Eve", { microchip: undefined, usdaTag: "T-55" }),
  whole("an_1006", "Fin", { dateOfBirth: "" }),
  whole("an_1007", "Gus", { acquisition: { type: "born", date: "" } }),
  whole("an_1008", "Hal", { acquisition: { ...bought, source: " " } }),
  whole("an_1009", "Ivy", {
    acquisition: {
      ...bought,
      type: "transferred",
      sourceAddress: { ...address, line1: "", city: "", state: "", zip: "" },
    },
  }),
  whole("an_1010", "Jet", { acquisition: { ...bought, sourceLicense: "" } }),
  whole("an_1011", "Kit", { status: "reserved", departure: leaving("sale", { reason: "" }) }),
  whole("an_1012", "Lux", { status: "sold", departure: leaving("sale") }),
  whole("an_1013", "Max", { status: "deceased", location: null }),
  whole("an_1014", "Ned", { status: "sold", location: null }),
  whole("an_1015", "Oz", {
    status: "transferred",
    location: null,
    departure: leaving("exchange", { counterparty: " " }),
  }),
  whole("an_1016", "Pip", { status: "sold", location: null, departure: leaving("sale") }),
  whole("an_1017", "Rex", {
    status: "deceased",
    location: null,
    departure: { date: "", reason: "Died", kind: "death" },
  }),
  whole("an_1018", "Sky"),
];

/**
 * Only `cus_1` has an address. That difference decides which of the two sold dogs below is
 * reported.
 */
const customers: Customer[] = [
  { id: "cus_1", name: "Lena Park", role: "customer", active: true, createdAt: "2026-01-01", address },
  { id: "cus_2", name: "Ray Ames", role: "customer", active: true, createdAt: "2026-01-01" },
];
/**
 * `an_1012` goes to the customer with an address and so gets no buyer gap, only the one about its
 * pen. `an_1016` goes to `cus_2`, and its receiver address is reported missing.
 */
const sales: Sale[] = [
  {
    id: "sale_12",
    animalId: "an_1012",
    customerId: "cus_1",
    status: "sold",
    saleDate: "2026-04-12",
    price: 1,
    payments: [],
    createdAt: "2026-04-01",
  },
  {
    id: "sale_16",
    animalId: "an_1016",
    customerId: "cus_2",
    status: "sold",
    saleDate: "2026-04-12",
    price: 1,
    payments: [],
    createdAt: "2026-04-01",
  },
];
const medical: MedicalEvent[] = animals
  .filter((animal) => animal.id !== "an_1018")
  .map((animal) => ({
    id: `med_${animal.id}`,
    animalId: animal.id,
    type: "vaccination",
    occurredAt: "2026-01-02",
    recordedBy: "Sam",
    title: "DHPP",
  }));
// The one record of `an_1018` is voided, so that dog must still be reported as having no medical
// record.
medical.push({
  id: "med_void",
  animalId: "an_1018",
  type: "note",
  occurredAt: "2026-01-02",
  recordedBy: "Sam",
  title: "Typo",
  voidedAt: "2026-01-03",
});

/**
 * `module` is the same for all, so the different links come from the room: an alert with a room
 * leads to the environment page, one without to the dashboard.
 */
const alert = (id: string, status: Alert["status"], roomId?: string): Alert => ({
  id,
  sourceKey: `env:${id}`,
  severity: "warning",
  module: "environment",
  title: `Alert ${id}`,
  detail: "Too warm.",
  roomId,
  status,
  createdAt: "2026-06-01",
});

function kennel(): KennelState {
  const base = kennelWithLists({
    animals,
    customers,
    sales,
    medical,
    alerts: [
      alert("alert_a", "open", "rm_1"),
      alert("alert_b", "resolved", "rm_1"),
      alert("alert_c", "acknowledged"),
    ],
  });
  // The count of 3 is wrong on purpose. Of the 18 dogs six are sold, transferred or deceased,
  // which leaves 12 on hand, the reserved `an_1011` among them. No inspection date is set, and
  // that gives a notice of its own.
  return { ...base, facility: { ...base.facility, lastPhysicalCount: 3 } };
}

const page = (id: string) => `#/animals/${id}`;

describe("findRecordGaps", () => {
  it("gives each check in its order, warnings before notices, with its sentences and link", () => {
    // Cut down to plain tuples, so the expected list can be read as a table and compared in one
    // go.
    const gaps = findRecordGaps(kennel()).map((gap) => [gap.level, gap.id, gap.title, gap.detail, gap.href]);
    // The two death gaps, for `an_1013` and `an_1017`, stand apart with other warnings between
    // them: after the duplicate number the warnings follow the order of the dogs, not the kind of
    // gap. A chip missing beside a USDA tag is only a notice, while a dog with neither is a
    // warning. Open and acknowledged alerts come last, and the resolved `alert_b` must not appear.
    expect(gaps).toEqual([
      [
        "warning",
        "duplicate-kz-1001",
        "Permanent ID KZ-1001 is on more than one animal",
        "Ace, Bea",
        page("an_1001"),
      ],
      [
        "warning",
        "id-an_1003",
        "Cal has no permanent ID",
        "Birth, care, medical records, and disposition stay together only when the animal has one ID.",
        page("an_1003"),
      ],
      [
        "warning",
        "identity-an_1004",
        "Dot has no microchip or USDA tag",
        "KZ-1004 is on the premises without an official identification number.",
        page("an_1004"),
      ],
      [
        "warning",
        "birth-an_1006",
        "Fin has no birth date",
        "Form 7005 needs the date of birth.",
        page("an_1006"),
      ],
      [
        "warning",
        "acquired-an_1007",
        "Gus has no acquisition date",
        "The record needs the date of birth or the date the animal was acquired.",
        page("an_1007"),
      ],
      [
        "warning",
        "seller-an_1008",
        "Hal has no seller name",
        "The purchase record needs the person or kennel the animal came from.",
        page("an_1008"),
      ],
      [
        "warning",
        "source-an_1009",
        "Ivy is missing a seller address",
        "Form 7005 column I needs the name and address the dog was acquired from.",
        page("an_1009"),
      ],
      [
        "warning",
        "still-here-an_1011",
        "Kit is still on the on-hand inventory",
        "A disposition was recorded on Apr 12, 2026, and the animal is still counted on the premises.",
        page("an_1011"),
      ],
      [
        "warning",
        "pen-an_1012",
        "Lux is still assigned to a pen",
        "The animal has left the premises and is still on a kennel assignment.",
        "#/housing",
      ],
      [
        "warning",
        "death-an_1013",
        "Max has no death date",
        "A death or euthanasia stays on the acquisition record with the date.",
        page("an_1013"),
      ],
      [
        "warning",
        "left-an_1014",
        "Ned left without a disposition",
        "KZ-1014 is off the on-hand inventory and has no disposition date.",
        page("an_1014"),
      ],
      [
        "warning",
        "recipient-an_1015",
        "Oz has no recipient",
        "Form 7006 needs the buyer or receiver.",
        "#/inspection/7006/an_1015",
      ],
      [
        "warning",
        "buyer-an_1016",
        "Pip has no receiver address",
        "Form 7006 needs the buyer's or receiver's name and address.",
        "#/inspection/7006/an_1016",
      ],
      [
        "warning",
        "death-an_1017",
        "Rex has no death date",
        "A death or euthanasia stays on the acquisition record with the date.",
        page("an_1017"),
      ],
      [
        "warning",
        "count",
        "The premises count does not match the books",
        "The last walk-through counted 3. The records show 12 on hand.",
        "#/inspection",
      ],
      [
        "notice",
        "chip-an_1005",
        "Eve has no microchip",
        "KZ-1005 is identified by USDA tag T-55. The chip is still blank.",
        page("an_1005"),
      ],
      [
        "notice",
        "license-an_1010",
        "Jet has no seller license",
        "A dealer license is recorded when the seller has one.",
        page("an_1010"),
      ],
      [
        "notice",
        "medical-an_1018",
        "Sky has no medical record",
        "Vaccinations and other care are saved on the animal and can be printed with the packet.",
        page("an_1018"),
      ],
      [
        "notice",
        "inspection-date",
        "No inspection date is on file",
        "Save the premises count after a walk-through. New acquisitions and dispositions are counted from that date.",
        "#/inspection",
      ],
      ["notice", "alert_a", "Alert alert_a", "Too warm.", "#/environment"],
      ["notice", "alert_c", "Alert alert_c", "Too warm.", "#/dashboard"],
    ]);
  });

  it("names the transfer record, and a dog without a number as This animal", () => {
    // Both dogs have an empty number, yet no duplicate is expected in the checked sentences:
    // blanks are simply no ID, and "This animal" takes the number's place.
    const state = kennelWithLists({
      animals: [
        whole("an_1", "Uma", {
          animalNumber: "",
          microchip: "",
          acquisition: { ...bought, type: "transferred", source: "" },
        }),
        whole("an_2", "Vic", { animalNumber: "", status: "sold", location: null }),
      ],
    });
    // Only the sentences under test are looked up by gap id, so the other gaps these dogs have do
    // not matter here.
    const details = Object.fromEntries(findRecordGaps(state).map((gap) => [gap.id, gap.detail]));
    expect(details["identity-an_1"]).toBe(
      "This animal is on the premises without an official identification number.",
    );
    expect(details["seller-an_1"]).toBe(
      "The transfer record needs the person or kennel the animal came from.",
    );
    expect(details["left-an_2"]).toBe(
      "This animal is off the on-hand inventory and has no disposition date.",
    );
  });

  it("gives an empty kennel only the missing inspection date, and nothing once a matching count is on file", () => {
    const empty = kennelWithLists();
    expect(findRecordGaps(empty).map((gap) => gap.id)).toEqual(["inspection-date"]);
    // A count of 0 agrees with a kennel of no animals, and the inspection date removes the one
    // remaining notice, so the list must be empty.
    const counted = {
      ...empty,
      facility: { ...empty.facility, lastPhysicalCount: 0, lastInspectionAt: "2026-06-01T10:00:00.000Z" },
    };
    expect(findRecordGaps(counted)).toEqual([]);
  });

  it("reads the recipient from the sold sale, not from a reservation", () => {
    const sold = whole("an_1", "Wes", {
      status: "sold",
      location: null,
      departure: leaving("sale", { counterparty: "" }),
    });
    // The copied sale names a customer with an address, so using it would fill the recipient. Only
    // its status, "reserved", keeps it from counting, and the blank counterparty offers no other
    // name.
    const reservation: Sale = { ...(sales[0] as Sale), id: "sale_r", animalId: "an_1", status: "reserved" };
    const state = kennelWithLists({ animals: [sold], customers, sales: [reservation], medical: [] });
    // `toContain` because this dog has other gaps as well, such as the absent medical record.
    expect(findRecordGaps(state).map((gap) => gap.id)).toContain("recipient-an_1");
  });
});
