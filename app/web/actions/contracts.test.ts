/*
 * Runs the contract actions on one shared kennel state and checks the state, toast or error each
 * returns. The actions build a new state and leave the old one alone, so the cases can share that
 * state in any order. Successful cases look at the front of the contract list or at the dog, sale
 * or breeding that received the text, then at the newest audit entry. Refused cases expect the
 * very same state object back.
 */
import { describe, expect, it } from "vitest";
import { builtinContracts } from "../model/contracts";
import type { Breeding, Contract, KennelState } from "../model/types";
import {
  attachAnimalContract,
  type ContractInput,
  removeContract,
  saveContract,
  saveContractCopy,
} from "./contracts";
import {
  fixedNow,
  juniper,
  kennelWithLitter,
  maple,
  owner,
  pip,
  runAtFixedNow,
} from "./test-support/fixtures";

/**
 * Without a dog the animalId key is left out altogether, not set to undefined. The kind is
 * puppy_sale so that a later save asking for "breeding" shows whether the stored kind wins.
 */
const draft = (id: string, animalId: string | undefined, body: string): Contract => ({
  id,
  kind: "puppy_sale",
  name: `Draft ${id}`,
  body,
  ...(animalId ? { animalId } : {}),
  updatedAt: "2026-03-01T15:00:00.000Z",
});
/**
 * Two drafts name the same dog: one gets finished, and the other must be swept up with it. The
 * draft for Juniper shows that another dog's contract stays in the list.
 */
const pipFirst = draft("con_pip1", pip.id, "Pip is sold to the Greens.");
const pipSecond = draft("con_pip2", pip.id, "Pip stays until ten weeks.");
const forJuniper = draft("con_jun", juniper.id, "Juniper breeding terms.");
const breeding: Breeding = {
  id: "br_spring",
  femaleId: juniper.id,
  maleId: maple.id,
  method: "natural",
  breedingDates: ["2025-11-18T17:00:00.000Z"],
  pregnancyStatus: "whelped",
  expectedWhelpDate: "2026-01-20T17:00:00.000Z",
  createdAt: "2025-11-18T17:00:00.000Z",
};
/**
 * The built-ins come first and the drafts follow in this order; the expected id lists below depend
 * on it.
 */
const state = kennelWithLitter({
  contracts: [...builtinContracts, pipFirst, pipSecond, forJuniper],
  breedings: [breeding],
});
/**
 * The tests need this entry to be a built-in of kind puppy_sale. The cast only satisfies the
 * compiler and checks nothing at run time.
 */
const saleBuiltin = builtinContracts[0] as Contract;

// The actions stamp records through nowIso, and the assertions compare those stamps with fixedNow,
// so they hold only while the clock is pinned.
runAtFixedNow();

