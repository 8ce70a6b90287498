/*
 * Checks how a treatment draft is started, changed and turned into the input that the store takes,
 * without drawing a dialog. Most tests start a draft with `startDraft`, alter it with
 * `changeDraft` or `changeRow`, and then look at what `applyTreatmentInput` or `puppyLines` makes
 * of it. They share one kennel, `weighed`, whose weighing dates are picked around the treatment
 * day, so moving a date there can change the expected weights in several tests. The drafts are
 * never altered in place: each change gives a new draft, and a test can go back to an earlier one.
 */
import { describe, expect, it } from "vitest";
import {
  juniper,
  kennelWithLitter,
  litter,
  pea,
  pip,
  pod,
  runAtFixedNow,
} from "../../../actions/test-support/fixtures";
import type { KennelState, WeightRecord } from "../../../model";
import {
  type ApplyDraft,
  applyTreatmentInput,
  changeDraft,
  changeRow,
  prefilledWeight,
  puppyLines,
  startDraft,
} from "./applyDraft";

// The drafts below expect March 10, 2026 as their date without setting it, so they depend on the
// clock being fixed.
runAtFixedNow();

/**
 * The time is written without a zone and so read as local time, which keeps the weighing on the
 * intended local day wherever the tests run. The hour is padded because the date format needs two
 * digits: 8 becomes "08".
 */
const weighing = (id: string, animalId: string, day: string, weightKg: number, hour = 12): WeightRecord => ({
  id,
  animalId,
  recordedAt: new Date(`${day}T${String(hour).padStart(2, "0")}:00:00`).toISOString(),
  weightKg,
  recordedBy: "Dana Reyes",
});

// Pip weighed twice on March 5 (the first on file is 1 kg), once after the treatment day; Pod never.
const weighed: KennelState = kennelWithLitter({
  weights: [
    weighing("wt_1", pip.id, "2026-03-01", 0.8),
    weighing("wt_2", pip.id, "2026-03-05", 1, 18),
    weighing("wt_3", pip.id, "2026-03-05", 1.1, 8),
    weighing("wt_4", pip.id, "2026-03-12", 1.5),
    weighing("wt_5", juniper.id, "2026-03-09", 20),
  ],
});

describe("prefilledWeight", () => {
  // Kilograms come back as whole pounds and ounces to one decimal: 1 kg is 2.2046 lb, so 2 lb and
  // 0.2046 × 16 = 3.3 oz. Had the other weighing of March 5 been taken, 1.1 kg would give 2 lb 6.8
  // oz. No earlier weighing gives two empty texts, not zeros.
  it.each([
    ["the latest day on or before the date, first on file that day", pip.id, "2026-03-10", "2", "3.3"],
    ["the day itself", pip.id, "2026-03-12", "3", "4.9"],
    ["an earlier day only", pip.id, "2026-03-02", "1", "12.2"],
    ["nothing before the date", pip.id, "2026-02-28", "", ""],
    ["a dog never weighed", pod.id, "2026-03-10", "", ""],
  ])("takes %s", (_, animalId, day, pounds, ounces) => {
    expect(prefilledWeight(weighed, animalId, day)).toEqual({ pounds, ounces });
  });
});

/**
 * `startDraft` is given no treatment name, so the tests fill one in here.
 */
const named = (draft: ApplyDraft): ApplyDraft => ({ ...draft, name: "Deworm" });

