/*
 * Runs stored kennel states of older shapes through normalizeLoadedState and checks the state that
 * comes back. Most cases start from oldStoredState, which strips a fixture of its later fields and
 * lays the case's own fields over the rest; storedLists supplies default master lists with a
 * change made to them. These inputs are deeply frozen, so a repair that wrote to its input would
 * throw instead of passing unnoticed. Some cases compare with toBe because a record the load
 * leaves unchanged must remain the same object, not merely an equal one.
 */
import { describe, expect, it } from "vitest";
import { normalizeLoadedState, type StoredKennelState } from "./load";
import { buildDefaultMasterLists, masterItemId } from "./masterListSeed";
import { dog, kennelWith } from "./test-support/kernelFixtures";
import type { KennelState, MasterItem } from "./types";

/**
 * Freezes the children before the parent and returns the object it was given, so identity checks
 * against the input still work. Modules run in strict mode, where writing to a frozen object
 * throws a TypeError. Nothing stops a cycle, so a value that refers back to itself would recurse
 * without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object") {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * One copy serves every case, and its item objects become frozen once a case passes them on. A
 * change to an item therefore has to spread it into a new object, as the cases below do.
 */
const defaults = buildDefaultMasterLists();

// A kennel as an early version stored it: none of the collections and values added since.
function oldStoredState(fields: Record<string, unknown> = {}): StoredKennelState {
  // Naming a field here is what removes it, since only `kept` goes on. A collection that a later
  // version adds has to be named here too if the cases are to see it absent.
  const {
    registrations,
    ancestors,
    dogDocuments,
    treatmentTemplates,
    foodWaste,
    reminders,
    formDrafts,
    litterTreatments,
    ledgerPayments,
    credits,
    bills,
    recurringCharges,
    ledgerSync,
    invoices,
    accountingUrl,
    revision,
    masterLists,
    masterItems,
    ...kept
  } = kennelWith();
  // `fields` is spread last, so a case can put back a dropped field, or replace a kept one, in
  // whatever shape it wants to test.
  return deepFreeze({ ...kept, ...fields });
}

// The stored lists with the changes a case makes to them; the defaults otherwise.
function storedLists(change: (items: MasterItem[]) => MasterItem[], dropList?: string) {
  // Without `dropList` both filters compare with undefined, which no id equals, so everything
  // stays. With it, the list and its items go together, and `change` sees only the items that are
  // left.
  return {
    masterLists: defaults.masterLists.filter((list) => list.id !== dropList),
    masterItems: change(defaults.masterItems.filter((item) => item.listId !== dropList)),
  };
}

/**
 * Keeps the order of the state, which the checks on the last item and on whole code lists depend
 * on.
 */
const itemsOf = (state: KennelState, listId: string) =>
  state.masterItems.filter((item) => item.listId === listId);

