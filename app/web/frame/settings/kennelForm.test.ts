/*
 * Checks how the kennel form turns into the changes to save, and how it catches up when the stored
 * record moves on while it is open. Both parts start from one record, `opened`, and from its boxes
 * in `untouched`, over which a case lays a few typed values. A Map stands in for the form, since
 * its boxes are asked for by name. The expected results hold that only real differences are sent
 * and that typed text survives a refresh.
 */
import { describe, expect, it } from "vitest";
import type { FacilityChanges } from "../../actions";
import type { Facility, FacilityLicense } from "../../model";
import {
  changedFacilityFields,
  facilityFormValues,
  readKennelForm,
  refreshedBoxes,
  refreshedLicenseRows,
} from "./kennelForm";

/**
 * Must agree with `untouched` box by box, or the case with nothing typed would report changes. The
 * USDA number sits in the box named license, apart from the licence rows.
 */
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
    ["one part of the address", { zip: "17545" }, { address: { zip: "17545" } }],
    [
      "two parts of the address, in their stored shape",
      { line2: " Barn 2 ", state: "ny", city: "Lititz" },
      { address: { line2: "Barn 2", state: "NY" } },
    ],
    ["another record class", { recordFor: "dealer" }, { recordFor: "dealer" }],
  ])("sends only what differs: %s", (_case, typed, changes) => {
    expect(changesFor(typed)).toEqual(changes);
  });

  // A row with neither label nor number is dropped before comparing, so it is no change. With a
  // number alone it is kept, trimmed to LC-12 and given the label License.
  it.each<[string, FacilityLicense[], FacilityChanges]>([
    ["an added row left empty", [...keptRows, { id: "lic_new", label: "", number: "" }], {}],
    [
      "a number typed into a new row",
      [...keptRows, { id: "lic_new", label: "", number: " LC-12 " }],
      {
        licenses: [...keptRows, { id: "lic_new", label: "License", number: "LC-12" }],
        licensesBefore: keptRows,
      },
    ],
    ["a removed row", [], { licenses: [], licensesBefore: keptRows }],
  ])("sends the licences, with the rows as shown, only when they differ: %s", (_case, rows, changes) => {
    expect(changesFor({}, rows)).toEqual(changes);
  });
});

describe("refreshing the form on a record stored under it", () => {
  const stored = facilityFormValues({
    ...opened,
    name: "Maple Run Kennels",
    phone: "(717) 555-0199",
    address: { ...opened.address, line2: "Barn 2", zip: "17545" },
  });

  // The typed name differs from the opening one, so it is left out. The zip " 17543 " trims back
  // to the opening 17543, counts as untouched and follows to 17545. Text boxes come first in the
  // result, then address parts.
  it("refreshes only the boxes not typed over, and none already showing the stored value", () => {
    const form = new Map(Object.entries({ ...untouched, name: "Maple Run", zip: " 17543 " }));
    const typed = readKennelForm(form, keptRows, opened.recordFor);
    expect(refreshedBoxes(facilityFormValues(opened), typed, stored)).toEqual([
      { name: "phone", value: "(717) 555-0199" },
      { name: "line2", value: "Barn 2" },
      { name: "zip", value: "17545" },
    ]);
  });

  it("lets untouched licence rows and fields follow the stored ones and keeps edited fields and added rows as typed", () => {
    const county = { id: "lic_county", label: "County", number: "222" };
    const renamed = { id: "lic_state", label: "State kennel license", number: "PA-990" };
    const typedRow = { id: "lic_typed", label: "", number: "" };
    // The county row exists only on the stored side, so it joins the form ahead of the typed row,
    // which neither list knows and which stays although it is empty.
    const withCounty = facilityFormValues({ ...opened, licenses: [renamed, county] });
    expect(refreshedLicenseRows(facilityFormValues(opened), [...keptRows, typedRow], withCounty)).toEqual([
      renamed,
      county,
      typedRow,
    ]);
    // The name was edited here; the number, typed over only with a space, follows the stored one.
    const edited = { id: "lic_state", label: "State", number: "PA-889 " };
    // Each field is judged alone: the label State differs from the opening one and stays, while
    // the number equals PA-889 once trimmed and takes PA-990.
    expect(refreshedLicenseRows(facilityFormValues(opened), [edited], withCounty)).toEqual([
      { ...edited, number: "PA-990" },
      county,
    ]);
  });
});
