// Small kennels for the controls' tests, built on the default master lists.
import { buildDefaultMasterLists, type KennelState, type MasterItem } from "../../../model";
import { dog, kennelWith, tech } from "../../../model/test-support/kernelFixtures";

export { dog };

/** A kennel with the default master lists, signed in as its owner. */
export function kennelWithLists(overrides: Partial<KennelState> = {}): KennelState {
  return kennelWith({ ...buildDefaultMasterLists(), ...overrides });
}

export function signedInAsTech(kennel: KennelState): KennelState {
  return { ...kennel, currentUserId: tech.id };
}

/** The kennel with one item of a list changed, as an owner might have done on the master lists screen. */
export function withItem(
  kennel: KennelState,
  listId: string,
  code: string,
  change: Partial<MasterItem>,
): KennelState {
  return {
    ...kennel,
    masterItems: kennel.masterItems.map((item) =>
      item.listId === listId && item.code === code ? { ...item, ...change } : item,
    ),
  };
}
