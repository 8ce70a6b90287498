/*
 * Checks the editor's form logic in three stages: the first values drawn from a sale, the fill
 * from a chosen person, and the input built for saving. One fixture kennel feeds them, rebuilt on
 * each call so that no case can see another's changes. Its sales are chosen to differ in what they
 * leave out, which shows where a value falls back to the departure, the buyer or a default. The
 * later stages start from a form made by startDispositionEditing and so depend on the first.
 */
import { describe, expect, it } from "vitest";
import { dog, kennelWithLists } from "../../../frame/controls/test-support/kennels";
import type { Animal, Customer, KennelState } from "../../../model";
import {
  type DispositionEditorForm,
  dispositionEditorInput,
  fillFromPerson,
  startDispositionEditing,
} from "./dispositionEditorForm";
import { person, soldSale } from "./test-support/saleFixtures";

/**
 * The role is set because it serves twice: as the title when a sale stores none, and as the title
 * a chosen receiver brings along.
 */
const buyer = person("cus_1", "Lena Park", {
  role: "dog_owner",
  address: { line1: "4 Birch Road", line2: "Unit 2", city: "Lindell", state: "WI", zip: "53022" },
});
/**
 * The zip is stored as nine digits without a hyphen, so choosing this person as buyer shows that
 * the address is normalized on the way in: 556011234 becomes 55601-1234.
 */
const hauler = person("cus_2", "Swift Haulers", {
  role: "transporter",
  address: { line1: "80 Depot Street", line2: "", city: "Brill", state: "MN", zip: "556011234" },
});
/**
 * The empty role and missing address are the point of this person: they test what a fill does when
 * it has nothing to give.
 */
const driver = person("cus_3", "Ray Ames", { role: "" });

/**
 * The departure names a kind but no delivery or licence, so for these dogs those two can come only
 * from the sale or from a default.
 */
const sold = (id: string, number: string, name: string): Animal =>
  dog(id, number, { name, status: "sold", departure: { date: "2026-04-10", reason: "Sale", kind: "sale" } });

// Olga and Pip sold on one form by a commercial shipper, Moss on another; Juno only reserved, Sol's sale
// cancelled and sold again later.
function kennel(): KennelState {
  // Olga's sale carries nearly every optional field and Pip's almost none, though both are on one
  // form. Sol's second sale has no kind, delivery or licence of its own, so the departure has to
  // supply them; its pickup day and the departure date are both 2026-05-02.
  return kennelWithLists({
    customers: [buyer, hauler, driver],
    animals: [
      sold("an_1", "KZ-1001", "Olga"),
      sold("an_2", "KZ-1002", "Pip"),
      sold("an_3", "KZ-1003", "Moss"),
      dog("an_4", "KZ-1004", { name: "Juno", status: "reserved" }),
      dog("an_5", "KZ-1005", { name: "Hazel" }),
      {
        ...sold("an_6", "KZ-1006", "Sol"),
        departure: {
          date: "2026-05-02",
          reason: "Sale",
          kind: "exchange",
          delivery: "seller_vehicle",
          receiverLicense: "35-B-0099",
        },
      },
    ],
    sales: [
      soldSale("s1", "an_1", {
        reference: "INV-7",
        delivery: "commercial",
        carrier: "Swift Haulers",
        carrierAddress: "80 Depot Street Brill MN 55601",
        driver: "Ray Ames",
        driverAddress: "Cab 4",
        receivedBy: "Ray Ames",
        receiverTitle: "agent",
        receiverLicense: "35-A-0001",
        dispositionKind: "donation",
      }),
      soldSale("s2", "an_2", { species: "cat" }),
      soldSale("s3", "an_3", { formId: "form_b" }),
      soldSale("s4", "an_4", {
        status: "reserved",
        formId: undefined,
        saleDate: undefined,
        reservedAt: "2026-06-01T10:00:00.000Z",
      }),
      soldSale("s5", "an_6", { status: "cancelled", formId: "form_c" }),
      soldSale("s6", "an_6", {
        formId: "form_d",
        saleDate: undefined,
        pickupDate: "2026-05-02T09:00:00.000Z",
      }),
    ],
  });
}

/**
 * Gives undefined when the dog has no editor, which the table below uses for Hazel and for the
 * unknown id.
 */
const first = (animalId: string) => startDispositionEditing(kennel(), animalId)?.form;

