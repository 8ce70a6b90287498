// Starts the browser in app mode on its own profile, spoken to over its pipe and never over a port.
import { type ChildProcess, spawn } from "node:child_process";
import type { Readable, Writable } from "node:stream";
import { appName, appUserModelId, windowBackground, windowSize } from "../settings";

export type LaunchedBrowser = {
  process: ChildProcess;
  toBrowser: Writable;
  fromBrowser: Readable;
  /** Settles once the browser has exited. */
  exited: Promise<void>;
  /** The last lines the browser printed, for a failure's sentence. */
  lastWords(): string;
};

/** What the window shows before anything else is ready: its background colour and title. */
export const firstPage = `data:text/html,${encodeURIComponent(
  `<!doctype html><title>${appName}</title><style>html{background:${windowBackground}}</style>`,
)}`;

export function browserArguments(profile: string, runsAsRoot: boolean, headless = false): string[] {
  const flags = [
    "--remote-debugging-pipe",
    `--user-data-dir=${profile}`,
    `--app=${firstPage}`,
    `--window-size=${windowSize.width},${windowSize.height}`,
    "--no-first-run",
    "--no-default-browser-check",
    "--disable-sync",
    "--disable-features=Translate",
  ];
  if (process.platform === "linux") flags.push(`--class=${appUserModelId}`, "--password-store=basic");
  // The sandbox refuses to start as root; --test-type hides the warning bar that its absence shows.
  if (runsAsRoot) flags.push("--no-sandbox", "--test-type");
  // A headless browser that is only given --app opens no page at all; nothing is drawn, so no GPU either.
  if (headless) flags.push("--headless", "--disable-gpu", firstPage);
  return flags;
}

export function launchBrowser(program: string, profile: string, headless: boolean): LaunchedBrowser {
  const runsAsRoot = process.getuid?.() === 0;
  const child = spawn(program, browserArguments(profile, runsAsRoot, headless), {
    // fd 3 is what the browser reads, fd 4 what it writes.
    stdio: ["ignore", "ignore", "pipe", "pipe", "pipe"],
    env: process.env,
  });
  let said = "";
  child.stderr?.setEncoding("utf8");
  child.stderr?.on("data", (text: string) => {
    said = (said + text).slice(-2000);
  });
  const exited = new Promise<void>((resolve) => {
    child.once("exit", () => resolve());
    child.once("error", () => resolve());
  });
  return {
    process: child,
    toBrowser: child.stdio[3] as Writable,
    fromBrowser: child.stdio[4] as Readable,
    exited,
    lastWords: () => said.trim().split("\n").slice(-3).join("\n"),
  };
}
