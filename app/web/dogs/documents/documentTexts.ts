// The sentences of the Documents tab and its rows and forms; the tests read the same constants.

export const noFileChosen = "Choose a PDF, JPG, or PNG file.";
export const savedOnThisDog = "Saved on this dog.";
/**
 * Lists extensions as well as MIME types for the file input's accept attribute. That attribute
 * steers the browser's file picker; it does not check the content of what is chosen.
 */
export const acceptedFiles = ".pdf,.jpg,.jpeg,.png,application/pdf,image/jpeg,image/png";

/**
 * A count of 1 gives the singular. Zero would too, but EarlierVersions returns before asking for a
 * heading then.
 */
export function earlierFilesHeading(count: number): string {
  return count > 1 ? "Earlier files kept on this dog" : "Earlier file kept on this dog";
}

export function fileStaysLine(fileName: string): string {
  return `The file stays ${fileName}. Use Replace file to store a different PDF, JPG, or PNG.`;
}

export function signedContractLine(dogName: string, animalNumber: string): string {
  return `After the agreement is signed, scan it and record the file on ${dogName}. PDF, JPG, and PNG files stay on ${animalNumber}.`;
}

export function filesLine(animalNumber: string): string {
  return `Certificates, pedigrees, DNA, health papers, transfers, and microchip records stay on ${animalNumber}.`;
}

export const noSignedContract = "No signed contract recorded yet.";
export const noFileUploaded = "No file uploaded yet.";
export const recordNotesLine = "Notes recorded without a file stay on this dog too.";
export const noNotes = "No notes yet.";

export function signedAgreementDescription(dogName: string): string {
  return `Signed agreement · ${dogName}`;
}

/** The stored file, shown in the page or saved under its name. */
export function storedFileUrl(fileId: string, download = false): string {
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" rather than two segments.
  const url = `/api/files/${encodeURIComponent(fileId)}`;
  // The query is added for a download; without it the link is the plain address used for showing
  // the file.
  return download ? `${url}?download=1` : url;
}

export const animalNotOnFile = "That animal is not on file.";
