/*
 * Pins down the whole hash grammar as pairs of a hash and the exact route it must give. One table
 * covers the ordinary forms and the fallbacks, and also feeds a check that no route name is left
 * without an example. A second, smaller table covers percent escapes.
 */
import { describe, expect, it } from "vitest";
import { parseRoute } from "./parseRoute";
import { type Route, routeNames } from "./route";

/**
 * Besides the valid forms, the rows fix the edge cases. Matching is case-sensitive, so "#/Animals"
 * falls back to the dashboard, as does "#/constructor", a name that a lookup in a plain object
 * would find by inheritance. Surplus segments are ignored, and incomplete forms such as
 * "#/sales/invoice" or "#/forms/dog" give the section's own route.
 */
const hashes: [string, Route][] = [
  ["", { name: "dashboard" }],
  ["#", { name: "dashboard" }],
  ["#/", { name: "dashboard" }],
  ["#/dashboard", { name: "dashboard" }],
  ["#/Animals", { name: "dashboard" }],
  ["#/kennels", { name: "dashboard" }],
  ["#/constructor", { name: "dashboard" }],
  ["#/puppies", { name: "puppies" }],
  ["#/animals", { name: "animals" }],
  ["#//animals//", { name: "animals" }],
  ["#/animals/an_1", { name: "animal", id: "an_1" }],
  ["#/animals/an_1/documents", { name: "animal", id: "an_1", tab: "documents" }],
  ["#/animals/an_1/documents/extra", { name: "animal", id: "an_1", tab: "documents" }],
  ["#/invoices", { name: "sales" }],
  ["#/invoices/inv_7", { name: "invoice", id: "inv_7" }],
  ["#/housing", { name: "housing" }],
  ["#/housing/ken_2", { name: "kennel", id: "ken_2" }],
  ["#/environment", { name: "environment" }],
  ["#/medical", { name: "medical" }],
  ["#/breeding", { name: "breeding" }],
  ["#/breeding/br_3", { name: "breedingDetail", id: "br_3" }],
  ["#/litters", { name: "litters" }],
  ["#/litters/lit_4", { name: "litter", id: "lit_4" }],
  ["#/feeding", { name: "feeding" }],
  ["#/sanitation", { name: "sanitation" }],
  ["#/tasks", { name: "tasks" }],
  ["#/sales", { name: "sales" }],
  ["#/sales/invoice", { name: "sales" }],
  ["#/sales/invoices", { name: "sales" }],
  ["#/sales/invoice/sale_5", { name: "saleInvoice", id: "sale_5" }],
  ["#/finance", { name: "finance" }],
  ["#/finance/any/thing", { name: "finance" }],
  ["#/people", { name: "people" }],
  ["#/people/cus_6", { name: "person", id: "cus_6" }],
  ["#/settings", { name: "settings" }],
  ["#/reports", { name: "reports" }],
  ["#/lists", { name: "lists" }],
  ["#/lists/breeds", { name: "lists", listId: "breeds" }],
  ["#/contracts", { name: "contracts" }],
  ["#/contracts/new", { name: "contractEdit", id: "new" }],
  ["#/contracts/con_8", { name: "contractEdit", id: "con_8" }],
  ["#/contracts/sale", { name: "contractEdit", id: "sale" }],
  ["#/contracts/breeding", { name: "contractEdit", id: "breeding" }],
  ["#/contracts/sale/sale_5", { name: "contractUse", kind: "sale", id: "sale_5" }],
  ["#/contracts/breeding/br_3", { name: "contractUse", kind: "breeding", id: "br_3" }],
  ["#/forms", { name: "forms" }],
  ["#/forms/akc-sheet", { name: "forms", formId: "akc-sheet" }],
  ["#/forms/akc-sheet/lit_4", { name: "forms", formId: "akc-sheet", subjectId: "lit_4" }],
  ["#/forms/dog", { name: "forms" }],
  ["#/forms/dog/an_1", { name: "forms", animalId: "an_1" }],
  ["#/forms/litter", { name: "forms" }],
  ["#/forms/litter/lit_4", { name: "forms", litterId: "lit_4" }],
  ["#/inspection", { name: "inspection", page: "packet" }],
  ["#/inspection/nothing", { name: "inspection", page: "packet" }],
  ["#/inspection/7005", { name: "inspection", page: "form7005" }],
  ["#/inspection/7005/on-hand", { name: "inspection", page: "form7005", focus: "on-hand" }],
  ["#/inspection/7006", { name: "inspection", page: "form7006", edit: false }],
  ["#/inspection/7006/an_1", { name: "inspection", page: "form7006", animalId: "an_1", edit: false }],
  ["#/inspection/7006/an_1/edit", { name: "inspection", page: "form7006", animalId: "an_1", edit: true }],
  ["#/inspection/7006/an_1/view", { name: "inspection", page: "form7006", animalId: "an_1", edit: false }],
  ["#/inspection/daily", { name: "inspection", page: "daily" }],
  ["#/inspection/lifecycle", { name: "inspection", page: "lifecycle" }],
  ["#/inspection/lifecycle/sold", { name: "inspection", page: "lifecycle", focus: "sold" }],
];

describe("parseRoute", () => {
  // Strict equality tells a missing key from one set to undefined, so a route with "tab:
  // undefined" would fail where the table has no tab.
  it.each(hashes)("%j gives its route", (hash, route) => {
    expect(parseRoute(hash)).toStrictEqual(route);
  });

  // Repeated names collapse in the set, and both sides are sorted copies, so only the membership
  // counts. A name added to routeNames fails here until the table gains a row for it.
  it("names all 29 routes in the table above", () => {
    const named = new Set(hashes.map(([, route]) => route.name));
    expect([...named].sort()).toEqual([...routeNames].sort());
  });

  // Splitting comes before decoding, so "a%2Fb" stays one id, "a/b", instead of becoming an id and
  // a tab. A segment with a broken escape, such as "50%", is kept as written without affecting the
  // "documents" after it.
  it.each([
    ["#/people/Ann%20Lee", { name: "person", id: "Ann Lee" }],
    ["#/animals/a%2Fb", { name: "animal", id: "a/b" }],
    ["#/animals/50%/documents", { name: "animal", id: "50%", tab: "documents" }],
    ["#/animals/%E0%A4%A/documents", { name: "animal", id: "%E0%A4%A", tab: "documents" }],
    ["#/people/%4", { name: "person", id: "%4" }],
  ] satisfies [string, Route][])("decodes %j segment by segment", (hash, route) => {
    expect(parseRoute(hash)).toStrictEqual(route);
  });
});
