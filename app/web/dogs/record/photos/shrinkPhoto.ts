// A chosen photo made small enough to keep inside the dog's record as a data URL.

export const photoKeptLength = 400_000;
const firstLongSide = 1200;
const firstQuality = 0.82;
const passes = 8;

export const photoUnreadable = "That photo could not be read.";
export const photoNotAPicture = "That photo could not be read. Use a JPG or PNG.";
export const photoUnprepared = "That photo could not be prepared.";

export type DecodedPhoto = { width: number; height: number };

/** What the page lends for the work: handed in so that the passes can be tested without a browser. */
export type PhotoTools<P extends DecodedPhoto = DecodedPhoto> = {
  readAsDataUrl(file: Blob): Promise<string>;
  decode(dataUrl: string): Promise<P>;
  /** Nothing when the page has no drawing surface. */
  encodeJpeg(photo: P, width: number, height: number, quality: number): string | undefined;
};

export class PhotoRefusal extends Error {}

/** The size of each side for a long side of `target`, each at least 1 pixel. */
export function scaledSize(photo: DecodedPhoto, target: number): { width: number; height: number } {
  const longSide = Math.max(photo.width, photo.height) || 1;
  const scale = target / longSide;
  return {
    width: Math.max(1, Math.round(photo.width * scale)),
    height: Math.max(1, Math.round(photo.height * scale)),
  };
}

// Quality goes down first, then the size, so a photo keeps as many pixels as it can.
export async function shrinkPhoto<P extends DecodedPhoto>(file: Blob, tools: PhotoTools<P>): Promise<string> {
  let read: string;
  try {
    read = await tools.readAsDataUrl(file);
  } catch {
    throw new PhotoRefusal(photoUnreadable);
  }
  if (read.length <= photoKeptLength) return read;
  let photo: P;
  try {
    photo = await tools.decode(read);
  } catch {
    throw new PhotoRefusal(photoNotAPicture);
  }
  let target = Math.min(firstLongSide, Math.max(photo.width, photo.height) || 1);
  let quality = firstQuality;
  let result = "";
  for (let pass = 0; pass < passes; pass += 1) {
    const size = scaledSize(photo, target);
    const encoded = tools.encodeJpeg(photo, size.width, size.height, quality);
    if (encoded === undefined) throw new PhotoRefusal(photoUnprepared);
    result = encoded;
    if (result.length <= photoKeptLength) return result;
    if (quality > 0.5) quality = Math.round((quality - 0.12) * 100) / 100;
    else target = Math.round(target * 0.75);
  }
  return result;
}
