// Test support: starts the desktop shell on a temporary data folder, on a display (a virtual one where there is
// none) or else with its browser headless, and speaks to its window over the DevTools pipe through the tap
// that stands in for the browser.
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createConnection, createServer, type Socket } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { headlessSetting } from "../app/shell/host/index";
import { bundledChromium, findChromium } from "./support/chromium";

const repository = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const tap = path.join(repository, "e2e", "shellTap.ts");

export type WindowWay = { runner: string[]; headless: boolean };

/** How the window is had: on the display the tests run on, else on a virtual one from xvfb-run, else headless. */
export function windowWay(env: NodeJS.ProcessEnv = process.env): WindowWay {
  if (env.DISPLAY || env.WAYLAND_DISPLAY) return { runner: [], headless: false };
  if (spawnSync("xvfb-run", ["--help"], { stdio: "ignore", env }).error === undefined) {
    return { runner: ["xvfb-run", "-a", "-s", "-screen 0 1600x1000x24"], headless: false };
  }
  return { runner: [], headless: true };
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Resolves true once nothing listens on the port any more. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ host: "127.0.0.1", port });
    socket.once("connect", () => {
      socket.destroy();
      resolve(false);
    });
    socket.once("error", () => resolve(true));
  });
}

type Message = {
  id?: number;
  method?: string;
  params?: unknown;
  result?: unknown;
  error?: { message: string };
};

export type WindowTap = {
  send(method: string, params?: object, sessionId?: string): Promise<Record<string, unknown>>;
  /** The value of an expression in the window's page (promises awaited). */
  evaluate<T = unknown>(expression: string): Promise<T>;
  /** Asks again until the expression's value is truthy, for up to `ms`. */
  until<T = unknown>(expression: string, ms: number): Promise<T>;
  targetId: string;
  /** The session attached to the window's page, for commands sent to the page itself (input). */
  sessionId: string;
  close(): void;
};

