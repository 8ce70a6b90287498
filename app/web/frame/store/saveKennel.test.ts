import { describe, expect, it } from "vitest";
import { kennelWith } from "../../model/test-support/kernelFixtures";
import { fitsKeepalive, keepaliveLimitBytes, saveKennelState } from "./saveKennel";
import { answering, unreachable } from "./test-support/answers";

const kennel = kennelWith({ revision: 4 });

describe("saveKennelState", () => {
  it("sends the whole state as JSON with PUT", async () => {
    const { request, calls } = answering(200, { revision: 5 });
    await saveKennelState(kennel, request);
    expect(calls).toEqual([
      {
        url: "/api/state",
        init: {
          method: "PUT",
          headers: { "content-type": "application/json" },
          body: JSON.stringify(kennel),
        },
      },
    ]);
  });

  it("asks for a request that outlives the page only when told to", async () => {
    const { request, calls } = answering(200, { revision: 5 });
    await saveKennelState(kennel, request, { keepalive: true });
    await saveKennelState(kennel, request);
    expect(calls.map((call) => call.init?.keepalive)).toEqual([true, undefined]);
  });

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
  // A kennel whose JSON takes the given number of bytes, its name padded with the given character.
  function kennelOfBytes(bytes: number, pad: "a" | "é"): ReturnType<typeof kennelWith> {
    const bare = kennelWith({ facility: { ...kennel.facility, name: "" } });
    const room = bytes - JSON.stringify(bare).length;
    // "é" takes two bytes; an odd byte left over is one "a".
    const name = pad === "a" ? "a".repeat(room) : "é".repeat(Math.floor(room / 2)) + "a".repeat(room % 2);
    return { ...bare, facility: { ...bare.facility, name } };
  }

  it.each([
    [keepaliveLimitBytes, "a", true],
    [keepaliveLimitBytes + 1, "a", false],
    [keepaliveLimitBytes, "é", true],
    [keepaliveLimitBytes + 2, "é", false],
  ] as const)("a kennel of %i bytes padded with %s fits: %s", (bytes, pad, fits) => {
    expect(fitsKeepalive(kennelOfBytes(bytes, pad))).toBe(fits);
  });
});
