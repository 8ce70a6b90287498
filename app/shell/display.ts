// A window needs a desktop to draw on; on a Linux machine without one, the server can still run alone.
import { runsHeadless } from "./host/index";

export const noDisplaySentence =
  "Kestrova's window needs a desktop display and this computer has none (neither DISPLAY nor WAYLAND_DISPLAY is set), so run `npm run serve` to start the kennel data server alone and open http://127.0.0.1:5174 in a browser.";

export function hasDisplay(env: NodeJS.ProcessEnv = process.env, platform = process.platform): boolean {
  if (platform === "win32" || platform === "darwin" || runsHeadless(env)) return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}
