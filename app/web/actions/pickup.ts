// A reserved puppy goes home: it is sold, leaves its pen and gets its final bill.
import { addressOrNone } from "../model/address";
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, fail, type ReducerResult, releaseHousing, succeed, withAudit } from "../model/kernel";
import { findAnimal, findCustomer, findSale } from "../model/lookups";
import { roundCents, salePaid } from "../model/money";
import type { Animal, KennelState, Sale } from "../model/types";
import { closeAnimalTasks } from "./dogs";
import { compact } from "./fields";
import { prepareFinalInvoice } from "./finalInvoice";
import { dollars } from "./saleTerms";

// Rounded before the test, so 100 - 99.99 (0.0100000000000051 in binary) reads as the cent it is.
function balanceSentence(sale: Sale): string {
  const balance = roundCents(sale.price - salePaid(sale));
  // A difference of one cent counts as paid, and so does a negative balance from an overpayment:
  // 100 less 99.98 is reported as open, 100 less 99.99 is not.
  return balance > 0.01 ? ` Balance of $${dollars(balance)} is still open.` : " Paid in full.";
}

/**
 * Runs all checks before the first change, then passes `next` from step to step. The order
 * matters: housing and tasks are closed first, the sale is recorded next, and the bill is made
 * last from the finished sale.
 */
export function pickupSale(state: KennelState, saleId: string): ReducerResult {
  const sale = findSale(state, saleId);
  if (!sale) return fail(state, "Sale not found.");
  // Tested ahead of the general status check so that a repeated pickup gets its own message.
  if (sale.status === "sold") return fail(state, "This puppy has already been picked up.");
  if (sale.status !== "reserved") return fail(state, "Reserve the puppy before pickup.");
  const dog = findAnimal(state, sale.animalId);
  const customer = findCustomer(state, sale.customerId);
  if (!dog || !customer) return fail(state, "Sale is missing an animal or customer.");

  // Read once, so the dog, its departure, both papers and the sale carry the same moment.
  const now = nowIso();
  const actor = currentActor(state);
  let next = releaseHousing(state, dog.id, `Sold to ${customer.name}`);
  // This also cancels the sale's own pickup task.
  next = closeAnimalTasks(next, dog.id, "Animal sold — kennel task closed. Medical history kept.");
  // The dog is read again because the two steps above return a new state and may have rewritten
  // its record; building on the earlier `dog` would put the old values back.
  const housed = findAnimal(next, dog.id) ?? dog;
  // The new papers are appended to those already held, so the reservation's agreement is kept.
  const sold: Animal = {
    ...housed,
    status: "sold",
    location: null,
    ownerId: customer.id,
    updatedAt: now,
    departure: compact({
      date: now,
      reason: "Sold",
      counterparty: customer.name,
      kind: "sale",
      delivery: "buyer_vehicle" as const,
      receiverAddress: addressOrNone(customer.address),
    }),
    documents: [
      ...housed.documents,
      {
        id: newId("doc"),
        name: `${dog.name} purchase contract`,
        kind: "contract",
        addedAt: now,
        addedBy: actor.name,
        saleId: sale.id,
        note: `Buyer ${customer.name}`,
      },
      {
        id: newId("doc"),
        name: `${dog.name} health certificate`,
        kind: "health_certificate",
        addedAt: now,
        addedBy: actor.name,
        saleId: sale.id,
        note: "Issued at pickup",
      },
    ],
  };
  const pickedUp: Sale = { ...sale, status: "sold", saleDate: now, pickupDate: now };
  // The dog and the sale change in one new state, so no state in between shows a sold dog with a
  // sale still reserved.
  next = withAudit(
    {
      ...next,
      animals: next.animals.map((entry) => (entry.id === dog.id ? sold : entry)),
      sales: next.sales.map((entry) => (entry.id === sale.id ? pickedUp : entry)),
    },
    {
      action: "sale",
      entityType: "animal",
      entityId: dog.id,
      summary: `Sold ${dog.name} to ${customer.name}. Status, buyer, price, and contract are stored. The full history remains.`,
    },
  );
  // The pickup stands without a final bill when the bill cannot be made; its toast is not shown.
  const billed = prepareFinalInvoice(next, sale.id);
  // On failure `next` keeps the sale as recorded above. On success the bill's audit entry lands on
  // top of the sale's, since it is written later.
  if (billed.error === undefined) next = billed.state;
  // The price and payments are those of the sale before pickup, so the sentence reports what the
  // buyer still owes at that moment.
  return succeed(
    next,
    `${dog.name} is sold and off the available list.${balanceSentence(pickedUp)} The deposit is now earned. The permanent record is still in Animals.`,
  );
}
