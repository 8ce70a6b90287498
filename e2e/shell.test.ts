// The desktop shell end to end: the real shell, its server process and its browser window (on a display, a
// virtual one, or headless where there is none), seen through the window's own DevTools pipe.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { setTimeout as delay } from "node:timers/promises";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  connectPageUrl,
  type HostWindow,
  headlessSetting,
  openHostWindow,
  shellOrigin,
} from "../app/shell/host/index";
import { installMenu } from "../app/shell/menu";
import { freePort, openTap, portIsFree, type ShellRun, startShell, tapBrowser } from "./shellDriver";
import { ensurePages } from "./support/builtPages";
import { bundledChromium, findChromium } from "./support/chromium";
import { setupTimeout } from "./support/harness";
import { attributeOf, buttonNamed, press, textOf, untilNode } from "./support/piercedDom";
import { clickLink, openerStandIn, storeKennelWithBill } from "./support/shellBill";

// Built first under the browser tests' lock, so that npm start finds the pages fresh and other test files never
// see them half rebuilt. A fresh checkout builds them here, in the set-up's time rather than a test's; a failed
// build fails the test that needs the pages instead of leaving the file's tests skipped.
let pagesBuilt: Promise<void> = Promise.resolve();
beforeAll(async () => {
  pagesBuilt = ensurePages();
  await pagesBuilt.catch(() => undefined);
}, setupTimeout);

const runs: ShellRun[] = [];
afterEach(() => {
  for (const run of runs.splice(0)) run.cleanUp();
});

async function started(
  connection?: object,
  via?: "npm start",
  env: Record<string, string> = {},
): Promise<ShellRun> {
  const run = await startShell(connection, via ?? "shell", env);
  runs.push(run);
  return run;
}

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

/** The pid of the server process that this run's shell started: it shares the run's environment. */
function serverPidOf(run: ShellRun): number | undefined {
  const mark = `KESTROVA_TAP_SOCKET=${path.join(run.folder, "tap.sock")}`;
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const args = readFileSync(`/proc/${entry}/cmdline`, "utf8");
      const env = readFileSync(`/proc/${entry}/environ`, "utf8").split("\0");
      if (args.includes("serverChild.ts") && env.includes(mark)) return Number(entry);
    } catch {
      // Gone, or not ours to read.
    }
  }
  return undefined;
}

