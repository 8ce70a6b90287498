import { KennelStore } from "./kennelStore";
import { readKennelState } from "./loadKennel";
import { fitsKeepalive, saveKennelChanges } from "./saveKennel";
import { readStaffGate } from "./signInGate";

/** The store of this window, talking to the kennel data server that served the page. */
export function createWindowStore(): KennelStore {
  return new KennelStore({
    load: () => readKennelState(),
    save: (request, options) => saveKennelChanges(request.changes, fetch, options),
    fitsKeepalive,
    staffGate: () => readStaffGate(),
  });
}
