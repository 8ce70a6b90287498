/*
 * Runs the three record-note reducers against one shared kennel whose single listed dog already
 * holds one note. The success cases look at the returned state, the toast and the newest audit
 * entry, which sits at index 0. The refusal cases expect an error sentence and the very state
 * object that went in. Cases can share that starting state because the reducers build a new one
 * instead of changing it.
 */
import { describe, expect, it } from "vitest";
import { addDocument, removeDocument, updateDocument } from "./recordNotes";
import { deepFreeze, fixedNow, juniper, kennel, owner, runAtFixedNow } from "./test-support/fixtures";

const note = {
  id: "doc_sale",
  name: "Bill of sale",
  kind: "purchase",
  addedAt: "2026-02-01T15:00:00.000Z",
  addedBy: "Sam Ortiz",
  note: "In the office",
};
const state = deepFreeze(kennel({ animals: [{ ...juniper, documents: [note] }] }));
/**
 * Reads the first animal, which works because the reducers map over the animals and keep their
 * order.
 */
const notesOf = (s: typeof state) => s.animals[0]?.documents ?? [];

runAtFixedNow();

describe("record notes", () => {
  it("adds a note last, by the staff member at work, without touching the dog's updatedAt", () => {
    const result = addDocument(state, {
      animalId: juniper.id,
      name: " Vet letter ",
      kind: "other",
      note: " ",
    });
    expect(result.toast).toBe("Document stored on the animal record.");
    // Index 1 is the place after the existing note, so this also checks the order. The blank note
    // leaves no text behind, and the generated id is matched by its prefix.
    expect(notesOf(result.state)[1]).toEqual({
      id: expect.stringMatching(/^doc_/),
      name: "Vet letter",
      kind: "other",
      addedAt: fixedNow.toISOString(),
      addedBy: owner.name,
    });
    expect(result.state.animals[0]?.updatedAt).toBe(juniper.updatedAt);
    expect(result.state.audit[0]).toMatchObject({
      action: "document",
      summary: "Attached “Vet letter” to Juniper.",
    });
  });

  it("updates the name, kind and note and keeps who added it", () => {
    const result = updateDocument(state, {
      animalId: juniper.id,
      id: note.id,
      name: "Sale bill",
      kind: "other",
      note: "",
    });
    expect(result.toast).toBe("Note updated.");
    // The empty note clears the old text, while addedAt and addedBy come through from the stored
    // entry.
    expect(notesOf(result.state)).toEqual([
      { id: note.id, name: "Sale bill", kind: "other", addedAt: note.addedAt, addedBy: note.addedBy },
    ]);
    expect(result.state.audit[0]?.summary).toBe("Updated “Sale bill” on Juniper.");
  });

  it("deletes a note", () => {
    const result = removeDocument(state, juniper.id, note.id);
    expect(result.toast).toBe("Note deleted.");
    expect(notesOf(result.state)).toEqual([]);
    expect(result.state.audit[0]?.summary).toBe("Deleted “Bill of sale” from Juniper.");
  });

  // Rows hold a function because the three reducers take different arguments; the call itself
  // happens inside the test.
  it.each([
    [
      "add for a dog not on file",
      () => addDocument(state, { animalId: "an_none", name: "A", kind: "other" }),
      "That animal is not on file.",
    ],
    [
      "add without a name",
      () => addDocument(state, { animalId: juniper.id, name: "  ", kind: "other" }),
      "Name the document.",
    ],
    [
      "update a note not on file",
      () => updateDocument(state, { animalId: juniper.id, id: "doc_x", name: "A", kind: "other" }),
      "That note is not on file.",
    ],
    [
      "update to a blank name",
      () => updateDocument(state, { animalId: juniper.id, id: note.id, name: "", kind: "other" }),
      "Name the document.",
    ],
    [
      "remove for a dog not on file",
      () => removeDocument(state, "an_none", note.id),
      "That animal is not on file.",
    ],
    [
      "remove a note not on file",
      () => removeDocument(state, juniper.id, "doc_x"),
      "That note is not on file.",
    ],
  ])("refuses to %s", (_, run, sentence) => {
    const result = run();
    expect(result.error).toBe(sentence);
    // Identity, not equality: a refusal must hand back the same object.
    expect(result.state).toBe(state);
  });
});
