// The automatic tasks: five passes over the kennel state, always in this order, each on the state the one
// before returned. They only add tasks, each under its own key, so running them again adds nothing.
import { deriveBreedingTasks, deriveLitterWeighTasks } from "./breedingTasks";
import { type ReducerSuccess, succeed } from "./kernel";
import { deriveMedicalDueTasks, deriveMedicationDoseTasks, derivePuppyProtocolTasks } from "./medicalTasks";
import type { KennelState } from "./types";

export { isInTaskWindow, puppyProtocol } from "./taskWindow";

const passes: readonly ((state: KennelState) => KennelState)[] = [
  deriveMedicalDueTasks,
  derivePuppyProtocolTasks,
  deriveMedicationDoseTasks,
  deriveBreedingTasks,
  deriveLitterWeighTasks,
];

export function recomputeDerived(state: KennelState): ReducerSuccess {
  return succeed(passes.reduce((current, pass) => pass(current), state));
}
