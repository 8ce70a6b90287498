import { provideRouteScreens } from "../../frame";
import { SanitationScreen } from "./SanitationScreen";

/** The housekeeping screen on #/sanitation. */
export function provideSanitationScreen(): void {
  provideRouteScreens({ sanitation: SanitationScreen });
}
