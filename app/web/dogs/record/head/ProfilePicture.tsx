import type { Animal } from "../../../model";

/** The first photo, or the first letter of the name in a round badge. */
export function ProfilePicture({ dog }: { dog: Animal }) {
  const photo = dog.photos[0];
  if (photo) {
    return <img className="record-picture" src={photo.url} alt={photo.caption || dog.name} />;
  }
  return (
    <span className="record-picture record-initial" aria-hidden="true">
      {dog.name.trim().charAt(0).toUpperCase()}
    </span>
  );
}
