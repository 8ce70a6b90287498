// A stand-in for the kennel data server's routes: each request is written down, and the test decides
// what comes back.
import { act } from "react";
import { vi } from "vitest";

export type SentRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The JSON body read back, or the byte count of a raw body. */
  body: unknown;
};

export type FakeAnswer =
  | { status?: number; body?: unknown; headers?: Record<string, string>; bytes?: Uint8Array<ArrayBuffer> }
  | "unreachable";

export type FakeRoutes = (request: SentRequest) => FakeAnswer;

function headersOf(init: RequestInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(init?.headers).entries());
}

function bodyOf(init: RequestInit | undefined): unknown {
  const body = init?.body;
  if (typeof body === "string") return JSON.parse(body);
  if (body instanceof ArrayBuffer) return body.byteLength;
  return undefined;
}

function responseOf(answer: Exclude<FakeAnswer, "unreachable">): Response {
  const status = answer.status ?? 200;
  if (answer.bytes) return new Response(new Blob([answer.bytes]), { status, headers: answer.headers });
  const text = answer.body === undefined ? "" : JSON.stringify(answer.body);
  return new Response(text, { status, headers: { "content-type": "application/json", ...answer.headers } });
}

export function stubFetch(routes: FakeRoutes) {
  const sent: SentRequest[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: SentRequest = {
      method: init?.method ?? "GET",
      path: String(input),
      headers: headersOf(init),
      body: bodyOf(init),
    };
    sent.push(request);
    const answer = routes(request);
    if (answer === "unreachable") throw new TypeError("Failed to fetch");
    return responseOf(answer);
  });
  return {
    sent,
    to: (method: string, path: string) =>
      sent.filter((entry) => entry.method === method && entry.path === path),
  };
}

/** Lets every answer and the drawing that follows it come through. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

export const refusal = (status: number, error: string): FakeAnswer => ({ status, body: { error } });
