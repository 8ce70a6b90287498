// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { KennelState } from "../../model";
import { type Mounted, mount } from "../test-support/render";
import { ErrorBar } from "./ErrorBar";
import { useStore } from "./StoreContext";
import { StoreProvider } from "./StoreProvider";
import { Toasts } from "./Toasts";
import { answering } from "./test-support/answers";
import { settledKennel } from "./test-support/kennels";

// The set-up screen is its own component; here it only has to report a saved kennel.
const setUpKennel = settledKennel({ facility: { ...settledKennel().facility, name: "Cedar Hollow" } });
// Vitest lifts this mock above the imports, so the factory may run before `setUpKennel` has its
// value. That works because the kennel is read only inside the click handler, long after the
// module has loaded.
vi.mock("../setup/SetupWizard", () => ({
  SetupWizard: ({ onReady }: { onReady(state: KennelState): void }) => (
    <button type="button" onClick={() => onReady(setUpKennel)}>
      Finish set-up
    </button>
  ),
}));

let view: Mounted;

beforeEach(() => {
  view = mount();
});
// Unmounting comes first, so the provider's effects are cleaned up while the stubbed `fetch` is
// still in place; the next test then starts from the real globals.
afterEach(() => {
  view.unmount();
  vi.unstubAllGlobals();
});

const show = (node: ReactNode): Promise<void> => view.renderAsync(node);

/**
 * Finds a button by its exact text and throws when there is none, so a click also asserts that the
 * text is on the page. Toasts and the error bar are buttons too and are dismissed this way. The
 * asynchronous `act` lets the state updates that follow the click settle before the test goes on.
 */
async function click(text: string): Promise<void> {
  const button = [...view.container.querySelectorAll("button")].find(
    (candidate) => candidate.textContent === text,
  );
  if (!button) throw new Error(`No button "${text}" on the page: ${view.container.textContent}`);
  await act(async () => button.click());
}

function KennelName() {
  const { state, addBuilding } = useStore();
  return (
    <>
      <h1>{state.facility.name}</h1>
      <p>{state.buildings.map((building) => building.name).join(", ")}</p>
      <button
        type="button"
        onClick={() => {
          // Both calls run in one handler, before any new render. The second has to build on the
          // state the first one left, not on the rendered one, or "Puppy Barn" would be lost.
          addBuilding("Puppy Barn");
          addBuilding("Isolation Barn");
        }}
      >
        Add two barns
      </button>
      <button type="button" onClick={() => addBuilding("")}>
        Add a nameless barn
      </button>
      <button type="button" onClick={() => addBuilding(`Barn ${"x".repeat(70_000)}`)}>
        Add a barn with a long name
      </button>
    </>
  );
}

/**
 * One element can serve every test because it holds no state: each mount makes `StoreProvider`
 * create its own store.
 */
const page = (
  <StoreProvider>
    <ErrorBar />
    <Toasts />
    <KennelName />
  </StoreProvider>
);

describe("useStore", () => {
  it("fails outside the store", async () => {
    await expect(show(<KennelName />)).rejects.toThrow(new Error("Kestrova store is unavailable"));
  });
});

describe("StoreProvider", () => {
  it("shows the loading page, then the kennel, its toasts and its error bar", async () => {
    // Holds back the answer: `fetch` stores its resolver here, so the loading page can be checked
    // before the test lets the kennel arrive.
    let answer: (value: Response) => void = () => {};
    vi.stubGlobal("fetch", () => new Promise<Response>((resolve) => (answer = resolve)));
    await show(page);
    expect(view.container.textContent).toBe(
      "KestrovaOpening the kennelLoading records from the kennel database.",
    );

    await act(async () => answer(new Response(JSON.stringify(settledKennel()), { status: 200 })));
    expect(view.container.querySelector("h1")?.textContent).toBe("Maple Run Kennel");

    await click("Add two barns");
    expect(view.container.querySelector("p")?.textContent).toBe("Puppy Barn, Isolation Barn");
    // Clicking the first toast must remove that one alone; the second stays in the stack.
    await click("Puppy Barn is on the board.");
    expect(view.container.querySelector(".toast-stack")?.textContent).toBe("Isolation Barn is on the board.");

    // An empty name is refused with a sentence in the error bar. The next click finds that
    // sentence and clears it, after which the bar renders nothing.
    await click("Add a nameless barn");
    await click("Enter a building name.");
    expect(view.container.querySelector(".error-bar")).toBeNull();
  });

  it("keeps the loading page with the failure's sentence", async () => {
    vi.stubGlobal("fetch", answering(500, { error: "The kennel database file is locked." }).request);
    await show(page);
    expect(view.container.textContent).toBe(
      "KestrovaThe kennel database is not openThe kennel database file is locked.",
    );
  });

  it("opens the first-run set-up without a kennel, then the kennel it saved", async () => {
    // It is the 404 that leads to the set-up; the 500 in the test before it ends on the loading
    // page with its sentence.
    vi.stubGlobal("fetch", answering(404, { error: "The kennel database is empty." }).request);
    await show(page);
    await click("Finish set-up");
    expect(view.container.querySelector("h1")?.textContent).toBe("Cedar Hollow");
  });

  it("says so above every screen while the demonstration kennel stands in", async () => {
    // The answer succeeds and is valid JSON, but the store does not take a kennel with this
    // `version` as readable and opens the demonstration kennel.
    vi.stubGlobal("fetch", answering(200, { ...settledKennel(), version: 1 }).request);
    await show(page);
    expect(view.container.querySelector(".demonstration-notice")?.textContent).toContain(
      "this window shows the demonstration kennel",
    );
  });
});

