// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { KennelState } from "../../model";
import { owner, tech } from "../../model/test-support/kernelFixtures";
import { buttonNamed, press, typeInto } from "../controls/test-support/dom";
import { kennelWithLists, signedInAsTech } from "../controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { SharePanel, sharingNotInDemonstration } from "./SharePanel";
import { type DemonstrationHarness, renderInDemonstration } from "./test-support/demonstration";
import { type FakeAnswer, refusal, settle, stubFetch } from "./test-support/fakeFetch";

/**
 * The owner acts in these tests. With `pinSet` true the panel draws the "Your PIN" box, while
 * plain kennelWithLists() gives an owner without one.
 */
const ownerWithPin = kennelWithLists({ employees: [{ ...owner, pinSet: true }, tech] });
/**
 * The address is listed even though sharing is off, so a test can flip `share` alone to get the
 * other state.
 */
const sharingOff = { share: false, port: 5174, addresses: ["192.168.1.20"], database: "/k/kestrova.sqlite" };

let harness: StoreHarness | undefined;
let demonstration: DemonstrationHarness | undefined;

// A test fills one of the two harnesses, hence the optional calls. Clearing both keeps the next
// test from reading a page that is already unmounted, and the stubbed fetch goes with them.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  demonstration?.unmount();
  demonstration = undefined;
  vi.unstubAllGlobals();
});

/**
 * `status` answers the reading of /api/host and `switched` the request that changes it. One left
 * out falls back to sharing off when read and sharing on when switched.
 */
type HostAnswers = { status?: FakeAnswer; switched?: FakeAnswer };

/**
 * The fetch stub has to stand before the panel is rendered, because the panel reads the sharing
 * status as soon as it mounts. After settle() that answer is on screen, and the returned server
 * tells what was sent.
 */
async function show(kennel: KennelState, answers: HostAnswers = {}) {
  const server = stubFetch((request) => {
    // Checked before the method: the health request is a GET too and would otherwise be answered
    // with the sharing status.
    if (request.path === "/api/health") return { body: { ok: true, database: "/k/kestrova.sqlite" } };
    if (request.method === "GET") return answers.status ?? { body: sharingOff };
    // Says sharing is on whatever the request asked for, so a test that turns it off passes its
    // own `switched`.
    return answers.switched ?? { body: { ...sharingOff, share: true } };
  });
  harness = renderInStore(<SharePanel />, kennel);
  await settle();
  return server;
}

const text = () => harness?.container.textContent ?? "";
/**
 * The child combinator picks the panel's own message line, not a status line nested deeper in the
 * card.
 */
const message = () => harness?.container.querySelector(".share-panel > [role=status]")?.textContent;
const addresses = () =>
  Array.from(harness?.container.querySelectorAll(".share-addresses code") ?? []).map(
    (code) => code.textContent,
  );

