/*
 * Checks that adding, choosing and removing photos keep the profile picture at the front of the
 * dog's list. The tests share one frozen state holding three photos, so a reducer that changed its
 * input in place would throw instead of passing. Order is compared through the photo ids, and
 * refusals must hand back the same state object.
 */
import { describe, expect, it } from "vitest";
import { addPhoto, maxPhotoLength, removePhoto, setProfilePhoto } from "./photos";
import { deepFreeze, fixedNow, juniper, kennel, runAtFixedNow } from "./test-support/fixtures";

const photo = (id: string) => ({
  id,
  url: `data:image/jpeg;base64,${id}`,
  addedAt: "2026-02-01T15:00:00.000Z",
});
/**
 * The starting order is a, b, c, with `pic_a` as the profile picture; the expected orders below
 * follow from it.
 */
const state = deepFreeze(
  kennel({ animals: [{ ...juniper, photos: [photo("pic_a"), photo("pic_b"), photo("pic_c")] }] }),
);
const photoIds = (s: typeof state) => s.animals[0]?.photos.map((p) => p.id);

runAtFixedNow();

describe("photos", () => {
  it("puts a new photo first as the profile picture", () => {
    const result = addPhoto(state, juniper.id, "data:image/jpeg;base64,new", " june.jpg ");
    expect(result.toast).toBe("Juniper's profile picture is updated.");
    expect(result.state.animals[0]?.photos[0]).toEqual({
      id: expect.stringMatching(/^pic_/),
      url: "data:image/jpeg;base64,new",
      caption: "june.jpg",
      addedAt: fixedNow.toISOString(),
    });
    // The same audit list comes back, so photo changes leave no entry in the log.
    expect(result.state.audit).toBe(state.audit);
  });

  it.each([
    [maxPhotoLength, undefined],
    [maxPhotoLength + 1, "That photo could not be reduced enough to store. Try a different picture."],
  ])("a picture of %i characters is refused: %s", (length, sentence) => {
    // The limit itself is allowed: 450,000 characters pass and 450,001 are refused. An undefined
    // sentence marks the row that must succeed.
    const result = addPhoto(state, juniper.id, "x".repeat(length), "");
    expect(result.error).toBe(sentence);
    // The empty caption of the accepted row must leave no caption key at all.
    if (sentence) expect(result.state).toBe(state);
    else expect(result.state.animals[0]?.photos[0]).not.toHaveProperty("caption");
  });

  it("moves a chosen photo to the front, the others keeping their order", () => {
    const result = setProfilePhoto(state, juniper.id, "pic_c");
    expect(photoIds(result.state)).toEqual(["pic_c", "pic_a", "pic_b"]);
    expect(result.toast).toBe("Juniper's profile picture is updated.");
  });

  it("leaves the state as it is when the photo is already first", () => {
    const result = setProfilePhoto(state, juniper.id, "pic_a");
    // Comparing by reference shows that nothing was rebuilt, not merely that the order is equal.
    expect(result.state).toBe(state);
    expect(result.toast).toBe("Juniper's profile picture is already that photo.");
  });

  it("makes the next photo the profile picture when the first is removed", () => {
    const result = removePhoto(state, juniper.id, "pic_a");
    expect(photoIds(result.state)).toEqual(["pic_b", "pic_c"]);
    expect(result.toast).toBe("Photo removed.");
  });

  // The rows hold functions, so each reducer runs inside its own test and not while the table is
  // being built.
  it.each([
    [
      "add to a dog not on file",
      () => addPhoto(state, "an_none", "data:", ""),
      "That animal is not on file.",
    ],
    [
      "set on a dog not on file",
      () => setProfilePhoto(state, "an_none", "pic_a"),
      "That animal is not on file.",
    ],
    [
      "set a photo not on the dog",
      () => setProfilePhoto(state, juniper.id, "pic_x"),
      "That photo is not on this dog.",
    ],
    [
      "remove from a dog not on file",
      () => removePhoto(state, "an_none", "pic_a"),
      "That animal is not on file.",
    ],
    [
      "remove a photo not on the dog",
      () => removePhoto(state, juniper.id, "pic_x"),
      "That photo is not on this dog.",
    ],
  ])("refuses to %s", (_, run, sentence) => {
    const result = run();
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});
