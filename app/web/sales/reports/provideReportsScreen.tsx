import { provideRouteScreens } from "../../frame";
import { ReportsScreen } from "./ReportsScreen";

/** #/reports shows the kennel's figures. */
export function provideReportsScreen(): void {
  provideRouteScreens({ reports: ReportsScreen });
}
