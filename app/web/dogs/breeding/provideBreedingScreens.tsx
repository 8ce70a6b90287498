// Hands the breeding and litter screens to the frame's routes.
import { type PlaceRoute, provideRouteScreens } from "../../frame";
import { LittersScreen } from "../litters/LittersScreen";
import { BreedingRoute } from "./BreedingRoute";

/**
 * The list and detail routes share one component and differ only in whether an id is passed; the
 * two litter routes work the same way.
 */
export function provideBreedingScreens(): void {
  provideRouteScreens({
    breeding: () => <BreedingRoute />,
    breedingDetail: ({ route }: { route: PlaceRoute<"breedingDetail"> }) => <BreedingRoute id={route.id} />,
    litters: () => <LittersScreen />,
    litter: ({ route }: { route: PlaceRoute<"litter"> }) => <LittersScreen id={route.id} />,
  });
}
