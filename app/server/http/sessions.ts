// Sign-ins the server remembers: a random token per sign-in, kept in memory with the staff member it
// belongs to, so that a window on another computer reaches the kennel only once someone has signed in.

import { randomBytes } from "node:crypto";
import type { IncomingMessage } from "node:http";

export const sessionCookie = "kestrova_session";
/** A sign-in not used for this long has ended. */
export const sessionIdleMs = 12 * 60 * 60 * 1000;

export type Sessions = {
  /** A new token for the staff member. */
  open(staffId: string): string;
  /** The staff member of a live token, whose idle time starts again; nothing for an ended or unknown one. */
  staffOf(token: string | undefined): string | undefined;
  /** Ends every sign-in of these staff members. */
  end(staffIds: Iterable<string>): void;
  /** Ends the sign-ins of everyone not among these staff members. */
  keepOnly(staffIds: ReadonlySet<string>): void;
  endAll(): void;
};

export function sessionStore(now: () => number = Date.now): Sessions {
  const live = new Map<string, { staffId: string; usedAt: number }>();
  const endWhere = (ends: (staffId: string) => boolean) => {
    for (const [token, session] of live) if (ends(session.staffId)) live.delete(token);
  };
  return {
    open(staffId) {
      // 256 bits from the system's secure source: a token cannot be guessed.
      const token = randomBytes(32).toString("base64url");
      live.set(token, { staffId, usedAt: now() });
      return token;
    },
    staffOf(token) {
      if (token === undefined) return undefined;
      const session = live.get(token);
      if (!session) return undefined;
      const at = now();
      if (at - session.usedAt >= sessionIdleMs) {
        live.delete(token);
        return undefined;
      }
      session.usedAt = at;
      return session.staffId;
    },
    end(staffIds) {
      const ending = new Set(staffIds);
      endWhere((staffId) => ending.has(staffId));
    },
    keepOnly(staffIds) {
      endWhere((staffId) => !staffIds.has(staffId));
    },
    endAll() {
      live.clear();
    },
  };
}

/** The session token a request carries in its cookie, if any. */
export function sessionToken(request: IncomingMessage): string | undefined {
  const header = request.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(";")) {
    const equals = part.indexOf("=");
    if (equals !== -1 && part.slice(0, equals).trim() === sessionCookie) return part.slice(equals + 1).trim();
  }
  return undefined;
}

/** The `Set-Cookie` value that hands a window its token; scripts on the page never see it. */
export function sessionCookieValue(token: string): string {
  return `${sessionCookie}=${token}; HttpOnly; SameSite=Strict; Path=/`;
}

/** The loopback addresses, IPv4-mapped ones included: the kennel computer itself. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const bare = address.startsWith("::ffff:") ? address.slice(7) : address;
  return bare === "::1" || bare.startsWith("127.");
}
