import { provideAddDogDialog, provideRouteScreens } from "../../frame";
import { AddDogDialog } from "../addDog/AddDogDialog";
import { AdultDogsScreen } from "./AdultDogsScreen";
import { PuppiesScreen } from "./PuppiesScreen";

/** The two lists that lead to every permanent record, and the dialog behind every dog picker's "New". */
export function provideDogListScreens(): void {
  provideRouteScreens({ animals: AdultDogsScreen, puppies: PuppiesScreen });
  provideAddDogDialog(AddDogDialog);
}
