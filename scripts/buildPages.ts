// Builds the application's pages with Vite before anything serves them.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export function buildPages(): boolean {
  if (!existsSync(path.join(root, "app", "web", "index.html"))) {
    console.log("The pages have no sources yet; starting without them.");
    return true;
  }
  const vite = path.join(root, "node_modules", "vite", "bin", "vite.js");
  const built = spawnSync(process.execPath, [vite, "build"], { cwd: root, stdio: "inherit" });
  if (built.status === 0) return true;
  console.error("The pages could not be built; see the messages above.");
  return false;
}
