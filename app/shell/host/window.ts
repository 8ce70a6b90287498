// The app window: the browser in app mode, driven over its pipe. The page script (bridge and menu strip)
// is registered before each page is loaded, so it exists before the page's first script runs.
import { randomBytes } from "node:crypto";
import { setTimeout as delay } from "node:timers/promises";
import { windowBackground } from "../settings";
import { watchContexts } from "./contexts";
import { type MessageBox, type PathPrompt, promptForPath, showMessageBox } from "./dialogs";
import { runsHeadless } from "./headless";
import { launchBrowser } from "./launch";
import { drawnMenus, type EditCommand, entriesById, type Menu } from "./menuTypes";
import { holdMinimumSize } from "./minimumSize";
import { connectPipe, type Protocol } from "./pipe";
import { closeForeignPages } from "./popups";
import { pageSource, shellAnswer, shellOrigin } from "./shellPages";

export type ChannelHandler = (channel: string, argument: unknown) => Promise<unknown>;

export type WindowOptions = {
  browser: string;
  /** The browser profile folder, the window's own. */
  profile: string;
  menus: readonly Menu[];
  bridgeChannels: readonly string[];
  onChannel: ChannelHandler;
};

export type HostWindow = {
  /** Loads a kennel computer's page; its origin's top frame gets the bridge. Fails with the load's error. */
  loadKennel(url: string): Promise<void>;
  /** Loads one of the shell's own pages (`/` or the connection page), which get the bridge. */
  loadShellPage(url: string): Promise<void>;
  messageBox(box: MessageBox): Promise<number>;
  promptForPath(prompt: PathPrompt): Promise<string | undefined>;
  /** Shows `title` as the window's title, kept across the page's navigations; undefined gives the page its own. */
  setTitle(title: string | undefined): Promise<void>;
  /** Draws the thin bar in the menu strip at `fraction` (0 to 1); undefined removes it. */
  setProgress(fraction: number | undefined): Promise<void>;
  bringToFront(): Promise<void>;
  /** Closes the window and waits until the browser has exited. */
  close(): Promise<void>;
  /** Settles when the window is gone, closed by the user or by the shell. */
  readonly closed: Promise<void>;
};

const editShortcutKey = { key: "F24", code: "F24", windowsVirtualKeyCode: 135 };
/** How long the page may take over its leaving handlers when the shell closes the window. */
const pageCloseWaitMs = 3000;
const headlessGraceMs = 3000;

async function firstPageTarget(protocol: Protocol): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const { targetInfos } = await protocol.send("Target.getTargets");
    const page = targetInfos.find((target) => target.type === "page");
    if (page) return page.targetId;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("Kestrova's window did not open.");
}

