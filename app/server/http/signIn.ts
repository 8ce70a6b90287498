// Who may reach the kennel: the kennel computer itself always, another computer only once signed in.
import type { IncomingMessage } from "node:http";
import type { ServerContext } from "./context";
import { sessionToken } from "./sessions";

export const signInNeeded = "Sign in on this computer to open the kennel.";

export function fromOtherComputer(context: ServerContext, request: IncomingMessage): boolean {
  return context.otherComputer(request.socket.remoteAddress ?? "");
}

/** The staff member whose live sign-in the request carries, if any. */
export function signedInStaff(context: ServerContext, request: IncomingMessage): string | undefined {
  return context.sessions.staffOf(sessionToken(request));
}

/** The refusal of a request that needs a sign-in, or nothing when it may go on. */
export function signInRefusal(context: ServerContext, request: IncomingMessage): string | undefined {
  if (!fromOtherComputer(context, request)) return undefined;
  return signedInStaff(context, request) === undefined ? signInNeeded : undefined;
}
