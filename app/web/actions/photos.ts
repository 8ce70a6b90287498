// A dog's photos; the first one is its profile picture.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { fail, type ReducerResult, succeed } from "../model/kernel";
import { findAnimal } from "../model/lookups";
import type { Animal, AnimalPhoto, KennelState } from "../model/types";
import { compact, optionalText } from "./fields";

/** The longest data URL a photo may be stored as. */
export const maxPhotoLength = 450_000;

/**
 * Replaces one dog's photo list in a copy of the state. Other dogs keep their identity, and the
 * dog's `updatedAt` is left alone.
 */
const withPhotos = (state: KennelState, dog: Animal, photos: AnimalPhoto[]): KennelState => ({
  ...state,
  animals: state.animals.map((a) => (a.id === dog.id ? { ...a, photos } : a)),
});

export function addPhoto(
  state: KennelState,
  animalId: string,
  picture: string,
  caption?: string,
): ReducerResult {
  const dog = findAnimal(state, animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  // The length counts characters of the whole data URL, prefix included, not bytes of the picture.
  // Exactly 450,000 is still accepted.
  if (picture.length > maxPhotoLength) {
    return fail(state, "That photo could not be reduced enough to store. Try a different picture.");
  }
  const photo: AnimalPhoto = compact({
    id: newId("pic"),
    url: picture,
    caption: optionalText(caption),
    addedAt: nowIso(),
  });
  // Putting the photo first is what makes it the profile picture; no separate flag has to be kept
  // in step.
  return succeed(withPhotos(state, dog, [photo, ...dog.photos]), `${dog.name}'s profile picture is updated.`);
}

export function setProfilePhoto(state: KennelState, animalId: string, photoId: string): ReducerResult {
  const dog = findAnimal(state, animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  const photo = dog.photos.find((p) => p.id === photoId);
  if (!photo) return fail(state, "That photo is not on this dog.");
  // Handing back the same state lets a caller see by reference that nothing changed.
  if (dog.photos[0]?.id === photo.id)
    return succeed(state, `${dog.name}'s profile picture is already that photo.`);
  // Filtering out the chosen photo prevents a duplicate: choosing c from a, b, c gives c, a, b.
  const photos = [photo, ...dog.photos.filter((p) => p.id !== photo.id)];
  return succeed(withPhotos(state, dog, photos), `${dog.name}'s profile picture is updated.`);
}

export function removePhoto(state: KennelState, animalId: string, photoId: string): ReducerResult {
  const dog = findAnimal(state, animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  // Without this check the filter would match nothing and the toast would still report a removal.
  if (!dog.photos.some((p) => p.id === photoId)) return fail(state, "That photo is not on this dog.");
  // Removing the first photo promotes the next one by position alone, and removing the last one
  // leaves an empty list.
  return succeed(
    withPhotos(
      state,
      dog,
      dog.photos.filter((p) => p.id !== photoId),
    ),
    "Photo removed.",
  );
}
