import { provideRouteScreens } from "../../frame";
import { DogSalesScreen } from "./DogSalesScreen";

const DogSalesEntry = () => <DogSalesScreen />;

/** The dog sales screen answers #/sales, #/sales/invoices, #/invoices and every #/finance route. */
export function provideDogSalesScreens(): void {
  provideRouteScreens({ sales: DogSalesEntry, finance: DogSalesEntry });
}
