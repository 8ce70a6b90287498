/*
 * Sends uploads and downloads over HTTP to one test server shared by the whole run, and looks into
 * its database where the answer alone would not prove what was stored. Rows stay between tests, so
 * each test that stores a file uses ids of its own; `file_a` appears only in refused uploads.
 * Uploads go through small builders that make a valid body, which a case then spoils in one place.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../http/testServer";
import { post } from "../pins/staffFixture";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const mebibyte = 1024 * 1024;
/**
 * Zero bytes behind a real signature are enough, since the type check reads no further than the
 * first eight bytes. This gives a PNG of any exact size from 8 bytes up.
 */
const png = (size: number) => {
  const bytes = Buffer.alloc(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  return bytes;
};
const pdf = Buffer.from("%PDF-1.7\n1 0 obj\n<<>>\nendobj\n%%EOF\n");

/**
 * Every field is optional and unknown so that a case can leave one out or send a wrong value.
 */
type Upload = { id?: unknown; fileName?: unknown; mimeType?: unknown; dataBase64?: unknown };
const upload = (body: Upload) => post(server, "/api/files", body);
const pdfUpload = (id: string, fileName?: string): Upload => ({
  id,
  fileName,
  mimeType: "application/pdf",
  dataBase64: pdf.toString("base64"),
});

async function uploadAnswer(body: Upload) {
  const answer = await upload(body);
  return [answer.status, answer.json()];
}

describe("storing a file", () => {
  // Some rows break several rules at once to pin the order: the GIF also has a bad id but is
  // refused for its type, and the empty PNG with a bad id is refused for its size. The id rows
  // carry valid PDF bytes, so nothing but the id can fail.
  it.each([
    ["no type", { id: "file_a", dataBase64: "" }, "Upload a PDF, JPG, or PNG file."],
    [
      "a GIF picture",
      { id: "bad id", mimeType: "image/gif", dataBase64: "R0lGODlh" },
      "Upload a PDF, JPG, or PNG file.",
    ],
    ["no bytes", { id: "bad id", mimeType: "image/png", dataBase64: "" }, "The file must be under 8 MB."],
    [
      "Base64 that gives no bytes",
      { id: "file_a", mimeType: "image/png", dataBase64: "===" },
      "The file must be under 8 MB.",
    ],
    ["an id of the prefix alone", { ...pdfUpload("file_") }, "The file id is not valid."],
    ["an id with a hyphen", { ...pdfUpload("file-abc") }, "The file id is not valid."],
    ["an id in capitals", { ...pdfUpload("FILE_abc") }, "The file id is not valid."],
    ["an id with a slash", { ...pdfUpload("file_a/b") }, "The file id is not valid."],
    [
      "PNG bytes sent as a PDF",
      { id: "file_a", mimeType: "application/pdf", dataBase64: png(64).toString("base64") },
      "That file's contents do not match its type.",
    ],
    [
      "PDF bytes sent as a JPEG",
      { id: "file_a", mimeType: "image/jpeg", dataBase64: pdf.toString("base64") },
      "That file's contents do not match its type.",
    ],
    [
      "a page sent as a PNG",
      { id: "file_a", mimeType: "image/png", dataBase64: Buffer.from("<html>").toString("base64") },
      "That file's contents do not match its type.",
    ],
  ])("refuses %s in the order of the checks", async (_case, body, sentence) => {
    expect(await uploadAnswer(body)).toEqual([400, { error: sentence }]);
  });

  // The limit applies to decoded bytes: 8388608 passes and 8388609 fails. Both sizes encode to
  // 11184812 Base64 characters, differing only in padding, so a check on the length of the text
  // could not tell them apart.
  it("stores a file of exactly 8 MiB and refuses one byte more", async () => {
    const most = {
      id: "file_most",
      fileName: "x.png",
      mimeType: "image/png",
      dataBase64: png(8 * mebibyte).toString("base64"),
    };
    expect(await uploadAnswer(most)).toEqual([201, { id: "file_most" }]);
    const over = { ...most, id: "file_over", dataBase64: png(8 * mebibyte + 1).toString("base64") };
    expect(await uploadAnswer(over)).toEqual([400, { error: "The file must be under 8 MB." }]);
    // The refusal must also leave no row behind, which the 400 answer does not show.
    const { rows } = await server.kennel.context.pool.query(
      "SELECT id FROM stored_files WHERE id = 'file_over'",
    );
    expect(rows).toEqual([]);
  });

  it("names a file without a name document, and keeps the first 180 characters of a long one", async () => {
    await upload(pdfUpload("file_unnamed"));
    // 179 letters and the emoji make 180 characters but 181 UTF-16 code units. Cutting by code
    // units at 180 would keep half of the emoji; cutting by characters keeps it whole and drops
    // `tail.pdf`.
    await upload(pdfUpload("file_long", `${"a".repeat(179)}😀tail.pdf`));
    const { rows } = await server.kennel.context.pool.query(
      "SELECT id, file_name FROM stored_files WHERE id IN ('file_unnamed', 'file_long') ORDER BY id",
    );
    expect(rows).toEqual([
      { id: "file_long", file_name: `${"a".repeat(179)}😀` },
      { id: "file_unnamed", file_name: "document" },
    ]);
  });

  it("keeps the first file stored under an id", async () => {
    expect(await uploadAnswer(pdfUpload("file_kept", "first.pdf"))).toEqual([201, { id: "file_kept" }]);
    // These bytes pass the JPEG check, so the second upload reaches the insert and is ignored
    // there because of the id, not refused earlier. It is still answered with 201.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString("base64");
    expect(
      await uploadAnswer({
        id: "file_kept",
        fileName: "second.jpg",
        mimeType: "image/jpeg",
        dataBase64: jpeg,
      }),
    ).toEqual([201, { id: "file_kept" }]);
    // Only reading the file back tells which upload won: type and bytes must both be those of the
    // first.
    const answer = await server.call("GET", "/api/files/file_kept");
    expect(answer.headers["content-type"]).toBe("application/pdf");
    expect(answer.text).toBe(pdf.toString());
  });
});

describe("handing a file back", () => {
  it("answers an unknown id with 404", async () => {
    const answer = await server.call("GET", "/api/files/file_nothing");
    expect([answer.status, answer.json()]).toEqual([404, { error: "That file is not on file." }]);
  });

  it("shows a file inline, or as an attachment with download=1, never to be sniffed as another type", async () => {
    // The quotes and the line break are dropped without a space in their place, hence
    // `visitnotes`. What remains is plain ASCII, so the header has no `filename*` part.
    await upload(pdfUpload("file_shown", 'Vet "visit"\r\nnotes.pdf'));
    const shown = await server.call("GET", "/api/files/file_shown");
    expect(shown.status).toBe(200);
    expect(shown.text).toBe(pdf.toString());
    expect(shown.headers).toMatchObject({
      "content-type": "application/pdf",
      "content-disposition": 'inline; filename="Vet visitnotes.pdf"',
      "x-content-type-options": "nosniff",
    });
    const saved = await server.call("GET", "/api/files/file_shown?download=1");
    expect(saved.headers["content-disposition"]).toBe('attachment; filename="Vet visitnotes.pdf"');
    // Just the value `1` asks for a download; any other value is treated as if the parameter were
    // absent.
    const other = await server.call("GET", "/api/files/file_shown?download=yes");
    expect(other.headers["content-disposition"]).toMatch(/^inline;/);
  });

  it("finds an id by its percent-escapes and sends a name beyond Latin-1 beside a plain one", async () => {
    await upload(pdfUpload("file_named", "Щенок Бэлла 🐶.pdf"));
    // `%66` is the letter `f`, so the id matches only if the route decodes the path. In the
    // fallback each Cyrillic letter and the whole emoji become one underscore, while the spaces
    // and `.pdf` stay. `encodeURIComponent` agrees with the header's own encoding for this name,
    // but not for signs such as `#` or `&`.
    const answer = await server.call("GET", "/api/files/%66ile_named?download=1");
    expect(answer.status).toBe(200);
    expect(answer.headers["content-disposition"]).toBe(
      `attachment; filename="_____ _____ _.pdf"; filename*=UTF-8''${encodeURIComponent("Щенок Бэлла 🐶.pdf")}`,
    );
  });

  it("hands a file of a type no upload stores only as a download", async () => {
    // Inserted directly, since the upload route refuses `text/html`. The request below does not
    // ask for a download, so the attachment comes from the unknown type alone.
    await server.kennel.context.pool.query(
      "INSERT INTO stored_files (id, mime_type, file_name, bytes) VALUES ('file_page', 'text/html', 'a.html', $1)",
      [Buffer.from("<script>alert(1)</script>")],
    );
    const answer = await server.call("GET", "/api/files/file_page");
    expect(answer.headers["content-type"]).toBe("application/octet-stream");
    expect(answer.headers["content-disposition"]).toBe('attachment; filename="a.html"');
  });
});