describe("SharePanel", () => {
  // Reading the status needs no rights, so a technician still sees the address. The PIN box and
  // the switch both depend on the actor being an owner or manager.
  it("shows staff who are not owners or managers the state and the connection, without the switch", async () => {
    await show(signedInAsTech(ownerWithPin), { status: { body: { ...sharingOff, share: true } } });
    expect(addresses()).toEqual(["192.168.1.20"]);
    expect(text()).toContain("Browse to a Kestrova database");
    expect(harness?.container.querySelector("input[type=password]")).toBeNull();
    expect(() => buttonNamed(document, "Stop sharing")).toThrow();
  });

  it("turns sharing on with the actor's PIN and lists the addresses to type", async () => {
    const server = await show(ownerWithPin);
    expect(text()).toContain("Sharing is off.");
    typeInto(harness?.container.querySelector("input[type=password]") ?? null, "4821");
    press(buttonNamed(document, "Share on this network"));
    await settle();
    // `share` is the opposite of the status just read: off was on screen, so true is sent.
    expect(server.to("POST", "/api/host")[0]?.body).toEqual({
      actorId: owner.id,
      actorPin: "4821",
      share: true,
    });
    // The list was not drawn while sharing was off, so these addresses show that the panel took
    // over the status from the answer.
    expect(addresses()).toEqual(["192.168.1.20"]);
    expect(message()).toBe(
      "Other computers can connect from the Kestrova desktop app with the address below.",
    );
    expect(buttonNamed(document, "Stop sharing")).toBeTruthy();
  });

  it("turns sharing off again", async () => {
    const server = await show(kennelWithLists(), {
      status: { body: { ...sharingOff, share: true } },
      switched: { body: sharingOff },
    });
    // This owner has no PIN, so no box is shown and the request below carries an empty `actorPin`.
    press(buttonNamed(document, "Stop sharing"));
    await settle();
    expect(server.to("POST", "/api/host")[0]?.body).toEqual({
      actorId: owner.id,
      actorPin: "",
      share: false,
    });
    expect(text()).toContain("Sharing is off.");
    expect(message()).toBe("Sharing is off. Only this computer can open the kennel.");
  });

  it("says so when sharing is on without a network address", async () => {
    // The reading still says off by default. It is the answer to the switch that brings sharing on
    // with an empty list.
    await show(kennelWithLists(), { switched: { body: { share: true, addresses: [] } } });
    press(buttonNamed(document, "Share on this network"));
    await settle();
    expect(text()).toContain("Sharing is on. This computer has no network address yet.");
  });

  // A refusal that carries a sentence is shown word for word. The other three cases bring no
  // sentence to show and share one fallback.
  it.each<[string, FakeAnswer, string]>([
    ["a wrong Your PIN", refusal(401, "Enter your PIN."), "Enter your PIN."],
    ["an answer that is no JSON", { status: 200 }, "Sharing was not changed."],
    ["a refusal without a sentence", { status: 500, body: {} }, "Sharing was not changed."],
    ["no answer", "unreachable", "Sharing was not changed."],
  ])("leaves sharing as it was after %s", async (_case, switched, sentence) => {
    await show(ownerWithPin, { switched });
    press(buttonNamed(document, "Share on this network"));
    await settle();
    expect(message()).toBe(sentence);
    expect(text()).toContain("Sharing is off.");
    // The button is disabled while a request runs, so this checks that a failure releases it for
    // another try.
    expect(buttonNamed(document, "Share on this network").disabled).toBe(false);
  });

  it("offers no switch while the status is unknown", async () => {
    // With no status there is no earlier state to reverse, so the switch stays hidden even for an
    // owner.
    await show(kennelWithLists(), { status: "unreachable" });
    expect(message()).toBe("Sharing status is unavailable until Kestrova restarts.");
    expect(() => buttonNamed(document, "Share on this network")).toThrow();
  });
});

describe("SharePanel while the window shows the demonstration kennel", () => {
  // The last value is the `share` the stub reports. Both states are covered, because the card must
  // go on showing them while the switch is withheld.
  it.each([
    ["an owner with a PIN, sharing off", ownerWithPin, false],
    ["an owner without one, sharing on", kennelWithLists(), true],
    ["a kennel technician", signedInAsTech(ownerWithPin), true],
  ])(
    "shows the sharing state and the connection, without Your PIN or the switch (%s)",
    async (_case, kennel, share) => {
      const server = stubFetch((request) =>
        request.path === "/api/health" ? { body: { ok: true } } : { body: { ...sharingOff, share } },
      );
      demonstration = await renderInDemonstration(<SharePanel />, kennel);
      const { container } = demonstration;
      expect(container.textContent).toContain(share ? "192.168.1.20" : "Sharing is off.");
      expect(container.textContent).toContain(sharingNotInDemonstration);
      expect(container.querySelector("input[type=password]")).toBeNull();
      // The switch is the one button SharePanel draws itself, so an exact list of the others
      // proves it is absent.
      expect(Array.from(container.querySelectorAll("button")).map((button) => button.textContent)).toEqual([
        "Browse",
        "Show in Folder",
        "Connect This App",
      ]);
      // Sorted because the order of the two readings does not matter. The exact list also rules
      // out a POST.
      expect(server.sent.map((request) => `${request.method} ${request.path}`).sort()).toEqual([
        "GET /api/health",
        "GET /api/host",
      ]);
    },
  );
});
