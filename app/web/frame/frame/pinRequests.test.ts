/*
 * Checks what the PIN requests send and how they turn each kind of answer into a `PinAnswer`. A
 * fake request function is passed as the last argument, so no network is needed. The first test
 * goes through `signInRequest` and looks at the outgoing call; the table calls `postPinRequest`
 * directly and looks at the result.
 */
import { describe, expect, it, vi } from "vitest";
import { noAnswer, type PinAnswer, postPinRequest, signInRequest } from "./pinRequests";

/**
 * A response body can be read only once, so the rows build a new response inside their functions.
 */
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

const unanswered: PinAnswer = { ok: false, error: noAnswer, unanswered: true };

describe("postPinRequest", () => {
  it("posts the fields as JSON to the route", async () => {
    const request = vi.fn(async () => json(200, { ok: true }));
    await signInRequest("emp_owner", "4821", request);
    expect(request).toHaveBeenCalledWith("/api/login", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ employeeId: "emp_owner", pin: "4821" }),
    });
  });

  // For a failure the body decides, not the status: the 500 with JSON keeps the server's sentence,
  // while the 502 with HTML and the 401 with plain text count as unanswered. A sentence of blanks
  // is treated as none, which leaves `error` out.
  it.each<[string, () => Promise<Response>, PinAnswer]>([
    ["a success", async () => json(200, { ok: true }), { ok: true }],
    [
      "a wrong PIN",
      async () => json(401, { error: "That PIN does not match." }),
      {
        ok: false,
        error: "That PIN does not match.",
      },
    ],
    [
      "a refused actor",
      async () => json(403, { error: "Only an owner or manager can do that." }),
      {
        ok: false,
        error: "Only an owner or manager can do that.",
      },
    ],
    [
      "someone not on file",
      async () => json(404, { error: "That person is not on file." }),
      {
        ok: false,
        error: "That person is not on file.",
      },
    ],
    ["a refusal without a sentence", async () => json(401, { error: " " }), { ok: false }],
    ["no answer at all", () => Promise.reject(new TypeError("Failed to fetch")), unanswered],
    [
      "a failure on the server",
      async () => json(500, { error: "The disk is full." }),
      { ok: false, error: "The disk is full." },
    ],
    ["a gateway's page", async () => new Response("<html>Bad Gateway</html>", { status: 502 }), unanswered],
    ["an answer that is no JSON", async () => new Response("Unauthorized", { status: 401 }), unanswered],
  ])("answers %s", async (_case, answer, expected) => {
    expect(await postPinRequest("/api/pins/reset", {}, answer)).toEqual(expected);
  });
});
