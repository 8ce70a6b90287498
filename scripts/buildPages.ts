// Builds the application's pages with Vite before anything serves them, unless the built pages are already
// newer than everything they are built from.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const repositoryRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const distRoot = path.join(repositoryRoot, "app", "dist");
export const webRoot = path.join(repositoryRoot, "app", "web");

/** What the kennel's pages are built from: a change to any of these needs a new build. */
export const pageSources = [
  webRoot,
  path.join(repositoryRoot, "vite.config.ts"),
  path.join(repositoryRoot, "package-lock.json"),
];

/** The newest change time under a file or folder; tests are no part of the pages. */
export function newestSource(file: string): number {
  if (!existsSync(file)) return 0;
  const stat = statSync(file);
  if (!stat.isDirectory()) return /\.test\.tsx?$/.test(file) ? 0 : stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(file)) newest = Math.max(newest, newestSource(path.join(file, entry)));
  return newest;
}

export function pagesAreFresh(outDir: string, sources: string[]): boolean {
  const page = path.join(outDir, "index.html");
  if (!existsSync(page)) return false;
  return statSync(page).mtimeMs >= Math.max(...sources.map(newestSource));
}

/**
 * What `vite build` runs with: the pages as the kennel gets them, whatever the caller's own NODE_ENV (a test
 * runner sets one), which would otherwise build React's development version into them.
 */
export function pagesBuildEnvironment(): NodeJS.ProcessEnv {
  return { ...process.env, NODE_ENV: "production" };
}

export function buildPages(): boolean {
  if (!existsSync(path.join(webRoot, "index.html"))) {
    console.log("The pages have no sources yet; starting without them.");
    return true;
  }
  if (pagesAreFresh(distRoot, pageSources)) return true;
  const vite = path.join(repositoryRoot, "node_modules", "vite", "bin", "vite.js");
  const built = spawnSync(process.execPath, [vite, "build"], {
    cwd: repositoryRoot,
    env: pagesBuildEnvironment(),
    stdio: "inherit",
  });
  if (built.status === 0) return true;
  console.error("The pages could not be built; see the messages above.");
  return false;
}
