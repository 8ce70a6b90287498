/*
 * Checks which sales and rows count as one disposition, which rows a search finds and which dogs
 * get a row at all. Two builders, one for sales and one for rows, give a complete default that
 * each case changes in one or a few fields, so a changed key can be put down to that change. The
 * list tests hand in a small row maker and run it over one kennel whose dogs cover the different
 * ways of leaving.
 */
import { describe, expect, it } from "vitest";
import type { Animal, KennelState, Sale } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import {
  type DispositionRowFields,
  dispositionBatchKey,
  dispositionForAnimal,
  dispositionGroupKey,
  dispositionMatchesSearch,
  dispositionRows,
} from "./dispositions";

/**
 * The extras are spread last, so passing undefined for a field removes its default; the undated
 * cases rely on that.
 */
const sale = (id: string, extra: Partial<Sale> = {}): Sale => ({
  id,
  animalId: "an_1",
  customerId: "cus_1",
  status: "sold",
  saleDate: "2026-03-02T12:00:00.000Z",
  price: 1500,
  payments: [],
  createdAt: "2026-03-01T12:00:00.000Z",
  delivery: "buyer_vehicle",
  dispositionKind: "sale",
  ...extra,
});

describe("dispositionBatchKey", () => {
  // The key carries the stored saleDate text as it is, and both sales take the same one from the
  // builder. The dog is not part of the key, so an_1 and an_2 can share a batch.
  it("is the same for two sales to one person on one day by the same delivery and kind", () => {
    expect(dispositionBatchKey(sale("sale_1"))).toBe(
      dispositionBatchKey(sale("sale_2", { animalId: "an_2" })),
    );
    expect(dispositionBatchKey(sale("sale_1"))).toBe(
      "batch|cus_1|2026-03-02T12:00:00.000Z|buyer_vehicle|sale",
    );
  });

  it.each([
    ["one is bound to a disposition form", { formId: "form_1" }],
    ["another person", { customerId: "cus_2" }],
    ["another day", { saleDate: "2026-03-03T12:00:00.000Z" }],
    ["another delivery", { delivery: "commercial" as const }],
    ["another kind", { dispositionKind: "donation" as const }],
  ])("differs when %s", (_case, change) => {
    expect(dispositionBatchKey(sale("sale_2", change))).not.toBe(dispositionBatchKey(sale("sale_1")));
  });

  // A form id decides before any other field is read, so another customer and a missing date make
  // no difference.
  it("puts sales of one form together whatever else differs", () => {
    const first = sale("sale_1", { formId: "form_1" });
    const second = sale("sale_2", { formId: "form_1", customerId: "cus_9", saleDate: undefined });
    expect(dispositionBatchKey(first)).toBe("form:form_1");
    expect(dispositionBatchKey(second)).toBe("form:form_1");
  });

  // The date falls back from saleDate to reservedAt and then to the sale's own id. With no date,
  // delivery or kind, sale_1 gives "batch|cus_1|sale_1||", which no sale with another id can
  // match.
  it("falls back to the reservation date, and leaves undated sales alone", () => {
    const reserved = { saleDate: undefined, reservedAt: "2026-02-20T12:00:00.000Z" };
    expect(dispositionBatchKey(sale("sale_1", reserved))).toBe(dispositionBatchKey(sale("sale_2", reserved)));
    const undated = { saleDate: undefined, delivery: undefined, dispositionKind: undefined };
    expect(dispositionBatchKey(sale("sale_1", undated))).toBe("batch|cus_1|sale_1||");
    expect(dispositionBatchKey(sale("sale_1", undated))).not.toBe(
      dispositionBatchKey(sale("sale_2", undated)),
    );
  });
});

const rowOf = (extra: Partial<DispositionRowFields> = {}): DispositionRowFields => ({
  id: "sale_1",
  invoiceNumber: "INV-00012",
  disposition: "SALE",
  date: "2026-03-02T12:00:00.000Z",
  buyerName: "Lena Park",
  buyerAddress: "12 Elm St, Salem, OR 97301",
  delivery: "buyer_vehicle",
  row: {
    animal: { name: "Pip", animalNumber: "KZ-1003", breed: "Beagle" },
    identification: "KZ-1003",
    description: "Pip. Tricolor. Chip 985112.",
  },
  ...extra,
});