describe("saveContract", () => {
  // A valid input whose parts each exercise a rule: a padded name, CR LF breaks, a person, and an
  // empty animalId that must not be stored. Since extra is spread last, a case can spoil one field
  // and leave the others valid.
  const contract = (extra: Partial<ContractInput> = {}): ContractInput => ({
    kind: "breeding",
    name: "  Stud service ",
    body: "\r\nBreeder: {{breeder}}\r\nFee: {{fee}}  \r\n",
    customerId: "cus_green",
    animalId: "",
    ...extra,
  });

  // Only the name is trimmed. In the body each CR LF pair becomes one line feed, so the leading
  // break, the two blanks after {{fee}} and the closing break all survive.
  it("puts a new contract first with its line breaks made line feeds and its body untrimmed", () => {
    const result = saveContract(state, contract());
    expect(result.toast).toBe("Contract saved.");
    expect(result.state.contracts[0]).toEqual({
      id: expect.stringMatching(/^con_/),
      kind: "breeding",
      name: "Stud service",
      body: "\nBreeder: {{breeder}}\nFee: {{fee}}  \n",
      customerId: "cus_green",
      updatedAt: fixedNow.toISOString(),
    });
    // The newest audit entry sits at index 0. Its entityId is compared with the id on the stored
    // contract, because a new id is generated and can't be written out here.
    expect(result.state.audit[0]).toMatchObject({
      action: "contract",
      entityType: "contract",
      entityId: result.state.contracts[0]?.id,
      summary: "Saved the contract “Stud service”.",
    });
  });

  // The input asks for kind "breeding" and carries cus_green, yet neither may reach the result:
  // the stored kind wins, and a built-in drops its person and dog. An exact toEqual would show a
  // leftover customerId.
  it("keeps a built-in built in, with its kind and no person, under the new wording", () => {
    const next = saveContract(
      state,
      contract({ id: saleBuiltin.id, kind: "breeding", body: "New wording" }),
    ).state;
    expect(next.contracts[0]).toEqual({
      id: saleBuiltin.id,
      kind: "puppy_sale",
      name: "Stud service",
      body: "New wording",
      builtin: true,
      updatedAt: fixedNow.toISOString(),
    });
    // A save puts the contract at the front and filters out the old entry with that id. Without
    // the filter the list would hold the id twice.
    expect(next.contracts.filter((c) => c.id === saleBuiltin.id)).toHaveLength(1);
  });

  it("keeps the kind of a saved custom contract", () => {
    const next = saveContract(state, contract({ id: pipFirst.id, animalId: pip.id })).state;
    expect(next.contracts[0]).toMatchObject({ id: pipFirst.id, kind: "puppy_sale", animalId: pip.id });
  });

  // Name, body and id are checked in that order, so the con_none row reaches its own error only
  // because the default name and body are valid. The blank body still contains line feeds after
  // conversion; it is refused because the check trims it.
  it.each<[string, Partial<ContractInput>, string]>([
    ["a blank name", { name: "  " }, "Give the contract a name."],
    [
      "a body of only blanks and line breaks",
      { body: "  \r\n \n\t" },
      "Write the contract before saving it.",
    ],
    ["an id that is not on file", { id: "con_none" }, "That contract is not on file."],
  ])("refuses %s", (_, extra, error) => {
    const result = saveContract(state, contract(extra));
    expect(result.error).toBe(error);
    // toBe compares identity, so even an equal copy of the state would fail. A refusal therefore
    // also adds no audit entry.
    expect(result.state).toBe(state);
  });
});

