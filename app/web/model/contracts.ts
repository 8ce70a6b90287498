// Contract templates: the built-in agreements, filling their placeholders, the kennel's address and
// licence lines, and bringing stored contracts up to the current wording.
import { addressOneLine } from "./address";
import {
  breedingAgreementClause,
  breedingAgreementText,
  earlierBreedingAgreementClause,
  earlierBreedingOpenings,
  puppySaleAgreementText,
} from "./contractTexts";
import type { AnimalDocument, Contract, Facility, KennelState } from "./types";

export const contractBlank = "_".repeat(14);

/**
 * A fixed time, so the built-ins are the same on each load.
 */
const builtinUpdatedAt = "2026-11-11T00:00:00.000Z";

/**
 * The contracts are frozen as well as the list, because Object.freeze does not reach nested
 * objects.
 */
export const builtinContracts: readonly Contract[] = Object.freeze([
  Object.freeze({
    id: "contract_puppy_sale",
    kind: "puppy_sale",
    name: "Puppy sales agreement",
    body: puppySaleAgreementText,
    builtin: true,
    updatedAt: builtinUpdatedAt,
  } satisfies Contract),
  Object.freeze({
    id: "contract_breeding",
    kind: "breeding",
    name: "Breeding agreement",
    body: breedingAgreementText,
    builtin: true,
    updatedAt: builtinUpdatedAt,
  } satisfies Contract),
]);

export function findBuiltinContract(id: string): Contract | undefined {
  return builtinContracts.find((contract) => contract.id === id);
}

export type ContractValues = Readonly<Record<string, string | undefined>>;

/**
 * Names are letters, digits and underscores with no spaces inside the braces, so "{{ buyer }}" is
 * not a placeholder and prints as typed.
 */
const placeholderPattern = /\{\{([A-Za-z0-9_]+)\}\}/g;

// One replace call: a value is never scanned again, so braces inside a value print as typed.
export function fillContractPlaceholders(text: string, values: ContractValues): string {
  return text.replace(placeholderPattern, (_match, name: string) => {
    // Own keys only, so a name such as "constructor" cannot reach the prototype of the map.
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    // A missing value and one of only white space end up alike, as a line to fill in by hand.
    const trimmed = typeof value === "string" ? value.trim() : "";
    return trimmed === "" ? contractBlank : trimmed;
  });
}

/**
 * Gives one line per licence, USDA first, or an empty text when no number is present. A licence
 * without a number is skipped even if it has a label, and a number without a label prints as
 * "License: TN-55".
 */
function licenceLines(facility: Facility): string {
  const lines: string[] = [];
  const usda = (facility.usdaLicense ?? "").trim();
  if (usda !== "") lines.push(`USDA license: ${usda}`);
  for (const licence of facility.licenses ?? []) {
    const number = (licence.number ?? "").trim();
    if (number === "") continue;
    const label = (licence.label ?? "").trim() || "License";
    lines.push(`${label}: ${number}`);
  }
  return lines.join("\n");
}

export type KennelContractValues = {
  sellerAddress: string;
  sellerLicenses: string;
  breederAddress: string;
  breederLicenses: string;
};

/**
 * The kennel is the seller in one agreement and the breeder in the other, so both sets of names
 * carry the same texts. Either text may be empty; the blanks are put in by the callers.
 */
export function kennelContractValues(facility: Facility): KennelContractValues {
  const address = addressOneLine(facility.address);
  const licences = licenceLines(facility);
  return {
    sellerAddress: address,
    sellerLicenses: licences,
    breederAddress: address,
    breederLicenses: licences,
  };
}

type TextLine = { content: string; lineBreak: string };

// Splits on LF, keeping a CR before it as part of the break, so CR LF texts match like LF ones.
function splitLines(text: string): TextLine[] {
  const parts = text.split("\n");
  return parts.map((part, at) => {
    if (at === parts.length - 1) return { content: part, lineBreak: "" };
    return part.endsWith("\r")
      ? { content: part.slice(0, -1), lineBreak: "\r\n" }
      : { content: part, lineBreak: "\n" };
  });
}

/**
 * Returns undefined when no line has text after the prefix, which lets the caller try another
 * prefix. A matching line that ends the text still counts as found: the text comes back unchanged,
 * and the other prefix is not tried.
 */
function insertAfterFirstLine(lines: TextLine[], prefix: string, block: string): string | undefined {
  const isLabelLine = (line: TextLine) =>
    line.content.startsWith(prefix) && line.content.length > prefix.length;
  if (!lines.some(isLabelLine)) return undefined;
  const index = lines.findIndex((line) => isLabelLine(line) && line.lineBreak !== "");
  if (index === -1) return lines.map((line) => line.content + line.lineBreak).join("");
  // The chosen line's own break is dropped because the block supplies an LF before and after
  // itself. Keeping it would leave an empty line behind the block.
  return lines
    .map((line, at) => (at === index ? `${line.content}\n${block}` : line.content + line.lineBreak))
    .join("");
}

/**
 * Fills first and looks at lines afterwards, so "Seller: {{seller}}" already reads "Seller:
 * ______________" and counts as a seller line. Placeholders outside the kennel's four values turn
 * into blanks here, so any other values must be filled in before the call.
 */
