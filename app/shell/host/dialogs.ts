// Message boxes and the path prompt, drawn by the host over the window's current page in a script world
// of their own.
import type { Protocol } from "./pipe";
import { pageSource } from "./shellPages";

export type MessageBox = {
  type: "info" | "error";
  title: string;
  message: string;
  detail?: string;
  buttons: string[];
  /** The button chosen by Enter. */
  defaultId: number;
  /** The answer when the box is dismissed (Escape). */
  cancelId: number;
};

export type PathPrompt = {
  title: string;
  label: string;
  hint: string;
  value: string;
  problem: string;
  open: string;
  cancel: string;
};

async function runInOwnWorld(
  protocol: Protocol,
  sessionId: string,
  frameId: string,
  call: string,
): Promise<unknown> {
  const { executionContextId } = await protocol.send(
    "Page.createIsolatedWorld",
    { frameId, worldName: "kestrova-dialogs" },
    sessionId,
  );
  const answer = await protocol.send(
    "Runtime.evaluate",
    {
      expression: `(() => {\n${pageSource("dialog.js")}\nreturn ${call};\n})()`,
      contextId: executionContextId,
      awaitPromise: true,
      returnByValue: true,
      userGesture: true,
    },
    sessionId,
  );
  if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
  return answer.result.value;
}

/** The chosen button's index; the cancel answer when the page went away under the box. */
export async function showMessageBox(
  protocol: Protocol,
  sessionId: string,
  frameId: string,
  box: MessageBox,
): Promise<number> {
  try {
    const index = await runInOwnWorld(protocol, sessionId, frameId, `showMessageBox(${JSON.stringify(box)})`);
    return typeof index === "number" ? index : box.cancelId;
  } catch {
    return box.cancelId;
  }
}

/** The typed path, or undefined when the prompt was cancelled or the page went away under it. */
export async function promptForPath(
  protocol: Protocol,
  sessionId: string,
  frameId: string,
  prompt: PathPrompt,
): Promise<string | undefined> {
  try {
    const typed = await runInOwnWorld(
      protocol,
      sessionId,
      frameId,
      `promptForPath(${JSON.stringify(prompt)})`,
    );
    return typeof typed === "string" ? typed : undefined;
  } catch {
    return undefined;
  }
}
