/*
 * Checks how sales become the printed form: which rows a search or an animal id selects, how rows
 * are grouped into forms and split into pages, and what boxes 1 and 11 print. Most cases run the
 * real chain, with the rows feeding the groups and a group feeding the pages or the invoice text.
 * A small named kennel covers selection, and a generated one of any size covers paging.
 */
import { describe, expect, it } from "vitest";
import { dog, kennelWithLists } from "../../../frame/controls/test-support/kennels";
import type { Animal, Customer, KennelState, Sale } from "../../../model";
import { receiverTitleText } from "./Form7006Sheets";
import { form7006Groups, form7006Pages, form7006Rows, groupInvoiceNumbers } from "./form7006Rows";

const buyer: Customer = {
  id: "cus_1",
  name: "Lena Park",
  role: "customer",
  active: true,
  createdAt: "2026-01-01T10:00:00.000Z",
};
const other: Customer = { ...buyer, id: "cus_2", name: "Ray Ames" };

/**
 * The default formId puts sales on the same form unless a case overrides it, which is how Olga and
 * Pip come to share one.
 */
function sale(id: string, animalId: string, extra: Partial<Sale> = {}): Sale {
  return {
    id,
    animalId,
    customerId: "cus_1",
    status: "sold",
    saleDate: "2026-04-10",
    price: 1800,
    payments: [],
    createdAt: "2026-04-01T10:00:00.000Z",
    reference: `INV-${id}`,
    formId: "form_a",
    ...extra,
  };
}

const sold = (id: string, number: string, name: string): Animal =>
  dog(id, number, { name, status: "sold", departure: { date: "2026-04-10", reason: "Sale", kind: "sale" } });

// Two dogs on one form to Lena, one to Ray on its own, and Juno reserved for Ray but not yet gone.
function kennel(): KennelState {
  // Hazel has no sale at all, which sets her apart from Juno, who has one that is only reserved.
  return kennelWithLists({
    customers: [buyer, other],
    animals: [
      sold("an_1", "KZ-1001", "Olga"),
      sold("an_2", "KZ-1002", "Pip"),
      sold("an_3", "KZ-1003", "Moss"),
      dog("an_4", "KZ-1004", { name: "Juno", status: "reserved" }),
      dog("an_5", "KZ-1005", { name: "Hazel" }),
    ],
    sales: [
      sale("s1", "an_1"),
      sale("s2", "an_2"),
      sale("s3", "an_3", { customerId: "cus_2", formId: "form_b", saleDate: "2026-05-01" }),
      sale("s4", "an_4", {
        customerId: "cus_2",
        status: "reserved",
        formId: undefined,
        saleDate: undefined,
        reservedAt: "2026-06-01T10:00:00.000Z",
      }),
    ],
  });
}

const names = (rows: ReturnType<typeof form7006Rows>) => rows.map((row) => row.row.animal.name);

describe("form7006Rows", () => {
  // The cases fix which filter wins. Without a filter the reserved Juno is left out, but a search
  // or her own id reaches her. "  RAY " finds Moss and Juno through their buyer, so blanks and
  // capitals do not count. With both a search and an id, the search decides: "juno" on Olga's page
  // gives Juno alone.
  it.each<[string, { search?: string; animalId?: string }, string[]]>([
    ["all dispositions, newest first, without the reserved dog", {}, ["Moss", "Olga", "Pip"]],
    ["a search reaches a reserved sale", { search: "  RAY " }, ["Moss", "Juno"]],
    ["a search on a dog's page searches every row", { search: "juno", animalId: "an_1" }, ["Juno"]],
    ["a dog's id shows its whole form", { animalId: "an_2" }, ["Olga", "Pip"]],
    ["a dog with only a reserved sale shows its own row", { animalId: "an_4" }, ["Juno"]],
    ["a dog still on hand has no row", { animalId: "an_5" }, []],
    ["an unknown id shows nothing", { animalId: "an_gone" }, []],
    ["a search nothing matches", { search: "nobody" }, []],
  ])("%s", (_, choice, expected) => {
    expect(names(form7006Rows(kennel(), choice))).toEqual(expected);
  });

  // Moss comes first because his sale of 2026-05-01 is newer than the 2026-04-10 of the other two.
  it("groups the rows by form in order of first appearance", () => {
    const groups = form7006Groups(form7006Rows(kennel(), {}));
    expect(groups.map((group) => group.map((row) => row.row.animal.name))).toEqual([
      ["Moss"],
      ["Olga", "Pip"],
    ]);
  });
});

describe("a form's pages and box 1", () => {
  // Math.max(1, index) gives dogs 0 and 1 the same reference, INV-1, and each later dog its own:
  // four dogs carry three invoices.
  const many = (count: number): KennelState =>
    kennelWithLists({
      customers: [buyer],
      animals: Array.from({ length: count }, (_, index) =>
        sold(`an_${index}`, `KZ-${1100 + index}`, `Dog ${index}`),
      ),
      // Two dogs share the first invoice: box 1 names it once.
      sales: Array.from({ length: count }, (_, index) =>
        sale(`s${index}`, `an_${index}`, { reference: `INV-${Math.max(1, index)}` }),
      ),
    });

  // The counts sit on both sides of the limit of eight: 8 still fits on one page, 9 starts a
  // second, and 17 fills two and leaves one over.
  it.each([
    [1, [1]],
    [8, [8]],
    [9, [8, 1]],
    [17, [8, 8, 1]],
  ])("%i dogs on one form fall on pages of %j", (count, sizes) => {
    const [group = []] = form7006Groups(form7006Rows(many(count), {}));
    const pages = form7006Pages(group);
    expect(pages.map((page) => page.rows.length)).toEqual(sizes);
    // Page numbers start at 1, and every page knows the total, so 17 dogs read "1 of 3", "2 of 3"
    // and "3 of 3".
    expect(pages.map((page) => `${page.page} of ${page.pages}`)).toEqual(
      sizes.map((_, i) => `${i + 1} of ${sizes.length}`),
    );
  });

  it("box 1 names each invoice of the whole form once, in the form's order", () => {
    const [group = []] = form7006Groups(form7006Rows(many(4), {}));
    // A Set keeps the order in which values were first added, so this gives the expected text
    // without assuming how the rows are sorted.
    const inOrder = [...new Set(group.map((row) => row.invoiceNumber))].join(", ");
    expect(groupInvoiceNumbers(group)).toBe(inOrder);
    // Sorted so that it checks only which invoices appear; the line above has already settled
    // their order.
    expect(groupInvoiceNumbers(group).split(", ").sort()).toEqual(["INV-1", "INV-2", "INV-3"]);
  });
});

describe("box 11", () => {
  // A listed role prints its label, with or without blanks around it. "Kennel manager" comes back
  // unchanged, and the underscores in head_of_household turn into spaces. An empty or missing
  // title gives an empty string, never the word "undefined".
  it.each([
    ["dog_owner", "Dog owner"],
    [" dog_owner ", "Dog owner"],
    ["Kennel manager", "Kennel manager"],
    ["head_of_household", "head of household"],
    ["", ""],
    [undefined, ""],
  ])("the stored title %j prints as %j", (stored, printed) => {
    expect(receiverTitleText(kennel(), stored)).toBe(printed);
  });
});
