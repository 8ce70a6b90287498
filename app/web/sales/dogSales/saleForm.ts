// The dog sales form: what it holds, how a chosen person fills it, and what Save Disposition sends.
import type { BuyerDispositionInput } from "../../actions";
import { type Customer, dateKey, normalizeAddress } from "../../model";
import type { DispositionRecordForm } from "../pdf/dispositionRecord";

export type DogKind = "puppy" | "adult";

export type ChosenDog = { id: string; price: string; deposit: string };

export type SaleForm = DispositionRecordForm & {
  dogKind: DogKind;
  chosen: ChosenDog[];
  buyerId: string;
  phone: string;
  email: string;
  companyId: string;
  driverId: string;
};

export function emptySaleForm(day: string = dateKey()): SaleForm {
  return {
    dogKind: "puppy",
    chosen: [],
    buyerId: "",
    buyerName: "",
    phone: "",
    email: "",
    line1: "",
    line2: "",
    city: "",
    state: "",
    zip: "",
    date: day,
    kind: "sale",
    method: "Check",
    delivery: "buyer_vehicle",
    companyId: "",
    carrier: "",
    carrierAddress: "",
    driverId: "",
    driver: "",
    driverAddress: "",
    notes: "",
  };
}

/** The buyer's name, contacts and address copied from the person; what the person lacks is cleared. */
export function fillBuyerFromPerson(form: SaleForm, person: Customer): SaleForm {
  const address = normalizeAddress(person.address);
  return {
    ...form,
    buyerId: person.id,
    buyerName: person.name ?? "",
    phone: person.phone ?? "",
    email: person.email ?? "",
    line1: address.line1,
    line2: address.line2,
    city: address.city,
    state: address.state,
    zip: address.zip,
  };
}

// A carrier's or driver's address goes on one line of the disposition form, its parts joined by spaces.
export function personAddressText(person: Customer): string {
  const address = normalizeAddress(person.address);
  return [address.line1, address.line2, address.city, address.state, address.zip]
    .filter((part) => part !== "")
    .join(" ");
}

type CompanyFields = { companyId: string; carrier: string; carrierAddress: string };
type DriverFields = { driverId: string; driver: string; driverAddress: string };

/** The company's name and address from the person; no person clears all three. */
export function pickTransportCompany<Form extends CompanyFields>(form: Form, person?: Customer): Form {
  return {
    ...form,
    companyId: person?.id ?? "",
    carrier: person?.name ?? "",
    carrierAddress: person ? personAddressText(person) : "",
  };
}

/** The driver's name and address from the person; no person clears all three. */
export function pickDriver<Form extends DriverFields>(form: Form, person?: Customer): Form {
  return {
    ...form,
    driverId: person?.id ?? "",
    driver: person?.name ?? "",
    driverAddress: person ? personAddressText(person) : "",
  };
}

/** A typed amount as a number; an empty box counts as 0. */
export function typedAmount(text: string): number {
  return text.trim() === "" ? 0 : Number(text);
}

export function remainingAmount(dog: ChosenDog): number {
  const left = typedAmount(dog.price) - typedAmount(dog.deposit);
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

/** The buyer's save and the disposition, as one store step; hidden transport fields are sent as they stand. */
export function buyerDispositionInput(form: SaleForm): BuyerDispositionInput {
  return {
    buyer: {
      id: form.buyerId,
      name: form.buyerName,
      phone: form.phone,
      email: form.email,
      address: { line1: form.line1, line2: form.line2, city: form.city, state: form.state, zip: form.zip },
    },
    disposition: {
      animals: form.chosen.map((dog) => ({
        id: dog.id,
        price: typedAmount(dog.price),
        deposit: typedAmount(dog.deposit),
      })),
      customerId: form.buyerId,
      date: form.date,
      kind: form.kind,
      method: form.method,
      delivery: form.delivery,
      carrier: form.carrier,
      carrierAddress: form.carrierAddress,
      driver: form.driver,
      driverAddress: form.driverAddress,
      notes: form.notes,
    },
  };
}
