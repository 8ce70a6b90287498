// A page opened by window.open (or a new browser window) would keep the browser running after the app
// window closes, and would show pages outside the shell's control: it is closed at once. The browser's own
// print preview and developer tools are pages too, and stay; so does a stored file of the kennel the window
// shows, opened from its page in a window of its own (an invoice's attachment), which goes with the window.
import type { Protocol } from "./pipe";

const browserOwnPages = ["chrome://print", "devtools://"];

export function mayStay(url: string): boolean {
  return browserOwnPages.some((prefix) => url.startsWith(prefix));
}

/** A file the kennel computer stores, at the origin whose page the window shows. */
export function isKennelFile(url: string, kennelOrigin: string): boolean {
  if (!kennelOrigin) return false;
  try {
    const address = new URL(url);
    return address.origin === kennelOrigin && /^\/api\/files\/[^/]+$/.test(address.pathname);
  } catch {
    return false;
  }
}

type TargetInfo = {
  targetId: string;
  type: string;
  url: string;
  openerId?: string;
  canAccessOpener?: boolean;
};

export function closeForeignPages(protocol: Protocol, ourTargetId: string, kennelOrigin: () => string): void {
  const consider = (target: TargetInfo) => {
    if (target.type !== "page" || target.targetId === ourTargetId) return;
    // A new window starts with no address. One its opener can script is closed at once; one opened without
    // that hold (a link to a new window) is judged once its address is known.
    if (target.url === "" && (target.openerId === undefined || target.canAccessOpener === false)) return;
    if (mayStay(target.url) || isKennelFile(target.url, kennelOrigin())) return;
    protocol.send("Target.closeTarget", { targetId: target.targetId }).catch(() => undefined);
  };
  protocol.on("Target.targetCreated", ({ targetInfo }) => consider(targetInfo));
  protocol.on("Target.targetInfoChanged", ({ targetInfo }) => consider(targetInfo));
}
