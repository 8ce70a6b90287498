// The whole archive, streamed into downloads/ and kept only when its size, sha512 and signature all hold.
import { createHash } from "node:crypto";
import { createWriteStream } from "node:fs";
import { mkdir, rename, rm } from "node:fs/promises";
import path from "node:path";
import { pipeline } from "node:stream/promises";
import type { FeedEntry } from "./feed";
import { bodyPieces, httpsGet, type UpdateNetwork } from "./https";
import { signatureHolds, signedText } from "./signature";
import { UpdateFailure, updateSentences } from "./updateErrors";

export type DownloadNeeds = UpdateNetwork & {
  /** The `downloads` folder of the installed copy. */
  folder: string;
  publisherKey: string;
  /** How far the download has come, in per cent. */
  onProgress: (percent: number) => void;
};

export function downloadFile(folder: string, version: string): string {
  return path.join(folder, `kestrova-${version}.tar.gz`);
}

/** The checks on a received file, in order; the first that fails names the fault. */
export function verifyDownload(
  entry: FeedEntry,
  received: number,
  sha512: string,
  publisherKey: string,
): void {
  if (received !== entry.size) throw new UpdateFailure(updateSentences.wrongSize);
  if (sha512 !== entry.sha512) throw new UpdateFailure(updateSentences.wrongChecksum);
  const text = signedText(entry.version, entry.size, entry.sha512);
  if (!signatureHolds(text, entry.signature, publisherKey))
    throw new UpdateFailure(updateSentences.badSignature);
}

/** The verified file's path; on any failure no file of this download is left behind. */
export async function downloadUpdate(entry: FeedEntry, needs: DownloadNeeds): Promise<string> {
  if (!needs.publisherKey) throw new UpdateFailure(updateSentences.noPublisherKey);
  await mkdir(needs.folder, { recursive: true });
  const file = downloadFile(needs.folder, entry.version);
  const partial = `${file}.part`;
  const hash = createHash("sha512");
  let received = 0;
  let shownPercent = -1;
  try {
    const answer = await httpsGet(entry.url, needs);
    await pipeline(
      bodyPieces(answer),
      async function* (pieces: AsyncIterable<Buffer>) {
        for await (const piece of pieces) {
          received += piece.length;
          // More than announced is already wrong: stop reading rather than fill the disk.
          if (received > entry.size) {
            answer.destroy();
            return;
          }
          hash.update(piece);
          yield piece;
          const percent = (received / entry.size) * 100;
          if (Math.floor(percent) !== shownPercent) {
            shownPercent = Math.floor(percent);
            needs.onProgress(percent);
          }
        }
      },
      createWriteStream(partial),
    );
    verifyDownload(entry, received, hash.digest("base64"), needs.publisherKey);
    await rename(partial, file);
    return file;
  } catch (failure) {
    await rm(partial, { force: true });
    throw failure;
  }
}
