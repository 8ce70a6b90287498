/*
 * Checks the text lines of a disposition record and its file name. One plain form with the five
 * optional fields empty gives a fixed list of eleven lines, and the other cases change that form
 * and compare against the same list or a slice of it.
 */
import { describe, expect, it } from "vitest";
import { type DispositionRecordForm, dispositionFileName, dispositionRecordLines } from "./dispositionRecord";

const dog = { id: "an_biscuit", name: "Biscuit", animalNumber: "KZ-1001" };

const plainForm: DispositionRecordForm = {
  buyerName: "Ann Hale",
  line1: "4 Elm Street",
  line2: "",
  city: "Lititz",
  state: "PA",
  zip: "17543",
  date: "2026-12-31",
  kind: "sale",
  method: "Check",
  delivery: "buyer_vehicle",
  carrier: "",
  carrierAddress: "",
  driver: "",
  driverAddress: "",
  notes: "",
};

/**
 * The empty line2 leaves no gap in the address, and the price is the text as passed, without
 * currency formatting.
 */
const firstEleven = [
  "Kestrova disposition record",
  "Layout follows APHIS Form 7006 (May 2021). Compare with the current USDA form before filing.",
  "Dog: Biscuit KZ-1001",
  "Buyer: Ann Hale",
  "Address: 4 Elm Street, Lititz, PA, 17543",
  "Date: 2026-12-31",
  "Disposition: sale",
  "Price: 1200",
  "Deposit: 0",
  "Method: Check",
  "Delivery: buyer_vehicle",
];

describe("the disposition record", () => {
  it("has eleven lines without carrier, driver and notes, an empty deposit written as 0", () => {
    expect(dispositionRecordLines(dog, "1200", "", plainForm)).toEqual(firstEleven);
  });

  it("adds the five optional lines as typed, hidden fields included", () => {
    // The space after the carrier's name is deliberate: it must come through untrimmed.
    const form = {
      ...plainForm,
      carrier: "Swift Paws Transport ",
      carrierAddress: "9 Depot Road York PA",
      driver: "Lee Moss",
      driverAddress: "2 Mill Lane",
      notes: "Crate included",
    };
    expect(dispositionRecordLines(dog, "1200", "", form)).toEqual([
      ...firstEleven,
      "Carrier: Swift Paws Transport ",
      "Carrier address: 9 Depot Road York PA",
      "Driver: Lee Moss",
      "Driver address: 2 Mill Lane",
      "Notes: Crate included",
    ]);
  });

  it("keeps the address line when the buyer has no address, and names the file by the dog's number", () => {
    const bare = { ...plainForm, line1: "", city: "", state: "", zip: "" };
    // The slice runs from the address to the deposit. With every address part empty the label and
    // its trailing space remain, so later lines keep their positions, and an empty price becomes 0
    // like an empty deposit.
    expect(dispositionRecordLines(dog, "", "", bare).slice(4, 9)).toEqual([
      "Address: ",
      "Date: 2026-12-31",
      "Disposition: sale",
      "Price: 0",
      "Deposit: 0",
    ]);
    expect(dispositionFileName(dog)).toBe("KZ-1001-disposition.pdf");
  });
});
