/*
 * Runs hashes through parseRoute and then navSectionForRoute, so a change in either can fail here.
 * Detail pages must light up their parent section, and an unknown hash the dashboard.
 */
import { describe, expect, it } from "vitest";
import { type NavSection, navSectionForRoute, navSections } from "./navSection";
import { parseRoute } from "./parseRoute";

describe("navSectionForRoute", () => {
  it.each([
    ["#/animals/an_1/documents", "animals"],
    ["#/invoices/inv_7", "sales"],
    ["#/sales/invoice/sale_5", "sales"],
    ["#/finance", "sales"],
    ["#/housing/ken_2", "housing"],
    ["#/breeding/br_3", "breeding"],
    ["#/litters/lit_4", "litters"],
    ["#/inspection/7006/an_1/edit", "inspection"],
    ["#/forms/dog/an_1", "forms"],
    ["#/contracts", "forms"],
    ["#/contracts/new", "forms"],
    ["#/contracts/sale/sale_5", "sales"],
    ["#/contracts/breeding/br_3", "breeding"],
    ["#/people/cus_6", "people"],
    ["#/lists/breeds", "lists"],
    ["#/nowhere", "dashboard"],
  ] satisfies [string, NavSection][])("%s highlights %s", (hash, section) => {
    expect(navSectionForRoute(parseRoute(hash))).toBe(section);
  });

  // Guards the round trip for every section: a section whose name parseRoute did not recognise
  // would highlight "dashboard" instead of itself.
  it.each(navSections)("the %s section's own link highlights it", (section) => {
    expect(navSectionForRoute(parseRoute(`#/${section}`))).toBe(section);
  });
});
