/*
 * Ties two routes to their screens and passes each the id from its route. The stored invoice gets
 * its page section here, while the sale's screen is rendered without a wrapper.
 */
import { provideRouteScreens, type RouteOf } from "../../frame";
import { InvoiceView } from "./InvoiceView";
import { SaleInvoiceScreen } from "./SaleInvoiceScreen";

const InvoiceEntry = ({ route }: { route: RouteOf<"invoice"> }) => (
  <section className="page bill-page">
    <InvoiceView id={route.id} />
  </section>
);
const SaleInvoiceEntry = ({ route }: { route: RouteOf<"saleInvoice"> }) => (
  <SaleInvoiceScreen id={route.id} />
);

/** #/invoices/<id> shows a stored invoice, #/sales/invoice/<sale id> a sale's bill. */
export function provideInvoiceScreens(): void {
  provideRouteScreens({ invoice: InvoiceEntry, saleInvoice: SaleInvoiceEntry });
}
