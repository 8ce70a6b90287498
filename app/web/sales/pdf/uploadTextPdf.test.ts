/*
 * Checks the upload of a text PDF against a stubbed fetch, covering its three outcomes: a file id
 * when stored, an empty text when refused, and a rejection when the request fails. The stub
 * records each call, so the request itself can be examined afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildTextPdf } from "./buildTextPdf";
import { uploadTextPdf } from "./uploadTextPdf";

type SentBody = { id: string; fileName: string; mimeType: string; dataBase64: string };

/**
 * The answer's id is always x, so a returned id that matches the sent body was made by the caller
 * and not read from the server.
 */
function answerWith(status: number) {
  const sent: { url: string; init: RequestInit }[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return new Response(JSON.stringify({ id: "x" }), { status });
    }),
  );
  return sent;
}

function bodyOf(init: RequestInit | undefined): SentBody {
  return JSON.parse(String(init?.body));
}

// Without this the stubbed fetch would stay in place for the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("uploadTextPdf", () => {
  it("sends a body of more than 32,768 bytes whole in Base64 and answers the new file id", async () => {
    const sent = answerWith(201);
    const lines = Array.from({ length: 600 }, (_, index) => `Line ${index} ${"x".repeat(60)}`);
    const pdf = buildTextPdf(lines);
    expect(pdf.length).toBeGreaterThan(32768);

    const id = await uploadTextPdf("KZ-1001-disposition.pdf", lines);

    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe("/api/files");
    expect(sent[0]?.init.headers).toEqual({ "content-type": "application/json" });
    const body = bodyOf(sent[0]?.init);
    expect(body).toMatchObject({ id, fileName: "KZ-1001-disposition.pdf", mimeType: "application/pdf" });
    expect(id).toMatch(/^file_[a-z0-9_]+$/);
    // latin1 turns each byte into one character, so the decoded file can be compared with the PDF
    // text directly.
    expect(Buffer.from(body.dataBase64, "base64").toString("latin1")).toBe(pdf);
  });

  it.each([400, 500])("answers an empty text when the server refuses with %i", async (status) => {
    answerWith(status);
    expect(await uploadTextPdf("KZ-1001-disposition.pdf", ["abc"])).toBe("");
  });

  // The rejection must reach the caller unchanged, to stay distinct from the empty text of a
  // refusal.
  it("fails when nothing could be sent", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => {
        throw new TypeError("Failed to fetch");
      }),
    );
    await expect(uploadTextPdf("KZ-1001-disposition.pdf", ["abc"])).rejects.toThrow("Failed to fetch");
  });
});
