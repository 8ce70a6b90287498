// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { litter, pea, pip, pod, tech } from "../../../actions/test-support/fixtures";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../../frame/controls/test-support/dom";
import type { LitterTreatment, MedicalEvent } from "../../../model";
import { medicalKennel, medicalStore } from "../test-support/medicalKennel";
import { ApplyTreatmentDialog } from "./ApplyTreatmentDialog";
import { LitterTreatmentsCard, noLitterTreatments } from "./LitterTreatmentsCard";
import { doseNotEntered } from "./litterTreatmentLines";

/**
 * All tests in this file draw through this one harness; each passes its own kennel or takes the
 * default.
 */
const drawn = medicalStore();
/**
 * Collects one entry per call of `onClose`. Nothing here empties it between tests, so another test
 * that reads it has to allow for entries already present.
 */
const closed: string[] = [];
const onClose = () => closed.push("closed");

/**
 * Finds a control by its exact aria-label. It throws when nothing matches or the match is neither
 * an input nor a select, so a renamed label fails with its name, and callers can read `disabled`
 * without a null check.
 */
const box = (name: string) => {
  const found = document.querySelector(`[aria-label="${name}"]`);
  if (!(found instanceof HTMLInputElement || found instanceof HTMLSelectElement)) {
    throw new Error(`No control "${name}".`);
  }
  return found;
};

/**
 * The default kennel is built anew on each call, so records saved in one drawing are not carried
 * into the next through this argument.
 */
const onLitter = (kennel = medicalKennel()) =>
  drawn.draw(
    <ApplyTreatmentDialog preset={{ scope: "litter", litterId: litter.id }} onClose={onClose} />,
    kennel,
  );

describe("ApplyTreatmentDialog", () => {
  // Draws the dialog twice on the same litter: first as a technician, whose box for Pea is locked,
  // then as the default user, who may tick it. The second half saves once without a reason and
  // once with it.
  it("lets only an owner or manager tick a puppy that had left, and asks them why", () => {
    onLitter(medicalKennel({ currentUserId: tech.id }));
    const dialog = dialogTitled("Apply a Treatment");
    expect(dialog.textContent).toContain("Pea");
    expect(dialog.textContent).toContain("KZ-1012 · Sold · left Mar 7, 2026");
    expect(box("Include Pea").disabled).toBe(true);
    expect(box("Include Pip").disabled).toBe(false);

    // From here on the checks concern the second drawing; its `state` and `error` belong to the
    // new store.
    const { state, error } = onLitter();
    const owned = dialogTitled("Apply a Treatment");
    expect(box("Include Pea").disabled).toBe(false);
    press(box("Include Pea"));
    typeInto(fieldNamed(owned, "Treatment"), "Deworm");
    press(buttonNamed(owned, "Save Treatment"));
    // Pea left on March 7 and the visit is dated March 10, so ticking her is not enough: the save
    // is refused until a reason is given.
    expect(error()).toBe(
      "Pea was no longer in the kennel on 2026-03-10. Add a correction reason to record it anyway.",
    );
    // A refused save must leave the dialog open and must not call `onClose`, or the entries would
    // be lost.
    expect(openDialogs()).toEqual(["Apply a Treatment"]);
    expect(closed).toEqual([]);
    typeInto(fieldNamed(owned, "Why record this for Pea?"), "The sale date was entered late");
    press(buttonNamed(owned, "Save Treatment"));
    expect(closed).toEqual(["closed"]);
    // Pip and Pod were included without being touched, so with Pea three records are expected.
    // Both sides are sorted because the order of writing doesn't matter here.
    expect(
      state()
        .medical.map((record) => record.animalId)
        .sort(),
    ).toEqual([pea.id, pip.id, pod.id].sort());
  });

  // With two parts the single product and dosage choices on a puppy's row give way to one dose
  // field per part.
  it("offers one dosage per part for a treatment of two parts", () => {
    onLitter();
    const dialog = dialogTitled("Apply a Treatment");
    choose(box("Product 1"), "DHPP");
    press(buttonNamed(dialog, "Add Another Kind and Product"));
    // Only the kind is chosen for the second part, not a product, so its dose field is expected to
    // fall back to the kind's label, "Deworming", while the first is named after its product,
    // "DHPP".
    choose(box("Kind 2"), "deworming");
    expect(dialog.textContent).toContain("2 doses");
    expect(fieldNamed(dialog, "Pip · DHPP dose")).toBeDefined();
    expect(fieldNamed(dialog, "Pip · Deworming dose")).toBeDefined();
    expect(dialog.querySelector('[aria-label="Pip product"]')).toBeNull();
  });
});

