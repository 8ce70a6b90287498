// How an installed copy starts again: through its launcher, which runs whatever install.json names.
import type { NextStart } from "../relaunch";
import { installPaths } from "./installLayout";

export function launcherStart(root: string): NextStart {
  return { command: process.execPath, args: [installPaths.launcher(root), ...process.argv.slice(2)] };
}
