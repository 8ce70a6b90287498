// Which disposition rows the Form 7006 page shows, and how they fall onto forms and pages.
import {
  dispositionForAnimal,
  dispositionGroupKey,
  dispositionMatchesSearch,
  dispositionRows,
} from "../../../frame/helpers/dispositions";
import { chunkRows, type KennelState } from "../../../model";
import { type DispositionRow, makeDispositionRow } from "../../records/dispositionRow";

export const rowsPerForm7006Page = 8;

export type Form7006Choice = { search?: string; animalId?: string };

function reservedOnlyRows(state: KennelState, shown: readonly DispositionRow[]): DispositionRow[] {
  const listed = new Set(shown.map((row) => row.row.animal.id));
  const reserved = new Set(
    state.sales.filter((sale) => sale.status === "reserved").map((sale) => sale.animalId),
  );
  const rows: DispositionRow[] = [];
  for (const dog of state.animals) {
    if (listed.has(dog.id) || !reserved.has(dog.id)) continue;
    const row = dispositionForAnimal(state, dog.id, makeDispositionRow);
    if (row) rows.push(row);
  }
  return rows;
}

// A search reaches the reserved sales too; a dog's own page shows its whole form, or its row alone when
// it is not among the dispositions on file (a reserved sale).
export function form7006Rows(state: KennelState, choice: Form7006Choice): DispositionRow[] {
  const all = dispositionRows(state, makeDispositionRow);
  const search = choice.search?.trim().toLowerCase() ?? "";
  if (search) {
    return [...all, ...reservedOnlyRows(state, all)].filter((row) => dispositionMatchesSearch(row, search));
  }
  if (!choice.animalId) return all;
  const own = dispositionForAnimal(state, choice.animalId, makeDispositionRow);
  if (!own) return [];
  if (!all.some((row) => row.row.animal.id === choice.animalId)) return [own];
  const key = dispositionGroupKey(own);
  return all.filter((row) => dispositionGroupKey(row) === key);
}

/** One form per key, in order of first appearance. */
export function form7006Groups(rows: readonly DispositionRow[]): DispositionRow[][] {
  const groups = new Map<string, DispositionRow[]>();
  for (const row of rows) {
    const key = dispositionGroupKey(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return [...groups.values()];
}

/** Box 1: every invoice number of the form once, in order. */
export function groupInvoiceNumbers(group: readonly DispositionRow[]): string {
  return [...new Set(group.map((row) => row.invoiceNumber).filter((number) => number !== ""))].join(", ");
}

export type Form7006PagePlan = { page: number; pages: number; rows: DispositionRow[] };

export function form7006Pages(group: readonly DispositionRow[]): Form7006PagePlan[] {
  const pieces = chunkRows(group, rowsPerForm7006Page);
  return pieces.map((rows, index) => ({ page: index + 1, pages: pieces.length, rows }));
}
