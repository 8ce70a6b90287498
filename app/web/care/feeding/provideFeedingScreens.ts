import { provideDogPageSlots, provideRouteScreens } from "../../frame";
import { FeedingScreen } from "./FeedingScreen";
import { DogFeedingTab } from "./history/DogFeedingTab";

/** The Feeding screen on #/feeding, and the Feeding tab of each dog's record page. */
export function provideFeedingScreens(): void {
  provideRouteScreens({ feeding: FeedingScreen });
  provideDogPageSlots({ feedingTab: DogFeedingTab });
}
