// @vitest-environment happy-dom
import { act, useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Mounted, mount } from "../test-support/render";
import { parseRoute } from "./parseRoute";
import { RouteScreen } from "./RouteScreen";
import type { Route } from "./route";
import { provideRouteScreens } from "./screenRegistry";

// A screen with local state of its own, like an open tab, to see when the switch keeps it.
function CountingScreen({ route }: { route: Route }) {
  // This count shows whether the screen was kept: a fresh mount starts again at 0.
  const [presses, setPresses] = useState(0);
  // A route without an id leaves an empty string between two spaces, hence the double space in
  // texts such as "housing  pressed 0".
  return (
    <button type="button" onClick={() => setPresses(presses + 1)}>
      {route.name} {"id" in route ? route.id : ""} pressed {presses}
    </button>
  );
}

// The registry holds these for the whole file. Tasks, people and reports are left out on purpose
// for the placeholder test, and the contracts entry also serves the routes for a single contract.
provideRouteScreens({
  animal: CountingScreen,
  housing: CountingScreen,
  contracts: CountingScreen,
  dashboard: CountingScreen,
});

let view: Mounted;

beforeEach(() => {
  view = mount();
});
afterEach(() => view.unmount());

/**
 * Draws into the same root each time, so React compares the new route with the last one and
 * decides whether to keep the screen.
 */
const show = (hash: string) => view.render(<RouteScreen route={parseRoute(hash)} />);
const press = () => act(() => view.container.querySelector("button")?.click());

describe("RouteScreen", () => {
  it("keeps a screen's own state when only the parameters change", () => {
    show("#/animals/an_1/documents");
    press();
    show("#/animals/an_2");
    // The one press was made on an_1 and is still there under an_2, although the id and the tab
    // part both changed.
    expect(view.container.textContent).toBe("animal an_2 pressed 1");
  });

  it("opens the screen afresh after another route name, even when the same component shows both", () => {
    show("#/animals/an_1");
    press();
    show("#/housing");
    // React alone would keep the count here, since the component in that place is the same; the 0
    // shows that a new route name forces a fresh mount.
    expect(view.container.textContent).toBe("housing  pressed 0");
    show("#/animals/an_1");
    // Going back does not restore the earlier count either, as the first screen was unmounted.
    expect(view.container.textContent).toBe("animal an_1 pressed 0");
  });

  it("keeps one place for the three contract routes", () => {
    show("#/contracts");
    press();
    show("#/contracts/sale/sale_5");
    show("#/contracts/new");
    // The press made on the list survives two changes of route name, unlike between animal and
    // housing above.
    expect(view.container.textContent).toBe("contractEdit new pressed 1");
  });

  it.each([
    ["#/tasks", "The Tasks screen is not part of this version of Kestrova yet."],
    ["#/people", "The People screen is not part of this version of Kestrova yet."],
    ["#/people/cus_1", "The Person screen is not part of this version of Kestrova yet."],
    ["#/reports", "The Reports screen is not part of this version of Kestrova yet."],
  ])("names the screen that %s will show until it is provided", (hash, sentence) => {
    // The same section has two names: "People" without an id and "Person" with one.
    show(hash);
    expect(view.container.querySelector(".placeholder")?.textContent).toBe(sentence);
  });

  it("shows an unknown hash in the Overview's place", () => {
    show("#/nowhere");
    // The name printed is dashboard, so the unknown hash was already turned into that route by
    // parseRoute.
    expect(view.container.textContent).toBe("dashboard  pressed 0");
  });
});
