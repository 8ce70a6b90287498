// The publisher's feed: feed.json in the feed folder names the newest version and how to check its file.
import { bodyPieces, httpsGet, isHttps, type UpdateNetwork } from "./https";
import { UpdateFailure, updateSentences } from "./updateErrors";
import { parseVersion } from "./version";

export type FeedEntry = {
  version: string;
  /** The archive's absolute https address. */
  url: string;
  size: number;
  /** The archive's SHA-512 in base64. */
  sha512: string;
  /** Base64 Ed25519 signature of `signedText`. */
  signature: string;
};

const feedLimit = 64 * 1024;
const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The feed folder's address, refused unless it is https with a path ending in /win. */
export function feedFolder(feedUrl: string): URL {
  let url: URL;
  try {
    url = new URL(feedUrl);
  } catch {
    throw new UpdateFailure(updateSentences.notHttps);
  }
  const folder = url.pathname.replace(/\/$/, "");
  if (!isHttps(url) || !folder.endsWith("/win") || url.search || url.hash) {
    throw new UpdateFailure(updateSentences.notHttps);
  }
  return new URL(`${url.origin}${folder}/`);
}

export function feedJsonUrl(feedUrl: string): string {
  return new URL("feed.json", feedFolder(feedUrl)).href;
}

/** The feed's fields, checked; anything missing or malformed makes the whole feed unreadable. */
export function parseFeed(text: string, feedUrl: string): FeedEntry {
  const unreadable = new UpdateFailure(updateSentences.feedUnreadable);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw unreadable;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw unreadable;
  const { version, url, size, sha512, signature } = value as Record<string, unknown>;
  if (!parseVersion(version) || typeof url !== "string" || url === "") throw unreadable;
  if (typeof size !== "number" || !Number.isSafeInteger(size) || size <= 0) throw unreadable;
  if (typeof sha512 !== "string" || !base64.test(sha512)) throw unreadable;
  if (typeof signature !== "string" || !base64.test(signature)) throw unreadable;
  let archive: URL;
  try {
    archive = new URL(url, feedFolder(feedUrl));
  } catch {
    throw unreadable;
  }
  if (!isHttps(archive)) throw new UpdateFailure(updateSentences.downloadNotHttps);
  return { version: version as string, url: archive.href, size, sha512, signature };
}

export async function readFeed(feedUrl: string, network: UpdateNetwork): Promise<FeedEntry> {
  const answer = await httpsGet(feedJsonUrl(feedUrl), network);
  const pieces: Buffer[] = [];
  let length = 0;
  for await (const piece of bodyPieces(answer)) {
    length += piece.length;
    if (length > feedLimit) {
      answer.destroy();
      throw new UpdateFailure(updateSentences.feedTooLarge);
    }
    pieces.push(piece);
  }
  return parseFeed(Buffer.concat(pieces).toString("utf8"), feedUrl);
}
