// The dog sales screen: sell, exchange or donate dogs to one buyer on one disposition form, take later
// payments and find past sales.
import "./dogSales.css";
import { type FormEvent, useState } from "react";
import { useStore } from "../../frame";
import type { Customer } from "../../model";
import { uploadTextPdf } from "../pdf";
import { BuyerCard, type PersonRole } from "./BuyerCard";
import { PaymentDialog } from "./PaymentDialog";
import { SaleDogsCard } from "./SaleDogsCard";
import { SalesHistoryCard } from "./SalesHistoryCard";
import {
  emptySaleForm,
  fillBuyerFromPerson,
  pickDriver,
  pickTransportCompany,
  type SaleForm,
} from "./saleForm";
import { saveDisposition } from "./saveDisposition";
import { usePersonPick } from "./usePersonPick";

export const salesKicker = "Dog sales and USDA records";
export const salesHeading = "Sell or Transfer a Dog";
export const salesLede =
  "Choose the dog, record the buyer, and save the disposition. The dog keeps its permanent ID and acquisition history. Print the acquisition and disposition records from here.";

/**
 * The Record type makes the compiler demand a filler for each PersonRole, so a new role cannot be
 * added without one. A filler takes the current form and returns a changed copy.
 */
const fillers: Record<PersonRole, (form: SaleForm, person: Customer) => SaleForm> = {
  buyer: fillBuyerFromPerson,
  company: pickTransportCompany,
  driver: pickDriver,
};
/**
 * The form field that holds the chosen id for each role; `as const` keeps the names as literal
 * types and not plain strings.
 */
const idFields = { buyer: "buyerId", company: "companyId", driver: "driverId" } as const;

export function DogSalesScreen() {
  const store = useStore();
  const { state } = store;
  const [form, setForm] = useState<SaleForm>(() => emptySaleForm());
  const [saving, setSaving] = useState(false);
  // Doubles as the open flag of the payment dialog: an empty string means closed, a sale's id
  // means open for that sale.
  const [paymentSaleId, setPaymentSaleId] = useState("");
  // The filler works on `current`, not on the form of the drawing in which the person was chosen.
  // The record may come later, and what was typed in the meantime must survive.
  const fillFrom = usePersonPick<PersonRole>(state, (role, person) =>
    setForm((current) => fillers[role](current, person)),
  );

  // The functional update lets several changes in one event build on each other instead of
  // overwriting one another.
  const change = (changes: Partial<SaleForm>) => setForm((current) => ({ ...current, ...changes }));
  const pick = (role: PersonRole, id: string) => {
    // The id is stored at once so that the select shows the choice, even when the person's other
    // details can be filled in only later.
    change({ [idFields[role]]: id });
    fillFrom(role, id);
  };

  const submit = async (event: FormEvent) => {
    // Keeps the browser from sending the form itself and reloading the page.
    event.preventDefault();
    // Drops a submit that arrives while a save is marked as running.
    if (saving) return;
    setSaving(true);
    try {
      const outcome = await saveDisposition(state, form, {
        saveBuyerAndDisposition: store.saveBuyerAndDisposition,
        addDogDocument: store.addDogDocument,
        uploadPdf: uploadTextPdf,
      });
      // Only "done" empties the dogs and notes; the buyer, date, payment method and delivery stay
      // for a further sale. After any other outcome the form is left as it was, so the user can
      // try again.
      if (outcome === "done") setForm((current) => ({ ...current, chosen: [], notes: "" }));
    } finally {
      // Runs after a failure too; otherwise a save that throws would leave the button disabled.
      setSaving(false);
    }
  };

  // Both cards sit in one form, so the button in BuyerCard submits the dogs as well. The payment
  // dialog has a form of its own and must stay outside, since HTML forms cannot be nested.
  return (
    <section className="page dog-sales">
      <header className="page-head">
        <div>
          <p className="kicker">{salesKicker}</p>
          <h1>{salesHeading}</h1>
          <p className="lede">{salesLede}</p>
        </div>
        <div className="page-actions">
          <a className="button" href="#/contracts">
            Contracts
          </a>
          <a className="button" href="#/inspection/7005">
            Print Acquisition Record
          </a>
          <a className="button" href="#/inspection/7006">
            Print Disposition Record
          </a>
        </div>
      </header>
      <form className="sale-form" onSubmit={submit}>
        <SaleDogsCard
          dogKind={form.dogKind}
          chosen={form.chosen}
          onKind={(dogKind) => change({ dogKind })}
          onChosen={(chosen) => change({ chosen })}
        />
        <BuyerCard form={form} onChange={change} onPick={pick} saving={saving} />
      </form>
      <SalesHistoryCard onRecordPayment={setPaymentSaleId} />
      {paymentSaleId && <PaymentDialog saleId={paymentSaleId} onClose={() => setPaymentSaleId("")} />}
    </section>
  );
}