describe("StoreProvider as the page goes away", () => {
  const small = settledKennel();
  // Too large for a request that outlives the page, were it sent whole.
  const large = settledKennel({ facility: { ...small.facility, ownerName: "x".repeat(70_000) } });

  // Answers every request but a PATCH with the kennel, and records each PATCH. The returned array
  // is live, so a test sees saves made after this call. Accepted saves count up from the kennel's
  // revision: the first answers with one more, the second with two more.
  function kennelServer(kennel: KennelState): RequestInit[] {
    const saves: RequestInit[] = [];
    vi.stubGlobal("fetch", async (_url: string, init?: RequestInit) => {
      if (init?.method !== "PATCH") return new Response(JSON.stringify(kennel), { status: 200 });
      saves.push(init);
      return new Response(JSON.stringify({ revision: kennel.revision + saves.length }), { status: 200 });
    });
    return saves;
  }

  function hidePage(): void {
    // The property set on `document` itself hides the inherited getter, and deleting it uncovers
    // that getter again. Events are dispatched synchronously, so the listeners have already run
    // while the page counted as hidden.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
    Reflect.deleteProperty(document, "visibilityState");
  }

  it.each([
    ["hidden", hidePage],
    ["left", () => window.dispatchEvent(new Event("pagehide"))],
  ])("sends a change at once, outliving the page, when the page is %s", async (_case, goAway) => {
    const saves = kennelServer(small);
    await show(page);
    await click("Add two barns");
    // A change is not sent the moment it is made; without this check, the save below could have
    // come from the click and not from leaving the page.
    expect(saves).toHaveLength(0);
    goAway();
    // Nothing is awaited after `goAway`, so the request has to start inside the event's own
    // handler; a page that is going away may not run anything later.
    expect(saves.map((init) => init.keepalive)).toEqual([true]);
    // Both barns travel in one save, as two entries of the list's `put`.
    expect(JSON.parse(String(saves[0]?.body)).lists.buildings.put).toHaveLength(2);
  });

  // Even a request that outlives the page can meet another window's save first: only this page could
  // replay the change then.
  // What must fit is the change, whatever the size of the kennel.
  it.each([
    ["a small kennel's change", small, "Add two barns", [true]],
    ["a large kennel's small change", large, "Add two barns", [true]],
    [
      "a change too large for a request that outlives the page",
      small,
      "Add a barn with a long name",
      [undefined],
    ],
  ])(
    "asks before leaving with a change whose save is not yet accepted: %s",
    async (_case, kennel, button, sent) => {
      const saves = kennelServer(kennel);
      await show(page);
      // Without a change, leaving must not be held up. The event has to be cancelable, since
      // `preventDefault` has no effect on one that is not, and `defaultPrevented` would stay false
      // in both checks.
      const untouched = new Event("beforeunload", { cancelable: true });
      window.dispatchEvent(untouched);
      expect(untouched.defaultPrevented).toBe(false);

      await click(button);
      const leaving = new Event("beforeunload", { cancelable: true });
      window.dispatchEvent(leaving);
      // Browsers limit the body of a `keepalive` request to 64 KiB, which is 65,536 bytes. The
      // 70,000-letter barn name exceeds that, so its save goes out without the flag. The large
      // kennel's owner name is just as long, but two new barns do not carry it, so that save still
      // fits.
      expect(saves.map((init) => init.keepalive)).toEqual(sent);
      // The save has been sent but its answer not yet handled, as nothing was awaited since the
      // event, so the change still counts as unsaved.
      expect(leaving.defaultPrevented).toBe(true);
    },
  );
});
