// The lines a filed document shows under its description.
import { type DogDocument, formatDate, formatDateTime, type KennelState, optionLabel } from "../../model";

export function documentFactsLine(state: KennelState, row: DogDocument): string {
  // The category label comes first, and each empty field is skipped together with its separator. A
  // row with just an expiration date reads as the label, then " · expires " and the date.
  let line = optionLabel(state, "document_categories", row.category);
  if (row.organization) line += ` · ${row.organization}`;
  if (row.issuedOn) line += ` · issued ${formatDate(row.issuedOn)}`;
  if (row.expiresOn) line += ` · expires ${formatDate(row.expiresOn)}`;
  return line;
}

export function documentFileLine(row: DogDocument): string {
  return `${row.fileName} · ${row.addedBy} · ${formatDateTime(row.addedAt)}`;
}
