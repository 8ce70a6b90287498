import { provideRouteScreens } from "../../frame";
import { EnvironmentScreen } from "./EnvironmentScreen";

/** The room conditions screen on #/environment. */
export function provideEnvironmentScreen(): void {
  provideRouteScreens({ environment: EnvironmentScreen });
}