describe("the desktop shell", () => {
  it("starts with npm start on this computer's kennel with the bridge, stays one copy, and ends when the window closes", async () => {
    await pagesBuilt;
    const run = await started({ theme: "kept" }, "npm start");
    const window = await run.window();
    const kennel = `http://127.0.0.1:${run.port}`;
    await window.until(`location.href === "${kennel}/" && document.readyState === "complete"`, 30_000);
    expect(await window.evaluate("document.title")).toBe("Kestrova");
    // A new database opens on the kennel's first-run set-up.
    await window.until(`document.body.innerText.includes("Set Up This Kennel")`, 15_000);

    // The bridge: exactly five operations, answered by the main process.
    expect(await window.evaluate("Object.keys(kestrova)")).toEqual([
      "getRemote",
      "setRemote",
      "getDatabase",
      "showDatabase",
      "chooseDatabase",
    ]);
    expect(await window.evaluate("kestrova.getRemote()")).toBe("");
    expect(await window.evaluate("kestrova.getDatabase()")).toEqual({
      file: path.join(run.dataFolder, "kestrova.sqlite"),
      custom: false,
    });
    expect(
      await window.evaluate(
        "kestrova.setRemote('kennel pc').then(() => 'settled', (failure) => failure.message)",
      ),
    ).toBe("Enter the other computer's address, such as 192.168.1.20.");
    // The server it started uses the database in use, and no frame inside the page gets the bridge.
    expect(await window.evaluate("fetch('/api/health').then((answer) => answer.json())")).toMatchObject({
      ok: true,
      database: path.join(run.dataFolder, "kestrova.sqlite"),
    });
    expect(
      await window.evaluate(`new Promise((resolve) => {
          const frame = document.createElement("iframe");
          frame.srcdoc = "<p>inner</p>";
          frame.onload = () => resolve(typeof frame.contentWindow.kestrova);
          document.body.append(frame);
        })`),
    ).toBe("undefined");
    expect(await window.evaluate("document.querySelector('kestrova-menu') !== null")).toBe(true);

    // A repository copy never updates: nothing was checked at start, and Help says where updates come from.
    expect(existsSync(path.join(run.dataFolder, "update.log"))).toBe(false);
    await press(window, await untilNode(window, buttonNamed("Help"), 5000));
    await press(window, await untilNode(window, buttonNamed("Check for Updates"), 5000));
    const box = await untilNode(window, (node) => node.nodeName === "DIALOG", 10_000);
    expect(textOf(box)).toBe("Check for UpdatesOpen the installed Kestrova app to check for updates.OK");
    await press(window, await untilNode(window, buttonNamed("OK"), 5000));
    expect(existsSync(path.join(run.dataFolder, "update.log"))).toBe(false);

    // A second start for the same user ends at once and leaves the one window.
    expect(await run.startAgain()).toBe(0);
    const { targetInfos } = (await window.send("Target.getTargets")) as { targetInfos: { type: string }[] };
    expect(targetInfos.filter((target) => target.type === "page")).toHaveLength(1);

    await window.send("Target.closeTarget", { targetId: window.targetId });
    expect(await run.exited).toBe(0);
    expect(await until(() => portIsFree(run.port), 5000)).toBe(true);
    expect(readFileSync(path.join(run.dataFolder, "connection.json"), "utf8")).toBe('{"theme":"kept"}');
    expect(existsSync(path.join(run.dataFolder, "kestrova.sqlite"))).toBe(true);
  }, 60_000);

  // A page that asks before leaving (after the person has used it) would hold the window open on its
  // question; the shell is closing anyway, so the question must not keep the handlers from running.
  it.each([
    ["a page", false],
    ["a page that asks before leaving", true],
  ])(
    "lets %s send its leaving requests when the shell closes the window itself",
    async (_, asks) => {
      const heard: string[] = [];
      const listener = createServer((request, answer) => {
        heard.push(request.url ?? "");
        answer.writeHead(204, { "access-control-allow-origin": "*" }).end();
      });
      await new Promise<void>((resolve) => listener.listen(0, "127.0.0.1", resolve));
      try {
        const address = listener.address();
        const listening = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
        const run = await started();
        const window = await run.window();
        await window.until(`location.port === "${run.port}" && document.readyState === "complete"`, 30_000);
        await window.evaluate(`for (const event of ["beforeunload", "pagehide"]) {
          addEventListener(event, (leaving) => {
            fetch("${listening}/" + event, { method: "POST", body: event, keepalive: true, mode: "no-cors" });
            if (${asks} && event === "beforeunload") leaving.preventDefault();
          });
        }`);
        if (asks) {
          // The browser asks only on a page the person has used: a click stands for that.
          for (const type of ["mousePressed", "mouseReleased"]) {
            await window.send(
              "Input.dispatchMouseEvent",
              { type, x: 300, y: 300, button: "left", clickCount: 1 },
              window.sessionId,
            );
          }
          expect(await window.evaluate("navigator.userActivation.hasBeenActive")).toBe(true);
        }
        run.terminate();
        expect(await run.exited).toBe(0);
        expect(await until(async () => heard.length === 2, 2000)).toBe(true);
        expect(heard.sort()).toEqual(["/beforeunload", "/pagehide"]);
      } finally {
        listener.close();
      }
    },
    60_000,
  );

  it.runIf(process.platform === "linux")(
    "says so in its error box and quits with 1 when its server process is killed",
    async () => {
      const run = await started();
      const window = await run.window();
      await window.until(`location.port === "${run.port}" && document.readyState === "complete"`, 30_000);
      const server = serverPidOf(run);
      expect(server).toBeDefined();
      process.kill(server as number, "SIGKILL");
      await window.until(`document.querySelector("kestrova-dialog") !== null`, 20_000);
      expect(run.output()).toContain("The kennel data server stopped. Start Kestrova again.");
      // The box's one button has the focus: Enter closes it. On a busy machine a key can come before the
      // window takes keys, so it is pressed again until the shell has ended.
      let code: number | null | undefined;
      void run.exited.then((exitCode) => {
        code = exitCode;
      });
      for (let press = 0; press < 5 && code === undefined; press += 1) {
        try {
          for (const type of ["keyDown", "keyUp"]) {
            // A browser that ends while the key is on its way may never answer the call, so a call still
            // unanswered after a few seconds counts as the window having gone.
            await Promise.race([
              window.send(
                "Input.dispatchKeyEvent",
                {
                  type,
                  key: "Enter",
                  code: "Enter",
                  windowsVirtualKeyCode: 13,
                  ...(type === "keyDown" ? { text: "\r" } : {}),
                },
                window.sessionId,
              ),
              delay(3000),
            ]);
          }
        } catch {
          // The window went while the key was on its way.
        }
        await until(async () => code !== undefined, 5000);
      }
      expect(code).toBe(1);
    },
    120_000,
  );

  it("shows the connection page with its error line when the kennel computer does not answer", async () => {
    const silent = await freePort();
    const run = await started({ remote: `127.0.0.1:${silent}` });
    const window = await run.window();
    // The shell asks for 20 seconds before it gives up on the kennel computer.
    await window.until(`location.pathname === "/connect" && document.readyState === "complete"`, 40_000);
    const page = await window.evaluate<Record<string, unknown>>(`({
        remote: new URLSearchParams(location.search).get("remote"),
        field: document.getElementById("address").value,
        errorShown: !document.getElementById("error").hidden,
        error: document.getElementById("error").textContent,
        bridge: typeof kestrova.setRemote,
      })`);
    expect(page).toEqual({
      remote: `http://127.0.0.1:${silent}`,
      field: `127.0.0.1:${silent}`,
      errorShown: true,
      error: "Kestrova on that computer is not sharing, or the address is wrong.",
      bridge: "function",
    });
    // No server was started on this computer.
    expect(await portIsFree(run.port)).toBe(true);

    await window.evaluate(`document.getElementById("address").value = "kennel pc";
        document.getElementById("connect").requestSubmit();`);
    expect(
      await window.until(
        `document.getElementById("error").textContent.startsWith("Enter") && document.getElementById("error").textContent`,
        5000,
      ),
    ).toBe("Enter the other computer's address, such as 192.168.1.20.");
    expect(readFileSync(path.join(run.dataFolder, "connection.json"), "utf8")).toBe(
      JSON.stringify({ remote: `127.0.0.1:${silent}` }),
    );

    await window.send("Target.closeTarget", { targetId: window.targetId });
    expect(await run.exited).toBe(0);
  }, 90_000);
});

