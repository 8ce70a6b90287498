/*
 * Checks whom deliveryParties names as carrier and driver when a dog leaves in the buyer's
 * vehicle, in the seller's vehicle or with a commercial shipper. A table of cases feeds one test:
 * each case lays its fields over a default disposition, passes a kennel along and compares the
 * whole result. The cases with missing or blank fields pin down the fallback texts, which end up
 * in the printed record.
 */
import { describe, expect, it } from "vitest";
import type { DispositionRowFields } from "../../frame/helpers/dispositions";
import { type DeliveryParties, deliveryParties, type KennelParty } from "./deliveryParties";

const kennel: KennelParty = {
  name: "Vellam Kennels",
  address: "2140 Birchwood Lane, Vellamby, WI 53000",
  ownerName: "Mara Vellam",
};

/**
 * The given fields are spread last so that they win over the defaults. Passing `buyerAddress: ""`
 * therefore really blanks the address, which a merge that skips empty values would not do.
 */
function row(fields: Partial<DispositionRowFields>): DispositionRowFields {
  return {
    id: "sale_1",
    buyerName: "Tess Harlow",
    buyerAddress: "9 Elm Street, Lindell, WI 53022",
    row: { animal: { name: "Rowan", animalNumber: "KZ-1101", breed: "LR" } },
    ...fields,
  };
}

/**
 * The order is company, company address, driver, driver address. All four are strings, so swapped
 * arguments would still compile.
 */
const parties = (
  company: string,
  companyAddress: string,
  driver: string,
  driverAddress: string,
): DeliveryParties => ({
  company,
  companyAddress,
  driver,
  driverAddress,
});

describe("deliveryParties", () => {
  // Each case holds its title, the row's fields, the kennel and the expected parties. The driver
  // "Ignored" shows that a recorded driver has no say when the buyer's vehicle is used, and the
  // driver of two spaces shows that blank text counts as missing, so the kennel's name takes its
  // place.
  it.each<[string, Partial<DispositionRowFields>, KennelParty, DeliveryParties]>([
    [
      "the buyer's vehicle names the buyer",
      { delivery: "buyer_vehicle", driver: "Ignored" },
      kennel,
      parties("Not applicable", "", "Tess Harlow", "9 Elm Street, Lindell, WI 53022"),
    ],
    [
      "the buyer's vehicle without a buyer address",
      { delivery: "buyer_vehicle", buyerAddress: "" },
      kennel,
      parties("Not applicable", "", "Tess Harlow", "Address not recorded"),
    ],
    [
      "the seller's vehicle with a driver",
      { delivery: "seller_vehicle", driver: "Sam Ortiz", driverAddress: "4 Oak Road" },
      kennel,
      parties("Not applicable", "", "Sam Ortiz", "4 Oak Road"),
    ],
    [
      "the seller's vehicle without a driver names the owner at the kennel",
      { delivery: "seller_vehicle" },
      kennel,
      parties("Not applicable", "", "Mara Vellam", kennel.address),
    ],
    [
      "the seller's vehicle of a kennel without owner or address",
      { delivery: "seller_vehicle", driver: "  " },
      { name: "Vellam Kennels", address: "" },
      parties("Not applicable", "", "Vellam Kennels", "Address not recorded"),
    ],
    [
      "a commercial shipper with its driver",
      {
        delivery: "commercial",
        carrier: "Swift Pet Freight",
        carrierAddress: "1 Depot Way",
        driver: "Lee Park",
        driverAddress: "2 Mill Lane",
      },
      kennel,
      parties("Swift Pet Freight", "1 Depot Way", "Lee Park", "2 Mill Lane"),
    ],
    [
      "a commercial shipper with nothing recorded",
      { delivery: "commercial" },
      kennel,
      parties("Not recorded", "Address not recorded", "Not recorded", "Address not recorded"),
    ],
  ])("%s", (_, fields, party, expected) => {
    expect(deliveryParties(row(fields), party)).toEqual(expected);
  });
});
