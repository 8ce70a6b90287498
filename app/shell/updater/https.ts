// GET over HTTPS only: the system's trust store (plus at most one certificate the caller adds), a few
// redirects, each to https, and a time limit on silence rather than on the whole transfer.
import type { IncomingMessage } from "node:http";
import { request } from "node:https";
import { rootCertificates } from "node:tls";
import { UpdateFailure, updateSentences } from "./updateErrors";

export type UpdateNetwork = {
  /** How long the server may stay silent, before its answer or between two pieces of it. */
  timeoutMs: number;
  /** One more certificate to trust beside the system's, in PEM. */
  extraCertificate?: string;
};

const redirectLimit = 5;
const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const untrustedCodes = new Set([
  "CERT_HAS_EXPIRED",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "ERR_TLS_CERT_ALTNAME_INVALID",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_GET_ISSUER_CERT",
  "UNABLE_TO_GET_ISSUER_CERT_LOCALLY",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
]);

export function isHttps(url: URL): boolean {
  return url.protocol === "https:";
}

/** The sentence for a failed request: a certificate problem is named, anything else is no answer. */
function requestFailure(failure: unknown): UpdateFailure {
  if (failure instanceof UpdateFailure) return failure;
  const code = (failure as { code?: unknown } | null)?.code;
  if (typeof code === "string" && untrustedCodes.has(code))
    return new UpdateFailure(updateSentences.untrusted);
  return new UpdateFailure(updateSentences.noAnswer);
}

function getOnce(url: URL, network: UpdateNetwork): Promise<IncomingMessage> {
  const ca = network.extraCertificate ? [...rootCertificates, network.extraCertificate] : undefined;
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: "GET", agent: false, ca }, (answer) => {
      // The silence limit goes on watching the body: a stalled transfer ends with the same sentence.
      answer.on("aborted", () => answer.destroy(new UpdateFailure(updateSentences.noAnswer)));
      resolve(answer);
    });
    outgoing.setTimeout(network.timeoutMs, () =>
      outgoing.destroy(new UpdateFailure(updateSentences.noAnswer)),
    );
    outgoing.on("error", (failure) => reject(requestFailure(failure)));
    outgoing.end();
  });
}

/** The successful answer to a GET of `address`, its body not yet read. */
export async function httpsGet(address: string, network: UpdateNetwork): Promise<IncomingMessage> {
  let url = new URL(address);
  for (let hop = 0; ; hop++) {
    if (!isHttps(url)) throw new UpdateFailure(updateSentences.badRedirect);
    const answer = await getOnce(url, network);
    const status = answer.statusCode ?? 0;
    const location = answer.headers.location;
    if (redirectStatuses.has(status) && location) {
      answer.resume();
      if (hop >= redirectLimit) throw new UpdateFailure(updateSentences.tooManyRedirects);
      url = new URL(location, url);
      continue;
    }
    if (status !== 200) {
      answer.resume();
      throw new UpdateFailure(updateSentences.refused);
    }
    return answer;
  }
}

/** Reads the body piece by piece; a stalled or broken transfer fails with a sentence. */
export async function* bodyPieces(answer: IncomingMessage): AsyncGenerator<Buffer> {
  try {
    for await (const piece of answer) yield piece as Buffer;
  } catch (failure) {
    throw requestFailure(failure);
  }
}
