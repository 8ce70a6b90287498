/*
 * Drives startServerProcess and watchServer with an event emitter in place of a forked child, so a
 * server's start, failure and end are plain events. A listening server is built by starting on the
 * fake and then emitting its report. From there a case either ends the child from outside, which
 * must reject `ended`, or calls `stop`, after which `ended` must stay pending. The watch cases
 * feed that same `ended` into watchServer with a fake window and quit.
 */
import { EventEmitter } from "node:events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ServerChild, serverStoppedSentence, startServerProcess } from "./serverProcess";
import { watchServer } from "./serverWatch";

/** A child that answers a kill as a server does, by ending; `die` ends it from outside. */
function fakeChild() {
  const events = new EventEmitter();
  // Object.assign returns the emitter itself, so the child keeps `on`, `once` and `emit`. Both
  // codes start as null, which `stop` reads as still running; otherwise it would send no signal.
  const child = Object.assign(events, {
    exitCode: null as number | null,
    signalCode: null as NodeJS.Signals | null,
    kill: vi.fn((signal?: NodeJS.Signals | number) => {
      // The exit comes after `kill` has returned, so `stop` is already waiting for it, as with a
      // real process.
      setImmediate(() => child.end(0, null));
      return signal !== undefined;
    }),
    end(code: number | null, signal: NodeJS.Signals | null) {
      child.exitCode = code;
      child.signalCode = signal;
      child.emit("exit", code, signal);
    },
  });
  return child;
}

// The shell logs how the server ended; the tests need not show it.
beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Either outcome sets the flag, so a rejection counts as settled and is also handled here.
 */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await tick();
  return settled;
}

function listeningServer() {
  const child = fakeChild();
  const forked = vi.fn((_env: NodeJS.ProcessEnv) => child as unknown as ServerChild);
  const server = startServerProcess("/kennels/main.sqlite", { PORT: "5180" }, forked);
  // The message listener is attached while startServerProcess runs; a report emitted before that
  // call would be lost.
  child.emit("message", { type: "listening", port: 5180 });
  return { child, forked, server };
}

describe("the server's process", () => {
  it("starts on the database in use and reports its port", async () => {
    const { forked, server } = listeningServer();
    expect(forked).toHaveBeenCalledWith({ PORT: "5180", KESTROVA_DB: "/kennels/main.sqlite" });
    await expect(server.started).resolves.toBe(5180);
  });

  it("fails its start with the server's own sentence", async () => {
    const child = fakeChild();
    const server = startServerProcess("/k.sqlite", {}, () => child as unknown as ServerChild);
    child.emit("message", { type: "failed", message: "The file /k.sqlite is not a database." });
    await expect(server.started).rejects.toThrow("The file /k.sqlite is not a database.");
  });

  // Exit code 0 is in the table because `ended` depends on whether `stop` was called, not on how
  // the child exited.
  it.each([
    ["killed", null, "SIGKILL"],
    ["ending with a failure", 1, null],
    ["ending as if all were well", 0, null],
  ] as const)("says so when it ends by itself, %s", async (_case, code, signal) => {
    const { child, server } = listeningServer();
    await server.started;
    expect(await settledYet(server.ended)).toBe(false);
    child.end(code, signal);
    await expect(server.ended).rejects.toThrow(serverStoppedSentence);
  });

  it("says nothing when it ends because it was stopped", async () => {
    const { child, server } = listeningServer();
    await server.stop();
    expect(child.kill).toHaveBeenCalledWith("SIGTERM");
    expect(await settledYet(server.ended)).toBe(false);
  });
});

describe("watching the server while the window is open", () => {
  function watching(leaving = () => false) {
    let closeBox: (button: number) => void = () => undefined;
    const window = {
      messageBox: vi.fn(() => new Promise<number>((resolve) => (closeBox = resolve))),
    };
    const quit = vi.fn(async (_code: number) => undefined);
    // The wrapper looks up `closeBox` when called; passing the variable itself would hand out the
    // empty function it holds before the box opens.
    return { window, quit, leaving, closeBox: () => closeBox(0) };
  }

  it("shows the error box when the server ends by itself and quits with 1 once it is closed", async () => {
    const { child, server } = listeningServer();
    const watch = watching();
    const watched = watchServer(server, watch);
    child.end(null, "SIGKILL");
    // The exit passes through several promises before the box is asked for, so the case waits a
    // moment.
    await tick();
    expect(watch.window.messageBox).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", title: "Kestrova", message: serverStoppedSentence }),
    );
    expect(watch.quit).not.toHaveBeenCalled();
    watch.closeBox();
    await watched;
    expect(watch.quit).toHaveBeenCalledWith(1);
  });

  // The two rows reach silence differently: after `stop`, `ended` never settles although `leaving`
  // is false; in the other row `ended` rejects and `leaving` holds the box back.
  it.each([
    ["the shell stops it to quit or relaunch", () => false, true],
    ["it ends while the shell is leaving", () => true, false],
  ])("stays quiet when %s", async (_case, leaving, stopped) => {
    const { child, server } = listeningServer();
    const watch = watching(leaving);
    // Not awaited, because in the `stop` row this promise never settles.
    void watchServer(server, watch);
    if (stopped) await server.stop();
    else child.end(0, null);
    await tick();
    expect(watch.window.messageBox).not.toHaveBeenCalled();
    expect(watch.quit).not.toHaveBeenCalled();
  });
});
