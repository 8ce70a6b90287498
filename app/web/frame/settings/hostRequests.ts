// What the server tells about sharing and the database it uses, and the sharing switch.
import { answerJson } from "../store/answers";
import type { ActorPin } from "./pinRequests";

export const defaultKennelPort = 5174;
export const sharingNotChanged = "Sharing was not changed.";

export type SharingStatus = { share: boolean; port: number; addresses: string[] };

type Body = Record<string, unknown>;

function isBody(value: unknown): value is Body {
  // typeof gives "object" for null and for arrays as well, so both are ruled out before fields are
  // read by name.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function addressesOf(body: Body): string[] {
  const given = body.addresses;
  // Entries that are not text are dropped one by one: ["a", 5] becomes ["a"], and anything but a
  // list becomes an empty one.
  return Array.isArray(given) ? given.filter((entry): entry is string => typeof entry === "string") : [];
}

function portOf(body: Body, earlier: number | undefined): number {
  // A port sent as text, such as "5174", does not count: the earlier port is kept, or the default
  // when there is none.
  return typeof body.port === "number" ? body.port : (earlier ?? defaultKennelPort);
}

/** The sharing status, or nothing when the server does not tell it. */
export async function readSharing(): Promise<SharingStatus | undefined> {
  try {
    const answer = await fetch("/api/host");
    const body = await answerJson(answer);
    // A share that is not a boolean leaves the whole status unknown, so a malformed answer is not
    // taken for sharing being off.
    if (!answer.ok || !isBody(body) || typeof body.share !== "boolean") return undefined;
    return { share: body.share, port: portOf(body, undefined), addresses: addressesOf(body) };
  } catch {
    return undefined;
  }
}

export async function switchSharing(
  actor: ActorPin,
  share: boolean,
  earlier: SharingStatus,
): Promise<{ ok: true; status: SharingStatus } | { ok: false; error: string }> {
  let answer: Response;
  try {
    answer = await fetch("/api/host", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ ...actor, share }),
    });
  } catch {
    return { ok: false, error: sharingNotChanged };
  }
  const body = await answerJson(answer);
  // An answer with an error field counts as a refusal even under a success status.
  if (!answer.ok || !isBody(body) || "error" in body) {
    const sentence = isBody(body) && typeof body.error === "string" ? body.error.trim() : "";
    // Uses || rather than ??, because a missing or blank sentence arrives here as empty text and
    // must give way to the general one.
    return { ok: false, error: sentence || sharingNotChanged };
  }
  return {
    ok: true,
    status: { share: body.share === true, port: portOf(body, earlier.port), addresses: addressesOf(body) },
  };
}

/** The database file the server uses, or nothing when it cannot be asked. */
export async function readDatabasePath(): Promise<string | undefined> {
  try {
    const body = await answerJson(await fetch("/api/health"));
    return isBody(body) && typeof body.database === "string" && body.database ? body.database : undefined;
  } catch {
    return undefined;
  }
}
