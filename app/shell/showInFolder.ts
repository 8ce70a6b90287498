// Shows a file in the system's file browser, or the folder that would hold it when the file is missing.
import { spawn } from "node:child_process";
import { statSync } from "node:fs";
import path from "node:path";

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function isFolder(folder: string): boolean {
  try {
    return statSync(folder).isDirectory();
  } catch {
    return false;
  }
}

/** The program and its arguments; paths go as single arguments, never through a shell. */
export function showCommand(file: string, exists: boolean): [string, string[]] {
  const folder = path.dirname(file);
  if (process.platform === "win32") return ["explorer.exe", exists ? [`/select,${file}`] : [folder]];
  if (process.platform === "darwin") return ["open", exists ? ["-R", file] : [folder]];
  return ["xdg-open", [folder]];
}

export const folderNotOpened = "That folder could not be opened.";

export function showInFolder(file: string): Promise<void> {
  const folder = path.dirname(file);
  if (!isFolder(folder)) return Promise.reject(new Error(`The folder ${folder} does not exist.`));
  const [program, args] = showCommand(file, isFile(file));
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, { stdio: "ignore", detached: true });
    child.unref();
    // A file browser may keep its opener running; one that is still running after a moment has opened.
    const opened = setTimeout(resolve, 2000);
    opened.unref();
    child.once("error", () => {
      clearTimeout(opened);
      reject(new Error(folderNotOpened));
    });
    child.once("exit", (code) => {
      clearTimeout(opened);
      // explorer.exe answers 1 even when it has opened the folder.
      if (code === 0 || process.platform === "win32") resolve();
      else reject(new Error(folderNotOpened));
    });
  });
}
