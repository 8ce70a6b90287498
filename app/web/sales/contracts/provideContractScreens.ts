/*
 * Registers ContractsRoute as the contracts screen; importing alone registers nothing until
 * provideContractScreens is called.
 */
import { provideRouteScreens } from "../../frame";
import { ContractsRoute } from "./ContractsRoute";

/** Every #/contracts route. */
export function provideContractScreens(): void {
  provideRouteScreens({ contracts: ContractsRoute });
}
