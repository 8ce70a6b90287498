/*
 * Turns a location hash into a typed route by switching on its first segment and reading the later
 * ones as ids, tabs or filters. The sections with richer forms have helpers of their own. Optional
 * parts that are absent are left out of the result instead of being set to undefined.
 */
import { hashSegments } from "./hashSegments";
import type { Route } from "./route";

/** The route of a hash. Pure and total: a hash that matches no form is the Overview. */
export function parseRoute(hash: string): Route {
  // Missing segments come out as undefined, never as empty strings, because hashSegments drops
  // empty pieces. "#/animals//documents" therefore gives an animal whose id is "documents".
  const [first, second, third, fourth] = hashSegments(hash);
  switch (first) {
    case "puppies":
    case "environment":
    case "medical":
    case "feeding":
    case "sanitation":
    case "tasks":
    case "settings":
    case "reports":
    case "finance":
      // The case labels narrow the segment to these literal names, so it can serve directly as the
      // route name.
      return { name: first };
    case "animals":
      if (second === undefined) return { name: "animals" };
      return third === undefined
        ? { name: "animal", id: second }
        : { name: "animal", id: second, tab: third };
    case "invoices":
      // There is no invoice list route; the bare form opens sales.
      return second === undefined ? { name: "sales" } : { name: "invoice", id: second };
    case "housing":
      return second === undefined ? { name: "housing" } : { name: "kennel", id: second };
    case "breeding":
      return second === undefined ? { name: "breeding" } : { name: "breedingDetail", id: second };
    case "litters":
      return second === undefined ? { name: "litters" } : { name: "litter", id: second };
    case "people":
      return second === undefined ? { name: "people" } : { name: "person", id: second };
    case "sales":
      return second === "invoice" && third !== undefined
        ? { name: "saleInvoice", id: third }
        : { name: "sales" };
    case "lists":
      return second === undefined ? { name: "lists" } : { name: "lists", listId: second };
    case "contracts":
      return contractsRoute(second, third);
    case "forms":
      return formsRoute(second, third);
    case "inspection":
      return inspectionRoute(second, third, fourth);
    default:
      return { name: "dashboard" };
  }
}

function contractsRoute(second: string | undefined, third: string | undefined): Route {
  if (second === undefined) return { name: "contracts" };
  // Both words need an id after them to mean a contract's use. "#/contracts/sale" alone falls
  // through and is edited as the contract with id "sale".
  if ((second === "sale" || second === "breeding") && third !== undefined) {
    return { name: "contractUse", kind: second, id: third };
  }
  return { name: "contractEdit", id: second };
}

function formsRoute(second: string | undefined, third: string | undefined): Route {
  // "dog" and "litter" are reserved words here, never form ids; without an id they give the plain
  // forms route.
  if (second === "dog") return third === undefined ? { name: "forms" } : { name: "forms", animalId: third };
  if (second === "litter")
    return third === undefined ? { name: "forms" } : { name: "forms", litterId: third };
  // A third segment implies a second, so subjectId never appears without formId.
  return {
    name: "forms",
    ...(second === undefined ? {} : { formId: second }),
    ...(third === undefined ? {} : { subjectId: third }),
  };
}

function inspectionRoute(
  second: string | undefined,
  third: string | undefined,
  fourth: string | undefined,
): Route {
  // Used by the 7005 and lifecycle pages only; on 7006 the third segment is an animal id instead.
  const withFocus = third === undefined ? {} : { focus: third };
  switch (second) {
    case "7005":
      return { name: "inspection", page: "form7005", ...withFocus };
    case "7006":
      // The edit flag is set even without an animal, and is true only for the exact word "edit" in
      // fourth place.
      return {
        name: "inspection",
        page: "form7006",
        ...(third === undefined ? {} : { animalId: third }),
        edit: fourth === "edit",
      };
    case "daily":
      return { name: "inspection", page: "daily" };
    case "lifecycle":
      return { name: "inspection", page: "lifecycle", ...withFocus };
    // A missing or unknown page name opens the packet, so the section's bare link works too.
    default:
      return { name: "inspection", page: "packet" };
  }
}