describe("normalizeLoadedState: master lists", () => {
  it("gives a state without lists the 37 default lists and their 174 items", () => {
    const state = normalizeLoadedState(oldStoredState());
    // The comparison with `defaults` uses the same builder on both sides and would not notice a
    // list lost from the seed. The two literal counts do, so they have to change along with the
    // seed.
    expect(state.masterLists).toHaveLength(37);
    expect(state.masterItems).toHaveLength(174);
    expect({ masterLists: state.masterLists, masterItems: state.masterItems }).toEqual(defaults);
  });

  it("adds a missing list with its items and keeps what the kennel added or renamed", () => {
    const added: MasterItem = {
      id: "ml_breeds_custom",
      listId: "breeds",
      code: "Cavapoo",
      label: "Cavapoo",
      active: true,
      locked: false,
      sort: 99,
    };
    // Three differences from the defaults are stored: the Card item has a new label, a breed has
    // been added, and contact_roles is gone with its items.
    const { masterLists, masterItems } = storedLists(
      (items) => [
        ...items.map((item) => (item.code === "Card" ? { ...item, label: "Credit card" } : item)),
        added,
      ],
      "contact_roles",
    );
    const renamedList = masterLists.map((list) =>
      list.id === "breeds" ? { ...list, name: "Our breeds", extensible: false } : list,
    );
    const state = normalizeLoadedState(oldStoredState({ masterLists: renamedList, masterItems }));
    // A list that the kennel lacks is pushed after the stored ones, so it comes last wherever it
    // stands in the defaults.
    expect(state.masterLists.at(-1)?.id).toBe("contact_roles");
    expect(itemsOf(state, "contact_roles").map((item) => item.code)).toEqual([
      "customer",
      "dog_owner",
      "veterinarian",
      "breeder",
      "other",
    ]);
    expect(state.masterItems).toContainEqual(added);
    expect(itemsOf(state, "payment_methods").find((item) => item.code === "Card")?.label).toBe("Credit card");
    // Items of this list keep what the kennel stored, but a default list takes its name,
    // description and extensible flag from the seed again, so "Our breeds" and the false flag do
    // not survive the load.
    expect(state.masterLists.find((list) => list.id === "breeds")).toEqual(
      defaults.masterLists.find((list) => list.id === "breeds"),
    );
  });

  it("brings the record-for items to their fixed labels and order, adding a missing one locked", () => {
    // The filter tests list and code together because codes are unique only within a list:
    // "other", for one, occurs in both contact_roles and record_for.
    const { masterLists, masterItems } = storedLists((items) =>
      items
        .filter((item) => item.listId !== "record_for" || item.code !== "exhibitor")
        .map((item) => (item.code === "kennel_owner" ? { ...item, label: "Kennel owner", sort: 7 } : item)),
    );
    const recordFor = itemsOf(
      normalizeLoadedState(oldStoredState({ masterLists, masterItems })),
      "record_for",
    );
    // The order is dealer 0, kennel_owner 1, holding_facility 2, other 3, exhibitor 4, so the
    // stored sort of 7 goes back to 1 and the label regains its capital.
    expect(recordFor.find((item) => item.code === "kennel_owner")).toMatchObject({
      label: "Kennel Owner",
      sort: 1,
    });
    expect(recordFor.find((item) => item.code === "exhibitor")).toEqual({
      id: masterItemId("record_for", "exhibitor"),
      listId: "record_for",
      code: "exhibitor",
      label: "Exhibitor",
      active: true,
      locked: true,
      sort: 4,
    });
  });

  it("appends the payment methods and the signed-contract category that older lists lack", () => {
    const { masterLists, masterItems } = storedLists((items) =>
      items.filter(
        (item) =>
          !["Bank transfer", "Other", "signed_contract"].includes(item.code) || item.listId === "record_for",
      ),
    );
    const state = normalizeLoadedState(oldStoredState({ masterLists, masterItems }));
    // Card, Check and Cash are left, so "Bank transfer" takes sort 3, the number of items in the
    // list at that moment, and "Other", added after it, takes 4.
    expect(
      itemsOf(state, "payment_methods").map((item) => [item.code, item.label, item.sort, item.locked]),
    ).toEqual([
      ["Card", "Card", 0, false],
      ["Check", "Check", 1, false],
      ["Cash", "Cash", 2, false],
      ["Bank transfer", "Bank transfer", 3, false],
      ["Other", "Other", 4, false],
    ]);
    const categories = itemsOf(state, "document_categories");
    // The sort is the size of the list before the append, which is one less than its length now.
    expect(categories.at(-1)).toEqual({
      id: masterItemId("document_categories", "signed_contract"),
      listId: "document_categories",
      code: "signed_contract",
      label: "Signed contract",
      active: true,
      locked: false,
      sort: categories.length - 1,
    });
  });

  it("adds no item under a seeded id that a recoded item already holds", () => {
    // The kennel recoded its "Other" payment method; the seeded id stays with that item.
    const { masterLists, masterItems } = storedLists((items) =>
      items.map((item) =>
        item.id === masterItemId("payment_methods", "Other")
          ? { ...item, code: "Barter", label: "Barter" }
          : item,
      ),
    );
    // No item has the code "Other" any more, so the load tries to add one, but its seeded id is
    // still held by the Barter item and the append is dropped. Adding it anyway would give two
    // items one id.
    const state = normalizeLoadedState(oldStoredState({ masterLists, masterItems }));
    const ids = state.masterItems.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(itemsOf(state, "payment_methods").map((item) => item.code)).toEqual([
      "Card",
      "Check",
      "Cash",
      "Bank transfer",
      "Barter",
    ]);
  });
});

