// The sales and records screens: dog sales, invoices, people, contracts, reports and the inspection center.
import { provideContractScreens } from "./contracts";
import { provideDogSalesScreens } from "./dogSales";
import { provideInspectionScreens } from "./inspection/provideInspectionScreens";
import { provideInvoiceScreens } from "./invoices";
import { providePeopleScreens } from "./people";
import { provideProfitCards } from "./profit";
import { provideReportsScreen } from "./reports";

export * from "./contracts";
export * from "./dogSales";
export * from "./invoices";
export * from "./pdf";
export * from "./people";
export * from "./profit";
export * from "./records";
export * from "./reports";

/** Hands the sales and records screens to the frame; the page's entry calls it before the first drawing. */
export function provideSalesScreens(): void {
  provideInspectionScreens();
  provideDogSalesScreens();
  provideInvoiceScreens();
  providePeopleScreens();
  provideProfitCards();
  provideReportsScreen();
  provideContractScreens();
}
