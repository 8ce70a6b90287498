import { provideRouteScreens } from "../../frame";
import { DogRecordScreen } from "./DogRecordScreen";

/** The dog's record page on `#/animals/<id>[/<tab>]`. */
export function provideRecordScreens(): void {
  provideRouteScreens({ animal: DogRecordScreen });
}
