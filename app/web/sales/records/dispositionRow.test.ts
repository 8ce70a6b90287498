/*
 * Exercises how a dog, its optional sale and the kennel's invoices become one Form 7006 row. The
 * first group fixes the order in which an invoice number is chosen. The second covers the kind,
 * date, receiver and delivery, and holds hasDispositionRow and dispositionReceiver to the same
 * answer as the full row for each case. The last test checks that the dog's Form 7005 row and the
 * sale's carrier details are carried over. The fixtures use differing dates and names so that a
 * value shows which source it came from.
 */
import { describe, expect, it } from "vitest";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import type { Animal, Customer, Departure, Invoice, KennelState, Sale } from "../../model";
import { dispositionReceiver, hasDispositionRow, makeDispositionRow } from "./dispositionRow";

/**
 * The blank `line2` matters: the expected one-line address is "9 Elm St, Lancaster, PA 17601",
 * with no gap where the second line would be.
 */
const buyer: Customer = {
  id: "cus_1",
  name: "Lena Park",
  role: "customer",
  active: true,
  createdAt: "2026-01-01T10:00:00.000Z",
  address: { line1: "9 Elm St", line2: "", city: "Lancaster", state: "PA", zip: "17601" },
};
/**
 * Has a name but no address, so the name comes from the customer while the address falls through
 * to the departure. For soldDog the departure has none either, and the result is an empty string.
 */
const noAddressBuyer: Customer = { ...buyer, id: "cus_2", name: "Ray Ames", address: undefined };

/**
 * The sale date, 2026-04-10, differs from the 2026-04-12 of soldDog's departure, so a test can
 * tell which of the two was used.
 */
function sale(extra: Partial<Sale> = {}): Sale {
  return {
    id: "sale_1",
    animalId: "an_1",
    customerId: "cus_1",
    status: "sold",
    saleDate: "2026-04-10",
    price: 1800,
    payments: [],
    createdAt: "2026-04-01T10:00:00.000Z",
    ...extra,
  };
}

/**
 * The empty `animalId` ties the invoice to no dog: billingInvoices skips an empty id. A case must
 * therefore set `animalId` or `saleId` itself for the invoice to be found.
 */
function invoice(id: string, number: string, extra: Partial<Invoice> = {}): Invoice {
  return {
    id,
    number,
    animalId: "",
    issuedOn: "2026-04-10",
    lines: [],
    createdAt: "2026-04-10T10:00:00.000Z",
    ...extra,
  };
}

/**
 * The counterparty "Someone Else" is there to lose: when the sale's customer is found, the row
 * must show the customer's name and not this one.
 */
const soldDog = dog("an_1", "KZ-1001", {
  status: "sold",
  departure: { date: "2026-04-12", reason: "Sale", kind: "sale", counterparty: "Someone Else" },
});

function kennel(invoices: Invoice[] = []): KennelState {
  return kennelWithLists({ animals: [soldDog], customers: [buyer, noAddressBuyer], invoices });
}

describe("makeDispositionRow: the invoice number", () => {
  // These two invoices compete for the same dog. Where both are given, the dog's comes first in
  // the list, so getting INV-0100 proves that a match by sale beats both a match by dog and the
  // list order.
  const dogsInvoice = invoice("inv_dog", "INV-0200", { animalId: "an_1" });
  const salesInvoice = invoice("inv_sale", "INV-0100", { saleId: "sale_1" });
  // Each case gives a title, the sale's extra fields, the invoices and the expected number. In the
  // case of invoices that never count, the four are ruled out for different reasons (a void
  // status, a deposit, an estimate and a voiding time), so letting any one of them through would
  // change the expected VO-KZ-1001.
  it.each<[string, Partial<Sale>, Invoice[], string]>([
    ["the sale's reference first", { reference: " REF-7 " }, [salesInvoice], "REF-7"],
    [
      "a blank reference passes to the sale's invoice",
      { reference: "  " },
      [dogsInvoice, salesInvoice],
      "INV-0100",
    ],
    ["the dog's invoice when the sale has none", {}, [dogsInvoice], "INV-0200"],
    [
      "void, deposit and estimate invoices never count",
      {},
      [
        invoice("inv_v", "INV-V", { saleId: "sale_1", status: "void" }),
        invoice("inv_d", "INV-D", { saleId: "sale_1", kind: "deposit" }),
        invoice("inv_e", "INV-E", { animalId: "an_1", kind: "estimate" }),
        invoice("inv_x", "INV-X", { animalId: "an_1", voidedAt: "2026-04-11T10:00:00.000Z" }),
      ],
      "VO-KZ-1001",
    ],
    ["no reference and no live invoice", {}, [], "VO-KZ-1001"],
  ])("%s", (_case, saleFields, invoices, number) => {
    expect(makeDispositionRow(kennel(invoices), soldDog, sale(saleFields))?.invoiceNumber).toBe(number);
  });

  // Without a sale there is no reference and no sale id to look up, so the number can come only
  // from the invoice that names the dog.
  it("finds the dog's invoice for a disposition without a sale", () => {
    const given = dog("an_1", "KZ-1001", {
      status: "transferred",
      departure: { date: "2026-04-12", reason: "Gift", kind: "donation" },
    });
    const state = kennelWithLists({ animals: [given], invoices: [dogsInvoice] });
    expect(makeDispositionRow(state, given)?.invoiceNumber).toBe("INV-0200");
  });
});

