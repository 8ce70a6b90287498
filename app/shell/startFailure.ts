import type { HostWindow } from "./host/index";

export function startFailureSentence(failure: unknown): string {
  const sentence = failure instanceof Error ? failure.message : typeof failure === "string" ? failure : "";
  return sentence || "Kestrova did not start.";
}

/** The box titled "Kestrova" with the failure's sentence; it settles when the box is closed. */
export async function showStartFailure(
  window: Pick<HostWindow, "messageBox">,
  failure: unknown,
): Promise<void> {
  console.error(startFailureSentence(failure));
  await window.messageBox({
    type: "error",
    title: "Kestrova",
    message: startFailureSentence(failure),
    buttons: ["OK"],
    defaultId: 0,
    cancelId: 0,
  });
}
