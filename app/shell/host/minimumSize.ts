// The browser has no minimum window size of its own: the window is held at it by looking every second.
import { windowSize } from "../settings";
import type { Protocol } from "./pipe";

export function holdMinimumSize(protocol: Protocol, windowId: number): () => void {
  const timer = setInterval(() => {
    protocol
      .send("Browser.getWindowBounds", { windowId })
      .then(({ bounds }) => {
        if (bounds.windowState !== "normal") return;
        const width = Math.max(bounds.width ?? windowSize.minWidth, windowSize.minWidth);
        const height = Math.max(bounds.height ?? windowSize.minHeight, windowSize.minHeight);
        if (width === bounds.width && height === bounds.height) return;
        return protocol.send("Browser.setWindowBounds", { windowId, bounds: { width, height } });
      })
      .catch(() => undefined);
  }, 1000);
  timer.unref();
  return () => clearInterval(timer);
}
