import type { IncomingMessage } from "node:http";
import { isIP } from "node:net";
import { hostname } from "node:os";

export const foreignHost = "Kestrova answers only requests made to this computer's own address.";
export const foreignOrigin = "Kestrova accepts changes only from its own pages.";

/** The host name of a Host header, lower-cased, without port or IPv6 brackets. */
function hostName(header: string): string {
  const name = header.trim().toLowerCase();
  if (name.startsWith("[")) {
    const end = name.indexOf("]");
    return end === -1 ? name : name.slice(1, end);
  }
  const colon = name.lastIndexOf(":");
  return colon === -1 ? name : name.slice(0, colon);
}

/** This computer's names: with and without its domain, and as the local network announces it (`.local`). */
export function ownNames(): Set<string> {
  const full = hostname().toLowerCase();
  const short = full.split(".")[0] ?? full;
  return new Set(["localhost", full, short, `${short}.local`]);
}

/**
 * A name that a web page's own site could resolve to this computer (DNS rebinding) never
 * reaches the kennel: only an address, `localhost` or the computer's own names do.
 */
export function isOwnHost(header: string | undefined, names = ownNames()): boolean {
  if (!header) return false;
  const name = hostName(header);
  return isIP(name) !== 0 || names.has(name);
}

/** A change is taken only from a page served by this server, or from a client that sends no Origin. */
export function isOwnOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (origin === undefined) return true;
  if (!host) return false;
  try {
    const page = new URL(origin);
    const self = new URL(`http://${host}`);
    return page.protocol === "http:" && page.host === self.host;
  } catch {
    return false;
  }
}

const readOnlyMethods = new Set(["GET", "HEAD"]);

/** The sentence that refuses a request from another site, or nothing when it may go on. */
export function foreignRequest(request: IncomingMessage, names = ownNames()): string | undefined {
  const host = request.headers.host;
  if (!isOwnHost(host, names)) return foreignHost;
  if (readOnlyMethods.has(request.method ?? "")) return undefined;
  return isOwnOrigin(request.headers.origin, host) ? undefined : foreignOrigin;
}
