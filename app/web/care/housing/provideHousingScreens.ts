import { createElement } from "react";
import { provideRouteScreens, type RouteOf } from "../../frame";
import { HousingScreen } from "./HousingScreen";

/** The board on #/housing and a pen's page on #/housing/<pen id>. */
export function provideHousingScreens(): void {
  provideRouteScreens({
    housing: () => createElement(HousingScreen),
    kennel: ({ route }: { route: RouteOf<"kennel"> }) => createElement(HousingScreen, { kennelId: route.id }),
  });
}
