import { provideRouteScreens } from "../../frame";
import { FeedingScreen } from "./FeedingScreen";

/** The Feeding screen on #/feeding. */
export function provideFeedingScreens(): void {
  provideRouteScreens({ feeding: FeedingScreen });
}