describe("makeDispositionRow: kind, date, receiver and delivery", () => {
  // Keeps the id and number fixed, because the default sale points at "an_1". Leaving out the
  // departure tests a dog known to have left by its status alone.
  const departed = (status: Animal["status"], departure?: Departure) =>
    dog("an_1", "KZ-1001", { status, departure });
  // The expected object lists just the fields a case is about, and null means that no row may be
  // made. A kind outside the known ones, such as "co_ownership", must still give a row, while a
  // death, a retirement or an empty date without a sale must not.
  it.each<[string, Animal, Sale | undefined, Record<string, unknown> | null]>([
    [
      "a sale to a person with an address",
      soldDog,
      sale(),
      {
        id: "sale_1",
        disposition: "SALE",
        date: "2026-04-10",
        buyerName: "Lena Park",
        buyerAddress: "9 Elm St, Lancaster, PA 17601",
        delivery: "buyer_vehicle",
        species: "dog",
        receivedBy: "Lena Park",
      },
    ],
    [
      "a sale's own kind, dates by pick-up then reservation",
      soldDog,
      sale({
        dispositionKind: "donation",
        saleDate: undefined,
        pickupDate: "2026-04-11",
        reservedAt: "2026-03-01",
      }),
      { disposition: "DONATION", date: "2026-04-11", delivery: "seller_vehicle" },
    ],
    [
      "a reservation date when there is nothing later",
      soldDog,
      sale({
        saleDate: undefined,
        reservedAt: "2026-03-01",
        delivery: "commercial",
        species: "cat",
        receivedBy: "Ann Ames",
        receiverTitle: "Agent",
      }),
      {
        date: "2026-03-01",
        delivery: "commercial",
        species: "cat",
        receivedBy: "Ann Ames",
        receiverTitle: "Agent",
      },
    ],
    [
      "the departure's date when the sale has none",
      soldDog,
      sale({ saleDate: undefined, customerId: "cus_2" }),
      { date: "2026-04-12", buyerName: "Ray Ames", buyerAddress: "" },
    ],
    [
      "a transfer out without a sale takes the departure's receiver",
      departed("transferred", {
        date: "2026-05-02",
        reason: "Transfer",
        kind: "exchange",
        counterparty: "Hill Rescue",
        receiverAddress: { line1: "1 Hill Rd", line2: "", city: "York", state: "PA", zip: "17401" },
        receiverLicense: "23-C-9",
      }),
      undefined,
      {
        id: "an_1",
        disposition: "EXCHANGE OR TRANSFER",
        buyerName: "Hill Rescue",
        buyerAddress: "1 Hill Rd, York, PA 17401",
        buyerLicense: "23-C-9",
        delivery: "seller_vehicle",
      },
    ],
    [
      "an added kind prints as an exchange or transfer",
      departed("transferred", {
        date: "2026-05-02",
        reason: "Lease",
        kind: "co_ownership",
        delivery: "buyer_vehicle",
      }),
      undefined,
      {
        disposition: "EXCHANGE OR TRANSFER",
        buyerName: "Receiver not recorded",
        receivedBy: "Receiver not recorded",
        delivery: "buyer_vehicle",
      },
    ],
    [
      "a sold dog without a departure, by its status",
      departed("sold"),
      sale({ customerId: "cus_missing" }),
      { disposition: "SALE", buyerName: "Receiver not recorded" },
    ],
    [
      "a dog that died, without a sale",
      departed("deceased", { date: "2026-05-02", reason: "Died", kind: "death" }),
      undefined,
      null,
    ],
    [
      "a retired dog",
      departed("retired", { date: "2026-05-02", reason: "Retired", kind: "retired" }),
      undefined,
      null,
    ],
    ["a dog on hand without a sale", departed("active"), undefined, null],
    [
      "a transfer without any date",
      departed("transferred", { date: "", reason: "Transfer", kind: "exchange" }),
      undefined,
      null,
    ],
  ])("%s", (_case, animal, given, expected) => {
    // Both customers are always present, so "cus_missing" is the one id that finds nobody and
    // leads to the "Receiver not recorded" text.
    const state = kennelWithLists({ animals: [animal], customers: [buyer, noAddressBuyer] });
    const row = makeDispositionRow(state, animal, given);
    // null is tested apart because toMatchObject needs an object to compare with. It also ignores
    // fields the case doesn't name.
    if (expected === null) expect(row).toBeNull();
    else expect(row).toMatchObject(expected);
    // What the Overview and the record gaps read without building the row agrees with the row.
    expect(hasDispositionRow(state, animal, given)).toBe(row !== null);
    // When there is no row, `row && …` is itself null, so this one comparison covers both
    // outcomes: no receiver without a row, and the row's own name and address with one.
    expect(dispositionReceiver(state, animal, given)).toEqual(
      row && { buyerName: row.buyerName, buyerAddress: row.buyerAddress },
    );
  });

  // Uses a kennel without invoices, since the point is only that the carrier, driver and form id
  // pass through unchanged and that the nested row belongs to this dog.
  it("carries the dog's Form 7005 row and the sale's carrier", () => {
    const row = makeDispositionRow(
      kennel(),
      soldDog,
      sale({ carrier: "Pet Air", driver: "Bo", formId: "form_1" }),
    );
    expect(row?.row.identification).toBe("KZ-1001");
    expect(row).toMatchObject({ carrier: "Pet Air", driver: "Bo", formId: "form_1" });
  });
});
