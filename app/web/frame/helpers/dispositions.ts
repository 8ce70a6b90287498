// Dispositions for the USDA records: which dogs left to whom, which sales were disposed together, and
// which rows print on one Form 7006. The row itself is built by the compliance screens, which hand in
// their row maker, since they sit above the frame.
import { type Animal, type KennelState, type Sale, sortByTime } from "../../model";
import { dateKeyOrBlank } from "./dateTexts";
import { departureKind, saleForAnimal } from "./dogRecordFacts";

/** The fields of a disposition row that the frame reads; the screens' rows carry more. */
export type DispositionRowFields = {
  id: string;
  formId?: string;
  invoiceNumber?: string;
  disposition?: string;
  date?: string;
  buyerName?: string;
  buyerAddress?: string;
  delivery?: string;
  carrier?: string;
  carrierAddress?: string;
  driver?: string;
  driverAddress?: string;
  row: {
    animal: Pick<Animal, "name" | "animalNumber" | "breed">;
    identification?: string;
    description?: string;
  };
};

export type DispositionRowMaker<Row extends DispositionRowFields> = (
  state: KennelState,
  dog: Animal,
  sale?: Sale,
) => Row | null | undefined;

// Deaths, euthanasia and retirement stay on the acquisition record and never reach Form 7006.
const keptOnRecord: ReadonlySet<string> = new Set(["death", "euthanasia", "retired"]);

/** Every dog that was disposed of to someone, newest date first. */
export function dispositionRows<Row extends DispositionRowFields>(
  state: KennelState,
  makeRow: DispositionRowMaker<Row>,
): Row[] {
  const rows: Row[] = [];
  for (const dog of state.animals) {
    const kind = departureKind(dog);
    if (!kind || keptOnRecord.has(kind)) continue;
    const row = makeRow(state, dog, saleForAnimal(state, dog.id, false));
    if (row) rows.push(row);
  }
  return sortByTime(rows, (row) => row.date, "newest");
}

export function dispositionForAnimal<Row extends DispositionRowFields>(
  state: KennelState,
  dogId: string,
  makeRow: DispositionRowMaker<Row>,
): Row | undefined {
  const dog = state.animals.find((animal) => animal.id === dogId);
  if (!dog) return undefined;
  return makeRow(state, dog, saleForAnimal(state, dog.id, true)) ?? undefined;
}

// A sale with neither a sale date nor a reservation date stands alone: its own id takes the date's place.
export function dispositionBatchKey(sale: Sale): string {
  if (sale.formId) return `form:${sale.formId}`;
  const day = sale.saleDate || sale.reservedAt || sale.id;
  return ["batch", sale.customerId, day, sale.delivery, sale.dispositionKind]
    .map((part) => part ?? "")
    .join("|");
}

/** Rows with one key print on one Form 7006. */
export function dispositionGroupKey(row: DispositionRowFields): string {
  if (row.formId) return `form:${row.formId}`;
  return [
    dateKeyOrBlank(row.date),
    row.disposition,
    row.buyerName,
    row.buyerAddress,
    row.delivery,
    row.carrier,
    row.carrierAddress,
    row.driver,
    row.driverAddress,
  ]
    .map((part) => part ?? "")
    .join("|");
}

/** `search` is already lower case. */
export function dispositionMatchesSearch(row: DispositionRowFields, search: string): boolean {
  const { animal } = row.row;
  return [
    animal.name,
    animal.animalNumber,
    row.row.identification,
    row.buyerName,
    animal.breed,
    row.row.description,
    row.invoiceNumber,
  ]
    .map((part) => part ?? "")
    .join(" ")
    .toLowerCase()
    .includes(search);
}
