/*
 * Checks how a dog's files are sorted into kinds and how its medical records and their documents
 * are picked from kennel state. Two builders fill in valid defaults, so each entry states only
 * what its case turns on. One kennel, built once for the record tests, is shared by both of them
 * and only read.
 */
import { describe, expect, it } from "vitest";
import { juniper, kennel } from "../../../actions/test-support/fixtures";
import type { DogDocument, MedicalEvent } from "../../../model";
import { correctedRecords, fileKind, filesByRecord, savedRecords } from "./medicalRecords";

describe("fileKind", () => {
  // The empty-type rows leave only the name to decide, in any case; `scan.pdf.exe` is `other`
  // because just the last ending counts.
  it.each([
    ["scan.pdf", "application/pdf", "pdf"],
    ["scan", "application/pdf", "pdf"],
    ["SCAN.PDF", "", "pdf"],
    ["photo.jpeg", "image/jpeg", "image"],
    ["PHOTO.JPG", "", "image"],
    ["chart.PNG", "", "image"],
    ["chart.png", "image/png", "image"],
    ["anim.gif", "image/gif", "other"],
    ["notes.txt", "", "other"],
    ["scan.pdf.exe", "", "other"],
  ])("%s of type %j is %s", (name, type, kind) => {
    expect(fileKind({ name, type })).toBe(kind);
  });
});

/**
 * `change` is spread last so it can override a default, as the `an_maple` record does with
 * `animalId`.
 */
const record = (id: string, occurredAt: string, change: Partial<MedicalEvent> = {}): MedicalEvent => ({
  id,
  animalId: juniper.id,
  type: "vaccination",
  occurredAt,
  recordedBy: "Dana Reyes",
  title: id,
  ...change,
});

const document = (id: string, change: Partial<DogDocument>): DogDocument => ({
  id,
  animalId: juniper.id,
  category: "health_certificate",
  description: id,
  fileName: `${id}.pdf`,
  mimeType: "application/pdf",
  fileId: `file_${id}`,
  addedAt: "2026-03-10T17:00:00.000Z",
  addedBy: "Dana Reyes",
  ...change,
});

describe("the history's records", () => {
  const state = kennel({
    medical: [
      record("late", "2026-03-09T17:00:00.000Z"),
      record("void", "2026-03-01T17:00:00.000Z", {
        voidedAt: "2026-03-10T17:00:00.000Z",
        voidReason: "Twice",
      }),
      record("early", "2026-02-01T17:00:00.000Z"),
      record("other", "2026-01-01T17:00:00.000Z", { animalId: "an_maple" }),
    ],
    dogDocuments: [
      document("v2", { medicalEventId: "late", replacesId: "v1" }),
      document("v1", { medicalEventId: "late" }),
      document("loose", {}),
      document("early_scan", { medicalEventId: "early" }),
    ],
  });

  it("lists the saved records oldest first and the corrected ones apart", () => {
    // State holds late, void, early, other; the filter leaves late and early, and the sort by
    // `occurredAt` swaps them.
    expect(savedRecords(state, juniper.id).map((r) => r.id)).toEqual(["early", "late"]);
    expect(correctedRecords(state, juniper.id).map((r) => r.id)).toEqual(["void"]);
  });

  it("gives each record its files, without one a later document replaces", () => {
    const files = filesByRecord(state, juniper.id);
    // `v2` names `v1` in `replacesId`, so only `v2` remains, although both belong to `late`.
    expect(files.get("late")?.map((d) => d.id)).toEqual(["v2"]);
    expect(files.get("early")?.map((d) => d.id)).toEqual(["early_scan"]);
  });
});
