// @vitest-environment happy-dom

import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { juniper, tech } from "../../../actions/test-support/fixtures";
import {
  buttonNamed,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../../frame/controls/test-support/dom";
import type { DogDocument, MedicalEvent } from "../../../model";
import { medicalKennel, medicalStore } from "../test-support/medicalKennel";
import { noDescription, noFile, notAStoredKind } from "./AttachFileDialog";
import { MedicalHistory } from "./MedicalHistory";
import { noSavedRecords } from "./SavedRecordsTable";

/**
 * Drives the whole history through the page as a person would: draw it over a small kennel, press
 * buttons, type into dialogs, then read the page and the store. The fixtures are one vaccination,
 * one older exam and one document linked to the vaccination. Each test passes the slices of state
 * it needs to the draw helper, and the returned state and error readers show what the store took
 * or refused. Only the upload test replaces browser functions.
 */
const drawn = medicalStore();
// Puts the real fetch back after the upload test has stubbed it, so the stub cannot answer for a
// later test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Given on March 1, a month after the exam below, so the order of the two is known when sorting is
 * tested.
 */
const shot: MedicalEvent = {
  id: "med_shot",
  animalId: juniper.id,
  type: "vaccination",
  title: "DHPP",
  product: "DHPP",
  lotNumber: "L-77",
  occurredAt: "2026-03-01T17:00:00.000Z",
  nextDue: "2027-03-01T17:00:00.000Z",
  recordedBy: "Dana Reyes",
};
const exam: MedicalEvent = {
  id: "med_exam",
  animalId: juniper.id,
  type: "vet_visit",
  title: "Wellness exam",
  details: "Bright and alert",
  occurredAt: "2026-02-01T17:00:00.000Z",
  recordedBy: "Dana Reyes",
};
/**
 * Linked to the vaccination through medicalEventId, so its name and Preview button are expected in
 * that row and not in the exam's.
 */
const scan: DogDocument = {
  id: "doc_scan",
  animalId: juniper.id,
  category: "health_certificate",
  description: "Certificate",
  fileName: "certificate.png",
  mimeType: "image/png",
  fileId: "file_scan",
  addedAt: "2026-03-02T17:00:00.000Z",
  addedBy: "Dana Reyes",
  medicalEventId: shot.id,
};

/**
 * The argument overrides parts of the test kennel, such as its medical records or the current
 * user; without one the kennel is drawn as the helper builds it.
 */
const show = (change = {}) => drawn.draw(<MedicalHistory animalId={juniper.id} />, medicalKennel(change));
/**
 * Narrows queries to the Saved Records card, because the printed sheet on the same page can show
 * the same treatment names.
 */
const savedCard = (page: HTMLElement) => {
  const card = page.querySelector(".saved-records-card");
  if (!(card instanceof HTMLElement)) throw new Error("No Saved Records card.");
  return card;
};

const chooseFile = (input: Element | null, file: File) => {
  if (!(input instanceof HTMLInputElement)) throw new Error("No file box.");
  // A script cannot put an arbitrary File into a file input through its value, so the files
  // property is redefined on the element. It must be configurable, since one test chooses two
  // files in turn on the same input.
  Object.defineProperty(input, "files", { value: [file], configurable: true });
  act(() => {
    input.dispatchEvent(new Event("change", { bubbles: true }));
  });
};

describe("MedicalHistory", () => {
  it("shows a dog without records with blank grid rows, the empty sentence and no corrections", () => {
    const { container } = show();
    const grids = container.querySelectorAll(".sheet-grid tbody tr");
    expect(grids).toHaveLength(2);
    // The blank cell holds a non-breaking space, not an empty string.
    expect(grids[0]?.querySelector("td")?.textContent).toBe("\u00a0");
    expect(container.textContent).toContain(noSavedRecords);
    expect(container.textContent).not.toContain("Corrections");
    // An animal id that matches no dog draws nothing at all, not even an empty card.
    expect(drawn.draw(<MedicalHistory animalId="an_gone" />).container.textContent).toBe("");
  });

  it("sorts the sheet's notes and the saved records oldest first, with the record's files", () => {
    // The newer vaccination is passed in first, so the expected order only comes out if the page
    // sorts by date itself.
    const { container } = show({ medical: [shot, exam], dogDocuments: [scan] });
    const rows = Array.from(savedCard(container).querySelectorAll("tbody tr"));
    expect(rows.map((row) => row.querySelector("strong")?.textContent)).toEqual(["Wellness exam", "DHPP"]);
    expect(rows[1]?.textContent).toContain("Next due Mar 1, 2027");
    expect(rows[1]?.textContent).toContain("Lot L-77");
    expect(rows[1]?.textContent).toContain("certificate.png");
    press(buttonNamed(rows[1] ?? container, "Preview"));
    expect(dialogTitled("certificate.png").querySelector("img")?.getAttribute("src")).toBe(
      "/api/files/file_scan",
    );
    expect(container.querySelector(".sheet-notes")?.textContent).toContain(
      "Wellness exam — Bright and alert",
    );
  });

  it("keeps a refused edit open, then clears the next due day", () => {
    const { container, state, error } = show({ medical: [shot] });
    press(buttonNamed(savedCard(container), "Edit"));
    const dialog = dialogTitled("Edit This Record");
    // A title of spaces passes as typed text but must be refused by the store. The next due day is
    // cleared in the same attempt, and the later save shows that it was kept through the refusal.
    typeInto(fieldNamed(dialog, "Treatment"), "  ");
    typeInto(fieldNamed(dialog, "Next due"), "");
    press(buttonNamed(dialog, "Save Record"));
    expect(error()).toBe("A title is required.");
    expect(openDialogs()).toEqual(["Edit This Record"]);
    typeInto(fieldNamed(dialog, "Treatment"), "DHPP booster");
    press(buttonNamed(dialog, "Save Record"));
    expect(openDialogs()).toEqual([]);
    expect(state().medical[0]).toMatchObject({ title: "DHPP booster", lotNumber: "L-77" });
    // Clearing the date removes the property from the record; an empty string left behind would
    // fail here.
    expect(state().medical[0]).not.toHaveProperty("nextDue");
  });

  it("lets an owner correct a record off the sheet, and offers a technician no Correct", () => {
    // The same record is drawn for a technician first, and then for the kennel's default user, who
    // does get the button.
    expect(savedCard(show({ medical: [shot], currentUserId: tech.id }).container).textContent).not.toContain(
      "Correct",
    );
    const { container, error } = show({ medical: [shot] });
    press(buttonNamed(savedCard(container), "Correct"));
    const dialog = dialogTitled("Correct This Record");
    // Pressed with no reason typed, to show that the store refuses the correction and the dialog
    // is still there to take one.
    press(buttonNamed(dialog, "Save Correction"));
    expect(error()).toBe("Enter why this record is being corrected.");
    typeInto(fieldNamed(dialog, "Reason"), "Entered on the wrong dog");
    press(buttonNamed(dialog, "Save Correction"));
    expect(openDialogs()).toEqual([]);
    // A corrected record leaves both the sheet and the saved list, and remains only as a sentence
    // under Corrections.
    expect(container.querySelector(".sheet-grid")?.textContent).not.toContain("DHPP");
    expect(container.textContent).toContain(noSavedRecords);
    expect(container.textContent).toContain("DHPP on Mar 1, 2026 was corrected. Entered on the wrong dog");
  });

  it("previews a chosen PNG named in capitals, refuses a GIF and files the PNG on the record", async () => {
    const stored: unknown[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (_url: string, init: RequestInit) => {
        // Each request body is kept, so the test can prove both that nothing was sent too early
        // and what was sent in the end.
        stored.push(JSON.parse(String(init.body)));
        return new Response("{}", { status: 200 });
      }),
    );
    // A fixed address makes the local preview recognisable: an image with this source was drawn
    // from the chosen file, not from the server.
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:chosen");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
    const { container, state } = show({ medical: [shot] });
    press(buttonNamed(savedCard(container), "Attach File"));
    const dialog = dialogTitled("Attach a Medical File");
    const box = fieldNamed(dialog, "File");

    press(buttonNamed(dialog, "Save on This Record"));
    expect(dialog.textContent).toContain(noFile);
    chooseFile(box, new File(["GIF89a"], "anim.gif", { type: "image/gif" }));
    expect(dialog.textContent).toContain(notAStoredKind);
    expect(dialog.querySelector("img")).toBeNull();

    // The empty type and the capital extension together force the kind to be worked out from the
    // name.
    chooseFile(box, new File(["png"], "CHART.PNG", { type: "" }));
    expect(dialog.textContent).not.toContain(notAStoredKind);
    expect(dialog.querySelector("img")?.getAttribute("src")).toBe("blob:chosen");
    typeInto(fieldNamed(dialog, "Description"), "   ");
    // Saving is asynchronous, so the click is awaited inside act to let its state updates settle
    // before the page is read.
    await act(async () => {
      buttonNamed(dialog, "Save on This Record").click();
    });
    expect(dialog.textContent).toContain(noDescription);
    // The description check has to run before the upload; a request recorded at this point would
    // mean a stored file that no document refers to.
    expect(stored).toEqual([]);
    typeInto(fieldNamed(dialog, "Description"), "Hip chart");
    await act(async () => {
      buttonNamed(dialog, "Save on This Record").click();
    });
    expect(openDialogs()).toEqual([]);
    expect(stored).toEqual([expect.objectContaining({ fileName: "CHART.PNG", mimeType: "image/png" })]);
    expect(state().dogDocuments[0]).toMatchObject({
      description: "Hip chart",
      category: "health_certificate",
      medicalEventId: shot.id,
      mimeType: "image/png",
    });
  });
});
