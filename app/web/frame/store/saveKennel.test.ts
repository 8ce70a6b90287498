import { describe, expect, it } from "vitest";
import { kennelWith } from "../../model/test-support/kernelFixtures";
import { saveKennelState } from "./saveKennel";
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
