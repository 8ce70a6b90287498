/*
 * Runs `readKennelState` against canned answers and checks which of three ends it reaches: a
 * thrown sentence, the demonstration kennel, or the stored kennel. The request function is passed
 * in, so no case touches a server. A failed request or refused answer throws, while an answer that
 * parses but cannot be used still yields a kennel to show.
 */
import { describe, expect, it } from "vitest";
import { builtinContracts } from "../../model";
import { KennelSetupError } from "./KennelSetupError";
import { readKennelState } from "./loadKennel";
import { answering, unreachable } from "./test-support/answers";
import { settledKennel } from "./test-support/kennels";

/**
 * Shared by the cases, which vary it through spread copies. The unchanged load below holds only
 * while the repairs find nothing to change in it.
 */
const settled = settledKennel();

describe("readKennelState", () => {
  it("fails with the set-up failure when the server holds no kennel", async () => {
    // The rejection is caught into a value so that its class and its fields can both be checked; a
    // load that succeeded would fail the class check.
    const failure = await readKennelState(
      answering(404, { error: "The kennel database is empty." }).request,
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KennelSetupError);
    expect(failure).toMatchObject({ name: "KennelSetup", message: "The kennel has not been set up." });
  });

  it.each([
    [
      "a refusal with its sentence",
      answering(500, { error: "SQLITE_CORRUPT: database disk image is malformed" }).request,
      "SQLITE_CORRUPT: database disk image is malformed",
    ],
    [
      "a refusal without one",
      answering(500, "<h1>Bad gateway</h1>").request,
      "The kennel database did not open.",
    ],
    [
      "an answer that is no JSON",
      answering(200, "<html></html>").request,
      "The kennel database did not open.",
    ],
    ["no answer at all", unreachable, "The kennel database is not available."],
  ])("fails with one sentence on %s", async (_case, request, sentence) => {
    await expect(readKennelState(request)).rejects.toThrow(new Error(sentence));
  });

  it.each([
    ["an older version", { ...settled, version: 1 }],
    ["animals that are no list", { ...settled, animals: {} }],
    ["no task list", { ...settled, tasks: undefined }],
    ["no kennel at all", null],
    // Shapes only a hand in the database file makes, which the repairs cannot read.
    [
      "a contract without its text",
      { ...settled, contracts: [{ id: "con_x", kind: "puppy_sale", name: "Old", builtin: true }] },
    ],
  ])("shows the demonstration kennel in place of %s", async (_case, stored) => {
    const loaded = await readKennelState(answering(200, stored).request);
    expect(loaded).toMatchObject({ demonstration: true, repaired: false });
    expect(loaded.state.contracts.map((contract) => contract.id)).toEqual(builtinContracts.map((c) => c.id));
  });

  it("asks for the whole state and reports an already repaired kennel as unchanged", async () => {
    const { request, calls } = answering(200, settled);
    const loaded = await readKennelState(request);
    // No init is passed, so the request is a plain GET.
    expect(calls).toEqual([{ url: "/api/state", init: undefined }]);
    expect(loaded).toEqual({ state: settled, demonstration: false, repaired: false, stored: settled });
  });

  it("reads a kennel whose answer arrives in pieces, a character split between two of them", async () => {
    const kennel = { ...settled, facility: { ...settled.facility, name: "Hill 86 °F Kennels" } };
    const bytes = new TextEncoder().encode(JSON.stringify(kennel));
    // In UTF-8 "°" is the bytes C2 B0. The first piece therefore ends on C2 and the second is B0
    // alone, so decoding each piece by itself would garble the name.
    const split = bytes.indexOf(0xb0);
    const pieces = [bytes.slice(0, split), bytes.slice(split, split + 1), bytes.slice(split + 1)];
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const piece of pieces) controller.enqueue(piece);
        controller.close();
      },
    });
    const request = (async () => new Response(body, { status: 200 })) as typeof fetch;
    const loaded = await readKennelState(request);
    expect(loaded).toMatchObject({ demonstration: false, repaired: false });
    expect(loaded.state.facility.name).toBe("Hill 86 °F Kennels");
  });

  it("reports a kennel that its repairs changed, and keeps every record they left alone", async () => {
    // With the field gone the repairs must fill it in, and that one difference makes `repaired`
    // true.
    const { accountingUrl: _dropped, ...withoutAddress } = settled;
    const loaded = await readKennelState(answering(200, withoutAddress).request);
    expect(loaded).toMatchObject({ repaired: true, state: { accountingUrl: "" } });
    const stored = loaded.stored as typeof settled;
    // Compared by identity, since equal copies would hide a repair that rebuilt untouched records.
    expect(loaded.state.animals.every((dog, index) => dog === stored.animals[index])).toBe(true);
    expect(loaded.state.facility).toBe(stored.facility);
  });
});
