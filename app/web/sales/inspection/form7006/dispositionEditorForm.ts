// The disposition editor's form: its first values from the dog's sale and every sale on the same form, the
// fill from a chosen person, and what Save Disposition sends.
import type { DispositionFormInput } from "../../../actions";
import { dateKeyOrBlank } from "../../../frame/helpers/dateTexts";
import { dispositionBatchKey, dispositionForAnimal } from "../../../frame/helpers/dispositions";
import { saleForAnimal } from "../../../frame/helpers/dogRecordFacts";
import { idByName } from "../../../frame/helpers/people";
import {
  type Customer,
  findAnimal,
  findCustomer,
  type KennelState,
  normalizeAddress,
  type Sale,
} from "../../../model";
import { pickDriver, pickTransportCompany } from "../../dogSales/saleForm";
import { makeDispositionRow } from "../../records/dispositionRow";

export type Species = "dog" | "cat";

export type EditorDog = { animalId: string; name: string; species: Species };

/**
 * A flat form with one text value to a box; only dogs is a list. The buyer's address is split over
 * five fields, while the carrier and driver addresses are one line each. The id fields record
 * which person is chosen, next to the name as text.
 */
export type DispositionEditorForm = {
  dogs: EditorDog[];
  kind: string;
  date: string;
  reference: string;
  customerId: string;
  buyerName: string;
  buyerLicense: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  zip: string;
  delivery: string;
  companyId: string;
  carrier: string;
  carrierAddress: string;
  driverId: string;
  driver: string;
  driverAddress: string;
  receivedById: string;
  receivedBy: string;
  receiverTitle: string;
};

export type DispositionEditing = {
  animalId: string;
  /** The row's invoice number, shown while the seller's invoice number is left blank. */
  invoicePlaceholder: string;
  form: DispositionEditorForm;
};

export type EditorPersonRole = "buyer" | "company" | "driver" | "receiver";

/**
 * Turns the row's printed disposition back into the stored kind. A label not listed here gives
 * undefined, and the editor then starts from "sale".
 */
const kindOfLabel: Readonly<Record<string, string>> = {
  SALE: "sale",
  "EXCHANGE OR TRANSFER": "exchange",
  DONATION: "donation",
};

export const unknownDogName = "Animal";

/**
 * A sale without a species, or with any value but "cat", counts as a dog.
 */
function speciesOf(sale: Sale): Species {
  return sale.species === "cat" ? "cat" : "dog";
}

/** Every dog sold on the same form as this sale, this one among them. */
function dogsOnForm(state: KennelState, sale: Sale): EditorDog[] {
  // Sales belong together when their batch keys are equal, so this sale finds itself as well.
  // Cancelled sales are left out even with the same key. The result follows the order of
  // state.sales: opened for Pip, it still lists Olga first.
  const key = dispositionBatchKey(sale);
  return state.sales
    .filter((other) => other.status !== "cancelled" && dispositionBatchKey(other) === key)
    .map((other) => ({
      animalId: other.animalId,
      name: findAnimal(state, other.animalId)?.name?.trim() || unknownDogName,
      species: speciesOf(other),
    }));
}

/**
 * The five fields are named one by one because the result is spread into the form; anything else
 * in a normalized address would end up there too.
 */
function buyerAddress(person: Customer | undefined) {
  const { line1, line2, city, state, zip } = normalizeAddress(person?.address);
  return { line1, line2, city, state, zip };
}

