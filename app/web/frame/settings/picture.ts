// The kennel picture: which files are taken, and how one is made small enough to keep in the kennel record.

export const pictureLimitBytes = 12 * 1024 * 1024;
export const pictureLongestSide = 800;
export const pictureQuality = 0.86;

export const pictureKindRefused = "Use a PNG or JPG picture.";
export const pictureTooLarge = "Use a picture smaller than 12 MB.";
export const pictureUnreadable = "That picture could not be opened. Use a PNG or JPG.";

const takenKinds = ["image/png", "image/jpeg", "image/webp"] as const;
export type PictureKind = (typeof takenKinds)[number];

export const pictureAccept = takenKinds.join(",");

type ChosenFile = { name: string; type: string; size: number };

function kindFromName(name: string): string {
  const ending = name.toLowerCase().match(/\.([a-z0-9]+)$/)?.[1];
  if (ending === "jpg" || ending === "jpeg") return "image/jpeg";
  if (ending === "png") return "image/png";
  if (ending === "webp") return "image/webp";
  return "";
}

/** The file's media type, or the one its name suggests when the file carries none. */
export function pictureKind(file: Pick<ChosenFile, "name" | "type">): PictureKind | undefined {
  const given = file.type === "image/jpg" ? "image/jpeg" : file.type || kindFromName(file.name);
  return takenKinds.find((kind) => kind === given);
}

/** Why a chosen file cannot be the kennel picture, or nothing when it may be. */
export function pictureRefusal(file: ChosenFile): string | undefined {
  if (!pictureKind(file)) return pictureKindRefused;
  if (file.size > pictureLimitBytes) return pictureTooLarge;
  return undefined;
}

/** Made smaller to fit 800 pixels on its longer side, never larger. */
export function shrunkSize(width: number, height: number): { width: number; height: number } {
  const longest = Math.max(width, height) || 1;
  const scale = Math.min(1, pictureLongestSide / longest);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

type LoadedPicture = CanvasImageSource & { naturalWidth: number; naturalHeight: number };

/** What the page lends for the work: handed in so that the scaling can be tested without a browser. */
export type PictureTools = {
  addressOf(file: Blob): string;
  release(address: string): void;
  load(address: string): Promise<LoadedPicture>;
  canvas(width: number, height: number): HTMLCanvasElement;
};

const browserTools: PictureTools = {
  addressOf: (file) => URL.createObjectURL(file),
  release: (address) => URL.revokeObjectURL(address),
  load: (address) =>
    new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(pictureUnreadable));
      image.src = address;
    }),
  canvas: (width, height) => {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
};

/** The picture as a JPEG data URL at most 800 pixels on its longer side; fails when it cannot be drawn. */
export async function shrinkPicture(file: Blob, tools: PictureTools = browserTools): Promise<string> {
  const address = tools.addressOf(file);
  try {
    const image = await tools.load(address);
    const size = shrunkSize(image.naturalWidth, image.naturalHeight);
    const canvas = tools.canvas(size.width, size.height);
    const surface = canvas.getContext("2d");
    if (!surface) throw new Error(pictureUnreadable);
    // Nothing is painted behind the picture, so its transparent parts come out black in the JPEG.
    surface.drawImage(image, 0, 0, size.width, size.height);
    return canvas.toDataURL("image/jpeg", pictureQuality);
  } finally {
    tools.release(address);
  }
}
