/*
 * Checks what the two saves send and how each answer comes back to the caller. Both go through the
 * same sending code, so the method and the body are what set them apart. A conflict resolves as an
 * outcome, whereas other refusals and a lost connection reject with one sentence. The last group
 * pins the size up to which changes may go out with `keepalive`.
 */
import { describe, expect, it } from "vitest";
import { kennelWith } from "../../model/test-support/kernelFixtures";
import type { KennelChanges } from "./kennelChanges";
import {
  fitsKeepalive,
  keepaliveLimitBytes,
  type SaveOutcome,
  saveKennelChanges,
  saveKennelState,
} from "./saveKennel";
import { answering, unreachable } from "./test-support/answers";

const kennel = kennelWith({ revision: 4 });
const changes: KennelChanges = {
  revision: 4,
  fields: { currentUserId: "emp_tech" },
  lists: {
    buildings: { base: "saved", put: [[0, { id: "bld_1", name: "Main Barn" }]], removed: [], length: 1 },
  },
};

describe("saveKennelState and saveKennelChanges", () => {
  // The first string only names the case; the method is given again because the sent request is
  // compared with it.
  it.each<[string, string, (request: typeof fetch) => Promise<SaveOutcome>, object]>([
    ["the whole state with PUT", "PUT", (request) => saveKennelState(kennel, request), kennel],
    ["what changed with PATCH", "PATCH", (request) => saveKennelChanges(changes, request), changes],
  ])("send %s, as JSON", async (_case, method, save, body) => {
    const { request, calls } = answering(200, { revision: 5 });
    await expect(save(request)).resolves.toEqual({ kind: "saved", revision: 5 });
    expect(calls).toEqual([
      {
        url: "/api/state",
        init: { method, headers: { "content-type": "application/json" }, body: JSON.stringify(body) },
      },
    ]);
  });

  it("meet another window's save and a refusal alike", async () => {
    // The revision 9 in the answer is dropped: the caller learns of the conflict, not of the
    // number.
    await expect(saveKennelChanges(changes, answering(409, { revision: 9 }).request)).resolves.toEqual({
      kind: "conflict",
    });
    await expect(
      saveKennelChanges(changes, answering(400, { error: "The kennel record is incomplete." }).request),
    ).rejects.toThrow(new Error("The kennel record is incomplete."));
  });
});

describe("saveKennelState", () => {
  it("asks for a request that outlives the page only when told to", async () => {
    const { request, calls } = answering(200, { revision: 5 });
    await saveKennelState(kennel, request, { keepalive: true });
    await saveKennelState(kennel, request);
    expect(calls.map((call) => call.init?.keepalive)).toEqual([true, undefined]);
  });

  // The 204 returns before any body is read. A revision that is not a number, such as "5", is left
  // out, yet the save still counts as accepted.
  it.each([
    [409, { error: "Another person saved the kennel.", revision: 9 }, { kind: "conflict" }],
    [200, { revision: 5 }, { kind: "saved", revision: 5 }],
    [204, undefined, { kind: "saved" }],
    [200, { revision: "5" }, { kind: "saved" }],
    [200, "ok", { kind: "saved" }],
  ])("answer %i %j gives %j", async (status, body, outcome) => {
    await expect(saveKennelState(kennel, answering(status, body).request)).resolves.toEqual(outcome);
  });

  it.each([
    [
      "a refusal with its sentence",
      answering(400, { error: "The kennel record is incomplete." }).request,
      "The kennel record is incomplete.",
    ],
    ["a refusal without one", answering(500).request, "The kennel database did not save."],
    ["no answer at all", unreachable, "The kennel database did not save."],
  ])("fails with one sentence on %s", async (_case, request, sentence) => {
    await expect(saveKennelState(kennel, request)).rejects.toThrow(new Error(sentence));
  });
});

describe("fitsKeepalive", () => {
  // Changes whose JSON takes the given number of bytes, a name in them padded with the given character.
  function changesOfBytes(bytes: number, pad: "a" | "é"): KennelChanges {
    const bare = { ...changes, fields: { facility: { name: "" } } };
    // The length counts characters, which equals bytes here because the unpadded JSON is plain
    // ASCII. It is 157 long, so at the limit of 65536 the room is 65379: 32689 "é" and one "a".
    const room = bytes - JSON.stringify(bare).length;
    // "é" takes two bytes; an odd byte left over is one "a".
    const name = pad === "a" ? "a".repeat(room) : "é".repeat(Math.floor(room / 2)) + "a".repeat(room % 2);
    return { ...bare, fields: { facility: { name } } };
  }

  // The limit itself still fits. The "é" rows hold about half as many characters as bytes, so a
  // check on string length would wrongly accept the last one.
  it.each([
    [keepaliveLimitBytes, "a", true],
    [keepaliveLimitBytes + 1, "a", false],
    [keepaliveLimitBytes, "é", true],
    [keepaliveLimitBytes + 2, "é", false],
  ] as const)("changes of %i bytes padded with %s fit: %s", (bytes, pad, fits) => {
    expect(fitsKeepalive(changesOfBytes(bytes, pad))).toBe(fits);
  });
});
