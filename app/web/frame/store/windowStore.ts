import { KennelStore } from "./kennelStore";
import { readKennelState } from "./loadKennel";
import { fitsKeepalive, saveKennelState } from "./saveKennel";
import { readStaffGate } from "./signInGate";

/** The store of this window, talking to the kennel data server that served the page. */
export function createWindowStore(): KennelStore {
  return new KennelStore({
    load: () => readKennelState(),
    save: (state, options) => saveKennelState(state, fetch, options),
    fitsKeepalive,
    staffGate: () => readStaffGate(),
  });
}