export function renderContractForKennel(text: string, facility: Facility): string {
  const values = kennelContractValues(facility);
  const filled = fillContractPlaceholders(text, values);
  const lines = splitLines(filled);
  // One line starting with "Address:" anywhere in the text is enough to prevent the block,
  // whoever's address it is.
  if (lines.some((line) => line.content.startsWith("Address:"))) return filled;
  const block = `Address: ${values.sellerAddress || contractBlank}\n${values.sellerLicenses || contractBlank}\n`;
  return (
    insertAfterFirstLine(lines, "Seller: ", block) ??
    insertAfterFirstLine(lines, "Breeder: ", block) ??
    filled
  );
}

/**
 * Needed because the searched lines contain braces, which have a meaning of their own in a
 * pattern.
 */
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

// Replaces the first whole line that reads exactly `line`, together with its break.
function replaceFirstLine(text: string, line: string, replacement: string): string {
  const pattern = new RegExp(`(^|\\n)${escapeRegExp(line)}(\\r?\\n|$)`);
  // The function puts back the break before the line, which the pattern consumed, and keeps any
  // "$" in the replacement literal. The line's own break is not put back, so the replacement must
  // end in one.
  return text.replace(pattern, (_match, before: string) => before + replacement);
}

/**
 * The order matters. The header block has to be swapped while it still says "Owner's dog:
 * {{dog}}"; after the general replacement to "Customer's dog" its pattern would no longer match.
 * Each step leaves a text without its search words alone, so wording the kennel has edited stays
 * as it is.
 */
function upgradeBreedingText(text: string): string {
  let next = text;
  if (!next.includes("{{breederAddress}}")) {
    next = replaceFirstLine(
      next,
      "Breeder: {{breeder}}",
      "Breeder: {{breeder}}\nAddress: {{breederAddress}}\n{{breederLicenses}}\n",
    );
  }
  if (next.includes("Owner's dog: {{dog}}")) {
    next = next.replace(
      /Owner: \{\{owner\}\}\r?\nOwner's dog: \{\{dog\}\}\r?\nStud dog: \{\{stud\}\}/,
      "Stud dog: {{stud}}\nStud owner: {{studOwner}}\nCustomer: {{customer}}\nCustomer's dog: {{dog}}",
    );
  }
  next = next.replace(earlierBreedingAgreementClause, () => breedingAgreementClause);
  next = next.replaceAll("Owner's dog", "Customer's dog");
  for (const [earlier, current] of earlierBreedingOpenings) next = next.replace(earlier, () => current);
  return next.replace("Owner signature:", "Customer signature:");
}

export function upgradeBuiltinContractText(text: string, kind: string): string {
  // Any kind other than "puppy_sale" is treated as a breeding text.
  if (kind !== "puppy_sale") return upgradeBreedingText(text);
  // The address placeholder marks a text as already current, which keeps a second run from adding
  // the header lines again.
  if (text.includes("{{sellerAddress}}")) return text;
  return replaceFirstLine(
    text,
    "Seller: {{seller}}",
    "Seller: {{seller}}\nAddress: {{sellerAddress}}\n{{sellerLicenses}}\n",
  );
}

function contractDocument(contract: Contract): AnimalDocument {
  return {
    id: `doc_${contract.id}`,
    name: contract.name,
    kind: "contract",
    addedAt: contract.updatedAt,
    addedBy: "Kestrova",
    note: contract.body,
  };
}

/**
 * Makes one pass over the stored contracts, then adds the built-ins that are absent. The input is
 * not modified, and when nothing needs changing the same state object is returned, so a caller can
 * detect a change by identity.
 */
export function migrateContracts(state: KennelState): KennelState {
  const stored: readonly Contract[] | undefined = state.contracts;
  let animals = state.animals;
  let changed = stored === undefined;
  const kept: Contract[] = [];

  for (const contract of stored ?? []) {
    if (!contract.builtin && contract.animalId && contract.body.trim() !== "") {
      const dogIndex = animals.findIndex((animal) => animal.id === contract.animalId);
      // Without the dog there is no record to move the contract to, so it stays on the list
      // instead of being lost.
      if (dogIndex === -1) {
        kept.push(contract);
        continue;
      }
      // The contract moves onto the dog's record; a copy filed there earlier is not made twice.
      changed = true;
      // Read from the running animals list, not from state, so a second contract for the same dog
      // is added beside the first one's document.
      const dog = animals[dogIndex];
      const documents = dog?.documents ?? [];
      if (dog && !documents.some((document) => document.id === `doc_${contract.id}`)) {
        animals = animals.map((animal, at) =>
          at === dogIndex ? { ...dog, documents: [...documents, contractDocument(contract)] } : animal,
        );
      }
      continue;
    }
    if (!contract.builtin) {
      kept.push(contract);
      continue;
    }
    const body = upgradeBuiltinContractText(contract.body, contract.kind);
    // An unchanged built-in is kept as the same object. A changed one is copied with the new body
    // and keeps its other fields, including a name the kennel has edited.
    if (body === contract.body) kept.push(contract);
    else {
      changed = true;
      kept.push({ ...contract, body });
    }
  }

  // Matched by id, so a renamed built-in still counts as present, while one absent from the stored
  // list is added again at the end.
  for (const builtin of builtinContracts) {
    if (kept.some((contract) => contract.id === builtin.id)) continue;
    changed = true;
    kept.push({ ...builtin });
  }

  if (!changed) return state;
  return { ...state, animals, contracts: kept };
}
