import type { ServerResponse } from "node:http";

/** A refusal that carries its own status; anything else thrown by a route answers 500. */
export class RequestError extends Error {
  readonly status: number;
  /** The rest of the body was left unread, so the connection cannot be reused. */
  readonly closeConnection: boolean;

  constructor(status: number, sentence: string, closeConnection = false) {
    super(sentence);
    this.name = "RequestError";
    this.status = status;
    this.closeConnection = closeConnection;
  }
}

/** Writes one JSON answer; with no body, the status alone. */
export function send(response: ServerResponse, status: number, body?: unknown): void {
  if (body === undefined) {
    response.writeHead(status);
    response.end();
    return;
  }
  response.writeHead(status, { "content-type": "application/json" });
  response.end(JSON.stringify(body));
}

/** A JSON body written beforehand in pieces, sent one after another without being joined. */
export function sendJsonChunks(response: ServerResponse, status: number, chunks: readonly Buffer[]): void {
  const length = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  response.writeHead(status, { "content-type": "application/json", "content-length": length });
  for (const chunk of chunks) response.write(chunk);
  response.end();
}

export function sendError(response: ServerResponse, status: number, sentence: string): void {
  send(response, status, { error: sentence });
}
