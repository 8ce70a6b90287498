// The open-file dialog for choosing a database: the desktop's own where one is installed (zenity or kdialog
// on Linux, the system dialog on Windows), else a path prompt drawn in the window.
import { spawn } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import { homedir } from "node:os";
import path from "node:path";
import type { FileChoice } from "./channels";
import type { PathPrompt } from "./host/index";

export type DialogKind = "zenity" | "kdialog" | "windows" | "prompt";

function onPath(name: string, env: NodeJS.ProcessEnv): boolean {
  const folders = (env.PATH ?? "").split(path.delimiter).filter((folder) => folder !== "");
  return folders.some((folder) => {
    try {
      accessSync(path.join(folder, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

export function dialogKind(env: NodeJS.ProcessEnv = process.env): DialogKind {
  if (process.platform === "win32") return "windows";
  if (process.platform === "darwin") return "prompt";
  if (onPath("zenity", env)) return "zenity";
  if (onPath("kdialog", env)) return "kdialog";
  return "prompt";
}

// The dialog's texts reach PowerShell through the environment, so no path ever becomes part of a script.
const windowsScript = [
  "Add-Type -AssemblyName System.Windows.Forms",
  "[Console]::OutputEncoding = [System.Text.Encoding]::UTF8",
  "$dialog = New-Object System.Windows.Forms.OpenFileDialog",
  "$dialog.Title = $env:KESTROVA_DIALOG_TITLE",
  "$dialog.InitialDirectory = $env:KESTROVA_DIALOG_FOLDER",
  "$dialog.Filter = $env:KESTROVA_DIALOG_FILTER",
  "$dialog.CheckFileExists = $true",
  "$dialog.Multiselect = $false",
  "if ($dialog.ShowDialog() -eq [System.Windows.Forms.DialogResult]::OK) { [Console]::Out.Write($dialog.FileName) }",
].join("; ");

/** The program and arguments of a desktop dialog; every value is one argument of its own. */
export function dialogCommand(
  kind: Exclude<DialogKind, "prompt">,
  choice: FileChoice,
): { program: string; args: string[]; env?: Record<string, string> } {
  const patterns = choice.extensions.map((extension) => `*.${extension}`).join(" ");
  if (kind === "zenity") {
    return {
      program: "zenity",
      args: [
        "--file-selection",
        `--title=${choice.title}`,
        `--filename=${choice.folder}${path.sep}`,
        `--file-filter=${choice.filterName} | ${patterns}`,
      ],
    };
  }
  if (kind === "kdialog") {
    return {
      program: "kdialog",
      args: ["--title", choice.title, "--getopenfilename", choice.folder, `${patterns}|${choice.filterName}`],
    };
  }
  return {
    program: "powershell.exe",
    args: ["-NoProfile", "-NonInteractive", "-STA", "-Command", windowsScript],
    env: {
      KESTROVA_DIALOG_TITLE: choice.title,
      KESTROVA_DIALOG_FOLDER: choice.folder,
      KESTROVA_DIALOG_FILTER: `${choice.filterName} (${patterns.replaceAll(" ", ";")})|${patterns.replaceAll(" ", ";")}`,
    },
  };
}

function runDialog(kind: Exclude<DialogKind, "prompt">, choice: FileChoice): Promise<string | undefined> {
  const { program, args, env } = dialogCommand(kind, choice);
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, {
      stdio: ["ignore", "pipe", "ignore"],
      env: { ...process.env, ...env },
    });
    let out = "";
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", (text: string) => {
      out += text;
    });
    child.once("error", () => reject(new Error("The file dialog could not be opened.")));
    // Any answer but a chosen file (cancel, a closed dialog) is a cancel.
    child.once("close", (code) =>
      resolve(code === 0 && out.trim() !== "" ? out.replace(/\r?\n$/, "") : undefined),
    );
  });
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** What a typed path means: relative to the starting folder, with `~` for the home folder. */
export function typedPath(typed: string, folder: string): string {
  const text = typed.trim();
  const expanded = text === "~" || text.startsWith("~/") ? path.join(homedir(), text.slice(1)) : text;
  return path.resolve(folder, expanded);
}

/** The problem with a typed path, or the empty text when it names a database file that exists. */
export function typedPathProblem(file: string, extensions: readonly string[]): string {
  if (!isFile(file)) return "There is no file at that path.";
  const extension = path.extname(file).slice(1).toLowerCase();
  if (!extensions.includes(extension)) {
    return `Choose a file that ends in ${extensions.map((each) => `.${each}`).join(" or ")}.`;
  }
  return "";
}

export async function promptForFile(
  ask: (prompt: PathPrompt) => Promise<string | undefined>,
  choice: FileChoice,
): Promise<string | undefined> {
  let value = choice.folder.endsWith(path.sep) ? choice.folder : `${choice.folder}${path.sep}`;
  let problem = "";
  for (;;) {
    const typed = await ask({
      title: choice.title,
      label: `${choice.filterName} file`,
      hint: `Type the full path of the file; it ends in ${choice.extensions.map((each) => `.${each}`).join(" or ")}.`,
      value,
      problem,
      open: "Open",
      cancel: "Cancel",
    });
    if (typed === undefined || typed.trim() === "") return undefined;
    const file = typedPath(typed, choice.folder);
    problem = typedPathProblem(file, choice.extensions);
    if (!problem) return file;
    value = typed;
  }
}

export function chooseFile(
  kind: DialogKind,
  ask: (prompt: PathPrompt) => Promise<string | undefined>,
  choice: FileChoice,
): Promise<string | undefined> {
  return kind === "prompt" ? promptForFile(ask, choice) : runDialog(kind, choice);
}
