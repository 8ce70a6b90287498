// "Photos": the first is the profile picture; a new photo is shrunk to fit the record before it is added.
import { useState } from "react";
import { FileButton, useStore } from "../../../frame";
import type { Animal } from "../../../model";
import { browserPhotoTools } from "./browserPhotoTools";
import { PhotoRefusal, photoUnprepared, shrinkPhoto } from "./shrinkPhoto";

export const photosLine =
  "The first photo is the profile picture at the top of this page. A large photo is reduced so it still fits.";

/**
 * The order of dog.photos carries meaning: the photo at index 0 is the profile picture and gets a
 * badge where the others get a button.
 */
export function PhotosCard({ dog }: { dog: Animal }) {
  const { addPhoto, setProfilePhoto, removePhoto } = useStore();
  // An empty string means there is nothing to report, and the alert is not rendered.
  const [message, setMessage] = useState("");

  const add = async (file: File) => {
    // Clears an earlier refusal, so it does not stand beside a new attempt.
    setMessage("");
    // Declared outside the try so that addPhoto can run after it; an error thrown there is then
    // not reported as a picture that could not be prepared.
    let picture: string;
    try {
      picture = await shrinkPhoto(file, browserPhotoTools);
    } catch (failure) {
      // The text of a PhotoRefusal is meant for the user. Any other error gets the general
      // sentence, so its raw message does not reach the page.
      setMessage(failure instanceof PhotoRefusal ? failure.message : photoUnprepared);
      // Leaves the record untouched when the picture could not be prepared.
      return;
    }
    addPhoto(dog.id, picture, file.name);
  };

  return (
    <section className="card" aria-labelledby="photos-heading">
      <div className="card-head">
        <h2 id="photos-heading">Photos</h2>
      </div>
      <p className="muted">{photosLine}</p>
      <ul className="record-photos">
        {dog.photos.map((photo, index) => (
          <li key={photo.id}>
            <img src={photo.url} alt={photo.caption || dog.name} />
            <div className="row">
              {index === 0 ? (
                <span className="badge good">Profile picture</span>
              ) : (
                <button type="button" className="small" onClick={() => setProfilePhoto(dog.id, photo.id)}>
                  Use as Profile Picture
                </button>
              )}
              <button
                type="button"
                className="small danger-quiet"
                onClick={() => removePhoto(dog.id, photo.id)}
              >
                Remove
              </button>
            </div>
          </li>
        ))}
      </ul>
      <FileButton accept="image/*" chooserLabel="Add a photo" onFile={(file) => void add(file)}>
        Add a photo
      </FileButton>
      {message ? (
        <p className="banner bad" role="alert">
          {message}
        </p>
      ) : null}
    </section>
  );
}