describe("normalizeLoadedState: collections and values", () => {
  it("gives an old state every collection it lacks, revision 1 and no accounting address", () => {
    const state = normalizeLoadedState(oldStoredState());
    // The first thirteen are filled by one loop over their names. Invoices take another path,
    // through the repair of single records, which also turns an absent value into an empty list.
    // `as const` keeps the names literal so that they can index the state.
    for (const name of [
      "registrations",
      "ancestors",
      "dogDocuments",
      "treatmentTemplates",
      "foodWaste",
      "reminders",
      "formDrafts",
      "litterTreatments",
      "ledgerPayments",
      "credits",
      "bills",
      "recurringCharges",
      "ledgerSync",
      "invoices",
    ] as const) {
      // The second argument puts the collection's name in the failure message, which the loop
      // would otherwise hide.
      expect(state[name], name).toEqual([]);
    }
    expect(state.revision).toBe(1);
    expect(state.accountingUrl).toBe("");
  });

  it("keeps a stored revision, accounting address and the collections it does not repair", () => {
    // The freeze reaches the arrays of the shared `defaults` as well, so they are read-only from
    // this case on; storedLists copies them with filter.
    const stored = deepFreeze({
      ...kennelWith({ revision: 41, accountingUrl: "https://books.example" }),
      ...defaults,
    });
    const state = normalizeLoadedState(stored);
    expect(state.revision).toBe(41);
    expect(state.accountingUrl).toBe("https://books.example");
    // The result starts as a shallow copy of the stored state, so a collection that no repair
    // names is passed on as the same array.
    expect(state.tasks).toBe(stored.tasks);
  });

  it("gives an invoice without lines or status no lines and the status open", () => {
    const invoice = {
      id: "inv_1",
      number: "INV-00001",
      animalId: "",
      issuedOn: "2025-01-01",
      createdAt: "2025-01-01",
    };
    const voided = {
      ...invoice,
      id: "inv_2",
      status: "void",
      lines: [{ id: "line_1", description: "Bath", amount: 20 }],
    };
    const state = normalizeLoadedState(oldStoredState({ invoices: [invoice, voided] }));
    // An absent status becomes "open" and absent lines become an empty array. The second invoice
    // has both, so its "void" must not be overwritten.
    expect(state.invoices).toEqual([{ ...invoice, lines: [], status: "open" }, voided]);
  });
});

