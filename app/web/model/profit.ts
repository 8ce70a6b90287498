// The money in and out for one dog, and the profit of each dam and sire from their puppies.
import { type DateValue, dateKey } from "./dates";
import { customerName, litterOfAnimal } from "./lookups";
import { livePayments, roundCents, salePaid } from "./money";
import { sortByTime } from "./timeOrder";
import type { Animal, KennelState } from "./types";

export type MoneyLine = {
  label: string;
  /** Always positive; `direction` says which way the money went. */
  amount: number;
  /**
   * Decides both the order of the lines and the year a line is counted in.
   */
  when: string;
  direction: "in" | "out";
};

export type AnimalProfit = { lines: MoneyLine[]; income: number; costs: number; profit: number };

/** A calendar year, or the whole life of the records. */
export type ProfitPeriod = number | "life";

export type ParentRole = "dam" | "sire";

/**
 * Sums over the puppies' own money lines; what the parent itself cost or earned is not in them.
 */
export type ParentProfitRow = {
  parentId: string;
  role: ParentRole;
  /** The dogs counted, in state order. */
  puppyIds: string[];
  income: number;
  costs: number;
  profit: number;
};

/**
 * Undefined means the time belongs to no year. The lower bound also refuses an empty key, which
 * Number would turn into 0.
 */
export function yearOf(time: DateValue | null | undefined): number | undefined {
  if (time === null || time === undefined || time === "") return undefined;
  const year = Number(dateKey(time).slice(0, 4));
  return Number.isFinite(year) && year > 1900 ? year : undefined;
}

// What a sale brought in is the money received, not the price asked.
export function animalMoneyLines(state: KennelState, dog: Animal): MoneyLine[] {
  const lines: MoneyLine[] = [];
  const purchase = dog.acquisition.price ?? 0;
  if (purchase > 0)
    lines.push({ label: "Purchase", amount: purchase, when: dog.acquisition.date, direction: "out" });
  for (const sale of state.sales) {
    if (sale.animalId !== dog.id) continue;
    const customer = customerName(state, sale.customerId);
    const paid = salePaid(sale);
    // Payments on a reserved or cancelled sale are not income. A refunded sale keeps its full
    // income here because the refund is a line of its own: 1000 in and 250 out leave 750.
    if ((sale.status === "sold" || sale.status === "refunded") && paid > 0) {
      // An empty date counts as missing, so the choice moves on to the next one; a voided payment
      // cannot date the sale.
      const when = sale.saleDate || livePayments(sale)[0]?.date || sale.createdAt;
      lines.push({ label: `Sale to ${customer}`, amount: roundCents(paid), when, direction: "in" });
    }
    if (sale.refund && sale.refund.amount > 0) {
      const { amount, date } = sale.refund;
      lines.push({ label: `Refund to ${customer}`, amount, when: date, direction: "out" });
    }
    // On a cancelled sale this is the only money in, since its payments are skipped above.
    if (sale.forfeiture && sale.forfeiture.amount > 0) {
      const { amount, date } = sale.forfeiture;
      lines.push({ label: `Deposit kept from ${customer}`, amount, when: date, direction: "in" });
    }
  }
  return sortByTime(lines, (line) => line.when, "oldest");
}

function newestFirst(years: Iterable<number>): number[] {
  return [...new Set(years)].sort((first, second) => second - first);
}

/**
 * The current year is in the list even for a dog with no birth date or one still ahead. Money
 * lines can add years outside the range, such as a purchase before the recorded birth.
 */
export function animalYears(state: KennelState, dog: Animal): number[] {
  const current = new Date().getFullYear();
  const born = yearOf(dog.dateOfBirth);
  const years: number[] = [];
  if (born !== undefined && born <= current) {
    for (let year = born; year <= current; year += 1) years.push(year);
  } else {
    years.push(current);
  }
  for (const line of animalMoneyLines(state, dog)) {
    const year = yearOf(line.when);
    if (year !== undefined) years.push(year);
  }
  return newestFirst(years);
}

/**
 * Starting from the current year keeps the list from being empty when there are no dogs.
 */
export function allAnimalYears(state: KennelState): number[] {
  return newestFirst([new Date().getFullYear(), ...state.animals.flatMap((dog) => animalYears(state, dog))]);
}

export function animalProfit(state: KennelState, dog: Animal, period: ProfitPeriod): AnimalProfit {
  const all = animalMoneyLines(state, dog);
  // A line whose date gives no year matches no single year but still counts for life, so the years
  // can add up to less than the life total.
  const lines = period === "life" ? all : all.filter((line) => yearOf(line.when) === period);
  const total = (direction: MoneyLine["direction"]) =>
    roundCents(
      lines.filter((line) => line.direction === direction).reduce((sum, line) => sum + line.amount, 0),
    );
  const income = total("in");
  const costs = total("out");
  return { lines, income, costs, profit: roundCents(income - costs) };
}

/**
 * The litter is looked up only when a parent is missing from the dog's own record, and each side
 * falls back separately. An empty id counts as missing, and an unknown parent's key is left out of
 * the result.
 */
export function parentsOf(state: KennelState, dog: Animal): { damId?: string; sireId?: string } {
  const litter = dog.damId && dog.sireId ? undefined : litterOfAnimal(state, dog.id);
  const damId = dog.damId || litter?.damId || undefined;
  const sireId = dog.sireId || litter?.sireId || undefined;
  return { ...(damId ? { damId } : {}), ...(sireId ? { sireId } : {}) };
}

// A dog counts as a puppy of its parents even when it has no money lines in the period.
export function parentProfit(state: KennelState, period: ProfitPeriod): ParentProfitRow[] {
  const rows = new Map<string, ParentProfitRow>();
  // The role is part of the key, so an id used as both dam and sire gets two rows. Setting an
  // existing key again keeps its place in the map, and the order of tied rows relies on that.
  const addTo = (role: ParentRole, parentId: string, puppyId: string, earned: AnimalProfit) => {
    const key = `${role}:${parentId}`;
    const row = rows.get(key) ?? { parentId, role, puppyIds: [], income: 0, costs: 0, profit: 0 };
    const income = roundCents(row.income + earned.income);
    const costs = roundCents(row.costs + earned.costs);
    rows.set(key, {
      ...row,
      puppyIds: [...row.puppyIds, puppyId],
      income,
      costs,
      profit: roundCents(income - costs),
    });
  };
  // A dog with both parents known adds its full amounts to each: 1000 earned gives 1000 to the dam
  // and 1000 to the sire. Adding up all rows would therefore count that money twice.
  for (const dog of state.animals) {
    const { damId, sireId } = parentsOf(state, dog);
    if (!damId && !sireId) continue;
    const earned = animalProfit(state, dog, period);
    if (damId) addTo("dam", damId, dog.id, earned);
    if (sireId) addTo("sire", sireId, dog.id, earned);
  }
  // The sort is stable, so rows still equal keep the order in which they were first made.
  return [...rows.values()].sort(
    (first, second) => second.income - first.income || second.puppyIds.length - first.puppyIds.length,
  );
}
