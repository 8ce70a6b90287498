// The shell's own pages (the blank start page and the connection page), served by the window itself under a
// name that no network resolves, so that no other program can serve or reach them.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { appName, exampleRemoteAddress, windowBackground } from "../settings";

export const shellOrigin = "http://kestrova.invalid";

export const pageFolder = path.join(path.dirname(fileURLToPath(import.meta.url)), "..", "page");

export type ShellAnswer = { status: number; contentType: string; body: string };

const blankPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${appName}</title>
<style>html{background:${windowBackground}}</style></head><body></body></html>`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function pageFile(name: string): string {
  return readFileSync(path.join(pageFolder, name), "utf8");
}

const files: Record<string, () => ShellAnswer> = {
  "/": () => ({ status: 200, contentType: "text/html; charset=utf-8", body: blankPage }),
  "/connect": () => ({
    status: 200,
    contentType: "text/html; charset=utf-8",
    body: pageFile("connect.html").replaceAll("{{exampleRemoteAddress}}", escapeHtml(exampleRemoteAddress)),
  }),
  "/connect.js": () => ({
    status: 200,
    contentType: "text/javascript; charset=utf-8",
    body: pageFile("connect.js"),
  }),
  "/connect.css": () => ({
    status: 200,
    contentType: "text/css; charset=utf-8",
    body: pageFile("connect.css"),
  }),
};

/** The answer for an address of the shell's origin; anything else is not found. */
export function shellAnswer(url: string): ShellAnswer {
  const target = new URL(url);
  const file = target.origin === shellOrigin ? files[target.pathname] : undefined;
  return file ? file() : { status: 404, contentType: "text/plain; charset=utf-8", body: "Not found." };
}

/** The connection page's address, with the kennel computer that did not answer. */
export function connectPageUrl(remote: string, error: boolean): string {
  const query = new URLSearchParams();
  if (remote) query.set("remote", remote);
  if (error) query.set("error", "1");
  const search = query.toString();
  return `${shellOrigin}/connect${search ? `?${search}` : ""}`;
}

export function pageSource(name: "bridge.js" | "dialog.js"): string {
  return pageFile(name);
}
