// The papers of a registration form are stored before the registration is saved. A refused save leaves that
// upload stored, so a retry with the same chosen file reuses it rather than storing the file again.
import type { UploadedPapers } from "../../../actions";
import type { UploadedFile } from "../../../frame";

export type PapersUpload = {
  /** The file chosen for this form's papers, uploaded once; an upload's refusal as its sentence. */
  papersFor(file: File): Promise<UploadedPapers | { error: string }>;
};

export function papersUpload(upload: (file: File) => Promise<UploadedFile>): PapersUpload {
  let stored: { file: File; papers: UploadedPapers } | undefined;
  return {
    async papersFor(file) {
      if (stored?.file === file) return stored.papers;
      const answer = await upload(file);
      if (answer.error !== undefined) return { error: answer.error };
      const papers = { fileId: answer.id, fileName: answer.fileName, mimeType: answer.mimeType };
      stored = { file, papers };
      return papers;
    },
  };
}
