/*
 * Lays out one page of the record of acquisition: a head with the page number, boxes for the
 * licensee and the business year, and a table with one row per animal. Page numbers, rows and the
 * inspector flag arrive as props, while facility details and the full breed names come from the
 * store's state. The caller decides how rows are divided; the sheet prints whatever rows it gets
 * and adds the inspector's block only when told to.
 */
import { CheckMark, useStore } from "../../../frame";
import { addressDisplayLines, formatDate, type KennelState, optionLabel } from "../../../model";
import type { Form7005Row } from "../../records/form7005Rows";
import { ColumnHeads } from "../ColumnHeads";
import { InspectorBlock } from "./InspectorBlock";

export const form7005SheetTexts = {
  agency: "United States Department of Agriculture · APHIS",
  title: "Record of Acquisition of Dogs and Cats on Hand",
  form: "APHIS Form 7005 · July 2009",
  recordFor: "1. Record for",
  license: "USDA license or registration number",
  noLicense: "Not recorded",
  licensee: "2. Name and address of licensee or holding facility",
  businessYear: "3. Business year",
  noTag: "Tag not recorded",
} as const;

/**
 * Used for both the printed page line and the sheet's aria-label, so the two always agree. The
 * page number is expected to count from 1.
 */
export function sheetPageText(page: number, pages: number): string {
  return `4. Page ${page} of ${pages}`;
}

/**
 * A box is ticked when its code equals the facility's recordFor, so at most one is ticked, and
 * none when the value is missing or not listed. The codes therefore have to match those the
 * licensee form saves.
 */
export const recordForBoxes: readonly { code: string; label: string }[] = [
  { code: "dealer", label: "Dealer" },
  { code: "kennel_owner", label: "Kennel Owner" },
  { code: "holding_facility", label: "Holding Facility" },
  { code: "other", label: "Other" },
  { code: "exhibitor", label: "Exhibitor" },
];

/**
 * Position ties a heading to its data: SheetRow writes eleven cells in this same order, so a
 * column added, dropped or moved here needs the same change there.
 */
export const form7005Columns = [
  "A. ID and USDA tag",
  "B. Dog",
  "C. Cat",
  "D. Birth date",
  "E. Weight",
  "F. Breed",
  "G. Description",
  "H. Acquired",
  "I. Acquired from",
  "J. Removed or sold",
  "K. Died or euthanized",
] as const;

/**
 * The first four members have the shape of a sheet plan, so a plan can be spread straight into the
 * component, as the page does.
 */
export type Form7005SheetProps = {
  page: number;
  pages: number;
  rows: readonly Form7005Row[];
  inspector: boolean;
  /** In the inspection packet each sheet starts a page of its own, after whatever block stands before it. */
  packet?: boolean;
};

function removedText(row: Form7005Row): string {
  // The date decides whether the cell is filled. A reason without a date prints nothing, and a
  // date without a reason prints alone, with no trailing dot.
  if (!row.removedOn) return "";
  const date = formatDate(row.removedOn);
  return row.removedReason ? `${date} · ${row.removedReason}` : date;
}

/**
 * Puts the manner before the date, the reverse of the removed column.
 */
function diedText(row: Form7005Row): string {
  if (!row.diedOn) return "";
  // Dropping empty parts before joining avoids a leading space when no manner is recorded.
  return [row.diedManner, formatDate(row.diedOn)].filter(Boolean).join(" ");
}

/**
 * Combines values already prepared on the row, such as the identification and the breed code, with
 * values read from the animal itself. The state serves only to look up the full breed name shown
 * on hover.
 */
function SheetRow({ state, row }: { state: KennelState; row: Form7005Row }) {
  const dog = row.animal;
  return (
    <tr>
      <td>
        <a href={`#/animals/${dog.id}`}>{row.identification}</a>
        <div className="muted">{dog.usdaTag?.trim() || form7005SheetTexts.noTag}</div>
      </td>
      <td>{dog.sex === "male" ? "M" : "F"}</td>
      <td>—</td>
      <td>{formatDate(dog.dateOfBirth)}</td>
      <td>{row.weightText ?? "—"}</td>
      <td title={optionLabel(state, "breeds", dog.breed)}>{row.breedCode}</td>
      <td>{row.description}</td>
      <td>{formatDate(dog.acquisition?.date)}</td>
      <td>
        {row.sourceParts.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </td>
      <td>{removedText(row)}</td>
      <td>{diedText(row)}</td>
    </tr>
  );
}

/** One landscape sheet of the record of acquisition. */
export function Form7005Sheet({ page, pages, rows, inspector, packet }: Form7005SheetProps) {
  const { state } = useStore();
  const facility = state.facility;
  // The business year printed is the calendar year in which the sheet is rendered, whatever dates
  // its rows hold. Date counts months from 0, so month 11 below is December.
  const year = new Date().getFullYear();
  // Trimming makes a number of nothing but spaces count as missing, so the box then reads "Not
  // recorded" instead of looking empty.
  const license = facility.usdaLicense?.trim();
  return (
    <article
      className={packet ? "form7005-sheet form-sheet packet-block" : "form7005-sheet form-sheet"}
      aria-label={sheetPageText(page, pages)}
    >
      <header className="form7005-head">
        <div>
          <p className="form7005-agency">{form7005SheetTexts.agency}</p>
          <h2>{form7005SheetTexts.title}</h2>
          <p className="muted">{form7005SheetTexts.form}</p>
        </div>
        <p className="form7005-page">{sheetPageText(page, pages)}</p>
      </header>
      <div className="form7005-boxes">
        <div className="form7005-box">
          <span className="form7005-label">{form7005SheetTexts.recordFor}</span>
          <div className="form7005-record-for">
            {recordForBoxes.map((box) => (
              <CheckMark key={box.code} on={facility.recordFor === box.code} label={box.label} />
            ))}
          </div>
        </div>
        <div className="form7005-box">
          <span className="form7005-label">{form7005SheetTexts.license}</span>
          <div>{license || form7005SheetTexts.noLicense}</div>
        </div>
        <div className="form7005-box">
          <span className="form7005-label">{form7005SheetTexts.licensee}</span>
          <div>{facility.name}</div>
          {addressDisplayLines(facility.address).map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
        <div className="form7005-box">
          <span className="form7005-label">{form7005SheetTexts.businessYear}</span>
          <div>From {formatDate(new Date(year, 0, 1))}</div>
          <div>To {formatDate(new Date(year, 11, 31))}</div>
        </div>
      </div>
      <table className="form7005-table">
        <ColumnHeads columns={form7005Columns} />
        <tbody>
          {rows.map((row) => (
            <SheetRow key={row.animal.id} state={state} row={row} />
          ))}
        </tbody>
      </table>
      {inspector ? <InspectorBlock /> : null}
    </article>
  );
}
