/*
 * Turns a request's target into a file below `distRoot` and sends it with a type chosen by
 * extension. The target loses its query, is decoded and resolved, and must lie inside the root
 * before the disk is touched. A missing path without an extension falls back to the index page,
 * and a missing index gives a 503 page.
 */
import type { Stats } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { sendError } from "./send";

/**
 * Keys are lower case with their dot, because `contentType` lowers the extension before looking it
 * up.
 */
export const fileTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".ico": "image/x-icon",
  ".json": "application/json",
  ".woff2": "font/woff2",
  ".map": "application/json",
};

export const startCommand = "npm start";

export const notBuiltPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Kestrova</title></head>
<body><p>Kestrova is not built yet. Run <code>${startCommand}</code> in the Kestrova folder to build and start it.</p></body></html>
`;

function contentType(file: string): string {
  return fileTypes[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

/**
 * Folders and failed lookups of whatever cause both come back as undefined, so the caller treats
 * them alike as missing.
 */
async function fileAt(file: string): Promise<Stats | undefined> {
  try {
    const found = await stat(file);
    return found.isFile() ? found : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Comparing with `..` plus a separator keeps a name such as `..notes` inside. On Windows a path on
 * another drive comes back absolute.
 */
function isInside(root: string, resolved: string): boolean {
  const relative = path.relative(root, resolved);
  return (
    relative === "" ||
    (relative !== ".." && !relative.startsWith(`..${path.sep}`) && !path.isAbsolute(relative))
  );
}

/** Answers a GET or HEAD of the application's pages and assets from `distRoot`. */
export async function serveApp(
  distRoot: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const target = request.url ?? "/";
  // The query is cut before decoding, so an escaped `%3F` stays part of the path.
  const query = target.search(/[?#]/);
  // A percent-escape that cannot be decoded throws, and the router answers 500 with its message.
  const wanted = decodeURIComponent(query === -1 ? target : target.slice(0, query));
  if (wanted.includes("\0")) return sendError(response, 404, "Not found.");

  const root = path.resolve(distRoot);
  const index = path.join(root, "index.html");
  // Leading slashes go because `path.resolve` would take the rest as absolute and drop the root.
  const resolved = wanted === "/" ? index : path.resolve(root, wanted.replace(/^[/\\]+/, ""));
  if (!isInside(root, resolved)) return sendError(response, 403, "Not found.");

  let file = resolved;
  if (!(await fileAt(file))) {
    // Every path without an extension opens the application page, whose own router reads the hash.
    if (wanted !== "/" && path.extname(wanted) !== "") return sendError(response, 404, "Not found.");
    file = index;
    if (!(await fileAt(file))) {
      response.writeHead(503, { "content-type": "text/html; charset=utf-8" });
      response.end(request.method === "HEAD" ? undefined : notBuiltPage);
      return;
    }
  }

  const head = request.method === "HEAD";
  // Reading comes before the 200 is written, so a failed read can still be answered with an error.
  const bytes = head ? undefined : await readFile(file);
  response.writeHead(200, { "content-type": contentType(file) });
  response.end(bytes);
}