async function connectTap(socketPath: string, deadline: number): Promise<Socket> {
  for (;;) {
    try {
      return await new Promise<Socket>((resolve, reject) => {
        const socket = createConnection(socketPath);
        socket.once("connect", () => resolve(socket));
        socket.once("error", reject);
      });
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

export async function openTap(socketPath: string): Promise<WindowTap> {
  const socket = await connectTap(socketPath, Date.now() + 15_000);
  const waiting = new Map<number, (message: Message) => void>();
  let pending = "";
  let nextId = 1;
  socket.on("data", (chunk) => {
    pending += chunk.toString();
    let end = pending.indexOf("\0");
    while (end !== -1) {
      const message = JSON.parse(pending.slice(0, end)) as Message;
      pending = pending.slice(end + 1);
      if (message.id !== undefined) waiting.get(message.id)?.(message);
      end = pending.indexOf("\0");
    }
  });
  const send = (method: string, params: object = {}, sessionId?: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, (message) => {
        waiting.delete(id);
        if (message.error) reject(new Error(message.error.message));
        else resolve(message.result as Record<string, unknown>);
      });
      socket.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  const { targetInfos } = (await send("Target.getTargets")) as {
    targetInfos: { targetId: string; type: string }[];
  };
  const page = targetInfos.find((target) => target.type === "page");
  if (!page) throw new Error("The shell's window has no page.");
  const { sessionId } = (await send("Target.attachToTarget", { targetId: page.targetId, flatten: true })) as {
    sessionId: string;
  };
  const evaluate = async <T>(expression: string): Promise<T> => {
    const answer = (await send(
      "Runtime.evaluate",
      { expression, awaitPromise: true, returnByValue: true },
      sessionId,
    )) as { result: { value: T }; exceptionDetails?: { exception?: { description?: string }; text: string } };
    if (answer.exceptionDetails) {
      throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text);
    }
    return answer.result.value;
  };
  return {
    send,
    evaluate,
    async until<T>(expression: string, ms: number): Promise<T> {
      const deadline = Date.now() + ms;
      let last: unknown;
      for (;;) {
        try {
          const value = await evaluate<T>(expression);
          if (value) return value;
          last = value;
        } catch (failure) {
          // A page between two documents has no context to ask in; ask again.
          last = failure;
        }
        if (Date.now() > deadline)
          throw new Error(`The window never showed ${expression} (last: ${String(last)}).`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    targetId: page.targetId,
    sessionId,
    close: () => socket.destroy(),
  };
}

/**
 * The stand-in browser for a window: a script in `folder` that runs the tap over `realBrowser`, and the
 * environment the tap needs to find both.
 */
export function tapBrowser(folder: string, realBrowser: string) {
  const socketPath = path.join(folder, "tap.sock");
  const browser = path.join(folder, "browser.sh");
  writeFileSync(browser, `#!/bin/sh\nexec "${process.execPath}" --import tsx "${tap}" "$@"\n`);
  chmodSync(browser, 0o755);
  return { browser, socketPath, env: { KESTROVA_TAP_BROWSER: realBrowser, KESTROVA_TAP_SOCKET: socketPath } };
}

export type ShellRun = {
  folder: string;
  /** The shell's per-user data folder. */
  dataFolder: string;
  port: number;
  exited: Promise<number | null>;
  output: () => string;
  window: () => Promise<WindowTap>;
  /** Starts another copy for the same user, and settles with its exit code. */
  startAgain: () => Promise<number | null>;
  /** Asks the shell itself (not the display runner around it) to end, as the system does at log-out. */
  terminate: () => void;
  /** Ends whatever is still running and removes the folder. */
  cleanUp: () => void;
};

// Under xvfb-run the shell is a child of the runner's script, next to the display server.
function shellUnder(runnerPid: number | undefined): number | undefined {
  if (runnerPid === undefined) return undefined;
  const listed = spawnSync("ps", ["-o", "pid=,args=", "--ppid", String(runnerPid)], { encoding: "utf8" });
  const line = listed.stdout.split("\n").find((row) => row.includes(path.join("app", "shell", "main.ts")));
  return line ? Number(line.trim().split(/\s+/)[0]) : undefined;
}

/**
 * `npm start` is what a person runs: it builds the pages when they are out of date, then opens the shell.
 * Otherwise the shell's own entry is started, as an installed copy starts it.
 */
export async function startShell(
  connection?: object,
  via: "shell" | "npm start" = "shell",
  extraEnv: Record<string, string> = {},
): Promise<ShellRun> {
  const installed = findChromium();
  // The browser carried for the tests has no headed mode.
  const { runner, headless } = installed ? windowWay() : { runner: [], headless: true };
  const realBrowser = installed ?? (await bundledChromium());
  const folder = mkdtempSync(path.join(tmpdir(), "kestrova-shell-"));
  const config = path.join(folder, "config");
  const dataFolder = path.join(config, "Kestrova");
  mkdirSync(dataFolder, { recursive: true });
  if (connection) writeFileSync(path.join(dataFolder, "connection.json"), JSON.stringify(connection));
  const { browser, socketPath, env: tapEnv } = tapBrowser(folder, realBrowser);
  const port = await freePort();
  let said = "";
  const entry =
    via === "npm start"
      ? ["npm", "start", "--silent"]
      : [process.execPath, "--import", "tsx", path.join("app", "shell", "main.ts")];
  const command = [...runner, ...entry];
  const env = {
    ...process.env,
    XDG_CONFIG_HOME: config,
    PORT: String(port),
    KESTROVA_BROWSER: browser,
    ...tapEnv,
    [headlessSetting]: headless ? "1" : "",
    ...extraEnv,
  };
  const launch = () =>
    spawn(command[0] as string, command.slice(1), {
      cwd: repository,
      detached: true,
      stdio: ["ignore", "pipe", "pipe"],
      env,
    });
  const child: ChildProcess = launch();
  child.stdout?.on("data", (chunk) => {
    said += chunk.toString();
  });
  child.stderr?.on("data", (chunk) => {
    said += chunk.toString();
  });
  const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));
  return {
    folder,
    dataFolder,
    port,
    exited,
    output: () => said,
    window: () => openTap(socketPath),
    terminate() {
      const pid = runner.length === 0 ? child.pid : shellUnder(child.pid);
      if (pid === undefined) throw new Error("The shell's process was not found.");
      process.kill(pid, "SIGTERM");
    },
    startAgain: () => {
      const again = launch();
      return new Promise((resolve) => again.once("exit", (code) => resolve(code)));
    },
    cleanUp() {
      if (child.pid !== undefined && child.exitCode === null) {
        try {
          process.kill(-child.pid, "SIGKILL");
        } catch {
          // Already gone.
        }
      }
      if (existsSync(folder)) rmSync(folder, { recursive: true, force: true });
    },
  };
}
