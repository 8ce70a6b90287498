// The browser tests run the pages as built for the kennel: each build is made when missing or older than its
// sources, one build at a time across test files.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, rmSync, statSync } from "node:fs";
import path from "node:path";
import { setTimeout as delay } from "node:timers/promises";
import {
  distRoot,
  pageSources,
  pagesAreFresh,
  pagesBuildEnvironment,
  repositoryRoot,
  webRoot,
} from "../../scripts/buildPages";
import { checkoutTempPath } from "./checkoutTemp";

export { distRoot, repositoryRoot };

const fixtureRoot = path.join(repositoryRoot, "e2e", "fixture");
const lockWait = 240_000;

export type PagesBuild = {
  name: string;
  outDir: string;
  /** The vite configuration, or the repository's own when absent. */
  configFile?: string;
  /** Folders and files whose changes make a new build necessary. */
  sources: string[];
};

/** The pages the kennel is given. */
export const applicationPages: PagesBuild = {
  name: "application",
  outDir: distRoot,
  sources: pageSources,
};

/** The application with a board of the kennel's tasks on the Tasks route (see e2e/fixture/main.tsx). */
export const taskBoardPages: PagesBuild = {
  name: "task-board",
  outDir: checkoutTempPath("task-board"),
  configFile: path.join(fixtureRoot, "vite.config.ts"),
  sources: [webRoot, fixtureRoot, path.join(distRoot, "icon.png")],
};

function runBuild(build: PagesBuild): void {
  if (!existsSync(path.join(webRoot, "index.html"))) {
    throw new Error("The pages cannot be built: app/web/index.html is missing.");
  }
  const vite = path.join(repositoryRoot, "node_modules", "vite", "bin", "vite.js");
  const config = build.configFile ? ["--config", build.configFile] : [];
  const run = spawnSync(process.execPath, [vite, "build", ...config, "--logLevel", "warn"], {
    cwd: repositoryRoot,
    env: pagesBuildEnvironment(),
    encoding: "utf8",
  });
  if (run.status !== 0) {
    throw new Error(
      `The ${build.name} pages did not build:\n${run.stderr || run.stdout || run.error?.message}`,
    );
  }
}

/** A folder made with mkdir is the lock: making it succeeds for one process alone. */
async function withBuildLock(name: string, work: () => void): Promise<void> {
  const lock = checkoutTempPath(`${name}.lock`);
  const started = Date.now();
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      // A lock left by a run that was killed mid-build is older than any build takes.
      if (existsSync(lock) && Date.now() - statSync(lock).mtimeMs > lockWait) {
        rmSync(lock, { recursive: true, force: true });
        continue;
      }
      if (Date.now() - started > lockWait) throw new Error(`Another build of the pages holds ${lock}.`);
      await delay(250);
    }
  }
  try {
    work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

export async function ensurePages(build: PagesBuild = applicationPages): Promise<void> {
  if (pagesAreFresh(build.outDir, build.sources)) return;
  await withBuildLock(build.name, () => {
    // Another test file may have built them while this one waited.
    if (!pagesAreFresh(build.outDir, build.sources)) runBuild(build);
  });
}
