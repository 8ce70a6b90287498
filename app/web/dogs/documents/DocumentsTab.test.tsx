// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { buttonNamed, fieldNamed, press, typeInto } from "../../frame/controls/test-support/dom";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { settle, stubFetch } from "../../frame/settings/test-support/fakeFetch";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import type { DogDocument } from "../../model";
import { DocumentsTab } from "./DocumentsTab";
import { earlierFilesHeading, storedFileUrl } from "./documentTexts";

const maple = dog("an_maple", "KZ-1001", { name: "Maple" });

/**
 * The file id follows from the row id, so "v2" is stored as "file_v2", which the download links
 * are later checked against. replacesId is left off entirely when not given, so the first version
 * of a chain has no such key.
 */
function filed(id: string, fileName: string, replacesId?: string): DogDocument {
  return {
    id,
    animalId: maple.id,
    category: "dna",
    description: "DNA profile",
    fileName,
    mimeType: "application/pdf",
    fileId: `file_${id}`,
    addedAt: "2026-02-01T15:00:00.000Z",
    addedBy: "Dana Reyes",
    ...(replacesId ? { replacesId } : {}),
  };
}

/**
 * Shared by the helpers and the cleanup: each test must assign its render here before calling
 * card, and the page is unmounted after the test even when an expectation fails.
 */
let shown: StoreHarness | undefined;
afterEach(() => shown?.unmount());

/**
 * Finds a card by its aria-label and throws when it is absent, so a missing card fails with its
 * title and not with a null further on.
 */
function card(title: string): HTMLElement {
  const found = shown?.container.querySelector<HTMLElement>(`section[aria-label="${title}"]`);
  if (!found) throw new Error(`No card "${title}".`);
  return found;
}

function submit(form: HTMLFormElement | null) {
  if (!form) throw new Error("No form.");
  // Sent as the form's own submit would be, past the browser's check of required fields.
  press(form.querySelector("button[type=submit]"));
}

function chooseFile(input: Element, file: File) {
  if (!(input instanceof HTMLInputElement)) throw new Error("Not a file box.");
  // The test page's file box takes a list of files as the browser's chooser would fill it.
  const list = Object.assign([file], { item: (index: number) => [file][index] ?? null });
  // The list is an array with an item method, not a real FileList, so it is set through
  // Reflect.set, which does not hold it to the property's declared type.
  Reflect.set(input, "files", list);
  // The event has to bubble, because React listens at the root of the page and would not hear it
  // otherwise.
  act(() => input.dispatchEvent(new Event("change", { bubbles: true })));
}

describe("DocumentsTab", () => {
  it("keeps a refused note in its form, and empties the form once the note is stored", () => {
    shown = renderInStore(<DocumentsTab animalId={maple.id} />, kennelWithLists({ animals: [maple] }));
    const notes = card("Record Notes");
    // Two spaces are not an empty box, yet the store still treats them as no name and refuses the
    // note.
    typeInto(fieldNamed(notes, "Name"), "  ");
    typeInto(fieldNamed(notes, "Note"), "Crate trained before arrival");
    submit(notes.querySelector("form"));
    expect(shown.error()).toBe("Name the document.");
    expect(fieldNamed(notes, "Note").value).toBe("Crate trained before arrival");

    typeInto(fieldNamed(notes, "Name"), "Arrival note");
    submit(notes.querySelector("form"));
    expect(shown.state().animals[0]?.documents.map((note) => [note.name, note.note])).toEqual([
      ["Arrival note", "Crate trained before arrival"],
    ]);
    // Storing the note remounts the form under a new key, so the Note box is looked up again; the
    // earlier element is no longer on the page.
    expect(fieldNamed(card("Record Notes"), "Note").value).toBe("");
    expect(card("Record Notes").textContent).toContain("Arrival note");
  });

  it("keeps a refused file's form as typed, and files it on the retry without storing the file again", async () => {
    // Answers every request with 201, so the refusal below comes from the blank description and
    // not from the server.
    const server = stubFetch(() => ({ status: 201, body: {} }));
    shown = renderInStore(<DocumentsTab animalId={maple.id} />, kennelWithLists({ animals: [maple] }));
    const files = card("Files");
    typeInto(fieldNamed(files, "Description"), " ");
    typeInto(fieldNamed(files, "Notes"), "From the lab");
    chooseFile(fieldNamed(files, "File"), new File(["png"], "dna.png", { type: "image/png" }));
    submit(files.querySelector("form"));
    // Sending the file is asynchronous, so the pending work has to finish before the error and the
    // form are looked at.
    await settle();
    expect(shown.error()).toBe("Describe the document.");
    expect(fieldNamed(files, "Notes").value).toBe("From the lab");

    typeInto(fieldNamed(files, "Description"), "DNA profile");
    submit(files.querySelector("form"));
    await settle();
    // One POST across both submits: the retry with a proper description reuses the file already
    // stored. A second POST would mean the file was uploaded twice.
    expect(server.to("POST", "/api/files")).toHaveLength(1);
    expect(shown.state().dogDocuments.map((row) => [row.description, row.notes, row.fileName])).toEqual([
      ["DNA profile", "From the lab", "dna.png"],
    ]);
    expect(fieldNamed(card("Files"), "Notes").value).toBe("");
  });

  // v3 replaces v2 and v2 replaces v1, so three records make one chain. Only v3 gets a row, and
  // the other two are counted under its earlier files heading.
  it("shows only the newest version of a replaced file, with the earlier ones still to download", () => {
    const kennel = kennelWithLists({
      animals: [maple],
      dogDocuments: [
        filed("v3", "dna-3.pdf", "v2"),
        filed("v2", "dna-2.pdf", "v1"),
        filed("v1", "dna-1.pdf"),
      ],
    });
    shown = renderInStore(<DocumentsTab animalId={maple.id} />, kennel);
    const rows = card("Files").querySelectorAll(".dog-document");
    expect(rows).toHaveLength(1);
    const earlier = rows[0]?.querySelector("details");
    expect(earlier?.querySelector("summary")?.textContent).toBe(earlierFilesHeading(2));
    // The links run from newer to older, v2 before v1, and use the same download form of the
    // address as the row's own Download link.
    expect(Array.from(earlier?.querySelectorAll("a") ?? []).map((link) => link.getAttribute("href"))).toEqual(
      [storedFileUrl("file_v2", true), storedFileUrl("file_v1", true)],
    );
    expect(buttonNamed(rows[0] as HTMLElement, "Replace file")).toBeTruthy();
  });
});
