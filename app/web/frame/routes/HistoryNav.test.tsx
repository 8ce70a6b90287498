// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HistoryNav } from "./HistoryNav";
import { useHashRoute } from "./useHashRoute";

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

function RouteName() {
  return <output>{useHashRoute().name}</output>;
}

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  window.location.hash = "";
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const button = (name: string) => container.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);

async function goTo(hash: string) {
  await act(async () => {
    window.location.hash = hash;
    await new Promise((resolve) => window.addEventListener("hashchange", resolve, { once: true }));
  });
}

describe("following the hash", () => {
  it("lands on the Overview without a hash, with Back and Forward disabled", () => {
    act(() =>
      root.render(
        <>
          <HistoryNav />
          <RouteName />
        </>,
      ),
    );
    expect(window.location.hash).toBe("#/dashboard");
    expect(container.querySelector("output")?.textContent).toBe("dashboard");
    expect(button("Back")?.disabled).toBe(true);
    expect(button("Forward")?.disabled).toBe(true);
  });

  it("draws the new route on a hash change and then offers Back", async () => {
    act(() =>
      root.render(
        <>
          <HistoryNav />
          <RouteName />
        </>,
      ),
    );
    await goTo("#/animals/an_1");
    expect(container.querySelector("output")?.textContent).toBe("animal");
    expect(button("Back")?.disabled).toBe(false);
    expect(button("Forward")?.disabled).toBe(true);
  });
});
