// Who signed in in this window. It lives in the window's session storage, so closing the window ends it.

export const sessionKey = "kestrova-session";

/** The signed-in id, or the empty text when none is stored or the storage cannot be read. */
export function readSignedInId(): string {
  try {
    return globalThis.sessionStorage?.getItem(sessionKey) ?? "";
  } catch {
    return "";
  }
}

/** A storage that refuses (private mode, full) only costs the window its memory of the sign-in. */
export function rememberSignedInId(id: string): void {
  try {
    globalThis.sessionStorage?.setItem(sessionKey, id);
  } catch {
    // Nothing to do: the sign-in still holds for this page.
  }
}
