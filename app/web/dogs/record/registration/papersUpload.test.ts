/*
 * Exercises the upload holder with a fake upload, so that the number of calls shows when a file is
 * sent and when an earlier answer is reused.
 */
import { describe, expect, it, vi } from "vitest";
import type { UploadedFile } from "../../../frame";
import { papersUpload } from "./papersUpload";

const pdf = (name: string) => new File(["%PDF-1.4"], name, { type: "application/pdf" });

describe("papersUpload", () => {
  it("stores the same chosen file once across retries, and a newly chosen one again", async () => {
    let count = 0;
    // Numbered ids tell the uploads apart: "file_1" coming back twice means reuse, "file_2" a
    // second upload.
    const upload = vi.fn(async (file: File): Promise<UploadedFile> => {
      count += 1;
      return { id: `file_${count}`, fileName: file.name, mimeType: "application/pdf" };
    });
    const uploads = papersUpload(upload);
    const chosen = pdf("akc.pdf");
    const first = await uploads.papersFor(chosen);
    expect(await uploads.papersFor(chosen)).toEqual(first);
    expect(first).toEqual({ fileId: "file_1", fileName: "akc.pdf", mimeType: "application/pdf" });
    // The match is on the File object, not its name or content, so even an identical new File
    // would be uploaded again.
    expect(await uploads.papersFor(pdf("akc-new.pdf"))).toEqual(
      expect.objectContaining({ fileId: "file_2" }),
    );
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it("hands back an upload's refusal and tries again on the next send", async () => {
    // The answers are used up in order: first the refusal, then the success. A refusal is not
    // remembered, so the second call uploads again.
    const upload = vi
      .fn<(file: File) => Promise<UploadedFile>>()
      .mockResolvedValueOnce({ error: "The file must be under 8 MB." })
      .mockResolvedValueOnce({ id: "file_ok", fileName: "akc.pdf", mimeType: "application/pdf" });
    const uploads = papersUpload(upload);
    const chosen = pdf("akc.pdf");
    expect(await uploads.papersFor(chosen)).toEqual({ error: "The file must be under 8 MB." });
    expect(await uploads.papersFor(chosen)).toEqual(expect.objectContaining({ fileId: "file_ok" }));
  });
});
