import { describe, expect, it } from "vitest";
import type { FacilityChanges } from "../../actions";
import type { Facility, FacilityLicense } from "../../model";
import { changedFacilityFields, facilityFormValues, readKennelForm } from "./kennelForm";

const opened: Facility = {
  id: "fac_1",
  name: "Maple Run Kennel",
  address: { line1: "12 Orchard Lane", line2: "", city: "Lititz", state: "PA", zip: "17543" },
  phone: "(717) 555-0100",
  email: "office@maplerun.test",
  usdaLicense: "23-A-0456",
  licenses: [{ id: "lic_state", label: "State kennel license", number: "PA-889" }],
  recordFor: "kennel_owner",
  ownerName: "Dana Reyes",
  ownerPhone: "",
  ownerEmail: "",
};

// The form as it opens on that record.
const untouched: Record<string, string> = {
  name: "Maple Run Kennel",
  line1: "12 Orchard Lane",
  line2: "",
  city: "Lititz",
  state: "PA",
  zip: "17543",
  phone: "(717) 555-0100",
  email: "office@maplerun.test",
  license: "23-A-0456",
  recordFor: "kennel_owner",
  ownerName: "Dana Reyes",
  ownerPhone: "",
  ownerEmail: "",
};
const keptRows = opened.licenses ?? [];

function changesFor(typed: Record<string, string>, rows: FacilityLicense[] = keptRows): FacilityChanges {
  const form = new Map(Object.entries({ ...untouched, ...typed }));
  return changedFacilityFields(facilityFormValues(opened), readKennelForm(form, rows, opened.recordFor));
}

describe("changedFacilityFields", () => {
  it.each<[string, Record<string, string>, FacilityChanges]>([
    ["nothing typed", {}, {}],
    ["spaces around a text", { name: " Maple Run Kennel ", ownerName: "Dana Reyes  " }, {}],
    ["the same phone in another shape", { phone: "717-555-0100" }, {}],
    ["the same state in small letters", { state: "pa" }, {}],
    ["a new owner name", { ownerName: "Dana Reyes-Hart" }, { ownerName: "Dana Reyes-Hart" }],
    ["an emptied e-mail", { email: "" }, { email: "" }],
    ["a new owner phone", { ownerPhone: "7175550111" }, { ownerPhone: "(717) 555-0111" }],
    [
      "one part of the address",
      { zip: "17545" },
      { address: { line1: "12 Orchard Lane", line2: "", city: "Lititz", state: "PA", zip: "17545" } },
    ],
    ["another record class", { recordFor: "dealer" }, { recordFor: "dealer" }],
  ])("sends only what differs: %s", (_case, typed, changes) => {
    expect(changesFor(typed)).toEqual(changes);
  });

  it.each<[string, FacilityLicense[], FacilityChanges]>([
    ["an added row left empty", [...keptRows, { id: "lic_new", label: "", number: "" }], {}],
    [
      "a number typed into a new row",
      [...keptRows, { id: "lic_new", label: "", number: " LC-12 " }],
      { licenses: [...keptRows, { id: "lic_new", label: "License", number: "LC-12" }] },
    ],
    ["a removed row", [], { licenses: [] }],
  ])("sends the licences only when they differ: %s", (_case, rows, changes) => {
    expect(changesFor({}, rows)).toEqual(changes);
  });
});
