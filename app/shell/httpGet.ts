// One GET over HTTP or HTTPS, by the address's scheme, with its status and (up to a limit) its body.
import { request as httpRequest } from "node:http";
import { request as httpsRequest } from "node:https";

export type GetAnswer = { status: number; body: string };

const bodyLimit = 64 * 1024;

/** Fails when the request fails or `signal` aborts it; a body past 64 KiB is cut, not waited for. */
export function httpGet(url: string, signal?: AbortSignal): Promise<GetAnswer> {
  const target = new URL(url);
  const send = target.protocol === "https:" ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const outgoing = send(target, { method: "GET", agent: false, signal }, (response) => {
      const pieces: Buffer[] = [];
      let size = 0;
      response.on("data", (piece: Buffer) => {
        if (size < bodyLimit) pieces.push(piece);
        size += piece.length;
      });
      response.on("end", () => {
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(pieces).toString("utf8") });
      });
      response.on("error", reject);
    });
    outgoing.on("error", reject);
    outgoing.end();
  });
}