/** Nothing for a dog without a sold, refunded or reserved sale. */
export function startDispositionEditing(
  state: KennelState,
  animalId: string,
): DispositionEditing | undefined {
  const dog = findAnimal(state, animalId);
  const sale = saleForAnimal(state, animalId, true);
  // Both are needed: the sale gives most values, and the dog's departure fills in a licence or
  // delivery that the sale lacks.
  if (!dog || !sale) return undefined;
  const row = dispositionForAnimal(state, animalId, makeDispositionRow);
  const buyer = findCustomer(state, sale.customerId);
  const people = state.customers;
  // A sale with no receiver named falls back to the buyer, in step with receivedBy below, which
  // then takes the buyer's name.
  const receiverId = idByName(people, sale.receivedBy?.trim() ?? "") || (buyer?.id ?? "");
  // Values on the sale come first, then the departure or the buyer, then a default. The ?? steps
  // pass over only null and undefined, so an empty string stored on the sale stays. The dates use
  // || because a blank has to pass on to the next one: Juno has no sale date, so her reservation
  // at 2026-06-01T10:00 gives "2026-06-01".
  return {
    animalId,
    invoicePlaceholder: row?.invoiceNumber ?? "",
    form: {
      dogs: dogsOnForm(state, sale),
      kind: sale.dispositionKind ?? (row ? kindOfLabel[row.disposition] : undefined) ?? "sale",
      date: dateKeyOrBlank(row?.date) || dateKeyOrBlank(sale.saleDate) || dateKeyOrBlank(sale.reservedAt),
      reference: sale.reference ?? "",
      customerId: buyer?.id ?? "",
      buyerName: buyer?.name ?? "",
      buyerLicense: sale.receiverLicense ?? dog.departure?.receiverLicense ?? "",
      ...buyerAddress(buyer),
      delivery: sale.delivery ?? dog.departure?.delivery ?? "buyer_vehicle",
      companyId: idByName(people, sale.carrier ?? ""),
      carrier: sale.carrier ?? "",
      carrierAddress: sale.carrierAddress ?? "",
      driverId: idByName(people, sale.driver ?? ""),
      driver: sale.driver ?? "",
      driverAddress: sale.driverAddress ?? "",
      receivedById: receiverId,
      receivedBy: sale.receivedBy?.trim() || (buyer?.name ?? ""),
      receiverTitle: sale.receiverTitle ?? buyer?.role ?? "",
    },
  };
}

/** The chosen person fills what the form takes of them; no person clears a company, driver or receiver. */
export function fillFromPerson(
  form: DispositionEditorForm,
  role: EditorPersonRole,
  person: Customer | undefined,
): DispositionEditorForm {
  // There is no default branch: under strict null checks, a new role without a case of its own
  // fails to compile because the function could end without a form.
  switch (role) {
    // With no person only the link to the customer is dropped; the name and address boxes keep
    // their text.
    case "buyer":
      return person
        ? { ...form, customerId: person.id, buyerName: person.name, ...buyerAddress(person) }
        : { ...form, customerId: "" };
    case "company":
      return pickTransportCompany(form, person);
    case "driver":
      return pickDriver(form, person);
    // The title is kept when the person has no role, and also when the receiver is cleared,
    // because || passes over both an empty and a missing role.
    case "receiver":
      return {
        ...form,
        receivedById: person?.id ?? "",
        receivedBy: person?.name ?? "",
        receiverTitle: person?.role || form.receiverTitle,
      };
  }
}

/**
 * Names go out for the carrier, driver and receiver, but not their ids; the buyer alone is sent
 * with an id. The five address boxes are put back into one address object. species is undefined if
 * animalId is not among the form's dogs.
 */
export function dispositionEditorInput(animalId: string, form: DispositionEditorForm): DispositionFormInput {
  // Every dog on the form is sent, not just the one being edited, so a species changed for another
  // dog is saved along with it.
  const speciesByAnimal = form.dogs.map((dog) => ({ animalId: dog.animalId, species: dog.species }));
  return {
    animalId,
    kind: form.kind,
    date: form.date,
    reference: form.reference,
    buyerName: form.buyerName,
    customerId: form.customerId,
    address: { line1: form.line1, line2: form.line2, city: form.city, state: form.state, zip: form.zip },
    buyerLicense: form.buyerLicense,
    delivery: form.delivery,
    carrier: form.carrier,
    carrierAddress: form.carrierAddress,
    driver: form.driver,
    driverAddress: form.driverAddress,
    receivedBy: form.receivedBy,
    receiverTitle: form.receiverTitle,
    species: form.dogs.find((dog) => dog.animalId === animalId)?.species,
    speciesByAnimal,
  };
}