describe("applyTreatmentInput", () => {
  // Follows one dog through three states of its weight: carried over from the file, typed by hand,
  // and absent.
  it("sends the chosen dog with its weight of the day marked as carried, and a typed one as taken", () => {
    const draft = named(startDraft(weighed, { scope: "dog", animalId: juniper.id }));
    expect(applyTreatmentInput(weighed, draft)).toMatchObject({
      name: "Deworm",
      category: "vaccination",
      administeredOn: "2026-03-10",
      administeredBy: "Dana Reyes",
      scope: "dog",
      animalId: juniper.id,
      lines: [{ animalId: juniper.id, include: true, weightKg: 20, prefilled: true }],
    });
    // Without a library choice the key is left out altogether rather than sent as empty text.
    expect(applyTreatmentInput(weighed, draft)).not.toHaveProperty("templateId");
    const typed = changeDraft(draft, { dogWeight: { pounds: "45", ounces: "" } });
    // 45 lb × 0.45359237 is 20.41 kg, sent with four decimals as 20.4117. The empty ounces count
    // as none, and the `prefilled` mark is gone because the weight was typed.
    expect(applyTreatmentInput(weighed, typed).lines).toEqual([
      { animalId: juniper.id, include: true, weightKg: 20.4117 },
    ]);
    // Another day drops what was typed for the dog: the weight on file for that day stands again.
    const moved = changeDraft(typed, { administeredOn: "2026-03-08" });
    // Juniper's only weighing is on March 9, after the new date of March 8, so neither a typed
    // weight nor one on file is left to send.
    expect(applyTreatmentInput(weighed, moved).lines).toEqual([{ animalId: juniper.id, include: true }]);
  });

  it("includes the puppies in care for the whole litter, and none for chosen puppies", () => {
    const draft = named(startDraft(weighed, { scope: "litter", litterId: litter.id }));
    // Reduces each line to the dog and its tick, so these checks don't depend on doses or weights.
    const included = (d: ApplyDraft) =>
      applyTreatmentInput(weighed, d).lines?.map((line) => [line.animalId, line.include]);
    // Pea was sold on March 7.
    expect(included(draft)).toEqual([
      [pip.id, true],
      [pod.id, true],
      [pea.id, false],
    ]);
    // Puppies left out are still sent, with `include` false, so the input has a line for every
    // puppy of the litter whatever the scope.
    expect(included(changeDraft(draft, { scope: "puppies" }))).toEqual([
      [pip.id, false],
      [pod.id, false],
      [pea.id, false],
    ]);
    // Before the sale Pea was still in the kennel.
    expect(included(changeDraft(draft, { administeredOn: "2026-03-06" }))).toEqual([
      [pip.id, true],
      [pod.id, true],
      [pea.id, true],
    ]);
  });

  // A row counts as touched once `changeRow` has stored it. Untouched puppies get their values
  // worked out afresh from the scope, the date and the weights on file.
  it("keeps touched rows through a new scope and drops them with a new date or litter", () => {
    const draft = named(startDraft(weighed, { scope: "litter", litterId: litter.id }));
    const pipPuppy = puppyLines(weighed, draft)[0]?.puppy ?? pip;
    // Made while the scope is the whole litter, so Pip's row is stored with its tick on. That is
    // why Pip stays included after the scope changes to chosen puppies, although the tick itself
    // was never clicked.
    const touched = changeRow(weighed, draft, pipPuppy, {
      dosage: "1 ml",
      notes: "Fussy",
      weight: { pounds: "2", ounces: "8" },
    });
    const scoped = changeDraft(touched, { scope: "puppies" });
    // 2 lb 8 oz is 2.5 lb, or 1.134 kg. The fields left alone are sent as empty values, and there
    // is no `prefilled` mark because the weight was typed.
    expect(applyTreatmentInput(weighed, scoped).lines?.[0]).toEqual({
      animalId: pip.id,
      include: true,
      dosage: "1 ml",
      product: "",
      manufacturer: "",
      partDoses: [],
      notes: "Fussy",
      weightKg: 1.134,
      correctionReason: "",
    });
    // Pod's row was never touched, so the new scope leaves it out.
    expect(applyTreatmentInput(weighed, scoped).lines?.[1]).toMatchObject({
      animalId: pod.id,
      include: false,
    });
    // The last case names the same litter again but a new date; the date alone is enough to drop
    // the rows.
    for (const change of [
      { administeredOn: "2026-03-09" },
      { litterId: "lit_other" },
      { litterId: litter.id, administeredOn: "2026-03-11" },
    ]) {
      expect(changeDraft(scoped, change).rows).toEqual({});
    }
    // With the stored row gone, Pip follows the scope again and is left out. The weight returns to
    // the 1 kg of March 5, since the 1.5 kg of March 12 is later than the new date.
    expect(
      applyTreatmentInput(weighed, changeDraft(scoped, { administeredOn: "2026-03-11" })).lines?.[0],
    ).toMatchObject({
      include: false,
      dosage: "",
      weightKg: 1,
      prefilled: true,
    });
  });

  it("sends the first part's fields, the chosen library treatment and no weight for a dog never weighed", () => {
    // Assembled directly instead of through `changeDraft`, to give two different parts. Only the
    // first has every field filled, so a value taken from the second would show at once.
    const draft: ApplyDraft = {
      ...named(startDraft(weighed, { scope: "litter", litterId: litter.id })),
      templateId: "tx_shots",
      parts: [
        {
          category: "deworming",
          product: "Pyrantel",
          manufacturer: "Acme",
          dosage: "1 ml",
          route: "Oral",
          lotNumber: "L7",
          nextDue: "2026-04-10",
        },
        {
          category: "vaccination",
          product: "DHPP",
          manufacturer: "",
          dosage: "",
          route: "",
          lotNumber: "",
          nextDue: "",
        },
      ],
    };
    const input = applyTreatmentInput(weighed, draft);
    // The input repeats the first part's fields at its top level, beside the litter and the scope.
    expect(input).toMatchObject({
      templateId: "tx_shots",
      category: "deworming",
      product: "Pyrantel",
      manufacturer: "Acme",
      dosage: "1 ml",
      route: "Oral",
      lotNumber: "L7",
      nextDue: "2026-04-10",
      litterId: litter.id,
      scope: "litter",
    });
    // The second line is Pod, who has no weighing on file. The key must be missing, so that no
    // empty or zero weight is sent.
    expect(input.lines?.[1]).not.toHaveProperty("weightKg");
    // With no parts there is nothing to copy from, so the category falls back to "other" and the
    // product to empty text.
    expect(applyTreatmentInput(weighed, { ...draft, parts: [] })).toMatchObject({
      category: "other",
      product: "",
    });
  });

  // Pip and Pod are in care and get an empty text; only Pea, third in the litter, has one. The
  // text begins with its own separator because it is appended straight after the status on the
  // puppy's row.
  it("shows when a puppy left the kennel", () => {
    const lines = puppyLines(weighed, startDraft(weighed, { scope: "litter", litterId: litter.id }));
    expect(lines.map((line) => line.leftText)).toEqual(["", "", ` · left Mar 7, 2026`]);
    // The same puppy with a status that says she left but no sale to take a date from, so the text
    // has to do without one.
    const gone = kennelWithLitter({
      sales: [],
      animals: [...weighed.animals.filter((a) => a.id !== pea.id), { ...pea, status: "transferred" }],
    });
    expect(puppyLines(gone, startDraft(gone, { scope: "litter", litterId: litter.id }))[2]?.leftText).toBe(
      " · left the kennel",
    );
  });
});

// Without a preset the scope is a single dog with none chosen yet. The litter is filled in all the
// same, so switching to a litter scope has one to show.
it("starts a litter preset on that litter, and anything else on the first litter", () => {
  expect(startDraft(weighed, undefined)).toMatchObject({ scope: "dog", animalId: "", litterId: litter.id });
});
