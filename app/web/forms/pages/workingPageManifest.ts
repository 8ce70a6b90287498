// The record beside the working pages of what each was drawn from, so that a page no longer matching its
// list entry is caught, while a page an organization supplied in its place is only checked for its size.
import { pageHeightPixels, pageWidthPixels } from "../engine/sheetBox";
import { workingPageDocument } from "./workingPageMarkup";
import type { WorkingPage } from "./workingPages";

export const manifestFileName = "manifest.json";
export const drawCommand = "npm run form-pages";

/** Per image file: the digest of the list entry's drawing and of the image itself. */
export type WorkingPageManifest = Record<string, { entry: string; image: string }>;

export function workingPageFile(page: Pick<WorkingPage, "name">): string {
  return `${page.name}.png`;
}

export async function sha256Hex(data: string | Uint8Array): Promise<string> {
  // A copy, so the digest reads a plain buffer of its own.
  const bytes = typeof data === "string" ? new TextEncoder().encode(data) : new Uint8Array(data);
  const digest = await crypto.subtle.digest("SHA-256", bytes);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

export function entryDigest(page: WorkingPage): Promise<string> {
  return sha256Hex(workingPageDocument(page));
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The width and height a PNG's header gives; nothing for bytes that are no PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes.length < 24 || pngSignature.some((byte, index) => bytes[index] !== byte)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** What is wrong with a page image, in one sentence; nothing when it may be shipped. */
export async function workingPageProblem(
  page: WorkingPage,
  bytes: Uint8Array,
  manifest: WorkingPageManifest,
): Promise<string | undefined> {
  const file = workingPageFile(page);
  const size = pngSize(bytes);
  if (!size) return `${file} is not a PNG image.`;
  if (size.width !== pageWidthPixels || size.height !== pageHeightPixels) {
    return `${file} is ${size.width} × ${size.height} pixels; a page image is ${pageWidthPixels} × ${pageHeightPixels}.`;
  }
  const recorded = manifest[file];
  // Other bytes than the ones drawn here: an organization's own page dropped in under the same name.
  if (!recorded || recorded.image !== (await sha256Hex(bytes))) return undefined;
  if (recorded.entry !== (await entryDigest(page))) {
    return `${file} no longer matches its entry in the list of working pages; run ${drawCommand} to draw it again.`;
  }
  return undefined;
}
