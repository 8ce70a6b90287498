import { provideRouteScreens } from "../../frame";
import { FormsScreen } from "./FormsScreen";

/** Every #/forms route: the hub and the sheets. */
export function provideFormsScreen(): void {
  provideRouteScreens({ forms: FormsScreen });
}