/**
 * Dated March 8, a day after Pea left and while Pod was still there, so the two puppies left out
 * get different wording on the card.
 */
const visit: LitterTreatment = {
  id: "ltx_1",
  litterId: litter.id,
  name: "Puppy visit",
  category: "vaccination",
  administeredOn: "2026-03-08",
  parts: [{ category: "vaccination", product: "DHPP" }],
  administeredBy: "Dana Reyes",
  dosage: "1 ml",
  createdAt: "2026-03-08T17:00:00.000Z",
};
/**
 * The only record linked to the visit. It has no dosage, which brings out the "not entered" text,
 * and its 1 kg is about 2.205 lb, shown as 2 lb 3 oz.
 */
const pipShot: MedicalEvent = {
  id: "med_pip",
  animalId: pip.id,
  type: "vaccination",
  category: "vaccination",
  title: "DHPP",
  occurredAt: "2026-03-08T17:00:00.000Z",
  recordedBy: "Dana Reyes",
  litterTreatmentId: visit.id,
  weightKg: 1,
};

describe("LitterTreatmentsCard", () => {
  it("lists each visit's linked records and the puppies left out, added back by an owner", () => {
    const kennel = medicalKennel({ litterTreatments: [visit], medical: [pipShot] });
    const { container, state } = drawn.draw(<LitterTreatmentsCard litterId={litter.id} />, kennel);
    expect(container.textContent).toContain("Mar 8, 2026 · Dana Reyes · Vaccinations · DHPP");
    expect(container.textContent).toContain(`Pip ${doseNotEntered} · 2 lb 3 oz`);
    expect(container.textContent).toContain("Pod was left out");
    expect(container.textContent).toContain("Pea was left out · not in the kennel that day");
    // Each puppy has a line of its own inside the visit's line. Matching on the start of the text
    // picks Pod's, since the visit's line begins with its heading. The local name hides the
    // imported fixture for the rest of this test.
    const pod = Array.from(container.querySelectorAll("li")).find((line) =>
      line.textContent?.startsWith("Pod"),
    );
    press(buttonNamed(pod ?? container, "Add Record"));
    const dialog = dialogTitled("Add This Puppy to the Treatment");
    // The dialog takes over the visit's "1 ml", so the record can be saved without choosing a
    // dose.
    expect((fieldNamed(dialog, "Dosage") as HTMLSelectElement).value).toBe("1 ml");
    press(buttonNamed(dialog, "Save Record"));
    expect(openDialogs()).toEqual([]);
    // Pip's existing record and Pod's new one both carry the visit's id; without that link the new
    // record would not count here.
    expect(state().medical.filter((record) => record.litterTreatmentId === visit.id)).toHaveLength(2);
  });

  // Covers three drawings: a technician on a litter with a visit, a litter without visits, and a
  // litter id that isn't on file, for which the card draws nothing at all.
  it("shows no Add Record to a technician, and its empty sentence without visits", () => {
    const kennel = medicalKennel({ litterTreatments: [visit], currentUserId: tech.id });
    expect(
      drawn.draw(<LitterTreatmentsCard litterId={litter.id} />, kennel).container.textContent,
    ).not.toContain("Add Record");
    expect(drawn.draw(<LitterTreatmentsCard litterId={litter.id} />).container.textContent).toContain(
      noLitterTreatments,
    );
    expect(drawn.draw(<LitterTreatmentsCard litterId="lit_gone" />).container.textContent).toBe("");
  });
});
