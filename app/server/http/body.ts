import type { IncomingMessage } from "node:http";
import { RequestError } from "./send";

const mebibyte = 1024 * 1024;

/** Well above the largest kennel state the system sends, yet small enough to hold in memory. */
export const jsonLimit = 256 * mebibyte;
export const jsonTooLarge = "The request is larger than 256 MB.";

export const backupLimit = 200 * mebibyte;
export const backupTooLarge = "That backup is larger than 200 MB.";

/**
 * Collects a body up to `limit` bytes. Past the limit it stops taking pieces and fails at once,
 * so an oversized body is never held whole; the answer then closes the connection.
 */
function collectBody(request: IncomingMessage, limit: number, tooLarge: () => RequestError): Promise<Buffer> {
  const declared = Number(request.headers["content-length"]);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const pieces: Buffer[] = [];
    let size = 0;
    const stop = () => {
      request.off("data", onData);
      request.off("end", onEnd);
      request.off("error", onError);
    };
    const onData = (piece: Buffer) => {
      size += piece.length;
      if (size > limit) {
        stop();
        pieces.length = 0;
        request.pause();
        reject(tooLarge());
        return;
      }
      pieces.push(piece);
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(pieces, size));
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    request.on("data", onData);
    request.on("end", onEnd);
    request.on("error", onError);
  });
}

/** The bytes of a JSON body, unparsed, under the same limit as `readJson`. */
export function readJsonBytes(request: IncomingMessage, limit = jsonLimit): Promise<Buffer> {
  return collectBody(request, limit, () => new RequestError(413, jsonTooLarge, true));
}

/** Bytes parsed as JSON; an empty body is an empty object. */
export function parseJsonBytes(bytes: Buffer): unknown {
  const text = bytes.toString("utf8");
  return text.trim() === "" ? {} : JSON.parse(text);
}

/** The body parsed as JSON; an empty body is an empty object. */
export async function readJson(request: IncomingMessage, limit = jsonLimit): Promise<unknown> {
  return parseJsonBytes(await readJsonBytes(request, limit));
}

/** The raw body, for the restore route, which answers an oversized backup with 500. */
export function readBody(request: IncomingMessage, limit = backupLimit): Promise<Buffer> {
  return collectBody(request, limit, () => new RequestError(500, backupTooLarge, true));
}
