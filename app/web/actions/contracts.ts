// Contract templates, and finished contract texts kept on a dog, a sale or a breeding.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { type Actor, currentActor, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findAnimal } from "../model/lookups";
import type { Animal, AnimalDocument, Contract, ContractKind, KennelState } from "../model/types";
import { compact, trimText } from "./fields";

export type ContractInput = {
  id?: string;
  kind: ContractKind;
  name: string;
  body: string;
  customerId?: string;
  animalId?: string;
};

export type AnimalContractInput = {
  animalId: string;
  body: string;
  name?: string;
  contractId?: string;
};

export type ContractCopyInput = {
  /** `sale`; anything else means a breeding. */
  target: string;
  id: string;
  body: string;
};

/** Typed texts may hold CR LF; stored texts break lines with a single line feed. Nothing else changes. */
export function toLineFeeds(text: string): string {
  return (text ?? "").replace(/\r\n/g, "\n");
}

export function saveContract(state: KennelState, input: ContractInput): ReducerResult {
  const name = trimText(input.name);
  if (!name) return fail(state, "Give the contract a name.");
  const body = toLineFeeds(input.body);
  if (!body.trim()) return fail(state, "Write the contract before saving it.");
  const contracts = state.contracts ?? [];
  const earlier = input.id ? contracts.find((c) => c.id === input.id) : undefined;
  if (input.id && !earlier) return fail(state, "That contract is not on file.");
  const builtin = earlier?.builtin === true;
  // A built-in belongs to no person and no dog; a saved contract keeps the kind it was made with.
  const contract: Contract = compact({
    id: earlier?.id ?? newId("con"),
    kind: earlier?.kind ?? input.kind,
    name,
    body,
    customerId: builtin ? undefined : input.customerId || undefined,
    animalId: builtin ? undefined : input.animalId || undefined,
    builtin: earlier?.builtin,
    updatedAt: nowIso(),
  });
  const next = withAudit(
    { ...state, contracts: [contract, ...contracts.filter((c) => c.id !== contract.id)] },
    {
      action: "contract",
      entityType: "contract",
      entityId: contract.id,
      summary: `Saved the contract “${name}”.`,
    },
  );
  return succeed(next, "Contract saved.");
}

export function removeContract(state: KennelState, contractId: string): ReducerResult {
  const contracts = state.contracts ?? [];
  const contract = contracts.find((c) => c.id === contractId);
  if (!contract) return fail(state, "That contract is not on file.");
  if (contract.builtin)
    return fail(state, "The built-in contract stays in the list. Edit it, or add your own.");
  const next = withAudit(
    { ...state, contracts: contracts.filter((c) => c.id !== contract.id) },
    {
      action: "contract",
      entityType: "contract",
      entityId: contract.id,
      summary: `Removed the contract “${contract.name}”.`,
    },
  );
  return succeed(next, "Contract removed.");
}

/** A contract draft filed on its dog under the id a later load would give it, so it is never filed twice. */
function draftDocument(contract: Contract, actor: Actor): AnimalDocument {
  return {
    id: `doc_${contract.id}`,
    name: contract.name,
    kind: "contract",
    addedAt: contract.updatedAt,
    addedBy: actor.name,
    note: contract.body,
  };
}

export function attachAnimalContract(state: KennelState, input: AnimalContractInput): ReducerResult {
  const dog = findAnimal(state, input.animalId);
  if (!dog) return fail(state, "Choose the puppy or dog this contract is for.");
  const body = toLineFeeds(input.body);
  if (!body.trim()) return fail(state, "Write the contract before saving it.");
  const name = trimText(input.name) || `${dog.name} contract`;
  const actor = currentActor(state);
  const contracts = state.contracts ?? [];
  const leaving = (c: Contract) => !c.builtin && (c.id === input.contractId || c.animalId === dog.id);
  // The contract being filed is replaced by its finished text; every other draft for the dog that leaves
  // the list is filed beside it, so no contract text is lost.
  const otherDrafts = contracts.filter(
    (c) =>
      leaving(c) &&
      c.id !== input.contractId &&
      c.body.trim() !== "" &&
      !(dog.documents ?? []).some((d) => d.id === `doc_${c.id}`),
  );
  const filed: AnimalDocument = {
    id: newId("doc"),
    name,
    kind: "contract",
    addedAt: nowIso(),
    addedBy: actor.name,
    note: body,
  };
  const documents = [...(dog.documents ?? []), ...otherDrafts.map((c) => draftDocument(c, actor)), filed];
  const updated: Animal = { ...dog, documents };
  const next = withAudit(
    {
      ...state,
      animals: state.animals.map((a) => (a.id === dog.id ? updated : a)),
      contracts: contracts.filter((c) => !leaving(c)),
    },
    {
      action: "document",
      entityType: "animal",
      entityId: dog.id,
      summary: `Saved “${name}” on ${dog.name}'s profile.`,
    },
  );
  return succeed(next, `Contract saved on ${dog.name}'s profile.`);
}

export function saveContractCopy(state: KennelState, input: ContractCopyInput): ReducerResult {
  // The copy keeps its blank lines at both ends: it is stored exactly as it will print.
  const body = toLineFeeds(input.body);
  if (!body.trim()) return fail(state, "The contract is empty.");
  if (input.target === "sale") {
    const sale = state.sales.find((s) => s.id === input.id);
    if (!sale) return fail(state, "That sale is not on file.");
    const next = withAudit(
      { ...state, sales: state.sales.map((s) => (s.id === sale.id ? { ...s, contractBody: body } : s)) },
      {
        action: "contract",
        entityType: "sale",
        entityId: sale.id,
        summary: "Saved the sales contract for this dog.",
      },
    );
    return succeed(next, "Sales contract saved on this dog.");
  }
  const breeding = state.breedings.find((b) => b.id === input.id);
  if (!breeding) return fail(state, "That breeding is not on file.");
  const breedings = state.breedings.map((b) => (b.id === breeding.id ? { ...b, contractBody: body } : b));
  const next = withAudit(
    { ...state, breedings },
    {
      action: "contract",
      entityType: "breeding",
      entityId: breeding.id,
      summary: "Saved the breeding agreement.",
    },
  );
  return succeed(next, "Breeding agreement saved.");
}
