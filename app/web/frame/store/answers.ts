// Reading the server's answers, which may carry no body, or a body that is not JSON.

export async function answerJson(answer: Response): Promise<unknown> {
  try {
    return await answer.json();
  } catch {
    return undefined;
  }
}

/** The `error` sentence a body names, when it names one that is not blank. */
export function sentenceIn(body: unknown): string | undefined {
  if (typeof body !== "object" || body === null || !("error" in body)) return undefined;
  const sentence = body.error;
  return typeof sentence === "string" && sentence.trim() !== "" ? sentence : undefined;
}

/** The `error` sentence of a refusal, or the caller's own sentence when the answer names none. */
export async function refusalSentence(answer: Response, fallback: string): Promise<string> {
  return sentenceIn(await answerJson(answer)) ?? fallback;
}
