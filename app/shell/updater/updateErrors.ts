// Every way an update can fail, as the one sentence the kennel's staff are shown.

export const updateSentences = {
  noAnswer: "The update server did not respond.",
  notHttps: "The update feed's address must be an https address whose path ends in /win.",
  untrusted: "The update server's certificate is not trusted, so nothing was downloaded.",
  refused: "The update server did not have the update.",
  downloadNotHttps: "The update feed names a download that is not an https address.",
  badRedirect: "The update server sent Kestrova to an address that is not https.",
  tooManyRedirects: "The update server sent Kestrova from address to address without end.",
  feedTooLarge: "The update feed is too large to be Kestrova's.",
  feedUnreadable: "The update feed could not be read.",
  noPublisherKey: "This copy of Kestrova has no publisher key, so it cannot check an update.",
  wrongSize: "The downloaded update is not the size its feed announced.",
  wrongChecksum: "The downloaded update does not match its checksum.",
  badSignature: "The update is not signed by Kestrova's publisher.",
  entryOutside: "The update's archive holds a file that would land outside its folder.",
  entryNotFile: "The update's archive holds a link or something else that is not a file or a folder.",
  archiveUnreadable: "The update's archive could not be unpacked.",
} as const;

/** A failure that already carries the sentence to show. */
export class UpdateFailure extends Error {}

/** The text shown for a failure: no value means the server never answered. */
export function updateErrorText(failure: unknown): string {
  if (failure === undefined || failure === null) return updateSentences.noAnswer;
  if (typeof failure === "string") return failure;
  if (failure instanceof Error) return failure.message || String(failure);
  return String(failure);
}
