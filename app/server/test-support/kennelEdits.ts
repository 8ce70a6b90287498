// Test support: random changes of a kennel, each made as a window's reducer makes it, replacing only the
// records and lists it changes; and the comparison of a load with the state that was saved.
import type { Random } from "../../../bench/random";
import type { KennelState } from "../../web/model/types";
import { type CollectionName, collectionTables } from "../mapping/tables";
import type { StoredKennel } from "../state";
import { fullKennel } from "./fullKennel";

export type AnyRecord = Record<string, unknown> & { id: string };
export type Lists = Record<CollectionName, AnyRecord[]>;

export const names = collectionTables.map((table) => table.collection);
const savedOrder = collectionTables
  .filter((table) => table.order === "rowid")
  .map((table) => table.collection);
/** The full kennel as a load gives it back when no PIN is stored: the start of every sequence. */
export const start: KennelState = {
  ...fullKennel,
  employees: fullKennel.employees.map((employee) => ({ ...employee, pinSet: false })),
  invoices: fullKennel.invoices.map((invoice) => ({ ...invoice, status: invoice.status ?? "open" })),
};
// Every kind of record, once with every optional field and once with none.
const templates = start as unknown as Lists;

/** A text field that a column holds, so that changing it changes what is stored. */
function changedText(record: AnyRecord, mark: string): AnyRecord {
  const fields = Object.keys(record).filter(
    (field) => field !== "id" && !field.endsWith("Id") && typeof record[field] === "string",
  );
  if (fields.length === 0) return record;
  const field = fields[mark.length % fields.length];
  return { ...record, [field]: `${record[field]}${mark}` };
}

/** One random change of a list: records added, changed, given other optional fields, removed, moved. */
function changedList(random: Random, name: CollectionName, list: AnyRecord[], step: number): AnyRecord[] {
  const next = [...list];
  const at = () => random.int(0, Math.max(0, next.length - 1));
  const kind = random.pick(["add", "add", "front", "change", "fields", "remove", "move", "reverse", "empty"]);
  const template = random.pick(templates[name]);
  if (kind === "add" || kind === "front" || next.length === 0) {
    const record = { ...template, id: `${template.id}_s${step}_${random.int(0, 1e6)}` };
    next.splice(kind === "front" ? 0 : random.int(0, next.length), 0, record);
  } else if (kind === "change") {
    const index = at();
    next[index] = changedText(next[index], ` *${step}`);
  } else if (kind === "fields") {
    // The other variant's fields under the same id: optional fields appear or vanish.
    const index = at();
    next[index] = { ...template, id: next[index].id };
  } else if (kind === "remove") next.splice(at(), 1);
  else if (kind === "move") {
    const [record] = next.splice(at(), 1);
    next.splice(random.int(0, next.length), 0, record);
  } else if (kind === "reverse") next.reverse();
  else return [];
  return next;
}

export function changedKennel(random: Random, state: KennelState, step: number): KennelState {
  const next = { ...state } as unknown as Lists & KennelState;
  for (let change = random.int(1, 5); change > 0; change -= 1) {
    const name = random.pick(names);
    next[name] = changedList(random, name, next[name], step) as never;
  }
  if (random.chance(0.2)) next.facility = { ...next.facility, name: `${fullKennel.facility.name} ${step}` };
  if (random.chance(0.15))
    next.accountingUrl = random.chance(0.5) ? "" : `https://books.example.test/${step}`;
  if (random.chance(0.15)) next.contracts = random.chance(0.5) ? [] : fullKennel.contracts;
  if (random.chance(0.1)) next.ledgerPayments = random.chance(0.5) ? [] : fullKennel.ledgerPayments;
  return next;
}

function byId(records: readonly AnyRecord[]): AnyRecord[] {
  return [...records].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** The state with the lists that load in an order of their own sorted by id, for a comparison field for field. */
export function comparable(state: StoredKennel): unknown {
  const out: Record<string, unknown> = { ...state };
  for (const name of names)
    if (!savedOrder.includes(name)) out[name] = byId((out[name] ?? []) as AnyRecord[]);
  return out;
}