describe("removeContract", () => {
  it("removes a custom contract", () => {
    const result = removeContract(state, forJuniper.id);
    expect(result.toast).toBe("Contract removed.");
    expect(result.state.contracts.map((c) => c.id)).not.toContain(forJuniper.id);
    expect(result.state.audit[0]?.summary).toBe("Removed the contract “Draft con_jun”.");
  });

  it.each<[string, string, string]>([
    ["a contract not on file", "con_none", "That contract is not on file."],
    ["a built-in", saleBuiltin.id, "The built-in contract stays in the list. Edit it, or add your own."],
  ])("refuses %s", (_, id, error) => {
    const result = removeContract(state, id);
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});

describe("attachAnimalContract", () => {
  // Looks the dog up again in the given state, since filing a contract replaces the animal object
  // and the imported pip would still show the old documents.
  const pipOf = (s: KennelState) => s.animals.find((a) => a.id === pip.id);

  // Both Pip drafts leave the list: con_pip1 as the named contract, con_pip2 because it names the
  // same dog. The text of con_pip1 is superseded by the finished body, so just con_pip2 is filed
  // as a draft of its own.
  it("files the finished text on the dog and every other draft for it beside it", () => {
    const result = attachAnimalContract(state, {
      animalId: pip.id,
      contractId: pipFirst.id,
      name: " Sale to the Greens ",
      body: "Signed.\r\nPip goes home.\r\n",
    });
    expect(result.toast).toBe("Contract saved on Pip's profile.");
    expect(result.state.contracts.map((c) => c.id)).toEqual([
      ...builtinContracts.map((c) => c.id),
      forJuniper.id,
    ]);
    // Swept drafts come before the finished text. A draft's document id is derived, here
    // doc_con_pip2, and its date is the draft's own updatedAt, whereas the finished document gets
    // a new id and the current time.
    expect(pipOf(result.state)?.documents).toEqual([
      {
        id: `doc_${pipSecond.id}`,
        name: pipSecond.name,
        kind: "contract",
        addedAt: pipSecond.updatedAt,
        addedBy: owner.name,
        note: pipSecond.body,
      },
      {
        id: expect.stringMatching(/^doc_/),
        name: "Sale to the Greens",
        kind: "contract",
        addedAt: fixedNow.toISOString(),
        addedBy: owner.name,
        note: "Signed.\nPip goes home.\n",
      },
    ]);
    expect(result.state.audit[0]).toMatchObject({
      action: "document",
      entityType: "animal",
      entityId: pip.id,
      summary: "Saved “Sale to the Greens” on Pip's profile.",
    });
  });

  // With no contractId, nothing counts as the contract being finished. Juniper's draft is
  // therefore filed under its own name, and the new text falls back to the dog's name plus
  // "contract".
  it("names the contract after the dog when no name is given", () => {
    const next = attachAnimalContract(state, { animalId: juniper.id, body: "Terms" }).state;
    expect(next.animals.find((a) => a.id === juniper.id)?.documents.map((d) => d.name)).toEqual([
      forJuniper.name,
      "Juniper contract",
    ]);
    expect(next.contracts.map((c) => c.id)).not.toContain(forJuniper.id);
  });

  // The dog is looked up before the body is read, so the first row needs no bad body to be
  // refused.
  it.each<[string, string, string, string]>([
    ["a dog not on file", "an_none", "Terms", "Choose the puppy or dog this contract is for."],
    ["a body of only line breaks", pip.id, "\r\n\r\n ", "Write the contract before saving it."],
  ])("refuses %s", (_, animalId, body, error) => {
    const result = attachAnimalContract(state, { animalId, body });
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});

describe("saveContractCopy", () => {
  // Two breaks open the text and two close it, enough to reveal any trimming or merging of blank
  // lines in the stored copy.
  const text = "\r\n\r\nPUPPY SALES AGREEMENT\r\nBuyer: Greens\r\n\r\n";

  it("stores the sales contract with its blank lines at both ends", () => {
    const result = saveContractCopy(state, { target: "sale", id: "sale_pea", body: text });
    expect(result.toast).toBe("Sales contract saved on this dog.");
    expect(result.state.sales[0]?.contractBody).toBe("\n\nPUPPY SALES AGREEMENT\nBuyer: Greens\n\n");
    expect(result.state.audit[0]).toMatchObject({
      action: "contract",
      entityType: "sale",
      entityId: "sale_pea",
      summary: "Saved the sales contract for this dog.",
    });
  });

  // The action compares the target with "sale" alone and treats other values as a breeding; this
  // case passes "breeding" for that branch.
  it("stores a breeding agreement for any other target", () => {
    const result = saveContractCopy(state, { target: "breeding", id: breeding.id, body: "Agreed" });
    expect(result.toast).toBe("Breeding agreement saved.");
    expect(result.state.breedings[0]?.contractBody).toBe("Agreed");
    expect(result.state.audit[0]).toMatchObject({
      entityType: "breeding",
      entityId: breeding.id,
      summary: "Saved the breeding agreement.",
    });
  });

  // The empty-body check runs before the target is looked at, so the first row fails even though
  // sale_pea exists. The other two rows carry real text to get as far as the lookup.
  it.each<[string, string, string, string, string]>([
    ["an empty contract", "sale", "sale_pea", " \r\n ", "The contract is empty."],
    ["a sale not on file", "sale", "sale_none", "Text", "That sale is not on file."],
    ["a breeding not on file", "breeding", "br_none", "Text", "That breeding is not on file."],
  ])("refuses %s", (_, target, id, body, error) => {
    const result = saveContractCopy(state, { target, id, body });
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});
