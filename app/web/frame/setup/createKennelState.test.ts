/*
 * Checks the state built for a new kennel from one set of form entries: the owner and the audit
 * entry, the cleaned kennel record, and the lists it starts with. The clock is held at a fixed
 * moment so the audit time can be compared exactly. Ids differ from run to run and are therefore
 * matched by their prefix, or by comparing the places where the same id must appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildDefaultMasterLists, builtinContracts } from "../../model";
import { createKennelState, type NewKennelInput } from "./createKennelState";

/**
 * Untidy on purpose of the tests below: padded texts, two ways of writing a phone number and a
 * nine-digit ZIP without its hyphen.
 */
const input: NewKennelInput = {
  kennelName: "  Maple Run Kennel ",
  address: { line1: "12 Orchard Lane", line2: "", city: "Lititz", state: "PA", zip: "175439123" },
  phone: "7175550142",
  email: " office@maplerun.test ",
  usdaLicense: " 23-A-0456 ",
  recordFor: "kennel_owner",
  ownerName: " Dana Reyes ",
  ownerPhone: "717 555 0199",
  ownerEmail: " dana@maplerun.test ",
};

describe("createKennelState", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-10T18:00:00.000Z"));
  });
  // Gives the real clock back, so the fixed time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it("makes the owner the only staff member and the current user, with one audit entry", () => {
    const state = createKennelState(input);
    const [owner] = state.employees;
    expect(state.employees).toHaveLength(1);
    // The owner's id must equal currentUserId, or the new kennel would open with a current user
    // who is not on its staff.
    expect(owner).toEqual({ id: state.currentUserId, name: "Dana Reyes", role: "owner", active: true });
    expect(owner?.id).toMatch(/^emp_/);
    expect(state.audit).toEqual([
      {
        id: expect.stringMatching(/^aud_/),
        at: "2026-03-10T18:00:00.000Z",
        actorId: owner?.id,
        actorName: "Dana Reyes",
        action: "setup",
        entityType: "facility",
        entityId: state.facility.id,
        summary: "Started the kennel record for Maple Run Kennel.",
      },
    ]);
    expect(state).toMatchObject({ version: 2, revision: 1, accountingUrl: "" });
  });

  it("shapes the kennel record: trimmed texts, phones in (ddd) ddd-dddd, a normalised address", () => {
    const { facility } = createKennelState(input);
    // Compares the whole record, so an extra or missing field fails too. 7175550142 and 717 555
    // 0199 both come out in the (ddd) ddd-dddd form, and 175439123 becomes 17543-9123.
    expect(facility).toEqual({
      id: expect.stringMatching(/^fac_/),
      name: "Maple Run Kennel",
      address: { line1: "12 Orchard Lane", line2: "", city: "Lititz", state: "PA", zip: "17543-9123" },
      phone: "(717) 555-0142",
      email: "office@maplerun.test",
      usdaLicense: "23-A-0456",
      recordFor: "kennel_owner",
      ownerName: "Dana Reyes",
      ownerPhone: "(717) 555-0199",
      ownerEmail: "dana@maplerun.test",
    });
  });

  it("starts with the default master lists and the built-in contracts, every record list empty", () => {
    const state = createKennelState(input);
    const defaults = buildDefaultMasterLists();
    expect(state.masterLists).toEqual(defaults.masterLists);
    expect(state.masterItems).toEqual(defaults.masterItems);
    expect(state.contracts.map((contract) => contract.id)).toEqual(builtinContracts.map((c) => c.id));
    // These five lists start with content; each other array in the state has to be empty.
    const filled = new Set(["employees", "audit", "masterLists", "masterItems", "contracts"]);
    const lists = Object.entries(state).filter(([key, value]) => Array.isArray(value) && !filled.has(key));
    // Without a lower bound the loop below would pass even if the filter found no lists at all.
    expect(lists.length).toBeGreaterThan(30);
    // The key is compared along with the value so that a failure names the list.
    for (const [key, value] of lists) expect([key, value]).toEqual([key, []]);
  });
});
