// The Sales History: the kennel's sales grouped by the disposition form they stand on, and its filters.
import { dispositionBatchKey } from "../../frame";
import {
  type Animal,
  customerName,
  formatCurrency,
  type KennelState,
  type Sale,
  saleBalance,
} from "../../model";

/**
 * groupSalesByForm creates a group together with its first sale, so its groups are never empty.
 */
export type SaleGroup = { key: string; sales: Sale[] };

export type BalanceFilter = "all" | "due" | "paid";

export const balanceChoices: readonly { value: BalanceFilter; label: string }[] = [
  { value: "all", label: "All sales" },
  { value: "due", label: "Balance remaining" },
  { value: "paid", label: "Paid in full" },
];

/** One group per form in the order each first appears, cancelled sales too; each keeps the stored order. */
export function groupSalesByForm(sales: readonly Sale[]): SaleGroup[] {
  // A Map iterates in insertion order, and pushing into an existing group does not move it. Sales
  // on forms A, B, A therefore give A with two sales, then B.
  const groups = new Map<string, SaleGroup>();
  for (const sale of sales) {
    const key = dispositionBatchKey(sale);
    const group = groups.get(key);
    if (group) group.sales.push(sale);
    else groups.set(key, { key, sales: [sale] });
  }
  return [...groups.values()];
}

/**
 * A balance of exactly one cent counts as settled, and a cancelled sale is never due, whatever was
 * left unpaid.
 */
export function hasBalanceDue(sale: Sale): boolean {
  return sale.status !== "cancelled" && saleBalance(sale) > 0.01;
}

export type DogsById = ReadonlyMap<string, Animal>;

export function dogsById(state: KennelState): DogsById {
  return new Map(state.animals.map((dog) => [dog.id, dog]));
}

function firstPaymentMethod(sale: Sale | undefined): string {
  return sale?.payments[0]?.method ?? "";
}

/**
 * Joins the first sale's customer and payment method with the name and number of each dog, as in
 * "ann hale card biscuit kz-1001". A search may run across neighbouring parts, such as "hale
 * card".
 */
function groupSearchText(state: KennelState, dogs: DogsById, group: SaleGroup): string {
  const [first] = group.sales;
  const parts = [first ? customerName(state, first.customerId) : "", firstPaymentMethod(first)];
  for (const sale of group.sales) {
    const dog = dogs.get(sale.animalId);
    parts.push(dog?.name ?? "", dog?.animalNumber ?? "");
  }
  return parts.join(" ").toLowerCase();
}

export type HistoryFilter = { search: string; balance: BalanceFilter };

export function saleGroupPasses(
  state: KennelState,
  dogs: DogsById,
  group: SaleGroup,
  filter: HistoryFilter,
): boolean {
  // One owing sale makes the whole group due, so a form with one dog paid and one owing passes
  // "due" and fails "paid".
  const owing = group.sales.some(hasBalanceDue);
  if (filter.balance === "due" && !owing) return false;
  if (filter.balance === "paid" && owing) return false;
  // Lower-cased to match the search text, since includes is case-sensitive; a blank search passes
  // without building that text.
  const search = filter.search.trim().toLowerCase();
  return search === "" || groupSearchText(state, dogs, group).includes(search);
}

/** The groups the filters let through, in group order. */
export function filteredSaleGroups(state: KennelState, filter: HistoryFilter): SaleGroup[] {
  // Built once for the whole pass, so looking up a dog does not scan the animals again.
  const dogs = dogsById(state);
  return groupSalesByForm(state.sales).filter((group) => saleGroupPasses(state, dogs, group, filter));
}

/** "<date> · <dog> <price> <state> … · <method>" of a group. */
export function saleGroupSummary(dogs: DogsById, group: SaleGroup, shownDate: string): string {
  const [first] = group.sales;
  const each = group.sales.map((sale) => {
    const balance = saleBalance(sale);
    // Uses the same one-cent limit as hasBalanceDue; keep the two in step.
    const standing = balance > 0.01 ? `${formatCurrency(balance)} remaining` : "paid";
    return `${dogs.get(sale.animalId)?.name ?? "Animal"} ${formatCurrency(sale.price)} ${standing}`;
  });
  // Needs || rather than ??, because a missing method arrives as an empty string.
  return [shownDate, ...each, firstPaymentMethod(first) || "No payment yet"].join(" · ");
}
