/**
 * Picks how a file can be previewed from its media type or its name's ending, either being enough.
 * PDF is tested first, so a name ending in .pdf wins over an image type.
 */
export type PreviewKind = "pdf" | "image" | "other";

const pictureTypes = ["image/jpeg", "image/png", "image/webp"];

export function previewKind(name: string, mime: string | undefined): PreviewKind {
  const lower = name.toLowerCase();
  if (mime === "application/pdf" || lower.endsWith(".pdf")) return "pdf";
  if ((mime && pictureTypes.includes(mime)) || /\.(jpe?g|png|webp)$/.test(lower)) return "image";
  return "other";
}