export async function openHostWindow(options: WindowOptions): Promise<HostWindow> {
  const headless = runsHeadless();
  const browser = launchBrowser(options.browser, options.profile, headless);
  const protocol = connectPipe(browser.toBrowser, browser.fromBrowser);
  const closed = Promise.race([protocol.closed, browser.exited]);
  const failedStart = closed.then((): never => {
    const said = browser.lastWords();
    throw new Error(`Kestrova's window did not open.${said ? ` The browser said: ${said}` : ""}`);
  });
  failedStart.catch(() => undefined);

  const targetId = await Promise.race([firstPageTarget(protocol), failedStart]);
  const { sessionId } = await protocol.send("Target.attachToTarget", { targetId, flatten: true });
  const send: Protocol["send"] = (method, params, session = sessionId) =>
    protocol.send(method, params, session);
  const binding = `__kestrova_${randomBytes(8).toString("hex")}`;
  const reply = `__kestrovaReply_${randomBytes(8).toString("hex")}`;
  const show = `__kestrovaShow_${randomBytes(8).toString("hex")}`;
  const mainFrameId = targetId;
  const contexts = watchContexts(protocol, sessionId, mainFrameId);
  const menuEntries = entriesById(options.menus);
  let trustedOrigin = "";
  let scriptId: string | undefined;
  // Calls are answered one at a time, in the order they came.
  let queue: Promise<void> = Promise.resolve();

  const answer = (contextId: number, callId: number, ok: boolean, value: unknown) =>
    send("Runtime.evaluate", {
      contextId,
      expression: `globalThis[${JSON.stringify(reply)}](${callId}, ${ok}, ${JSON.stringify(value ?? null)})`,
    }).catch(() => undefined);

  const runEdit = (command: EditCommand) =>
    send("Input.dispatchKeyEvent", { type: "keyDown", ...editShortcutKey, commands: [command] }).then(() =>
      send("Input.dispatchKeyEvent", { type: "keyUp", ...editShortcutKey }),
    );

  protocol.on("Runtime.bindingCalled", ({ name, payload, executionContextId }, session) => {
    if (session !== sessionId || name !== binding) return;
    // Calls from any other frame, origin or page are dropped unanswered: those pages have no bridge.
    if (!contexts.isTrusted(executionContextId, trustedOrigin)) return;
    let call: { id?: unknown; channel?: unknown; argument?: unknown };
    try {
      call = JSON.parse(payload);
    } catch {
      return;
    }
    const { id, channel, argument } = call;
    if (typeof id !== "number" || typeof channel !== "string") return;
    // The menu is no channel: it works while a channel waits for the user.
    if (channel === "menu:run") {
      const entry = typeof argument === "string" ? menuEntries.get(argument) : undefined;
      if (entry?.kind === "edit") void runEdit(entry.command).catch(() => undefined);
      if (entry?.kind === "action") void Promise.resolve(entry.run()).catch(() => undefined);
      void answer(executionContextId, id, true, null);
      return;
    }
    queue = queue.then(async () => {
      if (!options.bridgeChannels.includes(channel)) {
        await answer(executionContextId, id, false, "Kestrova does not offer that.");
        return;
      }
      try {
        await answer(executionContextId, id, true, await options.onChannel(channel, argument));
      } catch (failure) {
        const sentence = failure instanceof Error ? failure.message : String(failure ?? "");
        await answer(executionContextId, id, false, sentence);
      }
    });
  });

  protocol.on("Fetch.requestPaused", ({ requestId, request }, session) => {
    if (session !== sessionId) return;
    const served = shellAnswer(request.url);
    send("Fetch.fulfillRequest", {
      requestId,
      responseCode: served.status,
      responseHeaders: [
        { name: "content-type", value: served.contentType },
        { name: "cache-control", value: "no-store" },
      ],
      body: Buffer.from(served.body, "utf8").toString("base64"),
    }).catch(() => undefined);
  });

  const pageGone = new Promise<void>((resolve) => {
    protocol.on("Target.targetDestroyed", (gone) => {
      if (gone.targetId === targetId) resolve();
    });
  });
  // A headless browser outlives its last page, where a window's closing would end it; and ended at once, it
  // may drop the page's last requests (a save sent on leaving), which a window's browser still sends. On a busy
  // machine sending them can take more than a second.
  const headlessEnd = () => delay(headlessGraceMs).then(() => protocol.send("Browser.close"));
  const endBrowser = () => (headless ? headlessEnd() : protocol.send("Browser.close"));
  // The shell is closing whatever the page answers, so a question before leaving is answered for it.
  let leaving = false;
  protocol.on("Page.javascriptDialogOpening", ({ type }, session) => {
    if (leaving && session === sessionId && type === "beforeunload") {
      send("Page.handleJavaScriptDialog", { accept: true }).catch(() => undefined);
    }
  });

  // The title and the bar the shell asked for, given again to every new document of the window.
  const shown: { title: string | null; progress: number | null } = { title: null, progress: null };
  const applyShown = () =>
    send("Runtime.evaluate", {
      expression: `globalThis[${JSON.stringify(show)}]?.(${JSON.stringify(shown)})`,
    })
      .then(() => undefined)
      .catch(() => undefined);
  protocol.on("Page.domContentEventFired", (_params, session) => {
    if (session === sessionId) void applyShown();
  });

  closeForeignPages(protocol, targetId, () => trustedOrigin);
  // A window kept for a stored file must not outlive the main window, which alone is the application; the
  // browser is ended as on closing, so a headless one keeps its grace for the page's last requests.
  void pageGone.then(endBrowser).catch(() => undefined);
  await protocol.send("Target.setDiscoverTargets", { discover: true });
  await send("Page.enable");
  await send("Runtime.enable");
  await send("Runtime.addBinding", { name: binding });
  await send("Fetch.enable", { patterns: [{ urlPattern: `${shellOrigin}/*` }] });
  const { windowId } = await protocol.send("Browser.getWindowForTarget", { targetId });
  const stopHolding = holdMinimumSize(protocol, windowId);
  void closed.then(stopHolding);

  const bridgeScript = pageSource("bridge.js");
  const load = async (url: string, origin: string) => {
    trustedOrigin = origin;
    if (scriptId) await send("Page.removeScriptToEvaluateOnNewDocument", { identifier: scriptId });
    const settings = {
      binding,
      reply,
      show,
      trustedOrigin: origin,
      menus: drawnMenus(options.menus),
      stripHeight: 28,
      background: windowBackground,
    };
    const source = `(() => {\n${bridgeScript}\ninstallBridge(${JSON.stringify(settings)});\n})();`;
    ({ identifier: scriptId } = await send("Page.addScriptToEvaluateOnNewDocument", { source }));
    const { errorText } = await send("Page.navigate", { url });
    if (errorText) throw new Error(`Kestrova could not load ${url} (${errorText}).`);
  };

  return {
    loadKennel: (url) => load(url, new URL(url).origin),
    loadShellPage: (url) => load(url, shellOrigin),
    messageBox: (box) => showMessageBox(protocol, sessionId, mainFrameId, box),
    promptForPath: (prompt) => promptForPath(protocol, sessionId, mainFrameId, prompt),
    setTitle(title) {
      shown.title = title ?? null;
      return applyShown();
    },
    setProgress(fraction) {
      shown.progress = fraction === undefined ? null : Math.min(1, Math.max(0, fraction));
      return applyShown();
    },
    async bringToFront() {
      const { bounds } = await protocol.send("Browser.getWindowBounds", { windowId });
      if (bounds.windowState === "minimized") {
        await protocol.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
      }
      await send("Page.bringToFront");
    },
    async close() {
      // Browser.close alone may skip the page's beforeunload and pagehide handlers, which send a save that
      // is still waiting; closing the page first runs them. A page that takes too long is closed anyway.
      leaving = true;
      let waited: NodeJS.Timeout | undefined;
      void send("Page.close").catch(() => undefined);
      await Promise.race([
        pageGone,
        closed,
        new Promise<void>((resolve) => {
          waited = setTimeout(resolve, pageCloseWaitMs);
        }),
      ]);
      clearTimeout(waited);
      await endBrowser().catch(() => undefined);
      const late = setTimeout(() => browser.process.kill("SIGKILL"), 5000);
      await browser.exited;
      clearTimeout(late);
    },
    closed,
  };
}
