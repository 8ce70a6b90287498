// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Mounted, mount } from "../test-support/render";
import { HistoryNav } from "./HistoryNav";
import { useHashRoute } from "./useHashRoute";

/**
 * Draws the route name as text, so a test can see what the hook returns beside the buttons.
 */
function RouteName() {
  return <output>{useHashRoute().name}</output>;
}

let view: Mounted;

beforeEach(() => {
  // The window outlives each test, so the hash left by the last one is cleared before anything is
  // mounted.
  window.location.hash = "";
  view = mount();
});
afterEach(() => view.unmount());

const button = (name: string) =>
  view.container.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);

async function goTo(hash: string) {
  await act(async () => {
    window.location.hash = hash;
    // The event comes after the assignment, not during it. Waiting for it inside act lets the
    // components' listeners, added earlier at mount, run first and their state be drawn before the
    // checks.
    await new Promise((resolve) => window.addEventListener("hashchange", resolve, { once: true }));
  });
}

describe("following the hash", () => {
  it("lands on the Overview without a hash, with Back and Forward disabled", () => {
    view.render(
      <>
        <HistoryNav />
        <RouteName />
      </>,
    );
    // The address itself is filled in, and this must not count as a step, or Back would be enabled
    // below.
    expect(window.location.hash).toBe("#/dashboard");
    expect(view.container.querySelector("output")?.textContent).toBe("dashboard");
    expect(button("Back")?.disabled).toBe(true);
    expect(button("Forward")?.disabled).toBe(true);
  });

  it("draws the new route on a hash change and then offers Back", async () => {
    view.render(
      <>
        <HistoryNav />
        <RouteName />
      </>,
    );
    await goTo("#/animals/an_1");
    expect(view.container.querySelector("output")?.textContent).toBe("animal");
    expect(button("Back")?.disabled).toBe(false);
    expect(button("Forward")?.disabled).toBe(true);
  });
});