describe("dispositionGroupKey", () => {
  // Both times are made from local parts, 8:00 and 19:00 on March 2, and the key keeps only the
  // day. The four bars at the end stand for the empty carrier and driver fields, which hold their
  // places in the key.
  it("puts rows of one day, receiver and carriage on one form, whatever the hour", () => {
    const morning = rowOf({ date: new Date(2026, 2, 2, 8).toISOString() });
    const evening = rowOf({ id: "sale_2", date: new Date(2026, 2, 2, 19).toISOString() });
    expect(dispositionGroupKey(morning)).toBe(dispositionGroupKey(evening));
    expect(dispositionGroupKey(morning)).toBe(
      "2026-03-02|SALE|Lena Park|12 Elm St, Salem, OR 97301|buyer_vehicle||||",
    );
  });

  // One case for each part of the key, so dropping a part from dispositionGroupKey fails the case
  // that changes it.
  it.each([
    ["another day", { date: "2026-03-05T12:00:00.000Z" }],
    ["another disposition", { disposition: "DONATION" }],
    ["another receiver", { buyerName: "Ada Cole" }],
    ["another address", { buyerAddress: "" }],
    ["another delivery", { delivery: "commercial" }],
    ["a carrier", { carrier: "PetMove" }],
    ["a carrier address", { carrierAddress: "1 Depot Rd" }],
    ["a driver", { driver: "Sam" }],
    ["a driver address", { driverAddress: "2 Depot Rd" }],
  ])("splits rows with %s", (_case, change) => {
    expect(dispositionGroupKey(rowOf(change))).not.toBe(dispositionGroupKey(rowOf()));
  });

  it("keeps the rows of one disposition form together", () => {
    expect(dispositionGroupKey(rowOf({ formId: "form_7", buyerName: "Other" }))).toBe("form:form_7");
  });

  it("leaves a missing date empty rather than today", () => {
    expect(dispositionGroupKey(rowOf({ date: undefined })).startsWith("|SALE|")).toBe(true);
  });
});

// The searches are in lower case because the helper lowers only the row's text, not the search; an
// empty search is contained in any text and so matches.
describe("dispositionMatchesSearch", () => {
  it.each([
    ["pip", true],
    ["kz-1003", true],
    ["lena", true],
    ["beagle", true],
    ["tricolor", true],
    ["inv-00012", true],
    ["poodle", false],
    ["", true],
  ])("%j matches: %s", (search, matches) => {
    expect(dispositionMatchesSearch(rowOf(), search)).toBe(matches);
  });
});

// Stands in for the compliance screens' row maker: one row per dog with the date it would print.
function testRow(_state: KennelState, animal: Animal, soldBy?: Sale): DispositionRowFields | undefined {
  // The sale's date comes before the departure's. A dog with neither gets no row, which is how
  // an_undated drops out of the list.
  const date = soldBy?.saleDate ?? animal.departure?.date;
  if (!date) return undefined;
  return rowOf({ id: soldBy?.id ?? animal.id, date, row: { animal, identification: animal.animalNumber } });
}

describe("dispositionRows", () => {
  // The kind matters more than the status here: death and retired keep a dog out of the list,
  // while donation and exchange let it in.
  const departed = (id: string, status: Animal["status"], kind: string, date: string) =>
    dog(id, id.toUpperCase(), { status, departure: { date, reason: "Left", kind } });
  // The dogs stand out of date order, so the list test also proves the sorting. The dead and the
  // retired dog have the newest date, March 9, and would come first if they were let through.
  const state = kennelWith({
    animals: [
      dog("an_home", "KZ-1001"),
      departed("an_died", "deceased", "death", "2026-03-09T12:00:00.000Z"),
      departed("an_old", "retired", "retired", "2026-03-09T12:00:00.000Z"),
      departed("an_gift", "transferred", "donation", "2026-01-05T12:00:00.000Z"),
      dog("an_sold", "KZ-1005", { status: "sold" }),
      departed("an_swap", "transferred", "exchange", "2026-02-10T12:00:00.000Z"),
      dog("an_undated", "KZ-1007", { status: "sold" }),
    ],
    sales: [
      sale("sale_reserved", { animalId: "an_home", status: "reserved" }),
      sale("sale_sold", { animalId: "an_sold", saleDate: "2026-03-01T12:00:00.000Z" }),
    ],
  });

  // The dates run March 1, February 10, January 5. The first row has a sale's id because the maker
  // prefers it; the other two dogs have no sale and show their own.
  it("lists the dogs disposed of to someone, newest date first, leaving out dogs the maker gives no row", () => {
    expect(dispositionRows(state, testRow).map((row) => row.id)).toEqual(["sale_sold", "an_swap", "an_gift"]);
  });

  // The lookup for a single dog asks saleForAnimal with true where the list asks with false, so
  // the reserved sale of an_home gives a row here though the list has none for that dog.
  it("gives one dog's row with its reservation, and nothing for a dog not on file", () => {
    expect(dispositionForAnimal(state, "an_home", testRow)?.id).toBe("sale_reserved");
    expect(dispositionForAnimal(state, "an_gone", testRow)).toBeUndefined();
  });
});
