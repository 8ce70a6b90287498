// Reading the server's answers, which may carry no body, or a body that is not JSON.

export async function answerJson(answer: Response): Promise<unknown> {
  try {
    return await answer.json();
  } catch {
    return undefined;
  }
}

/** The `error` sentence of a refusal, or the caller's own sentence when the answer names none. */
export async function refusalSentence(answer: Response, fallback: string): Promise<string> {
  const body = await answerJson(answer);
  if (typeof body === "object" && body !== null && "error" in body) {
    const sentence = body.error;
    if (typeof sentence === "string" && sentence.trim() !== "") return sentence;
  }
  return fallback;
}
