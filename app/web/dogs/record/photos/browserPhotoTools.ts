// The window's own file reader, image decoder and canvas behind the photo shrinking.
import type { PhotoTools } from "./shrinkPhoto";

type LoadedImage = { width: number; height: number; image: HTMLImageElement };

export const browserPhotoTools: PhotoTools<LoadedImage> = {
  readAsDataUrl: (file) =>
    new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => (typeof reader.result === "string" ? resolve(reader.result) : reject());
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    }),
  decode: (dataUrl) =>
    new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, image });
      image.onerror = () => reject(new Error("not a picture"));
      image.src = dataUrl;
    }),
  encodeJpeg: ({ image }, width, height, quality) => {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const surface = canvas.getContext("2d");
    if (!surface) return undefined;
    // A white ground, so transparent parts of a PNG do not turn black in the JPEG.
    surface.fillStyle = "#fff";
    surface.fillRect(0, 0, width, height);
    surface.drawImage(image, 0, 0, width, height);
    return canvas.toDataURL("image/jpeg", quality);
  },
};
