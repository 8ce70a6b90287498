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

/** Whether a dog that left has a disposition row, told without building the row. */
export type DispositionCheck = (state: KennelState, dog: Animal, sale?: Sale) => boolean;

function eachDisposedDog(state: KennelState, visit: (dog: Animal, sale: Sale | undefined) => void): void {
  for (const dog of state.animals) {
    const kind = departureKind(dog);
    if (!kind || keptOnRecord.has(kind)) continue;
    visit(dog, saleForAnimal(state, dog.id, false));
  }
}

/** Every dog that was disposed of to someone, newest date first. */
export function dispositionRows<Row extends DispositionRowFields>(
  state: KennelState,
  makeRow: DispositionRowMaker<Row>,
): Row[] {
  const rows: Row[] = [];
  eachDisposedDog(state, (dog, sale) => {
    const row = makeRow(state, dog, sale);
    if (row) rows.push(row);
  });
  return sortByTime(rows, (row) => row.date, "newest");
}

/** How many rows `dispositionRows` would give, for a `hasRow` that agrees with its row maker. */
export function countDispositions(state: KennelState, hasRow: DispositionCheck): number {
  let count = 0;
  eachDisposedDog(state, (dog, sale) => {
    if (hasRow(state, dog, sale)) count += 1;
  });
  return count;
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
