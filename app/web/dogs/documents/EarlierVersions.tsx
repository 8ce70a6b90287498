/*
 * Lists the files that a filed document has replaced, folded under a heading, with a download link
 * for each. It draws nothing for a document without predecessors.
 */
import { replacementChain } from "../../frame";
import { type DogDocument, formatDateTime } from "../../model";
import { earlierFilesHeading, storedFileUrl } from "./documentTexts";

/**
 * documents has to hold the replaced rows too; a list cut down to current documents would lack
 * them.
 */
export type EarlierVersionsProps = { row: DogDocument; documents: readonly DogDocument[] };

/** The files this one replaced, newest first; each stays downloadable. */
export function EarlierVersions({ row, documents }: EarlierVersionsProps) {
  // Starts at the replaced id, so the row itself stays out of its own history.
  const earlier = row.replacesId ? replacementChain(documents, row.replacesId) : [];
  if (earlier.length === 0) return null;
  return (
    <details className="earlier-files">
      <summary>{earlierFilesHeading(earlier.length)}</summary>
      <ul>
        {earlier.map((version) => (
          <li key={version.id}>
            {version.fileName} · {formatDateTime(version.addedAt)} ·{" "}
            <a href={storedFileUrl(version.fileId, true)} download={version.fileName}>
              Download
            </a>
          </li>
        ))}
      </ul>
    </details>
  );
}
