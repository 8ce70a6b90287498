// What "Save Status" sends: a field the chosen status does not show is not in the form, so its default goes.
import type { FinalStatus, StatusChangeInput } from "../../../actions";
import {
  type DeathManner,
  type DeliveryMethod,
  type FormFieldSource,
  type KennelState,
  listOptions,
  readAddressFields,
} from "../../../model";

export const finalStatuses: readonly FinalStatus[] = ["retired", "transferred", "deceased"];
export const transferKindsLeftOut: readonly string[] = ["sale", "death", "euthanasia", "retired"];

const deliveryMethods: readonly DeliveryMethod[] = ["seller_vehicle", "buyer_vehicle", "commercial"];
const deathManners: readonly DeathManner[] = ["died", "euthanized"];

function textOf(form: FormFieldSource, name: string): string | undefined {
  const value = form.get(name);
  return typeof value === "string" ? value : undefined;
}

/** The first of the three final statuses, in the list's order, that the list still offers; else retired. */
export function firstFinalStatus(state: KennelState): FinalStatus {
  const offered = listOptions(state, "animal_statuses").map((item) => item.code);
  return offered.map((code) => finalStatuses.find((status) => status === code)).find(Boolean) ?? "retired";
}

export function statusPayload(
  animalId: string,
  status: FinalStatus,
  form: FormFieldSource,
): StatusChangeInput {
  const delivery = textOf(form, "delivery");
  const manner = textOf(form, "manner");
  return {
    animalId,
    status,
    reason: textOf(form, "reason") ?? "",
    counterparty: textOf(form, "who") ?? "",
    kind: textOf(form, "kind") || "exchange",
    delivery: deliveryMethods.find((method) => method === delivery) ?? "seller_vehicle",
    receiverAddress: readAddressFields(form, "receiver"),
    receiverLicense: textOf(form, "license") ?? "",
    deathManner: deathManners.find((known) => known === manner) ?? "died",
  };
}
