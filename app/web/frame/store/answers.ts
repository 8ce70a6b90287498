// Reading the server's answers, which may carry no body, or a body that is not JSON.

/**
 * The body decoded piece by piece as it arrives, so that a large kennel's text is ready when its last byte
 * is: reading it whole decodes it on the page's thread in long stretches meanwhile, and again at the end.
 */
async function answerText(answer: Response): Promise<string> {
  if (answer.body === null || typeof TextDecoderStream === "undefined") return answer.text();
  const reader = answer.body.pipeThrough(new TextDecoderStream()).getReader();
  const pieces: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return pieces.join("");
    pieces.push(value);
  }
}

export async function answerJson(answer: Response): Promise<unknown> {
  try {
    return JSON.parse(await answerText(answer));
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
