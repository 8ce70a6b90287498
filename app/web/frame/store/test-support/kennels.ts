import { type KennelState, migrateContracts, normalizeLoadedState, recomputeDerived } from "../../../model";
import { kennelWith } from "../../../model/test-support/kernelFixtures";

/** A kennel as the server gives it back after a window saved it: every repair of a load already done. */
export function settledKennel(overrides: Partial<KennelState> = {}): KennelState {
  const repaired = recomputeDerived(migrateContracts(normalizeLoadedState(kennelWith(overrides)))).state;
  return JSON.parse(JSON.stringify(repaired));
}
