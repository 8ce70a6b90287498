// Hands an e-mail draft of the page to the computer's mail program, through the system's own opener.
import { spawn } from "node:child_process";

export const mailNotOpened = "The mail program could not be opened.";

// A draft's address, subject and body are percent-encoded; anything else is no draft of the page's.
const longestDraft = 16_000;

/** The draft as the opener gets it, or nothing for a text that is no plain mailto: address. */
export function mailDraft(argument: unknown): string | undefined {
  if (typeof argument !== "string" || argument.length > longestDraft) return undefined;
  if (!argument.startsWith("mailto:")) return undefined;
  // Printable ASCII only: no line breaks, quotes or spaces for an opener to read as more than one word.
  if (!/^[\x21-\x7e]+$/.test(argument) || argument.includes('"')) return undefined;
  return argument;
}

/** The program and its arguments; the draft goes as one argument, never through a shell. */
export function mailCommand(draft: string): [string, string[]] {
  if (process.platform === "win32") return ["rundll32.exe", ["url.dll,FileProtocolHandler", draft]];
  if (process.platform === "darwin") return ["open", [draft]];
  return ["xdg-open", [draft]];
}

export function openMail(draft: string): Promise<void> {
  const [program, args] = mailCommand(draft);
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, { stdio: "ignore", detached: true });
    child.unref();
    child.once("error", () => reject(new Error(mailNotOpened)));
    child.once("spawn", () => resolve());
  });
}
