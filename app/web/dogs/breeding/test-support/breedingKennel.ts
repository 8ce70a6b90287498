// Small kennels for the breeding and litter screens' tests: the action fixtures' pens and dogs, with the
// default master lists the screens' selects read.
import { kennel } from "../../../actions/test-support/fixtures";
import { type Breeding, buildDefaultMasterLists, type KennelState } from "../../../model";

export {
  birch,
  breedingOf,
  dog,
  fullPen,
  halfPen,
  juniper,
  localNoon,
  maple,
} from "../../../actions/test-support/fixtures";

export function breedingKennel(overrides: Partial<KennelState> = {}): KennelState {
  return kennel({ ...buildDefaultMasterLists(), ...overrides });
}

export function kennelWithBreeding(breeding: Breeding, overrides: Partial<KennelState> = {}): KennelState {
  return breedingKennel({ breedings: [breeding], ...overrides });
}
