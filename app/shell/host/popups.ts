// A page opened by window.open (or a new browser window) would keep the browser running after the app
// window closes, and would show pages outside the shell's control: it is closed at once. The browser's own
// print preview and developer tools are pages too, and stay.
import type { Protocol } from "./pipe";

const browserOwnPages = ["chrome://print", "devtools://"];

export function mayStay(url: string): boolean {
  return browserOwnPages.some((prefix) => url.startsWith(prefix));
}

export function closeForeignPages(protocol: Protocol, ourTargetId: string): void {
  const consider = (target: { targetId: string; type: string; url: string; openerId?: string }) => {
    if (target.type !== "page" || target.targetId === ourTargetId) return;
    // A new window starts with no address; one opened by a page is known by its opener at once.
    if (target.url === "" && target.openerId === undefined) return;
    if (mayStay(target.url)) return;
    protocol.send("Target.closeTarget", { targetId: target.targetId }).catch(() => undefined);
  };
  protocol.on("Target.targetCreated", ({ targetInfo }) => consider(targetInfo));
  protocol.on("Target.targetInfoChanged", ({ targetInfo }) => consider(targetInfo));
}
