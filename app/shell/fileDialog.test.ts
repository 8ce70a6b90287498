/*
 * Checks how a file choice becomes a dialog command and how typed paths are judged, without
 * starting a desktop dialog. Commands are built and compared as plain data, while the prompt loop
 * runs against scripted answers and real files. Those files live in a temporary folder that is
 * made anew before each test and removed after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { homedir, tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FileChoice } from "./channels";
import { dialogCommand, promptForFile, typedPath } from "./fileDialog";
import type { PathPrompt } from "./host/index";

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), "kestrova-dialog-"));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * A function, since folder is set only in beforeEach: a constant built here would capture it as
 * undefined.
 */
const choice = (): FileChoice => ({
  title: "Open a Kestrova database",
  folder,
  filterName: "Kestrova database",
  extensions: ["sqlite", "db"],
});

describe("dialogCommand", () => {
  it("passes a folder with spaces and quotes as one argument of its own", () => {
    // Spaces, quotes and a semicolon would split or end a shell command, so the folder must come
    // through unchanged inside a single argument.
    const odd = { ...choice(), folder: `/home/k/Kennel "Main"; rm -rf ~` };
    const zenity = dialogCommand("zenity", odd);
    expect(zenity.program).toBe("zenity");
    expect(zenity.args).toContain(`--filename=${odd.folder}${path.sep}`);
    expect(zenity.args).toContain("--file-filter=Kestrova database | *.sqlite *.db");
    expect(dialogCommand("kdialog", odd).args).toEqual([
      "--title",
      "Open a Kestrova database",
      "--getopenfilename",
      odd.folder,
      "*.sqlite *.db|Kestrova database",
    ]);
    // PowerShell runs its arguments as script text, so the folder may appear only in the
    // environment.
    const windows = dialogCommand("windows", odd);
    expect(windows.args.join(" ")).not.toContain("Kennel");
    expect(windows.env?.KESTROVA_DIALOG_FOLDER).toBe(odd.folder);
  });
});

describe("promptForFile", () => {
  // Each ask records its prompt and takes the next answer. Once the answers run out, shift gives
  // undefined, which promptForFile takes as a cancel, so a loop that asks too often ends instead
  // of hanging.
  function asking(answers: (string | undefined)[]) {
    const prompts: PathPrompt[] = [];
    const ask = async (prompt: PathPrompt) => {
      prompts.push(prompt);
      return answers.shift();
    };
    return { ask, prompts };
  }

  it("asks again with the problem until the path names a database file", async () => {
    mkdirSync(path.join(folder, "kennels"));
    writeFileSync(path.join(folder, "kennels", "notes.txt"), "notes");
    // An empty file is enough, because only its existence and extension are checked, not its
    // content.
    writeFileSync(path.join(folder, "kennels", "main.sqlite"), "");
    const { ask, prompts } = asking(["kennels/missing.sqlite", "kennels/notes.txt", " kennels/main.sqlite "]);
    await expect(promptForFile(ask, choice())).resolves.toBe(path.join(folder, "kennels", "main.sqlite"));
    // The first prompt offers the starting folder; later ones offer the rejected text as it was
    // typed, so the user can correct it.
    expect(prompts.map((prompt) => [prompt.value, prompt.problem])).toEqual([
      [`${folder}${path.sep}`, ""],
      ["kennels/missing.sqlite", "There is no file at that path."],
      ["kennels/notes.txt", "Choose a file that ends in .sqlite or .db."],
    ]);
    expect(prompts[0]?.title).toBe("Open a Kestrova database");
  });

  it.each([[undefined], [""], ["   "]])("takes %j as a cancel", async (answer) => {
    await expect(promptForFile(asking([answer]).ask, choice())).resolves.toBeUndefined();
  });

  it("reads ~ as the home folder", () => {
    expect(typedPath("~/kennel.db", folder)).toBe(path.join(homedir(), "kennel.db"));
  });
});