describe("the disposition editor's first values", () => {
  it("takes the sale's own record, the form's dogs with their species and the buyer's address", () => {
    const editing = startDispositionEditing(kennel(), "an_2");
    // Pip's sale stores no reference, so the form's reference stays blank and the row's number,
    // here made from the animal number, appears only as the placeholder.
    expect(editing?.invoicePlaceholder).toBe("VO-KZ-1002");
    // The whole form is compared, so a new field has to be added here too. With no receiver on the
    // sale, the buyer's id, name and role fill the three receiver values. Olga is listed first
    // although the editor was opened for Pip.
    expect(editing?.form).toEqual({
      dogs: [
        { animalId: "an_1", name: "Olga", species: "dog" },
        { animalId: "an_2", name: "Pip", species: "cat" },
      ],
      kind: "sale",
      date: "2026-04-10",
      reference: "",
      customerId: "cus_1",
      buyerName: "Lena Park",
      buyerLicense: "",
      line1: "4 Birch Road",
      line2: "Unit 2",
      city: "Lindell",
      state: "WI",
      zip: "53022",
      delivery: "buyer_vehicle",
      companyId: "",
      carrier: "",
      carrierAddress: "",
      driverId: "",
      driver: "",
      driverAddress: "",
      receivedById: "cus_1",
      receivedBy: "Lena Park",
      receiverTitle: "dog_owner",
    } satisfies DispositionEditorForm);
  });

  // Ray Ames is named as both driver and receiver, so both ids come out as cus_3. "Cab 4" shows
  // that the sale's own address text is kept, since Ray's record has no address. The kind is
  // "donation" because the sale's value goes before the departure's "sale".
  it("finds the company, driver and receiver by their exact names", () => {
    expect(first("an_1")).toMatchObject({
      kind: "donation",
      reference: "INV-7",
      buyerLicense: "35-A-0001",
      delivery: "commercial",
      companyId: "cus_2",
      carrier: "Swift Haulers",
      carrierAddress: "80 Depot Street Brill MN 55601",
      driverId: "cus_3",
      driverAddress: "Cab 4",
      receivedById: "cus_3",
      receivedBy: "Ray Ames",
      receiverTitle: "agent",
    });
  });

  // Each row lists only the values it is about. The dogs array still has to match in length, so
  // the single expect.anything() for Juno also proves that no other dog shares her form.
  it.each<[string, string, Partial<DispositionEditorForm> | undefined]>([
    [
      "a reserved sale gives the reservation's day",
      "an_4",
      { date: "2026-06-01", dogs: [expect.anything()] },
    ],
    [
      "a departure fills the kind, delivery and licence the sale lacks, past a cancelled sale",
      "an_6",
      {
        kind: "exchange",
        delivery: "seller_vehicle",
        buyerLicense: "35-B-0099",
        date: "2026-05-02",
        dogs: [{ animalId: "an_6", name: "Sol", species: "dog" }],
      },
    ],
    ["a dog without a sale has no editor", "an_5", undefined],
    ["an unknown dog has no editor", "an_gone", undefined],
  ])("%s", (_, animalId, expected) => {
    if (expected) expect(first(animalId)).toMatchObject(expected);
    else expect(first(animalId)).toBeUndefined();
  });
});

describe("choosing a person on the editor", () => {
  // Starts from Olga's sale because its company, driver and receiver are all filled, which makes a
  // clearing visible. The throw narrows the type and names the cause if the fixture changes.
  const form = () => {
    const start = first("an_1");
    if (!start) throw new Error("Olga's sale is missing.");
    return start;
  };

  // The expected object does double duty: it gives the new values and also lists the keys that may
  // change. A fill that touched one more box, such as the buyer's licence, would fail its row. The
  // last two rows differ only in the person's role: "dog_owner" replaces the title, while an empty
  // role leaves "agent" standing.
  it.each<
    [string, Parameters<typeof fillFromPerson>[1], Customer | undefined, Partial<DispositionEditorForm>]
  >([
    [
      "the buyer fills the name and all five address boxes",
      "buyer",
      hauler,
      {
        customerId: "cus_2",
        buyerName: "Swift Haulers",
        line1: "80 Depot Street",
        line2: "",
        city: "Brill",
        state: "MN",
        zip: "55601-1234",
      },
    ],
    [
      "a company fills its name and its address on one line",
      "company",
      buyer,
      { companyId: "cus_1", carrier: "Lena Park", carrierAddress: "4 Birch Road Unit 2 Lindell WI 53022" },
    ],
    [
      "clearing the company clears its name and address",
      "company",
      undefined,
      { companyId: "", carrier: "", carrierAddress: "" },
    ],
    [
      "a driver without an address leaves the address empty",
      "driver",
      driver,
      { driverId: "cus_3", driver: "Ray Ames", driverAddress: "" },
    ],
    [
      "clearing the driver clears its name and address",
      "driver",
      undefined,
      { driverId: "", driver: "", driverAddress: "" },
    ],
    [
      "a receiver with a role brings it as the title",
      "receiver",
      buyer,
      { receivedById: "cus_1", receivedBy: "Lena Park", receiverTitle: "dog_owner" },
    ],
    [
      "a receiver without a role keeps the title",
      "receiver",
      driver,
      { receivedById: "cus_3", receivedBy: "Ray Ames", receiverTitle: "agent" },
    ],
  ])("%s", (_, role, chosen, expected) => {
    const before = form();
    const after = fillFromPerson(before, role, chosen);
    expect(after).toMatchObject(expected);
    // Nothing but the chosen person's boxes changes.
    const kept = new Map(Object.entries(before));
    // Values are compared by identity, so the dogs array counts as unchanged only if the fill
    // carries over the same array and not a copy.
    const changed = Object.entries(after).filter(([key, value]) => kept.get(key) !== value);
    // Not every listed key has to change: the buyer row lists line2 as "", and a value equal to
    // the old one would pass as well.
    expect(changed.every(([key]) => key in expected)).toBe(true);
  });
});

describe("what Save Disposition sends", () => {
  it("sends this dog's species and every dog's species on the form", () => {
    const start = first("an_2");
    if (!start) throw new Error("Pip's sale is missing.");
    // The reference is replaced first, to show that the input is read from the edited form and not
    // from the sale again. species has to be "cat", Pip's own, even though Olga stands first in
    // the list.
    const input = dispositionEditorInput("an_2", { ...start, reference: "INV-9" });
    expect(input).toMatchObject({
      animalId: "an_2",
      kind: "sale",
      date: "2026-04-10",
      reference: "INV-9",
      buyerName: "Lena Park",
      customerId: "cus_1",
      address: { line1: "4 Birch Road", line2: "Unit 2", city: "Lindell", state: "WI", zip: "53022" },
      species: "cat",
      speciesByAnimal: [
        { animalId: "an_1", species: "dog" },
        { animalId: "an_2", species: "cat" },
      ],
    });
  });
});
