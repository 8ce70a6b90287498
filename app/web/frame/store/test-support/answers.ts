// A fetch that gives one fixed answer and remembers what it was asked.

export function answering(status: number, body?: unknown) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const request = async (url: string | URL | Request, init?: RequestInit): Promise<Response> => {
    calls.push({ url: String(url), init });
    const text = body === undefined || typeof body === "string" ? body : JSON.stringify(body);
    return new Response(status === 204 ? null : (text ?? null), { status });
  };
  return { request: request as typeof fetch, calls };
}

export const unreachable = (async () => {
  throw new TypeError("Failed to fetch");
}) as typeof fetch;
