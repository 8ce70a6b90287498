import type { ComponentType } from "react";
import type { Route } from "./route";
import { routeScreen, screenPlace } from "./screenRegistry";

/**
 * The screen of the route. A new route name in another place replaces the screen and its local state; new
 * parameters in the same place keep it and hand it the new route.
 */
export function RouteScreen({ route }: { route: Route }) {
  const place = screenPlace(route.name);
  // Each place holds a screen of its own routes, which is the route given here.
  const Screen = routeScreen(place) as ComponentType<{ route: Route }>;
  return <Screen key={place} route={route} />;
}
