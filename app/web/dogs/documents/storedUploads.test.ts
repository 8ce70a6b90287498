/*
 * Checks that the uploader remembers stored files and forgets refusals. Fake upload functions
 * stand in for the real one, so the number of calls shows whether a file was actually sent.
 */
import { describe, expect, it, vi } from "vitest";
import type { UploadedFile } from "../../frame";
import { rememberingUploader } from "./storedUploads";

/**
 * Each call builds a new File, yet equal arguments give the same name, size, time and type, and so
 * the same key.
 */
const pdf = (name: string, lastModified = 1) =>
  new File(["%PDF-1.4"], name, { type: "application/pdf", lastModified });

describe("rememberingUploader", () => {
  it("stores a file once however often it is sent, and again only when it is another file", async () => {
    let count = 0;
    const upload = vi.fn(async (file: File): Promise<UploadedFile> => {
      count += 1;
      return { id: `file_${count}`, fileName: file.name, mimeType: "application/pdf" };
    });
    const send = rememberingUploader(upload);
    const first = await send(pdf("papers.pdf"));
    // The same file chosen again comes as a new File object.
    expect(await send(pdf("papers.pdf"))).toBe(first);
    // Another modification time makes another key, so this one is uploaded.
    expect((await send(pdf("papers.pdf", 2))).error).toBeUndefined();
    // Three sends, two uploads: the second send was answered from memory.
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it("tries a refused upload again", async () => {
    const upload = vi
      .fn<(file: File) => Promise<UploadedFile>>()
      .mockResolvedValueOnce({ error: "The file did not save." })
      .mockResolvedValueOnce({ id: "file_a", fileName: "a.pdf", mimeType: "application/pdf" });
    const send = rememberingUploader(upload);
    // The error result is not kept, which lets the next send reach the second mocked answer.
    expect(await send(pdf("a.pdf"))).toEqual({ error: "The file did not save." });
    expect(await send(pdf("a.pdf"))).toMatchObject({ id: "file_a" });
    expect(upload).toHaveBeenCalledTimes(2);
  });
});
