/*
 * Checks the upload of a file against a stubbed fetch, from the choice of media type through the
 * request to what the caller gets back. Refusals and failures come back as an object with an error
 * sentence, not as a thrown error. The stub records what was sent, so a test can also prove that
 * nothing was.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { maxUploadBytes, uploadStoredFile } from "./uploadStoredFile";

type Sent = { url: string; init: RequestInit };

/**
 * The answer is a function so that each request gets a fresh Response, whose body can be read just
 * once. The returned array fills as requests come in, so look at it after the upload has finished.
 */
function serverAnswering(answer: () => Response) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return answer();
    }),
  );
  return sent;
}

/**
 * The id in this answer must not reach the result, which carries the id the page made.
 */
const stored = () => new Response(JSON.stringify({ id: "ignored" }), { status: 201 });

/**
 * With nothing sent, the text to parse is "undefined", which is not JSON, so the test fails here.
 */
function sentBody(sent: Sent[]): Record<string, unknown> {
  return JSON.parse(String(sent[0]?.init.body));
}

// Without this, a stubbed fetch would carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("uploadStoredFile", () => {
  it("sends the file under a new id the page made, and answers with what the record should hold", async () => {
    const sent = serverAnswering(stored);
    const result = await uploadStoredFile(new File(["%PDF-1.7"], "health.pdf", { type: "application/pdf" }));
    expect(result).toEqual({
      id: expect.stringMatching(/^file_[a-z0-9_]+$/),
      fileName: "health.pdf",
      mimeType: "application/pdf",
    });
    expect(sent[0]?.url).toBe("/api/files");
    expect(sent[0]?.init.method).toBe("POST");
    expect(sent[0]?.init.headers).toEqual({ "content-type": "application/json" });
    // The request and the result must carry the same id, or a record would point at a file stored
    // under another one. The check on error narrows the union so that id can be read. The data is
    // bare base64, without a data URL prefix.
    expect(sentBody(sent)).toEqual({
      id: result.error === undefined ? result.id : "",
      fileName: "health.pdf",
      mimeType: "application/pdf",
      dataBase64: Buffer.from("%PDF-1.7").toString("base64"),
    });
  });

  it("sends a picture that calls itself image/jpg as image/jpeg", async () => {
    const sent = serverAnswering(stored);
    // image/jpg is a common alias and not the registered name, so both the result and the request
    // must carry image/jpeg.
    const result = await uploadStoredFile(new File(["jpg"], "pup.jpg", { type: "image/jpg" }));
    expect(result).toMatchObject({ mimeType: "image/jpeg" });
    expect(sentBody(sent).mimeType).toBe("image/jpeg");
  });

  // WEBP is refused here although previewKind shows it as an image: the types that can be uploaded
  // and those that can be previewed are separate lists.
  it.each([
    ["a GIF", new File(["GIF89a"], "pup.gif", { type: "image/gif" }), "Upload a PDF, JPG, or PNG file."],
    [
      "a WEBP picture",
      new File(["RIFF"], "pup.webp", { type: "image/webp" }),
      "Upload a PDF, JPG, or PNG file.",
    ],
    [
      "a file one byte over 8 MiB",
      new File([new Uint8Array(maxUploadBytes + 1)], "scan.pdf", { type: "application/pdf" }),
      "The file must be under 8 MB.",
    ],
  ])("refuses %s before sending anything", async (_case, file, sentence) => {
    const sent = serverAnswering(stored);
    expect(await uploadStoredFile(file)).toEqual({ error: sentence });
    expect(sent).toHaveLength(0);
  });

  it("sends a file of exactly 8 MiB", async () => {
    const sent = serverAnswering(stored);
    // The limit is inclusive: 8 × 1024 × 1024 = 8388608 bytes pass, and one byte more is refused.
    const file = new File([new Uint8Array(maxUploadBytes)], "scan.png", { type: "image/png" });
    expect(await uploadStoredFile(file)).toMatchObject({ fileName: "scan.png" });
    expect(sent).toHaveLength(1);
  });

  // The server's own sentence goes through unchanged; a body that is not JSON falls back to the
  // general one.
  it.each([
    [
      "a refusal with its sentence",
      () => new Response(JSON.stringify({ error: "The file id is not valid." }), { status: 400 }),
      "The file id is not valid.",
    ],
    [
      "a failure without a JSON body",
      () => new Response("Internal error", { status: 500 }),
      "The file did not save.",
    ],
  ])("passes on %s", async (_case, answer, sentence) => {
    serverAnswering(answer);
    const file = new File(["png"], "pup.png", { type: "image/png" });
    expect(await uploadStoredFile(file)).toEqual({ error: sentence });
  });

  it("answers with a sentence when the kennel computer cannot be reached", async () => {
    // fetch rejects when no answer arrives at all, a different path from a Response with an error
    // status.
    vi.stubGlobal("fetch", vi.fn().mockRejectedValue(new TypeError("Failed to fetch")));
    const file = new File(["png"], "pup.png", { type: "image/png" });
    expect(await uploadStoredFile(file)).toEqual({
      error: "The kennel computer did not answer, so the file did not save.",
    });
  });
});
