/*
 * Takes each request through a fixed series of gates: the host and origin check, the route lookup,
 * the sign-in check and then the handler. The first gate that refuses answers at once with 403,
 * 404 or 401, so a handler runs only for requests that passed them all. Whatever a handler throws
 * is turned into an error answer in one place, so handlers can simply throw.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { handleBackup, handleRestore } from "../backup/backupRoutes";
import { handleFileGet, handleFileUpload } from "../files/fileRoutes";
import {
  handleLogin,
  handlePinDelete,
  handlePinReset,
  handlePinSet,
  handleStaffGet,
} from "../pins/pinRoutes";
import { handleHostGet, handleHostPost } from "../sharing/hostRoutes";
import type { ServerContext } from "./context";
import { foreignRequest } from "./guard";
import { handleHealth } from "./health";
import { RequestError, sendError } from "./send";
import { signInRefusal } from "./signIn";
import { handleStateGet, handleStatePatch, handleStatePut } from "./state";
import { serveApp } from "./static";

export type RouteHandler = (
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
) => Promise<void>;

export type Route = {
  /**
   * Compared exactly as written: a route for GET does not take HEAD.
   */
  methods: readonly string[];
  /** An exact route matches a target equal to its path, query string included. */
  path: string;
  /**
   * A prefix route matches a target that starts with `path`; the handler has to read the rest
   * itself, such as "emp_tech" in "/api/pins/emp_tech".
   */
  prefix?: boolean;
  /** Answered to another computer without a sign-in; every other route of the interface needs one. */
  open?: boolean;
  handler: RouteHandler;
};

/**
 * Not in `routes`: `matchRoute` falls back to it, so its `path` is not compared. It is open
 * because a window on another computer must load the pages before anyone can sign in there.
 */
const servePages: Route = {
  methods: ["GET", "HEAD"],
  path: "/",
  open: true,
  handler: (context, request, response) => serveApp(context.distRoot, request, response),
};

/** Matched in this order; the first match answers. */
export const routes: readonly Route[] = [
  { methods: ["GET"], path: "/api/health", open: true, handler: handleHealth },
  { methods: ["GET"], path: "/api/staff", open: true, handler: handleStaffGet },
  { methods: ["GET"], path: "/api/host", handler: handleHostGet },
  { methods: ["POST"], path: "/api/host", handler: handleHostPost },
  { methods: ["POST"], path: "/api/login", open: true, handler: handleLogin },
  { methods: ["POST"], path: "/api/pins", handler: handlePinSet },
  { methods: ["DELETE"], path: "/api/pins/", prefix: true, handler: handlePinDelete },
  // A reset carries its own proof: another manager's PIN or the owner's contact.
  { methods: ["POST"], path: "/api/pins/reset", open: true, handler: handlePinReset },
  { methods: ["GET"], path: "/api/state", handler: handleStateGet },
  { methods: ["POST"], path: "/api/files", handler: handleFileUpload },
  { methods: ["GET"], path: "/api/files/", prefix: true, handler: handleFileGet },
  { methods: ["POST"], path: "/api/backup", handler: handleBackup },
  { methods: ["POST"], path: "/api/restore", handler: handleRestore },
  { methods: ["PUT"], path: "/api/state", handler: handleStatePut },
  { methods: ["PATCH"], path: "/api/state", handler: handleStatePatch },
];

export const notFound = "Not found.";
export const requestFailed = "The database request failed.";

function matchRoute(method: string, target: string): Route | undefined {
  for (const route of routes) {
    if (!route.methods.includes(method)) continue;
    if (route.prefix ? target.startsWith(route.path) : target === route.path) return route;
  }
  // The test is for "/api" without a slash, so a mistyped interface path gets a JSON 404 and not a
  // page.
  if ((method === "GET" || method === "HEAD") && !target.startsWith("/api")) return servePages;
  return undefined;
}

function answerFailure(request: IncomingMessage, response: ServerResponse, failure: unknown): void {
  // Once the head is out, the status can no longer change. Cutting the connection lets the client
  // notice that the answer is incomplete.
  if (response.headersSent) {
    response.destroy();
    return;
  }
  const refusal = failure instanceof RequestError ? failure : undefined;
  // An `Error` thrown by a handler reaches the client with its own message; `requestFailed` stands
  // in only for an empty message or a thrown value that is no `Error`.
  const message = failure instanceof Error && failure.message ? failure.message : requestFailed;
  // The rest of an oversized body is never read, so the connection cannot carry another request.
  if (refusal?.closeConnection) {
    // Both lines must come before `sendError`, which writes the head and ends the answer. The
    // socket is closed only after `finish`, so the refusal itself still goes out.
    response.setHeader("connection", "close");
    response.on("finish", () => request.socket.destroySoon());
  }
  sendError(response, refusal?.status ?? 500, message);
}

/** Every request goes through here. */
export async function handleRequest(
  context: ServerContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  // This comes first so that a foreign request gets the same 403 for known and unknown paths.
  const refused = foreignRequest(request);
  if (refused) return sendError(response, 403, refused);
  const route = matchRoute(request.method ?? "", request.url ?? "");
  if (!route) return sendError(response, 404, notFound);
  const unsigned = route.open ? undefined : signInRefusal(context, request);
  if (unsigned) return sendError(response, 401, unsigned);
  try {
    // The `await` matters: returning the promise unawaited would let a rejection slip past this
    // `catch`.
    await route.handler(context, request, response);
  } catch (failure) {
    answerFailure(request, response, failure);
  }
}