describe("normalizeLoadedState: records", () => {
  // Each row holds the stored fields and what they must become. "1-555-123-4567" has eleven digits
  // with a leading 1, which is dropped before the comparison with the formatted number, so it
  // counts as a US number. "n/a" has no digits and the field disappears. Only a stored false makes
  // a person inactive, so "no" gives true, and an address of blanks is removed.
  it.each([
    [{ phone: "5551234567" }, { phone: "(555) 123-4567", role: "customer", active: true }],
    [{ phone: "1-555-123-4567" }, { phone: "(555) 123-4567", role: "customer", active: true }],
    // Digits the kennel's shape would cut stay as stored.
    [{ phone: " +44 20 7946 0958 " }, { phone: "+44 20 7946 0958", role: "customer", active: true }],
    [{ phone: "555-123-4567 x12" }, { phone: "555-123-4567 x12", role: "customer", active: true }],
    [
      { phone: "n/a", role: "", active: false },
      { role: "customer", active: false },
    ],
    [
      { role: "veterinarian", active: "no" },
      { role: "veterinarian", active: true },
    ],
    [
      { address: "12 Oak Rd, Spring Hill, TN 37174" },
      { address: { line1: "12 Oak Rd", line2: "", city: "Spring Hill", state: "TN", zip: "37174" } },
    ],
    [{ address: { line1: "  ", line2: "", city: " ", state: "", zip: "" } }, {}],
  ])("repairs a person stored with %j", (stored, expected) => {
    const person = { id: "cus_1", name: "Ann Lowe", createdAt: "2025-01-01", ...stored };
    const [repaired] = normalizeLoadedState(oldStoredState({ customers: [person] })).customers;
    // `expected` comes last and overrides the two defaults, so the row with an empty object still
    // expects the customer role and an active person.
    expect(repaired).toEqual({
      id: "cus_1",
      name: "Ann Lowe",
      createdAt: "2025-01-01",
      role: "customer",
      active: true,
      ...expected,
    });
  });

  it("sets a PIN flag only where it is stored as true", () => {
    const employees = [
      { id: "emp_1", name: "A", role: "owner", active: true, pinSet: true },
      { id: "emp_2", name: "B", role: "manager", active: true, pinSet: "yes" },
      { id: "emp_3", name: "C", role: "vet_tech", active: true },
    ];
    const state = normalizeLoadedState(oldStoredState({ employees }));
    // The flag is compared strictly with true, so the truthy "yes" gives false just as an absent
    // flag does.
    expect(state.employees.map((employee) => employee.pinSet)).toEqual([true, false, false]);
  });

  it("turns a dog's seller and receiver addresses into whole addresses and gives it an acquisition", () => {
    const bought = {
      ...dog("an_1", "KZ-1001"),
      acquisition: { type: "purchased", date: "2025-01-01", sourceAddress: "9 Elm St, Dover, DE 19901" },
      departure: {
        date: "2025-06-01",
        reason: "Sold",
        kind: "sale",
        receiverAddress: { line1: "", line2: "", city: "", state: "", zip: "" },
      },
    };
    // Taking the field out by destructuring gives a dog that has no acquisition key at all.
    const { acquisition: _omitted, ...withoutAcquisition } = dog("an_2", "KZ-1002");
    const [first, second] = normalizeLoadedState(
      oldStoredState({ animals: [bought, withoutAcquisition] }),
    ).animals;
    expect(first?.acquisition.sourceAddress).toEqual({
      line1: "9 Elm St",
      line2: "",
      city: "Dover",
      state: "DE",
      zip: "19901",
    });
    // An address with five empty parts counts as none, so the field is removed from the departure.
    expect(first?.departure).toEqual({ date: "2025-06-01", reason: "Sold", kind: "sale" });
    // An empty object stands in for the absent acquisition so that its fields can be read without
    // a check, whereas a dog without a departure gets none, because having one carries meaning.
    expect(second?.acquisition).toEqual({});
    expect(second).not.toHaveProperty("departure");
  });

  it("leaves a dog's parts its repair does not change as the very objects it read", () => {
    const settled = { ...dog("an_1", "KZ-1001"), acquisition: { type: "born", date: "2025-01-01" } };
    const acquisition = { type: "purchased", date: "2025-01-01", source: "Hill Kennel" };
    const departed = {
      ...dog("an_2", "KZ-1002"),
      acquisition,
      departure: {
        date: "2025-06-01",
        reason: "Sold",
        kind: "sale",
        receiverAddress: "1 Hill Rd, York, PA 17401",
      },
    };
    const [first, second] = normalizeLoadedState(oldStoredState({ animals: [settled, departed] })).animals;
    // The repair builds a new object for every dog, finds its data equal to the stored one and
    // hands back the stored one. Freezing works in place, so `settled` is still the object that
    // was loaded.
    expect(first).toBe(settled);
    // The second dog is a new object because its receiver address was rewritten, yet its
    // acquisition has no source address to repair and is carried over uncopied.
    expect(second?.acquisition).toBe(acquisition);
    expect(second?.departure?.receiverAddress).toEqual({
      line1: "1 Hill Rd",
      line2: "",
      city: "York",
      state: "PA",
      zip: "17401",
    });
  });

  it("always gives the kennel record a whole address and text contacts", () => {
    const state = normalizeLoadedState(
      oldStoredState({ facility: { id: "fac_1", name: "Cedar Run", phone: "615 555 0100" } }),
    );
    // Unlike a person's address, which is removed when blank, the kennel's is always present with
    // all five parts, and an absent owner phone, name or email becomes an empty string.
    expect(state.facility).toEqual({
      id: "fac_1",
      name: "Cedar Run",
      address: { line1: "", line2: "", city: "", state: "", zip: "" },
      phone: "(615) 555-0100",
      ownerPhone: "",
      ownerName: "",
      ownerEmail: "",
    });
    expect(normalizeLoadedState(oldStoredState({ facility: undefined })).facility.address).toEqual({
      line1: "",
      line2: "",
      city: "",
      state: "",
      zip: "",
    });
  });
});

describe("normalizeLoadedState: a second load", () => {
  it("changes nothing more and leaves its input as it was", () => {
    // The input needs repairs of several kinds at once: a phone, a one-line address, an invoice
    // without lines or status, a list that is gone and a list that has lost its items.
    const stored = oldStoredState({
      customers: [
        {
          id: "cus_1",
          name: "Ann",
          phone: "5551234567",
          address: "12 Oak Rd, Spring Hill, TN 37174",
          createdAt: "2025-01-01",
        },
      ],
      invoices: [
        { id: "inv_1", number: "INV-00001", animalId: "", issuedOn: "2025-01-01", createdAt: "2025-01-01" },
      ],
      ...storedLists((items) => items.filter((item) => item.listId !== "record_for"), "contact_roles"),
    });
    const first = normalizeLoadedState(stored);
    // Repaired values have to pass through the repairs unchanged: "(555) 123-4567" formats to
    // itself, and the lists already hold every code the load looks for. Otherwise each load would
    // alter the data again.
    expect(normalizeLoadedState(first)).toEqual(first);
    // The state object itself is always new, even where the records inside it are kept.
    expect(first).not.toBe(stored);
  });
});
