// A dog's lifecycle in eight lines, from its permanent ID to its disposition, each linking to its records.

import { departureKind, type LifecycleLine } from "../../frame";
import { type Animal, animalStays, findKennel, formatDate, isOnSite, type KennelState } from "../../model";

/**
 * Only exactly 1 takes the singular, so 0 reads as a plural, as in "0 stays on file" for a dog in
 * a pen without stay records.
 */
function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

function originDetail(animal: Animal): string {
  const { acquisition } = animal;
  if (acquisition?.type === "born") return `Born on the premises ${formatDate(acquisition.date)}`;
  // Reached only when the dog was not born here; whatever is not a purchase reads "Transferred
  // in".
  const how = acquisition?.type === "purchased" ? "Purchased" : "Transferred in";
  const source = acquisition?.source?.trim();
  return `${how} ${formatDate(acquisition?.date)}${source ? ` from ${source}` : ""}`;
}

function identificationDetail(animal: Animal): string {
  const chip = animal.microchip?.trim();
  const tag = animal.usdaTag?.trim();
  // Blank parts go before joining, so a lone tag gives "USDA tag T-9" with no separator in front.
  const parts = [chip ? `Chip ${chip}` : "", tag ? `USDA tag ${tag}` : ""].filter(Boolean);
  return parts.length > 0 ? parts.join(" · ") : "No microchip or USDA tag";
}

function housingDetail(state: KennelState, animal: Animal): string {
  // Counts stays on file, while `location` alone decides whether the dog is in a pen now. Three
  // stays read "3 stays on file" behind a pen and "3 earlier stays on file" without one.
  const stays = animalStays(state, animal.id).length;
  if (animal.location) {
    const pen = findKennel(state, animal.location.kennelId)?.number ?? "Kennel";
    return `Pen ${pen} · ${counted(stays, "stay on file", "stays on file")}`;
  }
  if (stays > 0) return `${counted(stays, "earlier stay", "earlier stays")} on file`;
  return "No pen assignment on file";
}

function countDetail(count: number, one: string, many: string, none: string): string {
  return count === 0 ? none : counted(count, one, many);
}

/**
 * No label for "cancelled" is needed, since `lifecycleTrace` filters those sales out first.
 */
const saleStatusLabels: Readonly<Record<string, string>> = {
  reserved: "Reserved",
  sold: "Sold",
  refunded: "Refunded",
};

const departureKindLabels: Readonly<Record<string, string>> = {
  death: "Death",
  euthanasia: "Euthanasia",
  exchange: "Exchange or transfer",
  donation: "Donation",
  retired: "Retired",
  sale: "Sale",
};

function labelOf(labels: Readonly<Record<string, string>>, code: string): string {
  // `Object.hasOwn` keeps a code such as "toString" from picking up an inherited function. A code
  // without a label is shown as it is.
  return Object.hasOwn(labels, code) ? (labels[code] ?? code) : code;
}

function dispositionDetail(animal: Animal): string {
  const { departure } = animal;
  // The departure is looked at before `isOnSite`, so a recorded departure is shown even for a dog
  // still counted on the premises.
  if (departure) {
    const kind = departureKind(animal) ?? "";
    return `${labelOf(departureKindLabels, kind)} · ${formatDate(departure.date)}`;
  }
  return isOnSite(animal) ? "Still on hand" : "Left without a disposition";
}

export function lifecycleTrace(state: KennelState, animal: Animal): LifecycleLine[] {
  const page = `#/animals/${animal.id}`;
  const form7006 = `#/inspection/7006/${animal.id}`;
  // Refunded sales stay in, as part of the dog's history. The filtered list also decides the link:
  // with only cancelled sales the line says "No sale on file" and has no `href`.
  const sales = state.sales.filter((sale) => sale.animalId === animal.id && sale.status !== "cancelled");
  const feedings = state.feedingLogs.filter((meal) => meal.animalId === animal.id).length;
  // Voided records do not count, so a dog with nothing else reads "No medical records".
  const medical = state.medical.filter((record) => record.animalId === animal.id && !record.voidedAt).length;
  return [
    { label: "Permanent ID", detail: animal.animalNumber.trim() || "Not assigned", href: page },
    { label: "Origin", detail: originDetail(animal), href: "#/inspection/7005" },
    { label: "Identification", detail: identificationDetail(animal), href: page },
    { label: "Housing", detail: housingDetail(state, animal), href: "#/housing" },
    {
      label: "Daily care",
      detail: countDetail(feedings, "feeding record", "feeding records", "No feeding records"),
      href: "#/feeding",
    },
    {
      label: "Medical",
      detail: countDetail(medical, "medical record", "medical records", "No medical records"),
      href: page,
    },
    {
      label: "Sale",
      detail:
        sales.length > 0
          ? sales.map((sale) => labelOf(saleStatusLabels, sale.status)).join(", ")
          : "No sale on file",
      href: sales.length > 0 ? form7006 : undefined,
    },
    {
      label: "Disposition",
      detail: dispositionDetail(animal),
      href: animal.departure ? form7006 : "#/inspection/lifecycle",
    },
  ];
}
