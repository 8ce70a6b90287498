/*
 * Feeds hand-made context events to watchContexts and asks which context ids it trusts, with no
 * browser running. The fake protocol calls its listeners synchronously, so each expectation sees
 * the effect of the events emitted before it.
 */
import { describe, expect, it } from "vitest";
import { watchContexts } from "./contexts";
import type { Protocol } from "./pipe";

type Listener = (params: unknown, sessionId?: string) => void;

function fakeProtocol() {
  const listeners = new Map<string, Listener[]>();
  // Only the on method exists, hence the cast; a watcher that called anything else on the protocol
  // would fail here.
  const protocol = {
    on: (event: string, listener: Listener) =>
      listeners.set(event, [...(listeners.get(event) ?? []), listener]),
  } as unknown as Protocol;
  // The default session matches the one the tests watch, so only an event from another session has
  // to name it.
  const emit = (event: string, params: unknown, sessionId = "page") => {
    for (const listener of listeners.get(event) ?? []) listener(params, sessionId);
  };
  return { protocol, emit };
}

const kennel = "http://127.0.0.1:5174";

function created(id: number, origin: string, frameId: string, isDefault = true) {
  return { context: { id, origin, name: "", uniqueId: String(id), auxData: { frameId, isDefault } } };
}

describe("watchContexts", () => {
  it("trusts only the default context of the top frame on the trusted origin", () => {
    const { protocol, emit } = fakeProtocol();
    const watch = watchContexts(protocol, "page", "TOP");
    // Context 1 meets every condition. The next four each break one: the frame, the origin, the
    // default flag and the session. Id 6 is never created, so an unknown id must be refused as
    // well.
    emit("Runtime.executionContextCreated", created(1, kennel, "TOP"));
    emit("Runtime.executionContextCreated", created(2, kennel, "IFRAME"));
    emit("Runtime.executionContextCreated", created(3, "http://stray.example:5174", "TOP"));
    emit("Runtime.executionContextCreated", created(4, kennel, "TOP", false));
    emit("Runtime.executionContextCreated", created(5, kennel, "TOP"), "another-session");
    expect([1, 2, 3, 4, 5, 6].map((id) => watch.isTrusted(id, kennel))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Trust is judged at each call against the origin passed in, so the same context is refused
    // once that origin is empty or has another port.
    expect(watch.isTrusted(1, "")).toBe(false);
    expect(watch.isTrusted(1, "http://127.0.0.1:9999")).toBe(false);
  });

  it("forgets a context once it is destroyed or the page is cleared", () => {
    const { protocol, emit } = fakeProtocol();
    const watch = watchContexts(protocol, "page", "TOP");
    emit("Runtime.executionContextCreated", created(1, kennel, "TOP"));
    // The second context shows that destroying one leaves the others trusted, while clearing drops
    // those that remain.
    emit("Runtime.executionContextCreated", created(2, kennel, "TOP"));
    emit("Runtime.executionContextDestroyed", { executionContextId: 1 });
    expect(watch.isTrusted(1, kennel)).toBe(false);
    expect(watch.isTrusted(2, kennel)).toBe(true);
    emit("Runtime.executionContextsCleared", {});
    expect(watch.isTrusted(2, kennel)).toBe(false);
  });
});