describe("the window's title and progress", () => {
  it("shows the title and the bar the shell gives, over the page's own and across navigations, until reset", async () => {
    const folder = mkdtempSync(path.join(tmpdir(), "kestrova-window-"));
    const installed = findChromium();
    const tap = tapBrowser(folder, installed ?? (await bundledChromium()));
    const before = { ...process.env };
    // The tap reads where the real browser is from its environment, which the host passes on. Without a
    // desktop (or with only the carried browser, which has no window) the window is headless.
    const headless = !installed || !(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
    Object.assign(process.env, tap.env, { [headlessSetting]: headless ? "1" : "" });
    let host: HostWindow | undefined;
    try {
      host = await openHostWindow({
        browser: tap.browser,
        profile: path.join(folder, "profile"),
        menus: installMenu(async () => undefined),
        bridgeChannels: [],
        onChannel: async () => null,
      });
      await host.loadShellPage(`${shellOrigin}/`);
      const window = await openTap(tap.socketPath);
      const bar = async () => {
        const node = await untilNode(window, (found) => attributeOf(found, "role") === "progressbar", 5000);
        return { hidden: attributeOf(node, "hidden") !== undefined, now: attributeOf(node, "aria-valuenow") };
      };
      await window.until(`document.querySelector("kestrova-menu") !== null`, 10_000);

      await host.setProgress(0);
      await host.setTitle("Kestrova — Downloading 0.2.0");
      expect(await window.evaluate("document.title")).toBe("Kestrova — Downloading 0.2.0");
      expect(await bar()).toEqual({ hidden: false, now: "0" });
      await host.setProgress(0.376);
      await host.setTitle("Kestrova — Downloading 38%");
      expect(await window.evaluate("document.title")).toBe("Kestrova — Downloading 38%");
      expect(await bar()).toEqual({ hidden: false, now: "38" });

      // A new document keeps what the shell shows.
      await host.loadShellPage(connectPageUrl("", false));
      await window.until(`location.pathname === "/connect" && document.readyState === "complete"`, 10_000);
      expect(await window.until(`document.title === "Kestrova — Downloading 38%"`, 5000)).toBe(true);
      expect(await bar()).toEqual({ hidden: false, now: "38" });

      // Reset: the bar goes and the page has its own title back, in this document and the next.
      await host.setProgress(undefined);
      await host.setTitle(undefined);
      expect(await window.evaluate("document.title")).toBe("Kestrova");
      expect((await bar()).hidden).toBe(true);
      await window.evaluate(`document.title = "Connect"`);
      await host.loadShellPage(`${shellOrigin}/`);
      await window.until(`location.pathname === "/" && document.readyState === "complete"`, 10_000);
      expect(await window.evaluate("document.title")).toBe("Kestrova");
      expect((await bar()).hidden).toBe(true);
      window.close();
    } finally {
      await host?.close();
      process.env = before;
      rmSync(folder, { recursive: true, force: true });
    }
  }, 60_000);
});

describe("a bill in the desktop window", () => {
  it("hands Email to the mail program once and shows the attachment in a window of its own", async () => {
    await pagesBuilt;
    const opener = openerStandIn();
    try {
      const run = await started(undefined, undefined, opener.env);
      const window = await run.window();
      const kennel = `http://127.0.0.1:${run.port}`;
      await window.until(`location.href === "${kennel}/" && document.readyState === "complete"`, 30_000);
      const invoice = await storeKennelWithBill(kennel);
      const billUrl = `${kennel}/#/invoices/${invoice.id}`;
      await window
        .evaluate(`location.href = ${JSON.stringify(billUrl)}; location.reload()`)
        .catch(() => undefined);
      await window.until(`document.body.innerText.includes("Balance due")`, 20_000);

      const mailto = await window.evaluate<string>(
        `[...document.querySelectorAll("a")].find((link) => link.textContent === "Email").href`,
      );
      await window.evaluate(clickLink("Email"));
      expect(await until(async () => opener.opened().length > 0, 20_000)).toBe(true);
      expect(opener.opened()).toEqual([mailto]);
      expect(await window.evaluate("location.href")).toBe(billUrl);
      expect(await window.evaluate(`document.body.innerText.includes("INV-00042")`)).toBe(true);

      // Printed, the bill shows without the window's menu strip and the room kept for it.
      await window.send("Emulation.setEmulatedMedia", { media: "print" }, window.sessionId);
      expect(
        await window.evaluate(
          `[getComputedStyle(document.querySelector("kestrova-menu")).display, getComputedStyle(document.documentElement).paddingTop]`,
        ),
      ).toEqual(["none", "0px"]);
      await window.send("Emulation.setEmulatedMedia", { media: "" }, window.sessionId);
      expect(await window.evaluate("getComputedStyle(document.documentElement).paddingTop")).toBe("28px");

      // As a person's press: a new window needs the gesture of one.
      await window.send(
        "Runtime.evaluate",
        { expression: clickLink("Boarding agreement"), userGesture: true },
        window.sessionId,
      );
      const fileUrl = `${kennel}/api/files/${invoice.attachmentFileId}`;
      const pages = async () => {
        const { targetInfos } = (await window.send("Target.getTargets")) as {
          targetInfos: { type: string; url: string }[];
        };
        return targetInfos.filter((target) => target.type === "page").map((target) => target.url);
      };
      expect(await until(async () => (await pages()).includes(fileUrl), 10_000)).toBe(true);
      expect(await window.evaluate(`document.body.innerText.includes("INV-00042")`)).toBe(true);
      expect(await pages()).toContain(fileUrl);

      // The file's window goes with the main window, which alone is the application.
      await window.send("Target.closeTarget", { targetId: window.targetId });
      expect(await run.exited).toBe(0);
    } finally {
      opener.remove();
    }
  }, 120_000);
});
